/*
 * Tests the form through the value records it hands to its descriptions. `renderList` stores each
 * record it sees, and the tests compare the newest one with what is on the screen after an edit or
 * a choice. Fields that hold a value are set apart from those that report just to their own
 * callbacks.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import '../locales/i18n';
import {
  CustomComponentList,
  type ComponentListItem,
  type ComponentListValues,
} from './CustomComponentList';

// With the fonts loaded beforehand, icons are complete at their first drawing and no late state
// update falls outside `act`.
beforeAll(() =>
  Promise.all(
    [AntDesign, Entypo, FontAwesome, Ionicons, MaterialIcons].map((set) => set.loadFont()),
  ),
);

const owners = [
  { value: 0, label: 'Özmal' },
  { value: 1, label: 'Kiralık' },
];

/** A list whose descriptions record every value record they are given. */
const renderList = (describe: (values: ComponentListValues) => ComponentListItem[]) => {
  // The first record is the empty one from the form's initial asking; later ones come from
  // drawings. `last` is a function so that a test reads the newest record after each event.
  const seen: ComponentListValues[] = [];
  render(
    <CustomComponentList
      ListHeaderComponent={<Text>Araç Ekle</Text>}
      list={(values) => {
        seen.push(values);
        return describe(values);
      }}
    />,
  );
  return { last: () => seen[seen.length - 1] };
};

test('starting values: 0 and false are values; null, absent and the empty text start as null, and a required picker without one takes its first option', () => {
  const { last } = renderList(() => [
    { type: 'input', key: 'km', value: 0, testID: 'km' },
    { type: 'input', key: 'plate', value: '', testID: 'plate' },
    { type: 'selectBox', key: 'owner', value: false, data: owners },
    { type: 'selectBox', key: 'vendor', data: owners },
    { type: 'input', key: 'note', value: 'ilk', testID: 'note' },
  ]);
  // `vendor` starts as null and is filled when the picker reports its first option. `owner` has
  // the same options but keeps false, because false counts as a value.
  expect(last()).toEqual({ km: 0, plate: null, owner: false, vendor: owners[0], note: 'ilk' });
  expect(screen.getByTestId('km').props.value).toBe('0');
  // The record holds null for the plate, yet the input shows an empty text.
  expect(screen.getByTestId('plate').props.value).toBe('');
  expect(screen.getByText('Araç Ekle')).toBeOnTheScreen();
});

test('a text edit is held under its key and the descriptions see it at the next drawing', () => {
  const { last } = renderList((values) => [
    { type: 'input', key: 'plate', testID: 'plate', label: 'Plaka' },
    {
      type: 'component',
      // Visibility depends on the record of the current drawing, so the echo appears with the
      // redraw that the edit causes.
      visible: () => !!values.plate,
      component: <Text testID="echo">{String(values.plate)}</Text>,
    },
  ]);
  expect(screen.queryByTestId('echo')).toBeNull();
  fireEvent.changeText(screen.getByTestId('plate'), '34 ABC 12');
  expect(last()).toEqual({ plate: '34 ABC 12' });
  expect(screen.getByTestId('echo')).toHaveTextContent('34 ABC 12');
  expect(screen.getByTestId('plate').props.value).toBe('34 ABC 12');
});

test('a picker choice is held as the chosen record; an optional picker starts empty', () => {
  const { last } = renderList(() => [
    {
      type: 'selectBox',
      key: 'owner',
      data: owners,
      label: 'Tedarik',
      testID: 'owner',
      required: false,
    },
  ]);
  // With `required: false` the picker reports nothing by itself, and the starting null stays.
  expect(last()).toEqual({ owner: null });
  fireEvent.press(screen.getByTestId('owner'));
  // Skips the first option and takes the second, Kiralık.
  const [, rental] = screen.getAllByTestId('owner-option');
  fireEvent.press(rental);
  expect(last()).toEqual({ owner: { value: 1, label: 'Kiralık' } });
  expect(within(screen.getByTestId('owner')).getByText('Kiralık')).toBeOnTheScreen();
});

test('a hidden field and an unknown type take no place; a component is drawn as given', () => {
  renderList(() => [
    { type: 'input', key: 'hidden', testID: 'hidden', visible: () => false },
    { type: 'slider', key: 'unknown', testID: 'unknown' },
    { type: 'component', component: <Text testID="own">kendi</Text> },
    { type: 'color', color: '#ff0000', testID: 'swatch' },
  ]);
  expect(screen.queryByTestId('hidden')).toBeNull();
  expect(screen.queryByTestId('unknown')).toBeNull();
  expect(screen.getByTestId('own')).toHaveTextContent('kendi');
  // The form passes on 'swatch' and the colour box adds its own '-swatch'.
  expect(screen.getByTestId('swatch-swatch')).toBeOnTheScreen();
});

test('a phone or check field reports only to its own callbacks; the values stay', () => {
  const onChangeText = jest.fn();
  const onChange = jest.fn();
  const { last } = renderList(() => [
    { type: 'input', key: 'plate', value: 'x' },
    { type: 'phone', key: 'phone', onChangeText, testID: 'phone', label: 'Telefon' },
    { type: 'checkBox', key: 'tags', data: owners, onChange },
  ]);
  // Taken after mounting, so the comparison below shows that neither the edit nor the press
  // changed the record.
  const before = last();
  fireEvent.changeText(screen.getByTestId('phone'), '5321234567');
  fireEvent.press(screen.getByText('Kiralık'));
  // The phone input hands its callback the formatted text, not the digits typed.
  expect(onChangeText).toHaveBeenCalledWith('(532) 123-4567');
  // The check list has already reported its empty selection on mounting, hence the look at the
  // last call alone.
  expect(onChange).toHaveBeenLastCalledWith([{ value: 1, label: 'Kiralık' }]);
  expect(last()).toEqual(before);
  // Keys of fields that hold no value of theirs still start an entry.
  expect(before).toEqual({ plate: 'x', phone: null, tags: null });
});
