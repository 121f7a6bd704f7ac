/**
 * Both sides are optional; the flag components default to 35 by 24.
 */
export type FlagProps = { width?: number; height?: number };
