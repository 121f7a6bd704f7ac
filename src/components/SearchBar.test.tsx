/*
 * Covers the split between the text the field holds and the `value` its caller passes. Some tests
 * use Caller, which feeds each reported text back as `value`; others pin `value` to see what the
 * field does alone. The rest check the reset handle, the placeholder, the focus tint and the
 * search button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import '../locales/i18n';
import { SearchBar, type SearchBarHandle } from './SearchBar';
import { colors } from './theme';

// The icon fonts load after the first drawing; let them settle inside act.
const show = async (element: React.ReactElement) => {
  const view = render(element);
  await act(async () => undefined);
  return view;
};

/**
 * Throws when the field is missing, while clearButton gives null, so that tests can also assert
 * its absence.
 */
const field = () => screen.getByTestId('search-bar-input');
const clearButton = () => screen.queryByTestId('search-bar-clear');

// A caller that keeps the reported text as `value`, as the list screens do.
function Caller({ onChangeText, initial = '' }: { onChangeText: jest.Mock; initial?: string }) {
  // `initial` only seeds the state; after that the text changes through edits and clearing alone.
  const [text, setText] = useState(initial);
  return (
    <SearchBar
      value={text}
      onChangeText={(next) => {
        onChangeText(next);
        setText(next);
      }}
    />
  );
}

describe('SearchBar', () => {
  test('writes the first value into the field and reports every edit', async () => {
    const onChangeText = jest.fn();
    await show(<Caller onChangeText={onChangeText} initial="ank" />);
    expect(field().props.value).toBe('ank');
    fireEvent.changeText(field(), 'anka');
    expect(onChangeText).toHaveBeenLastCalledWith('anka');
    expect(field().props.value).toBe('anka');
  });

  test('the clear button reports "" and empties the field', async () => {
    const onChangeText = jest.fn();
    await show(<Caller onChangeText={onChangeText} />);
    // `value` starts as "", so there is no button yet. It appears after the edit because Caller
    // passes "izmir" back.
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'izmir');
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    // The reported "" has come back as `value`, which takes the button away again.
    expect(clearButton()).toBeNull();
  });

  test('a caller that keeps value at "" never gets a clear button', async () => {
    await show(<SearchBar value="" onChangeText={jest.fn()} />);
    fireEvent.changeText(field(), 'bursa');
    expect(field().props.value).toBe('bursa');
    // The button follows the `value` prop and not the typed text, so "bursa" in the field does not
    // bring it up.
    expect(clearButton()).toBeNull();
  });

  test('a value passed after the first show leaves the text alone', async () => {
    const { rerender } = await show(<SearchBar value="" onChangeText={jest.fn()} />);
    fireEvent.changeText(field(), 'van');
    // The field's state was seeded on the first render, so "konya" only makes the clear button
    // show while "van" stays.
    rerender(<SearchBar value="konya" onChangeText={jest.fn()} />);
    expect(field().props.value).toBe('van');
    expect(clearButton()).not.toBeNull();
  });

  test('reset() reports "" and empties the field, also while no clear button shows', async () => {
    const onChangeText = jest.fn();
    const handle = createRef<SearchBarHandle>();
    await show(<SearchBar ref={handle} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'sivas');
    // The handle is called outside any fired event, so act is needed to apply the state change
    // before the field is read.
    act(() => handle.current!.reset());
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
  });

  test('the placeholder is the search text unless one is given', async () => {
    const { rerender } = await show(<SearchBar onChangeText={jest.fn()} />);
    // Relies on the i18n setup imported above to turn COMMON.SEARCH into this word.
    expect(field().props.placeholder).toBe('Arama');
    rerender(<SearchBar onChangeText={jest.fn()} placeholder="Plaka ara" />);
    expect(field().props.placeholder).toBe('Plaka ara');
  });

  test('focus tints the border pink and blur grey, whatever textInputProps say', async () => {
    // The component sets its own onFocus after spreading textInputProps, so the mock given here is
    // replaced and the tint still works.
    await show(<SearchBar onChangeText={jest.fn()} textInputProps={{ onFocus: jest.fn() }} />);
    // A function, so each call reads the style of the latest render; flattening the list gives the
    // colour that wins.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('search-bar').props.style).borderColor;
    expect(border()).toBe('gray');
    fireEvent(field(), 'focus');
    expect(border()).toBe(colors.mainPink);
    fireEvent(field(), 'blur');
    expect(border()).toBe('gray');
  });

  test('the search button calls onPressSearch and can be hidden', async () => {
    const onPressSearch = jest.fn();
    const { rerender } = await show(
      <SearchBar onChangeText={jest.fn()} onPressSearch={onPressSearch} />,
    );
    fireEvent.press(screen.getByTestId('search-bar-search'));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    rerender(<SearchBar onChangeText={jest.fn()} showSearchIcon={false} />);
    expect(screen.queryByTestId('search-bar-search')).toBeNull();
  });
});
