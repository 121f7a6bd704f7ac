/*
 * Shows the held date as text and lets the user choose another from scrolling lists in a dialog.
 * The parent opens it through the ref, which copies the held date, or now, into a draft; the
 * dialog is on screen exactly while that draft exists. Each tap in a list replaces the draft and
 * the lists are redrawn from it, while the held date stays untouched. Only the confirm button
 * hands a date to the parent, after bringing it within the bounds; cancelling or dismissing drops
 * the draft.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  type PressableProps,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

export type DateTimeMode = 'date' | 'time';

export type DateTimeFieldHandle = {
  /** Opens the picker, starting at the held date or now. */
  open: () => void;
};

/** The part of a date field that differs by platform: what shows the held date inside the field,
 *  and the picker it opens. */
export type DateTimeFieldProps = {
  ref?: Ref<DateTimeFieldHandle>;
  mode: DateTimeMode;
  /** The held date, or null. */
  value: Date | null;
  /** The held date in the field's shown pattern, or the title when there is none. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
  title: string;
  /**
   * Looked up among the loaded dayjs locales for the month names, so it has to be a dayjs locale
   * name to have an effect.
   */
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  required: boolean;
  disabled: boolean;
  /**
   * On phones this runs once per confirmed dialog, after `onOpenChange(false)`; the browser input
   * can call it while the user is still typing.
   */
  onConfirm: (date: Date) => void;
  /** The user emptied the field by hand (a typed field only). */
  onClear: () => void;
  onOpenChange: (open: boolean) => void;
  testID?: string;
};

/** How the field around the platform part presents itself: here one button that opens the
 *  dialog. */
export const frameProps: Pick<PressableProps, 'accessibilityRole' | 'tabIndex'> = {
  accessibilityRole: 'button',
};

const ROW_HEIGHT = 40;
/**
 * Five rows show at once, so the chosen one can sit in the middle with two on either side; the
 * scroll offset in `Column` counts on this.
 */
const COLUMN_HEIGHT = ROW_HEIGHT * 5;
const FIRST_YEAR = 1900;
/**
 * Applies only when no maximum date is given.
 */
const YEARS_AHEAD = 30;

/**
 * `key` is the number handed back through `onSelect`, so months run from 0 to 11 while days start
 * at 1.
 */
type ColumnEntry = { key: number; text: string };

/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const twoDigits = (value: number) => String(value).padStart(2, '0');

const monthNames = (locale: string): string[] => {
  // Some dayjs locales define their months as a function rather than a list, and a locale that
  // isn't loaded has no entry at all; both take the fallback below.
  const own = dayjs.Ls[locale]?.months;
  if (Array.isArray(own) && own.length === 12) return own;
  // The fallback names come from dayjs's global locale, not from `locale`. Setting the month
  // shortens the day where needed, so on the 31st this still yields twelve different months.
  return range(0, 11).map((month) => dayjs().month(month).format('MMMM'));
};

/**
 * Compares to the millisecond and returns a crossed bound whole, with its own time of day: with a
 * maximum of 5 May 00:00, a draft of 5 May 14:30 becomes 5 May 00:00.
 */
const clamp = (date: Dayjs, minimum?: Date, maximum?: Date): Dayjs => {
  if (minimum && date.isBefore(minimum)) return dayjs(minimum);
  if (maximum && date.isAfter(maximum)) return dayjs(maximum);
  return date;
};

type ColumnProps = {
  heading?: string;
  entries: ColumnEntry[];
  selected: number;
  onSelect: (key: number) => void;
  testID?: string;
};

