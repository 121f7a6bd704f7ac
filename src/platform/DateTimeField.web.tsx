import dayjs, { type Dayjs } from 'dayjs';
import React, {
  useEffect,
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

/** The date an input text stands for; the time keeps the held day (today when none). Any year
 *  the browser gives is taken as it is (0999, 20261): the field around says what is wrong with
 *  it, so the shown date and the held one never part. */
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
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  // Set as a full year: the Date constructor would read a year under 100 as 19xx.
  const date = dayjs(new Date(2000, month - 1, day)).year(year);
  return date.isValid() && date.month() === month - 1 && date.date() === day ? date : null;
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
  required,
  disabled,
  onConfirm,
  onClear,
  onUnreadable,
  unreadable = false,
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

  // Once the field holds no unreadable entry any more (cleared from outside), the browser's
  // leftover parts go too: an input whose value is already empty keeps them otherwise.
  const wasUnreadable = useRef(unreadable);
  useEffect(() => {
    const input = inputRef.current;
    if (wasUnreadable.current && !unreadable && held === '' && input) input.value = '';
    wasUnreadable.current = unreadable;
  }, [unreadable, held]);

  // A date outside the bounds is taken as typed too: the field around says it is out of range,
  // and the form decides, rather than the date being swapped for the bound. A text the browser
  // shows but cannot give as a value (a day 31 in a short month, a year 0000, a part missing)
  // is reported as unreadable, never as the date held before or as no date.
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setDraft({ text: typed, over: held });
    if (typed === '' && event.target.validity.badInput) {
      onUnreadable?.();
      return;
    }
    const date = parse(mode, typed, value);
    if (date && typed !== held) onConfirm(date.toDate());
  };

  const blur = () => {
    setFocused(false);
    onOpenChange(false);
    setDraft(null);
    if (inputRef.current?.validity.badInput) {
      if (!unreadable) onUnreadable?.();
      return;
    }
    if (unreadable && shown === '') {
      // Every part of an unreadable entry erased: the field is empty now.
      onClear();
      return;
    }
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
  const showTitle = shown === '' && !focused && !unreadable;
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
        // The picker greys the days before the lower bound. No upper bound goes to the browser:
        // one with a four-digit year makes it keep only the last four digits typed into the year
        // (20261 shows as 0261). The field around says when a date is outside its bounds.
        min={mode === 'date' && minimumDate ? dayjs(minimumDate).format(format) : undefined}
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
