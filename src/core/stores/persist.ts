import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, toJS } from 'mobx';
import { AppState } from 'react-native';

const PERSIST_DELAY_MS = 200;

type PersistOptions<T> = {
  key: string;
  /** The persisted fields, read inside the reaction so every nested change is seen. */
  snapshot: () => T;
  /** Assigns what was read back; called only when a stored text was found and parsed. */
  restore: (stored: Record<string, unknown>) => void | Promise<void>;
  /** Turns the snapshot into the stored JSON value (e.g. to strip secrets). */
  serialize?: (snapshot: T) => unknown;
};

/**
 * Restores a store from key-value storage, then writes it back 200 ms after the last change of a
 * burst. Nothing is written at creation or by the restore itself. A write still waiting when the
 * app goes to the background or the page is left is made at once, so a last change is not lost.
 */
export const persistStore = <T>({ key, snapshot, restore, serialize }: PersistOptions<T>) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposeReaction: (() => void) | undefined;

  const write = () => {
    timer = undefined;
    const value = serialize ? serialize(snapshot()) : snapshot();
    AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);
  };

  const flush = () => {
    if (!timer) return;
    clearTimeout(timer);
    write();
  };
  const appState = AppState.addEventListener?.('change', (state) => {
    if (state !== 'active') flush();
  });
  const page =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function'
      ? window
      : undefined;
  page?.addEventListener('pagehide', flush);

  const ready = (async () => {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text) {
        const parsed: unknown = JSON.parse(text);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          await restore(parsed as Record<string, unknown>);
        }
      }
    } catch {
      // An unreadable or broken stored text leaves the defaults in place.
    }
    disposeReaction = reaction(
      () => toJS(snapshot()),
      () => {
        if (timer) clearTimeout(timer);
        timer = setTimeout(write, PERSIST_DELAY_MS);
      },
    );
  })();

  return {
    ready,
    dispose: () => {
      if (timer) clearTimeout(timer);
      disposeReaction?.();
      appState?.remove();
      page?.removeEventListener('pagehide', flush);
    },
  };
};
