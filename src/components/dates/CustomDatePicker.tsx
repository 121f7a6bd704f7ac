import React, { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { safeDate } from '../../core/utils/safeDate';
import { CustomPicker, type PickerChoice } from '../CustomPicker';
import { CustomDateInput } from './CustomDateInput';
import { anyDateProblem } from './dateValues';
import { DEFAULT_DATE_TYPES, presetRange, type DatePreset } from './presets';
import type { CustomDatePickerProps } from './types';

// The date library's own full text, for owners that name no pattern.
const LIBRARY_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

/** The range as held: texts of either pattern, null, or "" before anything is known. */
type HeldRange = { start_date: unknown; end_date: unknown };

type PickerState = { range: HeldRange; custom: boolean; reread: number };

const isPreset = (choice: PickerChoice<DatePreset>): choice is DatePreset =>
  !Array.isArray(choice) && typeof (choice as Partial<DatePreset>).key === 'string';

/** The state after choosing a preset: its bounds now, or the custom inputs over the same range. */
const choose = (state: PickerState, chosen: DatePreset | undefined): PickerState => {
  if (!chosen) return state;
  const range = presetRange(chosen);
  if (!range) return { ...state, custom: true, reread: state.reread + 1 };
  return { range, custom: false, reread: state.reread + 1 };
};

const startState = (
  first: DatePreset | undefined,
  defaultValue: CustomDatePickerProps['defaultValue'],
): PickerState => {
  const state: PickerState = defaultValue
    ? {
        range: { start_date: defaultValue.start_date ?? '', end_date: defaultValue.end_date ?? '' },
        custom: true,
        reread: 1,
      }
    : { range: { start_date: '', end_date: '' }, custom: false, reread: 0 };
  // The first preset is chosen at once, as if the user had picked it.
  return choose(state, first);
};

/** A range chooser: named presets, and two date inputs for a range of the user's own. */
export function CustomDatePicker({
  dateTypes = DEFAULT_DATE_TYPES,
  onChange,
  dateFormat,
  labelDateFormat,
  mode = 'date',
  dateInputProps,
  pickerProps,
  defaultValue,
  containerStyle,
  testID,
}: CustomDatePickerProps) {
  // Redraws on a change of language; the presets hold their new labels by then.
  useTranslation();
  const [state, setState] = useState(() => startState(dateTypes[0], defaultValue));
  const [firstKey] = useState(() => dateTypes[0]?.key);
  const { range, custom, reread } = state;

  const report = useEffectEvent((held: HeldRange) => {
    if (held.start_date === '' && held.end_date === '') return;
    // A bound its input warns of is not reported, rewritten or dropped: the owner keeps the last
    // good range, and the sheet around refuses to filter until the input is mended.
    if (anyDateProblem([held.start_date, held.end_date], { mode })) return;
    const pattern = dateFormat ?? LIBRARY_FORMAT;
    onChange?.({
      start_date: safeDate(held.start_date, pattern, null),
      end_date: safeDate(held.end_date, pattern, null),
    });
  });
  useEffect(() => {
    report(range);
  }, [range]);

  const onPreset = (choice: PickerChoice<DatePreset>) => {
    if (isPreset(choice)) setState((previous) => choose(previous, choice));
  };

  const setBound = (bound: keyof HeldRange) => (text: string | null) =>
    setState((previous) =>
      previous.range[bound] === text
        ? previous
        : { ...previous, range: { ...previous.range, [bound]: text } },
    );

  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const inputProps = { mode, dateFormat, labelDateFormat, update: reread };

  return (
    <View style={containerStyle} testID={testID}>
      <CustomPicker<DatePreset>
        data={dateTypes}
        value={firstKey}
        valueKey="key"
        labelKey="label"
        single
        required
        onChange={onPreset}
        testID={id('preset')}
        {...pickerProps}
      />
      {custom ? (
        <>
          <CustomDateInput
            {...inputProps}
            title="Başlangıç Tarihi"
            value={range.start_date}
            changedDate={setBound('start_date')}
            testID={id('start')}
            {...dateInputProps}
          />
          <CustomDateInput
            {...inputProps}
            title="Bitiş Tarihi"
            value={range.end_date}
            changedDate={setBound('end_date')}
            testID={id('end')}
            {...dateInputProps}
          />
        </>
      ) : null}
    </View>
  );
}
