type Subscription = { unsubscribe: () => void };
type Stream<T> = { subscribe: (listener: (value: T) => void) => Subscription };

/** A publish/subscribe channel that keeps no value and replays nothing to late subscribers. */
export const createChannel = <T>() => {
  const listeners = new Set<(value: T) => void>();
  const stream: Stream<T> = {
    subscribe: (listener) => {
      // A wrapper per subscription, so the same function can subscribe twice independently.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return { unsubscribe: () => listeners.delete(entry) };
    },
  };
  return {
    next: (value: T) => {
      for (const listener of Array.from(listeners)) listener(value);
    },
    stream,
  };
};

const logout = createChannel<unknown>();
const refresh = createChannel<unknown>();
const signIn = createChannel<unknown>();

export const handleLogoutSubject = {
  nextLogout: (value: unknown) => logout.next(value),
  getLogout: () => logout.stream,
};

/** Another sign-in took the place of the shown one: the app loads that user's session. */
export const handleSignInSubject = {
  nextSignIn: (value: unknown) => signIn.next(value),
  getSignIn: () => signIn.stream,
};

export const handleRefreshSubject = {
  nextRefresh: (value: unknown) => refresh.next(value),
  getRefreshSubject: () => refresh.stream,
};
