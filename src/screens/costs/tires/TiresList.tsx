/*
 * Shows the tyres held in a form field as a table and lets one at a time be entered or changed in
 * a dialog. The dialog works on a copy and hands it back only when `entryProblem` finds nothing
 * wrong. For a new purchase the result goes out through `formEvents.onChange` as a fresh array;
 * for an edited record it goes through `setState`, because the record's own fields must change
 * along with `subItems`. Distances are held with Turkish digits, so they are turned into the shown
 * language when the dialog opens and back when it saves.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outgoingNumberText, type NumberLanguage } from '../../../core/utils/typedNumber';
import { CustomList, type ButtonEntry, type ModifierType } from '../../../components/CustomList';
import { CustomPicker } from '../../../components/CustomPicker';
import { CustomDateInput, UNREADABLE_KEY } from '../../../components/dates';
import { DialogFrame } from '../../../components/DialogFrame';
import { DividerWithText } from '../../../components/forms/DividerWithText';
import { FieldError } from '../../../components/forms/FieldError';
import type { FormComponentArgs, FormState } from '../../../components/forms';
import { EmptyComponent } from '../../../components/EmptyComponent';
import { GradientButton } from '../../../components/GradientButton';
import { Input } from '../../../components/Input';
import { SheetPortal } from '../../../components/sheets/SheetHost';
import { colors, fonts } from '../../../components/theme';
import { shownLanguage, t } from '../../../locales/i18n';
import { isNumber } from '../../../components/validators';
import {
  distanceText,
  entryProblem,
  isNewTyre,
  shownDistance,
  TIRE_FIELDS,
  type TireEntry,
} from './tireEntries';
import { TireOptions } from './tireOptions';
import { flash } from '../../../components/flash/flash';

/**
 * The first of each pair becomes a heading and the second a column's path, so one row here keeps
 * the two in step. The distance's path is also the key under which `modifier` formats it; renaming
 * one without the other would lose the formatting.
 */
const COLUMNS: readonly [string, string][] = [
  ['TIRE_MANAGEMENT.TIRE_POSITION', 'tire_position.name'],
  ['TIRE_MANAGEMENT.CONDITION', 'tire_condition.name'],
  ['TIRE_MANAGEMENT.TREAD_DEPTH', 'tire_tread_depth.name'],
  ['COMMON.KM', 'tire_travel_distance'],
  ['TIRE_MANAGEMENT.PRODUCT_DATE', 'production_date'],
];

/**
 * A value that is not an array, such as undefined, counts as no tyres, so the spread, `map` and
 * `filter` below can run without a check.
 */
const entriesOf = (value: unknown): TireEntry[] => (Array.isArray(value) ? value : []);

/**
 * Takes a translation key, not a finished text.
 */
const warn = (key: string) => flash(t(key), 'warning');

/** The one tyre of an edited record, written back to the record's own fields: the top level,
 *  the stock item's codes and, where the record has one, the stock item's tyre. */
const writeBack = (state: FormState, entry: TireEntry): FormState => {
  // The entry is spread after the state so that its values win, and a field it holds as undefined
  // overwrites the old one too.
  const next: FormState = { ...state, ...entry, subItems: [entry] };
  // `typeof null` is also 'object', so null is ruled out separately. Stock item and tyre are
  // copied, not changed in place, and a stock item without a tyre does not gain one.
  const stock = state.stockitem;
  if (stock !== null && typeof stock === 'object') {
    next.stockitem = {
      ...stock,
      stock_code: entry.stock_code,
      product_barcode: entry.product_barcode,
      ...(stock.tire ? { tire: { ...stock.tire, ...entry } } : {}),
    };
  }
  return next;
};

/**
 * `start` is read once, when the dialog mounts. A different `start` given to a mounted dialog
 * would change nothing, which is why the parent mounts a new one for each opening.
 */
type DialogProps = {
  language: NumberLanguage;
  visible: boolean;
  start: TireEntry;
  onSave: (entry: TireEntry) => void;
  onDismiss: () => void;
};

/** The seven fields of one tyre; refuses an incomplete tyre, a distance that is no number and a
 *  production date that cannot be read or lies in the future. */
