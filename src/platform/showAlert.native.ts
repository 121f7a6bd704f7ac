import { Alert } from 'react-native';

/** Tells the user something through the system's one-button alert, which labels its button
 *  itself (`done` is for the web's dialog); returns at once. */
export const showAlert = (title: string, message?: string, _done?: string): void => {
  Alert.alert(title, message);
};
