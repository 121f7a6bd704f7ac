/*
 * Small screens that each mount one input control, or the loading view, for a browser test to
 * operate. The input cases hold the state a real caller would hold and print what the control
 * reported as text under "last-report", so a test can read the callback's result from the page.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckBox } from '../../../src/components/CheckBox';
import { CustomSwitch } from '../../../src/components/CustomSwitch';
import { LoadingAnimated } from '../../../src/components/LoadingAnimated';
import { PhoneInput } from '../../../src/components/PhoneInput';

/** A phone field whose caller keeps the masked text; the last report shows below it. */
export const PhoneInputCase = () => {
  const [phone, setPhone] = useState('');
  return (
    <View style={{ padding: 20 }}>
      <PhoneInput label="Telefon" value={phone} onChangeText={setPhone} testID="phone" />
      <Text testID="last-report">{phone}</Text>
    </View>
  );
};

/** A switch that takes its reports back, and a disabled one next to it. */
export const SwitchCase = () => {
  const [on, setOn] = useState(false);
  // Counts reports from both switches on different scales. Two presses of the live switch give
  // "false 2", while a single report from the disabled one would add 1000 and stand out.
  const [reports, setReports] = useState(0);
  return (
    <View style={{ padding: 20 }}>
      <CustomSwitch
        label="Aktif"
        value={on}
        setValue={(next) => {
          setReports((count) => count + 1);
          setOn(next);
        }}
        testID="switch"
      />
      <CustomSwitch
        label="Kilitli"
        value
        disabled
        setValue={() => setReports((count) => count + 1000)}
        testID="locked"
      />
      <Text testID="last-report">{`${on} ${reports}`}</Text>
    </View>
  );
};

const fuels = [
  { value: 0, label: 'Benzin' },
  { value: 1, label: 'Dizel' },
  { value: 2, label: 'LPG' },
];

/** A check list starting with "Benzin" (value 0); a button resynchronises it on "LPG". */
export const CheckListCase = () => {
  // Reports are not written back here; only the resync button changes this value. The list
  // therefore has to keep the user's ticks itself between resyncs.
  const [selected, setSelected] = useState<unknown[]>([0]);
  const [round, setRound] = useState(1);
  const [report, setReport] = useState('');
  return (
    <View style={{ padding: 20 }}>
      <CheckBox
        data={fuels}
        selected={selected}
        extraData={round}
        onChange={(selection) => setReport(selection.map((entry) => entry.label).join(','))}
      />
      <Pressable
        testID="resync"
        onPress={() => {
          // The new selection is the text '2', while the LPG entry holds the number 2. The round
          // goes from 1 to 2 in the same update, so the list receives the new selection together
          // with the changed extraData.
          setSelected(['2']);
          setRound((value) => value + 1);
        }}
      >
        <Text>resync</Text>
      </Pressable>
      <Text testID="last-report">{report}</Text>
    </View>
  );
};

export const LoadingCase = () => <LoadingAnimated showLogoutButton />;
