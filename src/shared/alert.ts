// The app's one alert and confirmation layer; import it instead of react-native's Alert (lint enforces
// that). The web twin, alert.web.ts, uses the browser's dialogs because react-native-web's Alert does
// nothing.
//
//   showAlert(title, message?, buttons?)  one alert; without buttons it has a single "OK" button.
//     buttons: { text, style?: 'default' | 'cancel' | 'destructive', onPress? }[]
//   confirm({ title, message?, confirmText, cancelText, destructive? }): Promise<boolean>
//     a two-button question; true for the confirm button, false for cancel or dismissal.
//
// Tests run this native version; spy on it with `jest.spyOn(alert, 'showAlert')` after
// `import * as alert from '.../shared/alert'`, or on react-native's `Alert.alert`.
import { Alert } from 'react-native';
import type { AlertButton, ConfirmOptions } from './alertTypes';

export type { AlertButton, ConfirmOptions } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

export function confirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      options.title,
      options.message,
      [
        { text: options.cancelText, style: 'cancel', onPress: () => resolve(false) },
        {
          text: options.confirmText,
          style: options.destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      // Android: a tap beside the dialog closes it.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
