import { showAlert } from '../../../shared/alert';
import { strings } from '../../../shared/strings';

/** Asks before an account leaves the device; `onConfirm` runs only on "Uitloggen". */
export function askSignOut(onConfirm: () => void): void {
  showAlert(strings.ProfileScreen.AlertLogOutHeader, strings.ProfileScreen.AlertLogOutSubHeader, [
    { text: strings.Board.Cancel, style: 'destructive' },
    { text: strings.Ui.ProfileInfoCardLogoutButtonText, onPress: onConfirm },
  ]);
}
