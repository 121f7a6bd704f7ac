// Every tab of the app shares one stored sign-in (the tokens sit in the origin's storage), so a
// tab that signs in or out tells the others, which then read the stored sign-in again. The
// storage event covers a browser without BroadcastChannel and a write the message overtook.
// Neither carries a token: each tab reads it from the storage itself.

const CHANGED = 'changed';
const TOKEN_KEY = 'accessToken';

// One channel object for telling and hearing: an object never hears its own messages, so the
// tab is not told of its own change.
let channel: BroadcastChannel | undefined;
const tabChannel = () => {
  if (!channel && typeof BroadcastChannel !== 'undefined') {
    channel = new BroadcastChannel('korvelfleet.session');
  }
  return channel;
};

export const sessionBroadcast = {
  announce: (): void => tabChannel()?.postMessage(CHANGED),
  /** Calls `listener` whenever another tab reports a change or the stored token changes. */
  onChange: (listener: () => void): (() => void) => {
    const receive = (event: MessageEvent) => {
      if (event.data === CHANGED) listener();
    };
    // A null key is a clear() of the whole storage.
    const stored = (event: StorageEvent) => {
      if (event.key === TOKEN_KEY || event.key === null) listener();
    };
    tabChannel()?.addEventListener('message', receive);
    window.addEventListener('storage', stored);
    return () => {
      tabChannel()?.removeEventListener('message', receive);
      window.removeEventListener('storage', stored);
    };
  },
};
