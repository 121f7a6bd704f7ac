import React, {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { fromMotion } from '../motion';
import { ScreenBoundary, sheetFallback, SheetFailure } from '../lazy';

// The sheets of the whole app are drawn in one layer above the screens, inside the bottom-sheet
// provider. That provider and the sheet library come with the motion chunk, so the layer takes
// the sheets' elements from wherever they are declared (as a portal does) and fetches the
// chunk when the first sheet is declared, not at start-up.

type Entry = readonly [key: string, node: ReactNode];

const declared = new Map<string, ReactNode>();
let entries: readonly Entry[] = [];
const listeners = new Set<() => void>();

const publish = () => {
  entries = Array.from(declared);
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const HostContext = createContext(false);

const SheetProvider = fromMotion('SheetProvider', sheetFallback);

const sheetFailure = (retry: () => void) => <SheetFailure retry={retry} />;

function SheetLayer() {
  const shown = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  if (shown.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SheetProvider>
        {shown.map(([key, node]) => (
          // Drawn here, outside the screen that declared it: a sheet that throws is held by a
          // boundary of its own, or it would take the whole app with it.
          <ScreenBoundary key={key} fallback={sheetFailure}>
            {node}
          </ScreenBoundary>
        ))}
      </SheetProvider>
    </View>
  );
}

/** Wraps the screens; the sheets declared inside them are drawn above, in the sheets' layer. */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <HostContext.Provider value>
      {children}
      <SheetLayer />
    </HostContext.Provider>
  );
}

/** Draws its children in the sheets' layer; outside a `SheetHost` (a component alone in a
 *  test) they are drawn where they stand. */
export function SheetPortal({ children }: { children: ReactNode }) {
  const hosted = useContext(HostContext);
  const key = useId();
  useLayoutEffect(() => {
    if (!hosted) return;
    declared.set(key, children);
    publish();
  });
  useLayoutEffect(
    () => () => {
      if (declared.delete(key)) publish();
    },
    [key],
  );
  return hosted ? null : <>{children}</>;
}
