import React, { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingSlim } from '../CustomList';
import { GradientButton } from '../GradientButton';
import { Item } from './Item';
import { applyChange, collectForm, initialFormState, shownErrors } from './logic';
import type { FormBuilderInputItemType, FormBuilderProps, FormSetState, FormState } from './types';

const NO_PARAMS = {};

/** React keys from the state paths; a repeated path (or none) falls back to the position. */
const fieldKeys = (inputList: readonly FormBuilderInputItemType[]) => {
  const seen = new Set<string>();
  return inputList.map((item, index) => {
    const key = item.stateKey;
    if (!key || seen.has(key)) return `${key ?? ''}#${index}`;
    seen.add(key);
    return key;
  });
};

const NONE: ReadonlySet<string> = new Set();

/** Turns a form description into a scrolling form with a sticky submit button; collects,
 *  converts and checks the visible values and hands them, over `extraParams`, to the service. */
export function FormBuilder({
  inputList,
  mode,
  stored = false,
  requestService,
  extraParams = NO_PARAMS,
  successEvent,
  errorEvent,
  onSubmit,
  validationError,
  buttonProps,
  flatListStyle,
  contentContainerStyle,
}: FormBuilderProps) {
  // Built once: a later change of the description does not reset what the user entered.
  const [state, setFormState] = useState<FormState>(() => initialFormState(inputList));
  // Messages follow the values once a save has been tried; before that the form stays quiet.
  const [attempted, setAttempted] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the disabled button has been drawn.
  const pending = useRef(false);
  const scroller = useRef<ScrollView>(null);
  // Where each field starts in the form, by its key, for bringing the first one in error into view.
  const tops = useRef(new Map<string, number>()).current;

  const setState = useCallback<FormSetState>(
    (next) => setFormState((current) => (typeof next === 'function' ? next(current) : next)),
    [],
  );

  const onReport = useCallback(
    (item: FormBuilderInputItemType, value: unknown) => {
      const result = item.onChange ? item.onChange(value, setState) : value;
      const key = item.stateKey;
      if (!key) return;
      setFormState((current) => applyChange(current, key, result));
    },
    [setState],
  );

  // The required pickers that show no choice, as each picker tells; on a stored record's form
  // such a picker asks for one, whatever value it holds.
  const [unchosen, setUnchosen] = useState<ReadonlySet<string>>(NONE);
  const onShown = useCallback((key: string, chosen: boolean) => {
    setUnchosen((current) => {
      if (current.has(key) !== chosen) return current;
      const next = new Set(current);
      if (chosen) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  const asking = stored ? unchosen : NONE;

  const errors = useMemo(
    () => shownErrors(inputList, state, setState, attempted, asking),
    [inputList, state, setState, attempted, asking],
  );

  const submit = () => {
    if (pending.current) return;
    const { values, errors: found } = collectForm(inputList, state, setState, asking);
    setAttempted(true);
    if (Object.keys(found).length > 0) {
      const keys = fieldKeys(inputList);
      const first = inputList.findIndex((item) => item.stateKey && item.stateKey in found);
      const top = first < 0 ? undefined : tops.get(keys[first]);
      // A little of what lies above stays in sight, so the field's label shows too.
      if (top !== undefined)
        scroller.current?.scrollTo({ y: Math.max(0, top - 10), animated: true });
      validationError?.(found, values);
      return;
    }
    const body = { ...extraParams, ...values };
    if (requestService) {
      pending.current = true;
      setBusy(true);
      let request: Promise<unknown>;
      try {
        request = Promise.resolve(requestService(body));
      } catch (failure) {
        request = Promise.reject(failure);
      }
      const settle = () => {
        pending.current = false;
        setBusy(false);
      };
      request.then(
        (reply) => {
          settle();
          successEvent?.(reply);
        },
        (failure: unknown) => {
          settle();
          errorEvent?.(failure);
        },
      );
    }
    onSubmit?.(body);
  };

  const keys = fieldKeys(inputList);
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroller}
          style={[styles.fill, flatListStyle]}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="form-builder-list"
        >
          <LoadingSlim loading={busy} />
          {inputList.map((item, index) => (
            <Item
              key={keys[index]}
              item={item}
              stored={stored}
              state={state}
              setState={setState}
              errors={errors}
              onReport={onReport}
              onShown={onShown}
              onPlace={(top) => tops.set(keys[index], top)}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <GradientButton
            text={mode === 'create' ? 'Oluştur' : 'Kaydet'}
            testID="form-submit"
            {...buttonProps}
            disabled={busy}
            onPress={submit}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15 },
  footer: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
});
