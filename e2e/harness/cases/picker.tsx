/*
 * Draws the shared pickers in fixed situations and prints what they report, so a test can read a
 * choice as text. Most cases build their pickers from slices of the provinces data and connect
 * onChange to useReport, which keeps the last report per picker id. Timers stand in for slow
 * sources: some options arrive only after the first draw, and refreshes take a while before they
 * succeed or fail. The last case pairs a translated text with the language selector, so a change
 * of language is visible beside it.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { CustomPicker, LanguageSelector } from '../../../src/components/SharedComponents';
import { provinces, type Province } from '../../../src/data';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Shows what a picker reported last, as JSON, under `${id}-report`. */
const useReport = () => {
  const [reports, setReports] = useState<Record<string, string>>({});
  // Curried, so report('province') yields the handler for that one picker. The updater form keeps
  // the other ids when several pickers report before the next render.
  const report = (id: string) => (choice: unknown) =>
    setReports((previous) => ({ ...previous, [id]: JSON.stringify(choice) }));
  // 'none' means no report so far. A reported 0 or null shows as "0" or "null", so a falsy choice
  // can be told from silence; a reported undefined has no JSON text and also shows as 'none'.
  const output = (id: string) => <Text testID={`${id}-report`}>{reports[id] ?? 'none'}</Text>;
  return { report, output };
};

const page = { padding: 16 };

/**
 * Holds the key 0 on purpose, and not in first place: a picker that tested its value for
 * truthiness would treat 0 as no choice, and one that fell back to the first option would show
 * 'Personel'.
 */
const kinds = [
  { id: 1, name: 'Personel' },
  { id: 0, name: 'Araç' },
];

/** Single choice over the provinces, required and with search; an optional one; a required one
 *  holding the key 0; and a required one whose options arrive after it is drawn. */
export const PickerSingleCase = () => {
  const { report, output } = useReport();
  const [late, setLate] = useState<Province[]>([]);
  useEffect(() => {
    // Three provinces (indexes 33 to 35) replace the empty list after half a second. The picker
    // gets no value, so any report under 'late' comes from the picker itself or from a press.
    const timer = setTimeout(() => setLate(provinces.slice(33, 36)), 500);
    // Stops the timer from setting state on a case that has already been left.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={page}>
      <CustomPicker<Province>
        testID="province"
        label="İl"
        data={provinces}
        valueKey="plate"
        labelKey="name"
        showSearchInput
        onChange={report('province')}
      />
      {output('province')}
      <CustomPicker<Province>
        testID="optional"
        label="İsteğe bağlı"
        data={provinces.slice(0, 5)}
        valueKey="plate"
        labelKey="name"
        required={false}
        onChange={report('optional')}
      />
      {output('optional')}
      <CustomPicker
        testID="zero"
        label="Tür"
        data={kinds}
        value={0}
        valueKey="id"
        labelKey="name"
        onChange={report('zero')}
      />
      {output('zero')}
      <CustomPicker<Province>
        testID="late"
        label="Geç gelen"
        data={late}
        valueKey="plate"
        labelKey="name"
        onChange={report('late')}
      />
      {output('late')}
    </View>
  );
};

/** Multiple choice with the select-all row. */
export const PickerMultipleCase = () => {
  const { report, output } = useReport();
  return (
    <View style={page}>
      <CustomPicker<Province>
        testID="many"
        label="İller"
        data={provinces.slice(0, 4)}
        valueKey="plate"
        labelKey="name"
        single={false}
        showSearchInput
        onChange={report('many')}
      />
      {output('many')}
    </View>
  );
};

/**
 * The outer call fixes the outcome and the inner function is what onRefresh receives. Both
 * variants wait the same 1.5 seconds, so the busy state can be observed before either result.
 */
const slowProvinces = (fail: boolean) => async () => {
  await wait(1500);
  // Thrown after the wait, so the picker sees a late rejection rather than an immediate one.
  if (fail) throw new Error('refresh failed');
  return [{ name: 'Düzce', plate: 81 }];
};

/** Two slow refreshes: one brings a new list, one fails. */
export const PickerRefreshCase = () => (
  <View style={page}>
    {[false, true].map((fail) => (
      <CustomPicker<Province>
        key={String(fail)}
        testID={fail ? 'refresh-fails' : 'refresh-works'}
        label={fail ? 'Başarısız yenileme' : 'Yenileme'}
        data={provinces.slice(0, 3)}
        valueKey="plate"
        labelKey="name"
        onRefresh={slowProvinces(fail)}
      />
    ))}
  </View>
);

/**
 * The fields are named value and label because the pickers using these lists pass no valueKey or
 * labelKey. The label 'lpg-x' differs from its value, which shows which of the two is drawn.
 */
const fuels = [
  { value: 'diesel', label: 'diesel' },
  { value: 'lpg', label: 'lpg-x' },
];

const owners = [
  { value: 0, label: 'Araç' },
  { value: 1, label: 'Personel' },
];

/** Values: a dictionary label, 0 as a key, and a value whose options arrive late. */
export const PickerValuesCase = () => {
  const { report, output } = useReport();
  const [late, setLate] = useState<Province[]>([]);
  useEffect(() => {
    // Until this fires, the late picker holds { plate: 34 } with no options. That value carries no
    // name, so the label can only come from the list; the late-count text tells a test when the
    // options are there.
    const timer = setTimeout(() => setLate(provinces), 800);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView contentContainerStyle={page}>
      <CustomPicker testID="fuel" label="Yakıt" data={fuels} value="diesel" />
      <CustomPicker
        testID="owner"
        label="Sahip"
        data={owners}
        value={0}
        onChange={report('owner')}
      />
      {output('owner')}
      <CustomPicker<Province>
        testID="late"
        label="Geç gelen"
        data={late}
        value={{ plate: 34 }}
        valueKey="plate"
        labelKey="name"
        onChange={report('late')}
      />
      {output('late')}
      <Text testID="late-count">{late.length}</Text>
    </ScrollView>
  );
};

/** A translated text beside the language selector. */
export const PickerLanguageCase = () => {
  const { t } = useTranslation();
  return (
    <View style={[page, { flexDirection: 'row', justifyContent: 'space-between' }]}>
      <Text testID="translated">{t('COMMON.NO_CHOICE')}</Text>
      <LanguageSelector testID="language" iconSize={25} />
    </View>
  );
};
