/*
 * Asks for a new temporary password for the renter in the route parameters and moves on to
 * RenterTemporaryPassword once that succeeds. The password itself does not travel with the
 * navigation: the next screen reads it from the store, and only the renter is passed along. After
 * a failure the screen stays where it is, so the user can press again.
 */
import { StyleSheet } from 'react-native';
import { succeeded, useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetRentersPassword } from '../../../store/user/actions';
import { useBackHeader } from '../../settings/shared/useBackHeader';
import { RenterToolPage } from '../shared/RenterToolPage';

/** This screen is the confirmation: one press asks the server for a new temporary password. */
export function RenterResetPassword({ navigation, route }: RootStackScreenProps<'RenterResetPassword'>) {
  useBackHeader();
  const { renter } = route.params;
  const dispatch = useAppDispatch();
  // The flag lives in the store and both disables the button and shows its spinner, so a second
  // press during the request does not send another one.
  const loading = useAppSelector((state) => state.user.resetRentersPasswordLoader);
  const { run } = useScreenRequest();

  // Left while it runs, the new password opens nowhere.
  const renew = () =>
    run(() => succeeded((ok) => dispatch(resetRentersPassword({ personId: renter.personId }, ok))), {
      then: (ok) => {
        if (ok) navigation.navigate('RenterTemporaryPassword', { renter });
      },
    });

  // `void` drops the promise of `renew`, since the outcome is handled in its `then` callback.
  return (
    <RenterToolPage testID="RenterResetPassword" title={strings.ProfileScreen.RenewPassword}>
      <RVText style={styles.warning}>{strings.ProfileScreen.RenterResetPasswordDescription}</RVText>
      <RVButton
        testID="RenterResetPasswordSubmit"
        text={strings.ProfileScreen.RenewPassword}
        loading={loading}
        disabled={loading}
        onPress={() => void renew()}
        style={styles.button}
        textStyle={styles.buttonLabel}
        spinnerProps={{ color: Colors.RVNewBlack }}
      />
    </RenterToolPage>
  );
}

const styles = StyleSheet.create({
  warning: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginTop: 20 },
  button: { width: '100%', marginTop: 30, backgroundColor: Colors.RVNewGreen },
  buttonLabel: { color: Colors.RVNewBlack },
});
