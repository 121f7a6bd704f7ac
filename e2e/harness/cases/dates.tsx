/*
 * Mounts the date fields, the range picker and a form with a date limit, each with fixed input
 * values. In the first two cases every field has its own id, which links its change handler to a
 * text that prints the last reported value as JSON. The form case prints its submitted bodies
 * instead. A test can thus compare the exact value and type a field hands to its caller, not just
 * the text it displays.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  CUSTOM_DATE,
  CustomDateInput,
  CustomDatePicker,
  LAST_MONTH,
  NULL_DATE,
  THIS_MONTH,
} from '../../../src/components/dates';
import { CustomDateInput as KitDateInput } from '../../../src/components/FormComponents';
import { FormBuilder, type FormBuilderInputItemType } from '../../../src/components/forms';
import { LanguageSelector } from '../../../src/components/SharedComponents';

/** Shows what a field reported last, as JSON, under `${id}-report`. */
const useReport = () => {
  const [reports, setReports] = useState<Record<string, string>>({});
  // Called with an id while drawing, this returns the change handler for that field. The update
  // copies the previous record, so a report from one field keeps those of the others. A Date is
  // printed as UTC text: 09:30 on 5 March 2024 at +03:00 would show as "2024-03-05T06:30:00.000Z".
  const report = (id: string) => (value: unknown) =>
    setReports((previous) => ({ ...previous, [id]: JSON.stringify(value) }));
  // "none" means no report yet, which differs from a reported null, printed as "null". A reported
  // undefined also prints "none", because JSON.stringify returns undefined for it.
  const output = (id: string) => <Text testID={`${id}-report`}>{reports[id] ?? 'none'}</Text>;
  return { report, output };
};

const page = { padding: 16, gap: 8 };

/** Date fields: no pattern named, time mode, required, empty, bounded, and the first-generation
 *  one. */
export const DateInputCase = () => {
  // Dates built from numbers count months from 0 and use local time: (2024, 2, 5, 9, 30) is 5
  // March at 09:30, and (2024, 0, 10) is the start of 10 January.
  const { report, output } = useReport();
  return (
    <ScrollView contentContainerStyle={page}>
      <CustomDateInput
        testID="plain"
        title="Muayene Tarihi"
        value="2024-03-05"
        changedDate={report('plain')}
      />
      {output('plain')}
      <CustomDateInput
        testID="time"
        title="Saat"
        mode="time"
        dateFormat="HH:mm"
        value={new Date(2024, 2, 5, 9, 30)}
        changedDate={report('time')}
      />
      {output('time')}
      <CustomDateInput
        testID="required"
        title="Zorunlu"
        required
        dateFormat="YYYY-MM-DD"
        value="2024-03-05"
        changedDate={report('required')}
      />
      {output('required')}
      <CustomDateInput
        testID="empty"
        title="Boş Tarih"
        dateFormat="YYYY-MM-DD"
        changedDate={report('empty')}
      />
      {output('empty')}
      <CustomDateInput
        testID="bounded"
        title="10 Ocak ve sonrası"
        dateFormat="YYYY-MM-DD"
        minimumDate={new Date(2024, 0, 10)}
        changedDate={report('bounded')}
      />
      {output('bounded')}
      <KitDateInput
        testID="kit"
        title="Eski Tarih"
        dateFormat="YYYY-MM-DD"
        value="2024-03-05"
        changedDate={report('kit')}
      />
      {output('kit')}
    </ScrollView>
  );
};

/** The range picker of the report filters, beside the language selector. */
export const DatePickerCase = () => {
  const { report, output } = useReport();
  return (
    <ScrollView contentContainerStyle={page}>
      <View style={{ alignItems: 'flex-end' }}>
        <LanguageSelector testID="language" iconSize={25} />
      </View>
      <CustomDatePicker
        testID="range"
        dateTypes={[NULL_DATE, THIS_MONTH, LAST_MONTH, CUSTOM_DATE]}
        dateFormat="YYYY-MM-DD"
        onChange={report('range')}
      />
      {output('range')}
    </ScrollView>
  );
};

/**
 * The limit is stated only in the field's properties, so nothing in this list itself rejects an
 * earlier day on submit.
 */
const boundedForm: FormBuilderInputItemType[] = [
  {
    type: 'DateInput',
    stateKey: 'visit_date',
    properties: {
      title: '10 Ocak ve sonrası',
      dateFormat: 'YYYY-MM-DD',
      minimumDate: new Date(2024, 0, 10),
    },
  },
];

/** A form with a bounded date field and no check of its own; what it submits shows below. */
export const DateFormCase = () => {
  // Each submit is appended, so the text shows how many bodies were sent and in what order. It
  // reads "[]" until the first one.
  const [sent, setSent] = useState<unknown[]>([]);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="form-report">{JSON.stringify(sent)}</Text>
      <FormBuilder
        inputList={boundedForm}
        onSubmit={(body) => setSent((previous) => [...previous, body])}
      />
    </View>
  );
};
