import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomDateInput } from '../../../src/components/dates';
import { Input } from '../../../src/components/Input';

/** A button that counts its presses under `${testID}-count`. */
const Counter = ({ testID, label }: { testID: string; label: string }) => {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setPresses((count) => count + 1)}
      style={styles.button}
      testID={testID}
    >
      <Text testID={`${testID}-count`}>{`${label} ${presses}`}</Text>
    </Pressable>
  );
};

/**
 * What the browser tests' press and fill guards must tell apart: a button under a cover, an app
 * text field beside the browser's own date input, a button clipped by a box that hides its
 * overflow, and one far down a list that scrolls.
 */
export const FixturesCase = () => {
  const [text, setText] = useState('');
  const [day, setDay] = useState<unknown>(null);
  return (
    <View style={styles.page}>
      <View>
        <Counter testID="covered" label="Altında" />
        <View style={styles.cover} testID="cover" />
      </View>
      <Input label="Metin" value={text} onChangeText={setText} testID="text" />
      <CustomDateInput
        title="Tarih"
        mode="date"
        dateFormat="YYYY-MM-DD"
        value={day}
        changedDate={setDay}
        testID="day"
      />
      <Text testID="day-report">{JSON.stringify(day)}</Text>
      <View style={styles.clip} testID="clip">
        <View style={styles.hidden} />
        <Counter testID="clipped" label="Kırpık" />
      </View>
      <ScrollView style={styles.scroll} testID="scroll">
        <View style={styles.tall} />
        <Counter testID="far" label="Aşağıda" />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  button: { padding: 12, backgroundColor: '#ddd' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
    opacity: 0.2,
  },
  clip: { height: 60, overflow: 'hidden', backgroundColor: '#eef' },
  hidden: { height: 120 },
  tall: { height: 400 },
  scroll: { height: 100, backgroundColor: '#efe' },
});
