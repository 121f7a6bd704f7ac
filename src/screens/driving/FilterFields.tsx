/*
 * Shared inputs of the score filters: a shift picker and a pair of date inputs. They hold no
 * state: the caller passes the current values in and gets each change back through onChange.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomDateInput, CustomPicker } from '../../components/SharedComponents';
import { chosenRecord, DAY_FORMAT } from './filterInputs';
import { SHIFT_CHOICES } from './ShiftOptions';

/** The shift picker of the score filters: always one shift chosen. */
export function ShiftPicker({
  value,
  onChange,
}: {
  value: unknown;
  onChange: (value: unknown) => void;
}) {
  return (
    <CustomPicker
      data={SHIFT_CHOICES}
      value={value}
      required
      onChange={(choice) => {
        const record = chosenRecord(choice);
        // A choice that gives no record is dropped, so the caller's shift stays as it was.
        if (record) onChange(record.value);
      }}
      testID="score-filter-shift"
    />
  );
}

type DateField = 'start_date' | 'end_date';

/** The two clearable dates of the score filters. */
export function PeriodInputs({
  start,
  end,
  onChange,
}: {
  start: string | null;
  end: string | null;
  /**
   * Called with the field name during render, and the function it returns becomes the input's
   * handler, so the outer call must not set state itself.
   */
  onChange: (field: DateField) => (date: string | null) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <CustomDateInput
        title={t('DATE_PICKER.START_DATE')}
        value={start}
        dateFormat={DAY_FORMAT}
        changedDate={onChange('start_date')}
        testID="score-filter-start"
      />
      <CustomDateInput
        title={t('DATE_PICKER.END_DATE')}
        value={end}
        dateFormat={DAY_FORMAT}
        changedDate={onChange('end_date')}
        testID="score-filter-end"
      />
    </>
  );
}