function TireEntryDialog({ language, visible, start, onSave, onDismiss }: DialogProps) {
  // The distance is held as the field shows it while the dialog is open.
  const [entry, setEntry] = useState<TireEntry>(() => ({
    ...start,
    tire_travel_distance: distanceText(start.tire_travel_distance, language),
  }));
  // Holds a message only for a distance that reads as no number; the other refusals are flashed
  // and leave nothing in the dialog.
  const [distanceError, setDistanceError] = useState('');
  // Makes the change handler of one field. It builds on the current entry rather than the rendered
  // one, so changes to two fields before the next render both survive.
  const set = (field: string) => (value: unknown) => {
    setEntry((current) => ({ ...current, [field]: value }));
    // The message speaks of the old text, so it goes as soon as the distance changes; changes to
    // other fields leave it.
    if (field === 'tire_travel_distance') setDistanceError('');
  };
  // Follows the condition as it is picked. For a new tyre the distance field is locked and shows
  // '0', but the typed text stays in `entry`: '12000' comes back when the condition is set to used
  // again.
  const newTyre = isNewTyre(entry.tire_condition);

  // Reports one problem at a time, the first that `entryProblem` meets, and leaves the dialog open
  // with its values. The time is taken at the press, so the future check does not depend on when
  // the dialog was opened.
  const save = () => {
    const problem = entryProblem(entry, new Date(), language);
    if (problem === 'missing') warn('COMMON_ERRORS.INVALID_FORM_MISSING');
    else if (problem === 'number') {
      // `entryProblem` tells only the kind of problem; `isNumber` is asked again, in the same
      // language, for the wording.
      const outcome = isNumber(entry.tire_travel_distance, undefined, language);
      setDistanceError(outcome === true ? '' : outcome.msg);
    } else if (problem === 'unreadable') warn(UNREADABLE_KEY);
    else if (problem === 'future') warn('TIRE_MANAGEMENT.DATE_ERROR');
    else {
      // The typed text goes back to the Turkish form the entries are held in. Kept as typed, an
      // English '1.234' would later be read as Turkish, where the dot groups thousands. A value
      // that is not text passes unchanged.
      const typed = entry.tire_travel_distance;
      onSave({
        ...entry,
        tire_travel_distance:
          typeof typed === 'string' ? outgoingNumberText(typed, language) : typed,
      });
    }
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its picker would be mounted afresh. `data` is passed apart from
  // `field` because the tread depth's options are kept under `ttd`.
  const picker = (field: string, label: string, data: readonly object[]) => (
    <CustomPicker
      label={t(label)}
      data={data}
      value={entry[field as keyof TireEntry] ?? null}
      labelKey="name"
      valueKey="id"
      onChange={set(field)}
      testID={`tire-entry-${field}`}
    />
  );

  // `busy` stays false because saving only hands the entry to the form and waits for nothing. A
  // date reported as null is stored as undefined, which `entryProblem` answers with 'missing'.
  return (
    <DialogFrame
      visible={visible}
      title={t('TIRE_MANAGEMENT.EDIT')}
      busy={false}
      onDismiss={onDismiss}
      actions={<GradientButton text="Kaydet" onPress={save} testID="tire-entry-save" />}
      testID="tire-entry"
    >
      {picker('tire_position', 'TIRE_MANAGEMENT.TIRE_POSITION', TireOptions.tire_position)}
      {picker('tire_condition', 'TIRE_MANAGEMENT.CONDITION', TireOptions.tire_condition)}
      <Input
        label={t('COMMON.KM')}
        value={newTyre ? '0' : (entry.tire_travel_distance ?? '')}
        disabled={newTyre}
        onChangeText={set('tire_travel_distance')}
        keyboardType="decimal-pad"
        testID="tire-entry-tire_travel_distance"
      />
      {distanceError ? (
        <FieldError text={distanceError} testID="tire-entry-tire_travel_distance-error" />
      ) : null}
      <Input
        label={t('WAREHOUSE_MANAGEMENT.BARCODE_NUMBER')}
        value={entry.product_barcode ?? ''}
        onChangeText={set('product_barcode')}
        testID="tire-entry-product_barcode"
      />
      <Input
        label={t('WAREHOUSE_MANAGEMENT.STOCK_CODE')}
        value={entry.stock_code ?? ''}
        onChangeText={set('stock_code')}
        testID="tire-entry-stock_code"
      />
      <CustomDateInput
        title={t('TIRE_MANAGEMENT.PRODUCT_DATE')}
        mode="date"
        dateFormat="YYYY-MM-DD"
        value={entry.production_date ?? null}
        maximumDate={new Date()}
        changedDate={(text) => set('production_date')(text ?? undefined)}
        testID="tire-entry-production_date"
      />
      {picker('tire_tread_depth', 'TIRE_MANAGEMENT.TREAD_DEPTH', TireOptions.ttd)}
    </DialogFrame>
  );
}

/** The tyres of a record: a table of them, an "Ekle" button for a new record's next tyre and
 *  the dialog that enters or changes one. An edited record has its one tyre, which can be
 *  changed but not removed. */
export function TiresList({
  editing,
  setState,
  formEvents,
}: FormComponentArgs & { editing: boolean }) {
  // The hook draws the list again when the language changes, which also gives the table and an
  // open dialog the new `language`.
  const { i18n } = useTranslation();
  const language = shownLanguage(i18n.language);
  const modifier = useMemo<ModifierType>(
    () => ({ tire_travel_distance: (held) => shownDistance(held, language) }),
    [language],
  );
  // Read from the form on each render with no copy kept here, so a change shows once the form
  // hands back its new value.
  const entries = entriesOf(formEvents.value);
  // The entry under edit (its position), and a count that gives each opening fresh fields.
  const [open, setOpen] = useState<{ position: number | null; start: TireEntry } | null>(null);
  const [openings, setOpenings] = useState(0);

  // A null position stands for a tyre not yet in the list. Both updates are made in one press and
  // drawn together, so the new key and the new `start` reach the dialog at once.
  const show = (position: number | null, start: TireEntry) => {
    setOpenings((n) => n + 1);
    setOpen({ position, start });
  };

  const stored = (entry: TireEntry) => {
    // Rebuilt from the listed fields, so anything else the entry carried, such as `valid`, is
    // dropped, and a field never filled is present as undefined.
    const values = Object.fromEntries(TIRE_FIELDS.map((field) => [field, entry[field]]));
    if (editing) {
      setState((current) => writeBack(current, values));
    } else {
      // Compared with null and undefined, not tested for truth, because 0 is the first row. With
      // three tyres, position 1 replaces the second and keeps the others; null adds a fourth at
      // the end.
      const position = open?.position;
      formEvents.onChange(
        position === null || position === undefined
          ? [...entries, values]
          : entries.map((held, index) => (index === position ? values : held)),
      );
    }
    setOpen(null);
  };

  // Both buttons take the row's index in the table as its position in `entries`, so the table must
  // show the entries whole and in their own order.
  const buttons: ButtonEntry[] = [
    {
      icon: 'edit : feather',
      // The held entry itself is passed, but the dialog spreads it into its own state, so typing
      // does not touch the row before it is saved.
      onPress: (row, index) => show(index, row as TireEntry),
      testID: 'tire-entry-edit',
    },
    editing
      ? null
      : {
          icon: 'trash : feather',
          // Removes by position, not by comparing values, so of two identical tyres only the
          // chosen one goes.
          onPress: (_row, index) =>
            formEvents.onChange(entries.filter((_held, position) => position !== index)),
          testID: 'tire-entry-delete',
        },
  ];

  return (
    <View testID="tires-list">
      <View style={styles.header}>
        <View style={styles.caption}>
          <DividerWithText text={t('TIRE_MANAGEMENT.TIRES')} />
        </View>
        {editing ? null : (
          <Pressable
            style={styles.add}
            accessibilityRole="button"
            onPress={() => show(null, {})}
            testID="tire-entry-add"
          >
            <Text style={styles.addText}>Ekle</Text>
          </Pressable>
        )}
      </View>
      <CustomList
        tableMode
        showPagination={false}
        showTableModeButton={false}
        data={entries}
        header={COLUMNS.map(([key]) => t(key))}
        keys={COLUMNS.map(([, path]) => path)}
        modifier={modifier}
        buttons={buttons}
        ListEmptyComponent={<EmptyComponent />}
      />
      <SheetPortal>
        {open ? (
          // Drawn in the sheets' layer, in a layer of its own under the sheets that its
          // pickers open later.
          <View style={styles.dialogLayer} pointerEvents="box-none">
            <TireEntryDialog
              key={openings}
              language={language}
              visible
              start={open.start}
              onSave={stored}
              onDismiss={() => setOpen(null)}
            />
          </View>
        ) : null}
      </SheetPortal>
    </View>
  );
}

/**
 * Four zero insets stretch `dialogLayer` over its parent; with `box-none` the layer takes no
 * touches itself, only its children do.
 */
const styles = StyleSheet.create({
  dialogLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1 },
  add: {
    backgroundColor: colors.green2,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginLeft: 10,
  },
  addText: { color: '#fff', fontFamily: fonts.bold },
});
