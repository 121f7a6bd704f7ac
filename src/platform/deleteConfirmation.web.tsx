import React, { useSyncExternalStore } from 'react';
import { Button, Portal, Text } from 'react-native-paper';

import { Dialog } from './layerDialogs';

import {
  withConfirmationDefaults,
  type DeleteConfirmationOptions,
} from './deleteConfirmation.types';

export type { DeleteConfirmationOptions } from './deleteConfirmation.types';

// The browser has no two-button system alert with custom labels, so the questions wait here
// and the confirmation host mounted at the root draws them one at a time, oldest first.
type Question = Required<DeleteConfirmationOptions> & { id: number };

let questions: readonly Question[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly Question[]) => {
  questions = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Asks in an in-app dialog, the confirm button first; returns at once. */
export const deleteConfirmation = (options?: DeleteConfirmationOptions): void => {
  publish([...questions, { ...withConfirmationDefaults(options), id: nextId++ }]);
};

/** Answers a question once: it leaves the queue before its callback runs. */
const answer = (question: Question, confirmed: boolean) => {
  if (!questions.includes(question)) return;
  publish(questions.filter((q) => q !== question));
  if (confirmed) question.confirmCallback();
  else question.cancelCallback();
};

/** The oldest open question as a dialog; tapping outside it counts as the cancel button. */
export const ConfirmationDialog = () => {
  const current = useSyncExternalStore(
    subscribe,
    () => questions[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <Portal>
      <Dialog
        key={current.id}
        visible
        onDismiss={() => answer(current, false)}
        testID="delete-confirmation"
      >
        <Dialog.Title testID="delete-confirmation-title">{current.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" testID="delete-confirmation-description">
            {current.description}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="delete-confirmation-confirm" onPress={() => answer(current, true)}>
            {current.confirmText}
          </Button>
          <Button testID="delete-confirmation-cancel" onPress={() => answer(current, false)}>
            {current.cancelText}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
};
