import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { outgoingNumberText, type NumberLanguage } from '../../core/utils/typedNumber';
import { shownLanguage } from '../../locales/i18n';
import { CustomPicker } from '../CustomPicker';
import type { PickerOption } from '../CustomPicker';
import { CustomDateInput } from '../dates';
import { FieldError } from '../forms/FieldError';
import { Input } from '../Input';
import { DismissKeyboard } from '../keyboard/DismissKeyboard';
import { PhoneInput } from '../PhoneInput';
import { marginVertical } from '../theme';
import { isNumber } from '../validators';
import { AnimatedFilterModal, type AnimatedFilterModalHandle } from './AnimatedFilterModal';
import type { QueryFields } from './query';

/** One field of a filter sheet: its kind, dictionary label and the query field it sets. */
export type FilterField =
  /** A typed text, sent as typed. */
  | { kind: 'text'; field: string; label: string }
  /** A bound typed in the number format of the language in use; what reads as no number stops
   *  the filter with the number message. Sent as a typed number goes out (Turkish digits). */
  | { kind: 'number'; field: string; label: string }
  /** A phone number, sent as the masked text "(999) 999-9999". */
  | { kind: 'phone'; field: string; label: string }
  /** A day, sent as "YYYY-MM-DD". */
  | { kind: 'date'; field: string; label: string }
  /** An optional choice, sent as one field of the chosen option (`sendKey`, else `valueKey`). */
  | {
      kind: 'picker';
      field: string;
      label: string;
      data: readonly PickerOption[];
      /** "id" and "name" unless given. */
      valueKey?: string;
      labelKey?: string;
      sendKey?: string;
      search?: boolean;
      /** A choice that is always made and cannot be cleared: this one at the start and again
       *  after a reset. */
      always?: PickerOption;
      /** Several choices, sent as their values joined by ",". */
      multiple?: boolean;
      /** The refresh button's load: the options it gives are offered. */
      onRefresh?: () => Promise<readonly PickerOption[]>;
    };

type Held = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const pickerValue = (field: Extract<FilterField, { kind: 'picker' }>, choice: unknown): unknown => {
  const key = field.sendKey ?? field.valueKey ?? 'id';
  if (field.multiple) {
    const list = Array.isArray(choice) ? choice.filter(isRecord) : [];
    return list.length === 0 ? undefined : list.map((option) => option[key]).join(',');
  }
  // A cleared picker reports an empty record: no choice.
  return isRecord(choice) ? choice[key] : undefined;
};

const heldText = (held: Held, field: string) => {
  const value = held[field];
  return typeof value === 'string' ? value : '';
};

/**
 * The record the sheet sends: texts, phones and dates as held (null when never entered), a
 * number bound as a typed number goes out in `language`, each picker as the chosen option's
 * field (absent when nothing is chosen).
 */
export const filterFieldValues = (
  fields: readonly FilterField[],
  held: Held,
  language: NumberLanguage = 'tr',
): QueryFields => {
  const values: QueryFields = {};
  for (const field of fields) {
    if (field.kind === 'picker') {
      const value = pickerValue(field, held[field.field]);
      if (value !== undefined) values[field.field] = value;
    } else if (field.kind === 'number') {
      const text = heldText(held, field.field);
      values[field.field] = text.trim() === '' ? null : outgoingNumberText(text, language);
    } else {
      values[field.field] = held[field.field] ?? null;
    }
  }
  return values;
};

/** The message of each number bound that reads as no number in `language`; none when all read. */
export const numberBoundErrors = (
  fields: readonly FilterField[],
  held: Held,
  language: NumberLanguage,
): Record<string, string> => {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    if (field.kind !== 'number') continue;
    const outcome = isNumber(heldText(held, field.field), undefined, language);
    if (outcome !== true) errors[field.field] = outcome.msg;
  }
  return errors;
};

/** What a sheet holds before any entry, and again after its reset: the pickers' initial
 *  choices. */
export const initialHeld = (fields: readonly FilterField[]): Held =>
  Object.fromEntries(
    fields.flatMap((field) =>
      field.kind === 'picker' && field.always ? [[field.field, field.always]] : [],
    ),
  );

/** Layout every filter sheet shares. */
export const FilterSheetStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  feedback: { flex: 1, gap: 10 },
  switchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical,
  },
  switchText: { fontSize: 15, color: '#333' },
});

