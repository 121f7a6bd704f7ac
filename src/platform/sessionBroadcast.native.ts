// A phone runs one copy of the app: there is no other tab to tell.
const nothingToUndo = (): void => undefined;

export const sessionBroadcast = {
  announceLogout: (): void => undefined,
  onLogout: (_listener: () => void): (() => void) => nothingToUndo,
};
