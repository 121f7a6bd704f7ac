// Phones move no keyboard focus: the screen reader follows what is shown, and a closed drawer
// is hidden from it by the drawer itself (see the web version).

export const setInert = (_node: unknown, _inert: boolean): void => undefined;

export const focusFirstControl = (_node: unknown): boolean => false;

export const focusNode = (_node: unknown): boolean => false;

export const focusLostFrom = (_node: unknown): boolean => false;

/** The key handler that lets Space act on a toggle; phones have no Space key to a toggle. */
export const spaceActs = (_act: (() => void) | undefined) => ({});
