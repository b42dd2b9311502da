import { Alert } from 'react-native';

export type ConfirmOptions = { title: string; message: string; confirmText: string; cancelText?: string; destructive?: boolean };

/** Asks the user to confirm in the platform's alert; true only when the confirming button is pressed. */
export function confirm({ title, message, confirmText, cancelText = 'Cancel', destructive = false }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      // Android closes the alert on a tap outside it: that is a "no".
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