export type FieldFilterSheetProps = {
  filterModalRef: RefObject<AnimatedFilterModalHandle | null>;
  onFilter: (values?: QueryFields) => void;
  /** The fields in order; a function is read at each drawing, so store lists are followed. */
  fields: readonly FilterField[] | (() => readonly FilterField[]);
  /** Store loads when the sheet is made. */
  onOpen?: () => void;
  /** Leave out the reset button (the filter button only). */
  noReset?: boolean;
  /** The sheet's test id; each field's is this, "-" and its query field. */
  testID?: string;
};

/** A list's filter sheet from its field table. Values stay while the list lives; the reset
 *  button empties them all (shown and held; a picker that is always chosen goes back to its first choice)
 *  and applies the empty filter. */
export const FieldFilterSheet = observer(function FieldFilterSheet({
  filterModalRef,
  onFilter,
  fields: given,
  onOpen,
  noReset = false,
  testID = 'list-filter',
}: FieldFilterSheetProps) {
  const { t, i18n } = useTranslation();
  const language = shownLanguage(i18n.language);
  const fields = typeof given === 'function' ? given() : given;
  const [held, setHeld] = useState<Held>(() => initialHeld(fields));
  // The messages of the bounds that stopped the last Filter; a field's goes as it is typed in.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Makes the fields shown match their emptied values after a reset.
  const [resets, setResets] = useState(0);

  useEffect(() => {
    onOpen?.();
    // Once, when the sheet is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hold = (field: string) => (value: unknown) => {
    setHeld((current) => ({ ...current, [field]: value }));
    setErrors(({ [field]: _mended, ...rest }) => rest);
  };

  const reset = () => {
    setHeld(initialHeld(fields));
    setErrors({});
    setResets((n) => n + 1);
    onFilter({});
  };

  const control = (spec: FilterField) => {
    const id = `${testID}-${spec.field}`;
    switch (spec.kind) {
      case 'text':
        return (
          <Input
            key={spec.field}
            label={t(spec.label)}
            value={(held[spec.field] as string | undefined) ?? ''}
            onChangeText={hold(spec.field)}
            testID={id}
          />
        );
      case 'number':
        return (
          <View key={spec.field}>
            <Input
              label={t(spec.label)}
              value={heldText(held, spec.field)}
              onChangeText={hold(spec.field)}
              keyboardType="decimal-pad"
              testID={id}
            />
            {errors[spec.field] ? (
              <FieldError text={errors[spec.field]} testID={`${id}-error`} />
            ) : null}
          </View>
        );
      case 'phone':
        return (
          <PhoneInput
            key={spec.field}
            label={t(spec.label)}
            value={(held[spec.field] as string | undefined) ?? ''}
            onChangeText={hold(spec.field)}
            testID={id}
          />
        );
      case 'date':
        return (
          <CustomDateInput
            key={spec.field}
            title={t(spec.label)}
            mode="date"
            value={held[spec.field] ?? null}
            dateFormat="YYYY-MM-DD"
            update={resets}
            changedDate={hold(spec.field)}
            testID={id}
          />
        );
      default:
        return (
          <CustomPicker
            key={spec.field}
            label={t(spec.label)}
            data={spec.data}
            // The sheet's content is drawn afresh at each opening: the held choice shows again.
            value={held[spec.field] ?? null}
            labelKey={spec.labelKey ?? 'name'}
            valueKey={spec.valueKey ?? 'id'}
            single={!spec.multiple}
            required={spec.always !== undefined}
            showSearchInput={spec.search ?? false}
            onRefresh={spec.onRefresh}
            extraData={resets}
            onChange={hold(spec.field)}
            testID={id}
          />
        );
    }
  };

  return (
    <AnimatedFilterModal
      ref={filterModalRef}
      canFilter={() => {
        const refused = numberBoundErrors(fields, held, language);
        setErrors(refused);
        return Object.keys(refused).length === 0;
      }}
      onFilter={() => {
        const values = filterFieldValues(fields, held, language);
        onFilter(values);
      }}
      onReset={noReset ? undefined : reset}
      testID={testID}
    >
      <View style={FilterSheetStyles.container}>
        <DismissKeyboard style={FilterSheetStyles.feedback}>{fields.map(control)}</DismissKeyboard>
      </View>
    </AnimatedFilterModal>
  );
});
