/*
 * Tests the text that Input shows and reports, and the phone mask that PhoneInput lays over typed
 * or pasted digits. The Input cases pass a fixed value, while most PhoneInput cases run inside
 * Caller, which stores each reported text and passes it back as the value. That loop matters
 * because the mask is then applied to its own earlier output on every further digit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Input } from './Input';
import { PhoneInput } from './PhoneInput';

describe('Input', () => {
  // The 0 row guards the explicit check for null and undefined in inputText; a plain truthiness
  // test would show an empty field.
  test.each([
    [12, '12'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('value %j shows %j', (value, shown) => {
    render(<Input label="Plaka" value={value} testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  test('every edit is reported as text', () => {
    const onChangeText = jest.fn();
    render(<Input label="Plaka" value="" onChangeText={onChangeText} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '34 ABC 12');
    expect(onChangeText).toHaveBeenCalledWith('34 ABC 12');
  });
});

describe('PhoneInput', () => {
  // A caller that keeps the masked text, as the supplier filter does.
  function Caller({ onReport }: { onReport: (text: string) => void }) {
    const [phone, setPhone] = useState('');
    return (
      <PhoneInput
        label="Telefon"
        value={phone}
        onChangeText={(text) => {
          // Reporting comes before storing, so onReport sees exactly the text that becomes the
          // next value.
          onReport(text);
          setPhone(text);
        }}
        testID="phone"
      />
    );
  }

  const typeDigits = (digits: string) => {
    for (const digit of digits) {
      // The field is looked up again for each digit, since the new text must build on the value as
      // last masked: after "(555" the next edit sends "(5551", which comes back as "(555) 1".
      const field = screen.getByTestId('phone');
      fireEvent.changeText(field, `${field.props.value}${digit}`);
    }
  };

  test.each([
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
  ])('typing %s one digit at a time shows %s', (digits, masked) => {
    const onReport = jest.fn();
    render(<Caller onReport={onReport} />);
    typeDigits(digits);
    expect(screen.getByTestId('phone').props.value).toBe(masked);
    expect(onReport).toHaveBeenLastCalledWith(masked);
  });

  test('an eleventh digit changes nothing', () => {
    const onReport = jest.fn();
    render(<Caller onReport={onReport} />);
    typeDigits('5551234567');
    typeDigits('8');
    expect(screen.getByTestId('phone').props.value).toBe('(555) 123-4567');
    expect(onReport).toHaveBeenLastCalledWith('(555) 123-4567');
    // Every report is checked, not just the last, so an overlong text may not slip out even for
    // one edit.
    expect(onReport.mock.calls.every(([text]) => text.replace(/\D/g, '').length <= 10)).toBe(true);
  });

  test('letters are refused and pasted digits are masked', () => {
    const onReport = jest.fn();
    render(<Caller onReport={onReport} />);
    // The pasted text holds twelve digits, 555123456799; the first ten are kept and the final 99
    // is dropped.
    fireEvent.changeText(screen.getByTestId('phone'), 'a5b55 1234567 99');
    expect(onReport).toHaveBeenLastCalledWith('(555) 123-4567');
  });

  test('the label stands in for a missing placeholder', () => {
    const { rerender } = render(<PhoneInput label="Telefon" testID="phone" />);
    expect(screen.getByTestId('phone').props.placeholder).toBe('Telefon');
    rerender(<PhoneInput label="Telefon" placeholder="5xx" testID="phone" />);
    expect(screen.getByTestId('phone').props.placeholder).toBe('5xx');
  });
});
