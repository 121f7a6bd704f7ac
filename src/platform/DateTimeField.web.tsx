import dayjs, { type Dayjs } from 'dayjs';
import React, {
  useImperativeHandle,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import { StyleSheet, Text, View, type PressableProps } from 'react-native';

import type { DateTimeFieldProps } from './DateTimeField.native';

export type { DateTimeFieldHandle, DateTimeFieldProps, DateTimeMode } from './DateTimeField.native';

/** The field around the input is a plain box: a button may not hold an input, and the input
 *  takes the keyboard focus itself. */
export const frameProps: Pick<PressableProps, 'accessibilityRole' | 'tabIndex'> = {
  tabIndex: -1,
};

// The value formats of the browser's own date and time inputs.
const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;
const DATE_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;
// Without an upper bound the browser lets the year run to six digits.
const LAST_DAY = '9999-12-31';

/** The date an input text stands for; the time keeps the held day (today when none). */
const parse = (mode: 'date' | 'time', text: string, held: Date | null): Dayjs | null => {
  if (mode === 'time') {
    const time = TIME_TEXT.exec(text);
    if (!time) return null;
    return dayjs(held ?? new Date())
      .hour(Number(time[1]))
      .minute(Number(time[2]))
      .second(0)
      .millisecond(0);
  }
  const parts = DATE_TEXT.exec(text);
  // While a year is typed digit by digit the input passes through 0002, 0020, 0202: not the
  // user's date yet. (A year under 100 would even be read as 19xx.)
  if (!parts || Number(parts[1]) < 1000) return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
};

// Keys and clicks in the input are the input's: the field around it must not take them as a
// press that opens the picker.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();
const keepKeysInside = (event: KeyboardEvent) => {
  if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
};

/** In the browser: the browser's date or time input, which takes typed text and has a picker. */
export function DateTimeField({
  ref,
  mode,
  value,
  text,
  textStyle,
  title,
  minimumDate,
  maximumDate,
  required,
  disabled,
  onConfirm,
  onClear,
  onOpenChange,
  testID,
}: DateTimeFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const format = INPUT_FORMAT[mode];
  const held = value ? dayjs(value).format(format) : '';
  // What the user has typed since the held date was last set; the held date wins once it changes.
  const [draft, setDraft] = useState<{ text: string; over: string } | null>(null);
  const [focused, setFocused] = useState(false);
  const shown = draft !== null && draft.over === held ? draft.text : held;

  useImperativeHandle(ref, () => ({
    open: () => {
      const input = inputRef.current;
      if (!input || input.disabled) return;
      input.focus();
      try {
        input.showPicker();
      } catch {
        // A browser without the method, or one that refuses: the focused input still types.
      }
    },
  }));

  // A date outside the bounds is taken as typed too: the field around says it is out of range,
  // and the form decides, rather than the date being swapped for the bound.
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setDraft({ text: typed, over: held });
    const date = parse(mode, typed, value);
    if (date && typed !== held) onConfirm(date.toDate());
  };

  const blur = () => {
    setFocused(false);
    onOpenChange(false);
    setDraft(null);
    if (shown === held) return;
    if (shown === '') {
      // A required field keeps its date; the held text shows again.
      if (!required) onClear();
      return;
    }
    const date = parse(mode, shown, value);
    if (date) onConfirm(date.toDate());
  };

  const flat = StyleSheet.flatten(textStyle) ?? {};
  const showTitle = shown === '' && !focused;
  const inputStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    // The stack react-native-web gives its texts; the input would otherwise draw in a serif face.
    fontFamily:
      typeof flat.fontFamily === 'string'
        ? flat.fontFamily
        : '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    fontSize: typeof flat.fontSize === 'number' ? flat.fontSize : 17,
    // The browser's own "dd.mm.yyyy" hint would stand over the title.
    color: showTitle ? 'transparent' : typeof flat.color === 'string' ? flat.color : '#000',
  };

  return (
    <View style={styles.box}>
      <input
        ref={inputRef}
        type={mode}
        value={shown}
        min={minimumDate ? dayjs(minimumDate).format(format) : undefined}
        max={
          maximumDate ? dayjs(maximumDate).format(format) : mode === 'date' ? LAST_DAY : undefined
        }
        disabled={disabled}
        aria-label={title || undefined}
        data-testid={testID ? `${testID}-input` : undefined}
        onChange={change}
        onFocus={() => {
          setFocused(true);
          onOpenChange(true);
        }}
        onBlur={blur}
        onClick={keepInside}
        onKeyDown={keepKeysInside}
        style={inputStyle}
      />
      {showTitle ? (
        <Text
          style={[textStyle, styles.title]}
          numberOfLines={1}
          pointerEvents="none"
          testID={testID ? `${testID}-text` : undefined}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', left: 0, right: 0 },
});
