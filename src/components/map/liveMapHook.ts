// A window of the web map for the browser tests and the bench, which cannot read the canvas.
// Only builds made with EXPO_PUBLIC_KF_HARNESS=1 carry it; elsewhere every call is a no-op.

const enabled = process.env.EXPO_PUBLIC_KF_HARNESS === '1';

type HookWindow = { __kfLiveMap?: Record<string, unknown> };

const target = (): Record<string, unknown> | undefined => {
  if (!enabled || typeof window === 'undefined') return undefined;
  const w = window as unknown as HookWindow;
  w.__kfLiveMap ??= { applies: [] as number[], fullyRendered: 0 };
  return w.__kfLiveMap;
};

/** Puts the map's read-outs on the hook. */
export const exposeLiveMap = (readouts: Record<string, unknown>) => {
  const hook = target();
  if (hook) Object.assign(hook, readouts);
};

/** The time from a message's receipt until the source took it, and the message itself. */
export const recordApply = (ms: number, groups: unknown) => {
  const hook = target();
  if (!hook) return;
  (hook.applies as number[]).push(ms);
  hook.lastGroups = groups;
};

export const recordFullyRendered = () => {
  const hook = target();
  if (hook) hook.fullyRendered = (hook.fullyRendered as number) + 1;
};

export const liveMapHookEnabled = enabled;
