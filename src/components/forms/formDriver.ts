// A form description driven without drawing it, for the tests of a form's rules: the state the
// form builder would hold, the user's choices through each item's own change rule, the
// properties and visibility of the items, the body the save button would collect and the
// messages the form would show under its fields.
import { applyChange, collectForm, initialFormState, isVisible, shownErrors } from './logic';
import type { FormBuilderInputItemType, FormSetState, FormState } from './types';

export const formDriver = (items: FormBuilderInputItemType[]) => {
  let state: FormState = initialFormState(items);
  let attempted = false;
  const setState: FormSetState = (next) => {
    state = typeof next === 'function' ? next(state) : next;
  };
  const item = (key: string) => {
    const found = items.find((entry) => entry.stateKey === key);
    if (!found) throw new Error(`no item ${key}`);
    return found;
  };
  return {
    items,
    item,
    get state() {
      return state;
    },
    /** A value reported by the item's input, through the item's change rule. */
    choose(key: string, value: unknown) {
      const { onChange } = item(key);
      const result = onChange ? onChange(value, setState) : value;
      state = applyChange(state, key, result);
    },
    /** The properties the item's input gets as the form now stands. */
    properties: (key: string) => {
      const { properties } = item(key);
      return (
        typeof properties === 'function' ? properties(state, setState, item(key)) : properties
      ) as Record<string, any>;
    },
    /** The state keys of the items shown now, in order. */
    shown: () =>
      items
        .filter((entry) => entry.stateKey && isVisible(entry, state, setState))
        .map((entry) => entry.stateKey),
    save: () => {
      attempted = true;
      return collectForm(items, state, setState);
    },
    /** The messages shown under the fields now: none before the first save. */
    get errors() {
      return shownErrors(items, state, setState, attempted);
    },
  };
};

export type FormDriver = ReturnType<typeof formDriver>;
