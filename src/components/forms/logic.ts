import { t } from '../../locales/i18n';
import { dateProblem } from '../dates';
import { getPath, setPath } from './paths';
import type {
  FormBuilderInputItemType,
  FormErrorMap,
  FormSetState,
  FormState,
  FormValidationFailure,
} from './types';

const NUMBER_MESSAGE = 'Lütfen geçerli bir sayı girin.';
const NO_KEYS: ReadonlySet<string> = new Set();

const hasKey = (
  item: FormBuilderInputItemType,
): item is FormBuilderInputItemType & {
  stateKey: string;
} => typeof item.stateKey === 'string' && item.stateKey !== '';

/** Only null, undefined and "" (or blanks) count as no value; 0 and false are values. */
export const isNoValue = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

const isFailure = (outcome: unknown): outcome is FormValidationFailure =>
  typeof outcome === 'object' &&
  outcome !== null &&
  (outcome as { status?: unknown }).status === false;

/** Each description's default at its path, in list order; a later path overwrites an earlier. */
export const initialFormState = (inputList: readonly FormBuilderInputItemType[]): FormState => {
  let state: FormState = {};
  for (const item of inputList) {
    if (hasKey(item)) state = setPath(state, item.stateKey, item.defaultValue);
  }
  return state;
};

export const isVisible = (
  item: FormBuilderInputItemType,
  state: FormState,
  setState: FormSetState,
): boolean => (item.visible ? !!item.visible(state, setState) : true);

export const resolveProperties = (
  item: FormBuilderInputItemType,
  state: FormState,
  setState: FormSetState,
): Record<string, any> => {
  const properties =
    typeof item.properties === 'function'
      ? item.properties(state, setState, item)
      : item.properties;
  return properties ?? {};
};

/** A text names a state path to watch; any other value is watched itself. */
export const resolveForceUpdate = (item: FormBuilderInputItemType, state: FormState): unknown =>
  typeof item.forceUpdate === 'string' ? getPath(state, item.forceUpdate) : item.forceUpdate;

/**
 * The state after an input reported `result` (already through the field's `onChange`):
 * undefined is a veto; null over a field that never held a value leaves it absent, so a field
 * that was never filled stays out of the body, while a cleared one is sent as null.
 */
export const applyChange = (state: FormState, stateKey: string, result: unknown): FormState => {
  if (result === undefined) return state;
  const current = getPath(state, stateKey);
  if (Object.is(current, result)) return state;
  if (result === null && isNoValue(current)) return state;
  return setPath(state, stateKey, result);
};

type CollectedForm = {
  values: FormState;
  errors: FormErrorMap;
  /** The fields whose message the field itself shows (a date field says what is wrong with its
   *  date), so the form draws no second line for them. */
  saidByField: ReadonlySet<string>;
};

/**
 * Collects the visible fields through their modifiers and checks them, in list order.
 * Besides each field's own check, a modifier that turns a filled field into NaN (a text that is
 * no number) is refused instead of reaching the server as null, and so is a date the field holds
 * as typed but that must not be sent: outside its bounds, unreadable, or with a year of other
 * than four digits. A required picker in `asking` shows no choice (a stored record's form): its
 * check sees no value, so it asks for one.
 */
export const collectForm = (
  inputList: readonly FormBuilderInputItemType[],
  state: FormState,
  setState: FormSetState,
  asking: ReadonlySet<string> = NO_KEYS,
): CollectedForm => {
  let values: FormState = {};
  const notNumber = new Set<string>();

  for (const item of inputList) {
    if (!hasKey(item) || !isVisible(item, state, setState)) continue;
    const held = getPath(state, item.stateKey);
    let value = item.modifier ? item.modifier(held, state) : held;
    if (typeof value === 'number' && Number.isNaN(value)) {
      if (isNoValue(held)) value = null;
      else notNumber.add(item.stateKey);
    }
    values = setPath(values, item.stateKey, value);
  }

  const errors: FormErrorMap = {};
  const saidByField = new Set<string>();
  for (const item of inputList) {
    if (!hasKey(item) || !isVisible(item, values, setState)) continue;
    const key = item.stateKey;
    if (item.validation) {
      const checked = asking.has(key) ? null : getPath(values, key);
      const outcome = item.validation(checked, values);
      if (isFailure(outcome)) {
        errors[key] = outcome.msg;
        continue;
      }
    }
    if (notNumber.has(key)) errors[key] = NUMBER_MESSAGE;
    else if (item.type === 'DateInput') {
      const problem = dateProblem(getPath(state, key), resolveProperties(item, state, setState));
      if (problem) {
        errors[key] = t(problem);
        saidByField.add(key);
      }
    }
  }
  return { values, errors, saidByField };
};

/**
 * The messages shown under the fields: none before the first save attempt, then each field's
 * message as its value now stands (but those a field shows itself), so a corrected field loses its message at once and one
 * emptied again gets it back without waiting for the next save.
 */
export const shownErrors = (
  inputList: readonly FormBuilderInputItemType[],
  state: FormState,
  setState: FormSetState,
  attempted: boolean,
  asking: ReadonlySet<string> = NO_KEYS,
): FormErrorMap => {
  if (!attempted) return {};
  const { errors, saidByField } = collectForm(inputList, state, setState, asking);
  return Object.fromEntries(Object.entries(errors).filter(([key]) => !saidByField.has(key)));
};
