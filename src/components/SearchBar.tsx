/*
 * A search field whose text is kept in its own state, while the caller is told of each change
 * through onChangeText. Typing goes through `change`; the clear button and the `reset` handle
 * share `clear`, and both paths update the state and the caller together. Focus is tracked only to
 * tint the border and the icons.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { colors, inputRadius, marginVertical } from './theme';

export type SearchBarHandle = {
  /** Reports "" and empties the field, like the clear button. */
  reset: () => void;
};

export type SearchBarProps = {
  onChangeText: (text: string) => void;
  value?: string;
  placeholder?: string;
  /**
   * Gets no text; a caller that searches on press has to use what onChangeText last reported.
   */
  onPressSearch?: () => void;
  showSearchIcon?: boolean;
  /**
   * Spread last on both the search and the clear button, so an onPress or testID given here
   * replaces that of both.
   */
  pressableProps?: Partial<PressableProps>;
  /**
   * Spread before value, onChangeText, onFocus and onBlur, so those four cannot be replaced. A
   * placeholder, style or testID given here does replace the component's own.
   */
  textInputProps?: Partial<TextInputProps>;
  containerProps?: Partial<ViewProps>;
  containerStyle?: StyleProp<ViewStyle>;
  searchIconContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
};

const HIT_SLOP = 15;

/**
 * One-line search field. `value` is written into the field only when it is first shown; after
 * that the field keeps what is typed and `value` only decides whether the clear button shows.
 */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  {
    onChangeText,
    value = '',
    placeholder,
    onPressSearch,
    showSearchIcon = true,
    pressableProps,
    textInputProps,
    containerProps,
    containerStyle,
    searchIconContainerStyle,
    textInputStyle,
  },
  ref,
) {
  const { t } = useTranslation();
  // The `?? ''` catches null, which the parameter default lets through because it only covers
  // undefined.
  const [text, setText] = useState(() => value ?? '');
  const [focused, setFocused] = useState(false);
  const tint = focused ? colors.mainPink : 'gray';

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  const field = useRef<TextInput>(null);
  // Reports "" even when the field is already empty, since nothing checks the current text first.
  const clear = () => {
    onChangeText('');
    setText('');
  };
  // The clear button goes with the text: the focus goes to the field rather than to the page.
  const pressClear = () => {
    clear();
    field.current?.focus();
  };

  // Without a dependency list the handle is renewed after each render, so `reset` calls the latest
  // onChangeText.
  useImperativeHandle(ref, () => ({ reset: clear }));

  // The `!!value` test yields false for an empty text; a bare "" would otherwise become a child of
  // the View, where React Native expects strings inside a Text.
  return (
    <View
      testID="search-bar"
      {...containerProps}
      style={[styles.box, { borderColor: tint }, containerProps?.style, containerStyle]}
    >
      {showSearchIcon && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('COMMON.SEARCH')}
          hitSlop={HIT_SLOP}
          onPress={onPressSearch}
          style={[styles.searchButton, searchIconContainerStyle]}
          testID="search-bar-search"
          {...pressableProps}
        >
          <Icon name="search:font" size={20} color={tint} />
        </Pressable>
      )}
      <TextInput
        ref={field}
        placeholder={placeholder ?? t('COMMON.SEARCH')}
        style={[styles.field, textInputStyle]}
        testID="search-bar-input"
        {...textInputProps}
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {!!value && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('COMMON.CLEAR')}
          hitSlop={HIT_SLOP}
          onPress={pressClear}
          testID="search-bar-clear"
          {...pressableProps}
        >
          <Icon name="close:font" size={20} color={tint} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 0.5,
    borderRadius: inputRadius,
    marginVertical,
    paddingHorizontal: 10,
  },
  searchButton: { marginRight: 10 },
  field: { flex: 1, height: 35, color: 'gray', fontSize: 14, marginRight: 5 },
});
