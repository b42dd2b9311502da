import { Alert } from 'react-native';

import { TURN_OFF_MESSAGE, TURN_OFF_TITLE } from './confirmTurnOff.shared';

export { TURN_OFF_MESSAGE, TURN_OFF_TITLE };

/** Asks before two-factor log-in is turned off; true when the user confirms. */
export function confirmTurnOff(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      TURN_OFF_TITLE,
      TURN_OFF_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Turn off', style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
