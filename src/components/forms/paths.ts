import type { FormState } from './types';

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const split = (path: string) => path.split('.');

/** The value at a dotted path, or undefined when some record on the way is missing. */
export const getPath = (state: unknown, path: string): any => {
  let current: unknown = state;
  for (const name of split(path)) {
    if (!isRecord(current)) return undefined;
    current = current[name];
  }
  return current;
};

/** A copy of the state with the value at a dotted path; the records on the way are copied, or
 *  created when missing. */
export const setPath = (state: FormState, path: string, value: unknown): FormState => {
  const [name, ...rest] = split(path);
  if (rest.length === 0) return { ...state, [name]: value };
  const inner = isRecord(state[name]) ? state[name] : {};
  return { ...state, [name]: setPath(inner, rest.join('.'), value) };
};
