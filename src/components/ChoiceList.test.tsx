/*
 * Exercises the check list and the radio list through what a user sees and what the callbacks
 * receive. `show` draws and waits, `markedLabels` reads the marks back from accessibility state,
 * and `labelsOf` shortens reported entries to their labels. Marks come out in the order of the
 * drawn entries, whereas reports keep the order of the selection, so the same choice can be
 * expected in two different orders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

// The icon fonts load after the first drawing; let them settle inside act.
const show = async (element: React.ReactElement) => {
  const view = render(element);
  await act(async () => undefined);
  return view;
};

/**
 * The values mix types on purpose for the tests: 0 would fail a truthiness check, and '3' is a
 * text that the number 3 must still match.
 */
const fuels = [
  { value: 0, label: 'Benzin' },
  { value: 1, label: 'Dizel' },
  { value: '3', label: 'LPG' },
];

// The label is an entry's first text; the glyph comes after it.
const markedLabels = (role: 'checkbox' | 'radio') =>
  screen
    .getAllByRole(role)
    .filter((entry) => entry.props.accessibilityState?.checked)
    .map((entry) => entry.findAllByType(Text)[0].props.children);

const labelsOf = (selection: { label: unknown }[]) => selection.map((entry) => entry.label);

describe('CheckBox', () => {
  test('marks the entries named by selected, loosely and with 0 as a value', async () => {
    const onChange = jest.fn();
    await show(
      <CheckBox data={fuels} selected={[3, { value: 0 }, 'nope', null]} onChange={onChange} />,
    );
    // Drawn order puts Benzin first, although `selected` names LPG before it; 'nope' and null mark
    // nothing.
    expect(markedLabels('checkbox')).toEqual(['Benzin', 'LPG']);
    // First the empty selection, then the marks from `selected` in its order; no stray element.
    expect(onChange.mock.calls.map(([selection]) => labelsOf(selection))).toEqual([
      [],
      ['LPG', 'Benzin'],
    ]);
  });

  test('a press flips the entry and reports the entry, then the whole selection', async () => {
    const calls: string[] = [];
    const onChange = jest.fn((selection) => calls.push(`change ${labelsOf(selection)}`));
    const onClickItem = jest.fn((entry) => calls.push(`click ${entry.label}`));
    await show(
      <CheckBox data={fuels} selected={[1]} onChange={onChange} onClickItem={onClickItem} />,
    );
    // Drops the reports made while mounting, so that the list below holds just what the two
    // presses cause.
    calls.length = 0;
    fireEvent.press(screen.getByText('Benzin'));
    fireEvent.press(screen.getByText('Dizel'));
    // Dizel starts marked. Pressing Benzin appends it, giving Dizel,Benzin; pressing Dizel takes
    // it out and leaves Benzin.
    expect(calls).toEqual(['click Benzin', 'change Dizel,Benzin', 'click Dizel', 'change Benzin']);
    expect(markedLabels('checkbox')).toEqual(['Benzin']);
  });

  test('new data without a new extraData keeps the old entries', async () => {
    const { rerender } = await show(<CheckBox data={fuels} extraData={1} />);
    // `extraData` stays 1, so the synchronising effect does not run and the new array is ignored.
    rerender(<CheckBox data={[{ value: 9, label: 'Elektrik' }]} extraData={1} />);
    expect(screen.queryByText('Elektrik')).toBeNull();
    expect(screen.getByText('Dizel')).toBeTruthy();
  });

  test('after extraData changes, entries and marks follow the new data and selection', async () => {
    const onChange = jest.fn();
    const { rerender } = await show(
      <CheckBox data={fuels} selected={[0]} extraData="a" onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Dizel'));
    expect(markedLabels('checkbox')).toEqual(['Benzin', 'Dizel']);

    // The same rerender brings a new entry, a new selection and a new `extraData`; '4' is a text
    // while the entry holds the number 4.
    const more = [...fuels, { value: 4, label: 'Elektrik' }];
    rerender(<CheckBox data={more} selected={['4', 1]} extraData="b" onChange={onChange} />);
    await act(async () => undefined);
    expect(screen.getByText('Elektrik')).toBeTruthy();
    // Benzin was marked before; the new selection does not hold it, so its mark goes.
    expect(markedLabels('checkbox')).toEqual(['Dizel', 'Elektrik']);
    // The report follows `selected`, '4' before 1, while the marks above follow the entries.
    expect(labelsOf(onChange.mock.lastCall![0])).toEqual(['Elektrik', 'Dizel']);

    fireEvent.press(screen.getByText('Elektrik'));
    expect(labelsOf(onChange.mock.lastCall![0])).toEqual(['Dizel']);
  });

  test('custom keys and a label component', async () => {
    const onChange = jest.fn();
    const rows = [
      { id: 7, name: 'Ankara' },
      { id: 8, name: 'İzmir', labelComponent: <Text>İzmir (merkez)</Text> },
    ];
    await show(
      <CheckBox data={rows} valueKey="id" labelKey="name" selected={['8']} onChange={onChange} />,
    );
    expect(screen.getByText('İzmir (merkez)')).toBeTruthy();
    // A text query matches the whole string, so "İzmir (merkez)" does not count as "İzmir": the
    // plain label has given way to the component.
    expect(screen.queryByText('İzmir')).toBeNull();
    fireEvent.press(screen.getByText('Ankara'));
    // '8' selected the row with id 8 at the start; the pressed row 7 is appended after it.
    expect(onChange.mock.lastCall![0].map((row: { id: number }) => row.id)).toEqual([8, 7]);
  });
});

describe('RadioButton', () => {
  // Unlike the check list, which reports its empty selection on mounting, the radio list stays
  // silent.
  test('reports nothing and marks nothing until the first press', async () => {
    const onChange = jest.fn();
    await show(<RadioButton data={fuels} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    expect(markedLabels('radio')).toEqual([]);
  });

  test('a press chooses the entry, 0 included, and pressing it again reports it again', async () => {
    const onChange = jest.fn();
    await show(<RadioButton data={fuels} onChange={onChange} />);
    fireEvent.press(screen.getByText('Benzin'));
    expect(markedLabels('radio')).toEqual(['Benzin']);
    fireEvent.press(screen.getByText('LPG'));
    expect(markedLabels('radio')).toEqual(['LPG']);
    fireEvent.press(screen.getByText('LPG'));
    // The radio callback receives a single entry rather than an array, so the first arguments of
    // the three calls are collected before their labels are read.
    expect(labelsOf(onChange.mock.calls.map(([entry]) => entry))).toEqual(['Benzin', 'LPG', 'LPG']);
  });
});
