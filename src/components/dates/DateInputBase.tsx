import { type Dayjs } from 'dayjs';
import React, {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimeField, frameProps, type DateTimeFieldHandle } from '../../platform/DateTimeField';
import { Icon } from '../Icon';
import { colors, inputRadius } from '../theme';
import { useTellDateCheck } from './dateCheck';
import { dateProblem, OUT_OF_RANGE_KEY, readDate, UNREADABLE_DATE } from './dateValues';
import type { CustomDateInputProps } from './types';

/** The pattern of both texts when the owner names none. */
const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD';

const IDLE = '#ddd';
const ICON_COLOR = '#CF3487';

type Held = {
  date: Dayjs | null;
  /** The owner's text the date was read from, while nobody has changed it. */
  stored?: string;
  /** The field shows a typed entry that is no date. */
  unreadable?: true;
};

/**
 * The owner's value as held. A date text goes back exactly as it came until the user picks
 * another date: put through the field's pattern it could lose its time ("2025-03-03 07:15:00"
 * would go back as "2025-03-03").
 */
const fromValue = (value: unknown): Held => {
  if (value === UNREADABLE_DATE) return { date: null, unreadable: true };
  const date = readDate(value);
  return date && typeof value === 'string' ? { date, stored: value } : { date };
};

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : [value]);

const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => Object.is(entry, b[index]));

type DateInputBaseProps = CustomDateInputProps & {
  /** The glyph before the text. */
  icon: string;
  /** Border and caption colour while the picker is open. */
  highlight: string;
  fieldStyle?: StyleProp<ViewStyle>;
};

/** The date and time field behind both kits' `CustomDateInput`. */
export function DateInputBase({
  ref,
  value = null,
  changedDate,
  dateFormat,
  labelDateFormat,
  mode = 'date',
  title = '',
  update = false,
  required = false,
  disabled = false,
  locale = 'tr',
  minimumDate,
  maximumDate,
  containerStyle,
  testID,
  icon,
  highlight,
  fieldStyle,
}: DateInputBaseProps) {
  const { t } = useTranslation();
  // A fresh record on every change, so setting an equal date reports again.
  const [held, setHeld] = useState<Held>(() => fromValue(value));
  const [open, setOpen] = useState(false);
  const fieldRef = useRef<DateTimeFieldHandle>(null);
  const frameRef = useRef<View>(null);

  const hold = (date: unknown) => setHeld({ date: readDate(date) });

  const report = useEffectEvent(({ date, stored, unreadable }: Held) => {
    if (unreadable) changedDate?.(UNREADABLE_DATE);
    else if (stored !== undefined) changedDate?.(stored);
    else
      changedDate?.(
        date ? date.format(dateFormat ?? labelDateFormat ?? DEFAULT_DATE_PATTERN) : null,
      );
  });
  useEffect(() => {
    report(held);
  }, [held]);

  const updates = asList(update);
  const seenUpdates = useRef(updates);
  const readValueAgain = useEffectEvent(() => setHeld(fromValue(value)));
  useEffect(() => {
    if (sameEntries(seenUpdates.current, updates)) return;
    seenUpdates.current = updates;
    readValueAgain();
  });

  useImperativeHandle(ref, () => ({
    reset: () => hold(null),
    update: (date: unknown) => hold(date),
  }));

  const clear = () => {
    if (disabled) return;
    hold(null);
    // The clear button goes with the date: the focus stays on the field rather than falling to
    // the page (where a box can take it: the web).
    (frameRef.current as { focus?: () => void } | null)?.focus?.();
  };

  const date = held.date;
  const unreadable = held.unreadable === true;
  // A typed date outside the bounds, or with a year of other than four digits, is held as typed
  // (an unreadable entry stays shown); the field says so, and its owner's check (the form
  // builder's, a dialog's, a filter sheet's) keeps it from being sent.
  const problem = dateProblem(unreadable ? UNREADABLE_DATE : date, {
    mode,
    minimumDate,
    maximumDate,
  });
  useTellDateCheck(problem !== null);
  const shown = date ? date.format(labelDateFormat ?? dateFormat ?? DEFAULT_DATE_PATTERN) : title;
  const tint = open ? highlight : IDLE;
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  let clearButton: ReactNode = null;
  if (!required && (date || unreadable)) {
    clearButton = (
      <Pressable
        onPress={clear}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('COMMON.CLEAR')}
        testID={id('clear')}
      >
        <Icon name="close : ion" size={25} color="#000" />
      </Pressable>
    );
  }

  // One tree whether or not the message shows, so the typing field is never drawn anew.
  return (
    <>
      <Pressable
        ref={frameRef}
        onPress={disabled ? undefined : () => fieldRef.current?.open()}
        disabled={disabled}
        {...frameProps}
        aria-expanded={open}
        aria-disabled={disabled}
        style={[styles.field, fieldStyle, { borderColor: tint }, containerStyle]}
        testID={testID}
      >
        {title ? (
          <View style={[styles.chip, open && { backgroundColor: highlight }]}>
            <Text style={[styles.chipText, open && styles.chipTextOpen]}>{title}</Text>
          </View>
        ) : null}
        <Icon name={icon} size={25} color={ICON_COLOR} style={styles.icon} />
        <View style={styles.fill}>
          <DateTimeField
            ref={fieldRef}
            mode={mode}
            value={date ? date.toDate() : null}
            text={shown}
            textStyle={[styles.text, !date && styles.titleText]}
            title={title}
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            required={required}
            disabled={disabled}
            onConfirm={hold}
            onClear={clear}
            onUnreadable={() => setHeld({ date: null, unreadable: true })}
            unreadable={unreadable}
            onOpenChange={setOpen}
            testID={testID}
          />
        </View>
        {clearButton}
      </Pressable>
      {problem ? (
        <Text
          style={styles.outside}
          testID={id(problem === OUT_OF_RANGE_KEY ? 'range' : 'unreadable')}
        >
          {t(problem)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: inputRadius,
    paddingHorizontal: 10,
  },
  chip: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: '#fff',
  },
  chipText: { fontSize: 12, color: '#000' },
  chipTextOpen: { color: '#fff' },
  icon: { marginRight: 10 },
  fill: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 17, color: '#000' },
  titleText: { color: '#777' },
  outside: { color: colors.red, fontSize: 12, marginTop: 3, marginBottom: 8, marginLeft: 5 },
});
