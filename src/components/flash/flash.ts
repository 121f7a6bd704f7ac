import { showMessage } from 'react-native-flash-message';

const FLASH_MS = 2000;

/** The short message shown after a save, a delete or a failed load. */
export const flash = (message: string, type: 'success' | 'danger' | 'warning') =>
  showMessage({ message, type, animated: true, duration: FLASH_MS });
