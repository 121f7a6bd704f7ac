/*
 * Covers the size arithmetic of the switch first, then the rendered component. Styles are read
 * back from nodes found by test ID: the caller's ID for the row, and that ID with "-track" or
 * "-knob" added for the parts. Jest's fake timers drive the animation, so a test has to advance
 * them inside act before it reads a moved knob. Callers are imitated by rerendering with a new
 * value, or by not doing so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomSwitch, switchGeometry } from './CustomSwitch';
import { Switch } from './SharedComponents';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The translation is the only entry of the knob's transform list, so the first entry is the one to
 * read.
 */
const knobShift = () => styleOf('sw-knob').transform?.[0] as { translateX: number };

// Installed before each render, because the slide starts as soon as the component mounts and would
// otherwise run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('switch geometry', () => {
  // For 20 the gap is 4, so the track is 35 + 4 = 39 wide and 20 + 4 = 24 high. The other rows are
  // the same shape doubled and halved.
  test.each([
    [20, { trackWidth: 39, trackHeight: 24, inset: 2, knob: 20, travel: 15 }],
    [40, { trackWidth: 78, trackHeight: 48, inset: 4, knob: 40, travel: 30 }],
    [10, { trackWidth: 19.5, trackHeight: 12, inset: 1, knob: 10, travel: 7.5 }],
  ])('knob %d gives %j', (size, geometry) => {
    expect(switchGeometry(size)).toEqual(geometry);
  });

  test('the drawn track and knob follow the knob size, 20 by default', () => {
    const { rerender } = render(<CustomSwitch value={false} testID="sw" />);
    expect(styleOf('sw-track')).toMatchObject({ width: 39, height: 24, padding: 2 });
    expect(styleOf('sw-knob')).toMatchObject({ width: 20, height: 20, borderRadius: 10 });
    // Rerendering the same instance shows that the geometry is worked out on each render, not
    // fixed at mount.
    rerender(<CustomSwitch value={false} size={40} testID="sw" />);
    expect(styleOf('sw-track')).toMatchObject({ width: 78, height: 48, padding: 4 });
    expect(styleOf('sw-knob')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});

describe('CustomSwitch', () => {
  test.each([
    [true, false],
    [false, true],
  ])('pressed while %s reports %s', (value, reported) => {
    const setValue = jest.fn();
    render(<CustomSwitch value={value} setValue={setValue} testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(setValue).toHaveBeenCalledWith(reported);
  });

  test('while disabled a press reports nothing', () => {
    const setValue = jest.fn();
    render(<CustomSwitch value disabled setValue={setValue} testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(setValue).not.toHaveBeenCalled();
  });

  test('a switch shown on is drawn off and slides on within 150 ms', () => {
    render(<CustomSwitch value testID="sw" />);
    expect(knobShift().translateX).toBe(0);
    // Half of the 150 ms duration: the knob must be strictly between its two ends, which a jump
    // would fail.
    act(() => jest.advanceTimersByTime(75));
    expect(knobShift().translateX).toBeGreaterThan(0);
    expect(knobShift().translateX).toBeLessThan(15);
    // Brings the total to 160 ms, a little past the duration, so the last frame has been drawn.
    act(() => jest.advanceTimersByTime(85));
    expect(knobShift().translateX).toBe(15);
    expect(styleOf('sw-knob').backgroundColor).toBe('rgba(207, 52, 135, 1)');
    // The default is written with ".2"; interpolation builds the colour string anew, hence "0.2"
    // here.
    expect(styleOf('sw-track').backgroundColor).toBe('rgba(207, 52, 135, 0.2)');
  });

  test('a caller that ignores the report leaves the knob where it is', () => {
    render(<CustomSwitch value={false} setValue={() => undefined} testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    // Twice the duration, so a slide started by the press itself would have shown by now.
    act(() => jest.advanceTimersByTime(300));
    expect(knobShift().translateX).toBe(0);
    expect(styleOf('sw-knob').backgroundColor).toBe('rgba(136, 136, 136, 1)');
  });

  test('the knob moves back when the caller passes the new value', () => {
    const { rerender } = render(<CustomSwitch value testID="sw" />);
    // Lets the knob reach the on end first; otherwise a final 0 could simply mean that it had
    // never left.
    act(() => jest.advanceTimersByTime(160));
    rerender(<CustomSwitch value={false} testID="sw" />);
    act(() => jest.advanceTimersByTime(160));
    expect(knobShift().translateX).toBe(0);
  });

  test('without a label the row keeps to the right edge; with one it spans the row', () => {
    const { rerender } = render(<CustomSwitch value={false} testID="sw" />);
    expect(styleOf('sw')).toMatchObject({ alignSelf: 'flex-end' });
    rerender(<CustomSwitch value={false} label="Aktif" testID="sw" />);
    expect(styleOf('sw').alignSelf).toBeUndefined();
    expect(screen.getByText('Aktif')).toBeTruthy();
  });

  test('is offered by the kit as Switch', () => {
    expect(Switch).toBe(CustomSwitch);
  });
});
