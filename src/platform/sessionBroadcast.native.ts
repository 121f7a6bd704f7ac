// A phone runs one copy of the app: there is no other tab to tell or to hear.
const nothingToUndo = (): void => undefined;

export const sessionBroadcast = {
  announce: (): void => undefined,
  onChange: (_listener: () => void): (() => void) => nothingToUndo,
};
