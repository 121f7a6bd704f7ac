import React, { useSyncExternalStore } from 'react';
import { Button, Portal, Text } from 'react-native-paper';

import { Dialog } from './layerDialogs';

// react-native-web's Alert does nothing, so alerts wait here and the confirmation host draws
// them one at a time, oldest first.
type Notice = { id: number; title: string; message: string; done: string };

let notices: readonly Notice[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly Notice[]) => {
  notices = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Tells the user something in an in-app dialog with one button, labelled `done` ("Tamam");
 *  returns at once. */
export const showAlert = (title: string, message = '', done = ''): void => {
  publish([...notices, { id: nextId++, title, message, done }]);
};

const close = (notice: Notice) => publish(notices.filter((n) => n !== notice));

/** The oldest open alert; tapping beside it closes it, as the button does. */
export const AlertDialog = () => {
  const current = useSyncExternalStore(
    subscribe,
    () => notices[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <Portal>
      <Dialog key={current.id} visible onDismiss={() => close(current)} testID="alert">
        <Dialog.Title testID="alert-title">{current.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" testID="alert-message">
            {current.message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="alert-ok" onPress={() => close(current)}>
            {current.done}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
};
