// Every tab of the app shares one sign-in (the tokens sit in the origin's storage), so a log-out
// in one tab is told to the others. A channel never hears its own messages.
const channel =
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel('korvelfleet.session');

const LOGOUT = 'logout';

export const sessionBroadcast = {
  announceLogout: (): void => channel?.postMessage(LOGOUT),
  onLogout: (listener: () => void): (() => void) => {
    const receive = (event: MessageEvent) => {
      if (event.data === LOGOUT) listener();
    };
    channel?.addEventListener('message', receive);
    return () => channel?.removeEventListener('message', receive);
  },
};