/** A scrolling list of choices, opened at the chosen one. */
function Column({ heading, entries, selected, onSelect, testID }: ColumnProps) {
  // A selected key with no entry gives -1, raised to 0 so that the list opens at its top. The
  // offset below leaves two rows above the choice: index 10 scrolls to 8 * 40 = 320, and index 1
  // stays at 0.
  const index = Math.max(
    0,
    entries.findIndex((entry) => entry.key === selected),
  );
  return (
    <View style={styles.column}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <ScrollView
        style={styles.list}
        contentOffset={{ x: 0, y: Math.max(0, (index - 2) * ROW_HEIGHT) }}
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {entries.map((entry) => {
          const chosen = entry.key === selected;
          return (
            <Pressable
              key={entry.key}
              onPress={() => onSelect(entry.key)}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.row, chosen && styles.rowChosen]}
              testID={testID ? `${testID}-${entry.key}` : undefined}
            >
              <Text style={[styles.rowText, chosen && styles.rowTextChosen]} numberOfLines={1}>
                {entry.text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** On phones: the held text, and a dialog of day, month and year (or hour and minute) lists. */
export function DateTimeField({
  ref,
  mode,
  value,
  text,
  textStyle,
  title,
  locale,
  minimumDate,
  maximumDate,
  onConfirm,
  onOpenChange,
  testID,
}: DateTimeFieldProps) {
  const { t } = useTranslation();
  // The date being chosen while the dialog is open; null while it is closed.
  const [draft, setDraft] = useState<Dayjs | null>(null);

  // With no dependency list the handle is renewed on every render, so `open` starts from the
  // current `value`.
  useImperativeHandle(ref, () => ({
    open: () => {
      // No list shows seconds, so they are zeroed here: opened at 14:37:52, the draft is 14:37:00.
      // The hour and minute stay in the draft even when only a date is chosen.
      setDraft(
        dayjs(value ?? new Date())
          .second(0)
          .millisecond(0),
      );
      onOpenChange(true);
    },
  }));

  const close = () => {
    setDraft(null);
    onOpenChange(false);
  };

  const confirm = () => {
    if (!draft) return;
    // The bounds are applied only here, so the lists may offer days outside them and the draft may
    // pass through such a date on the way to a valid one.
    const chosen = clamp(draft, minimumDate, maximumDate);
    // The parent hears that the picker has closed before it receives the date.
    close();
    onConfirm(chosen.toDate());
  };

  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  let columns: React.ReactNode = null;
  if (draft && mode === 'time') {
    columns = (
      <>
        <Column
          entries={range(0, 23).map((hour) => ({ key: hour, text: twoDigits(hour) }))}
          selected={draft.hour()}
          onSelect={(hour) => setDraft(draft.hour(hour))}
          testID={id('hour')}
        />
        <Text style={styles.separator}>:</Text>
        <Column
          entries={range(0, 59).map((minute) => ({ key: minute, text: twoDigits(minute) }))}
          selected={draft.minute()}
          onSelect={(minute) => setDraft(draft.minute(minute))}
          testID={id('minute')}
        />
      </>
    );
  } else if (draft) {
    const names = monthNames(locale);
    const thisYear = dayjs().year();
    // Both ends stretch to take in the draft's year, so the chosen year has a row even outside the
    // bounds: a minimum in 2020 with a held date in 2015 starts the list at 2015, and choosing
    // 2021 moves the start back to 2020.
    const firstYear = Math.min(minimumDate?.getFullYear() ?? FIRST_YEAR, draft.year());
    const lastYear = Math.max(maximumDate?.getFullYear() ?? thisYear + YEARS_AHEAD, draft.year());
    // The day list follows the draft's month and year, going from 31 rows to 30 when March becomes
    // April.
    columns = (
      <>
        <Column
          heading={t('COMMON.DAY')}
          entries={range(1, draft.daysInMonth()).map((day) => ({ key: day, text: twoDigits(day) }))}
          selected={draft.date()}
          onSelect={(day) => setDraft(draft.date(day))}
          testID={id('day')}
        />
        <Column
          heading={t('COMMON.MONTH')}
          entries={names.map((name, month) => ({ key: month, text: name }))}
          selected={draft.month()}
          // The library keeps the day within the new month (31 March -> 30 April).
          onSelect={(month) => setDraft(draft.month(month))}
          testID={id('month')}
        />
        <Column
          heading={t('COMMON.YEAR')}
          entries={range(firstYear, lastYear).map((year) => ({ key: year, text: String(year) }))}
          selected={draft.year()}
          onSelect={(year) => setDraft(draft.year(year))}
          testID={id('year')}
        />
      </>
    );
  }

  // The dialog is mounted only while there is a draft, so each opening builds new lists that start
  // scrolled to the chosen rows.
  return (
    <>
      <Text style={textStyle} numberOfLines={1} testID={id('text')}>
        {text}
      </Text>
      {draft ? (
        <Portal>
          <Dialog visible onDismiss={close} testID={id('dialog')}>
            {title ? <Dialog.Title>{title}</Dialog.Title> : null}
            <Dialog.Content style={styles.columns}>{columns}</Dialog.Content>
            <Dialog.Actions>
              <Button onPress={close} testID={id('cancel')}>
                {t('COMMON.CANCEL')}
              </Button>
              <Button onPress={confirm} testID={id('confirm')}>
                {t('COMMON.DONE')}
              </Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, marginHorizontal: 2 },
  heading: { textAlign: 'center', fontWeight: '600', marginBottom: 4, color: '#555' },
  list: { height: COLUMN_HEIGHT },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: 5 },
  rowChosen: { backgroundColor: '#CF3487' },
  rowText: { fontSize: 16, color: '#000' },
  rowTextChosen: { color: '#fff', fontWeight: '600' },
  separator: { fontSize: 20, alignSelf: 'center', marginHorizontal: 4 },
});
