import { Alert } from 'react-native';

import {
  withConfirmationDefaults,
  type DeleteConfirmationOptions,
} from './deleteConfirmation.types';

export type { DeleteConfirmationOptions } from './deleteConfirmation.types';

/** Asks with the system's two-button alert, the confirm button first; returns at once. */
export const deleteConfirmation = (options?: DeleteConfirmationOptions): void => {
  const { title, description, confirmText, cancelText, confirmCallback, cancelCallback } =
    withConfirmationDefaults(options);
  Alert.alert(
    title,
    description,
    [
      { text: confirmText, onPress: () => void confirmCallback() },
      { text: cancelText, onPress: () => void cancelCallback() },
    ],
    // Where the platform lets the alert be dismissed, that counts as the cancel button.
    { onDismiss: () => void cancelCallback() },
  );
};
