import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { SheetPortal } from '../../../src/components/sheets/SheetHost';

function Fragile({ broken }: { broken: boolean }) {
  if (broken) throw new Error('a sheet that cannot be drawn');
  return (
    <Text testID="fragile-sheet" style={{ position: 'absolute', bottom: 200, left: 20 }}>
      fragile sheet
    </Text>
  );
}

const button = (testID: string, label: string, onPress: () => void) => (
  <Pressable testID={testID} onPress={onPress} style={{ padding: 10, backgroundColor: '#ddd' }}>
    <Text>{label}</Text>
  </Pressable>
);

/**
 * A screen with two sheets in the sheets' layer: "break" makes one of them throw while drawing,
 * "mend" lets it draw again. The screen's field and counter show whether the screen goes on.
 */
export const SheetFaultCase = () => {
  const [broken, setBroken] = useState(false);
  const [presses, setPresses] = useState(0);
  const [text, setText] = useState('');
  return (
    <View style={{ padding: 20, gap: 10 }}>
      <TextInput testID="screen-field" value={text} onChangeText={setText} placeholder="field" />
      {button('break', 'break', () => setBroken(true))}
      {button('mend', 'mend', () => setBroken(false))}
      {button('count', `pressed ${presses}`, () => setPresses((n) => n + 1))}
      <SheetPortal>
        <Fragile broken={broken} />
      </SheetPortal>
      <SheetPortal>
        <Text testID="steady-sheet" style={{ position: 'absolute', bottom: 260, left: 20 }}>
          steady sheet
        </Text>
      </SheetPortal>
    </View>
  );
};
