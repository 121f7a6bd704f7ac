import { Alert } from 'react-native';

/** Tells the user something through the system's one-button alert; returns at once. */
export const showAlert = (title: string, message?: string): void => {
  Alert.alert(title, message);
};
