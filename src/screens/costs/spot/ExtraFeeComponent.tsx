/*
 * Draws the extra fee editor inside the spot job form and keeps its data in the form state it is
 * handed: the fee list under extra_fees, and working fields for the amount, the reason and the id
 * of the fee being changed. Typing writes the working fields; submitting checks them, turns the
 * amount into its outgoing text and lets withFee add or replace an entry. The edit icon of a strip
 * loads that fee into the fields, which turns the submit button from adding to saving. Adding,
 * saving, deleting and cancelling all empty the working fields again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FormComponentArgs } from '../../../components/forms';
import { Icon } from '../../../components/Icon';
import { useRecordActionName } from '../../../components/recordActionName';
import { Input } from '../../../components/Input';
import { colors, fonts } from '../../../components/theme';
import { outgoingNumberText } from '../../../core/utils/typedNumber';
import { numberLanguage, t } from '../../../locales/i18n';
import { showAlert } from '../../../platform/showAlert';
import {
  feeFieldText,
  feesOf,
  isFeeAmount,
  shownFee,
  withFee,
  withoutFee,
  type ExtraFee,
} from './extraFees';

// Fixed wording in every language, as the form's own number check words it.
const NOT_NUMBER = 'Lütfen geçerli bir sayı girin.';

// Working fields of the editor in the form state; no form item names them, so none is sent.
const PRICE = 'extraPrice';
const REASON = 'extraPriceDescription';
/**
 * The id of the fee being changed; null or absent means that the next submit adds a fee.
 */
const SELECTED = 'selectedFee';

/**
 * The working fields are absent until something is typed or loaded, so anything that is no text
 * reads as empty and the inputs get a string in every render.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The caller's colour comes after styles.button in the style array, so one shape serves delete,
 * cancel and submit.
 */
function FeeButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The extra fees of a spot job: an amount and a reason to add a fee or change the selected
 *  one, and the fees so far. Nothing is sent until the job is saved. */
export function ExtraFeeComponent({ state, setState }: FormComponentArgs) {
  const named = useRecordActionName();
  const fees = feesOf(state.extra_fees);
  const price = textOf(state[PRICE]);
  const reason = textOf(state[REASON]);
  const selected = state[SELECTED] as ExtraFee['id'] | null | undefined;
  // Tested against null and undefined, not for truthiness, so that an id of 0 would still count as
  // a selection. withFee makes the same test, which keeps the button's text and its effect in
  // step.
  const selecting = selected !== null && selected !== undefined;

  // Lays the given fields over the newest form state, so the job's other fields survive and two
  // calls before a redraw do not undo each other.
  const set = (fields: Record<string, unknown>) =>
    setState((current) => ({ ...current, ...fields }));
  // Spread last into a list change, or set alone by cancel. The null id matters as much as the
  // empty texts: if it stayed, the next submit would go to withFee as a change of the old fee.
  const cleared = { [PRICE]: '', [REASON]: '', [SELECTED]: null };

  // Both checks return before any state is set, so a refused submit leaves the typed texts and the
  // selection in place for correction.
  const addOrUpdateFee = () => {
    if (price === '' || reason === '') {
      showAlert(t('COMMON.WARNING'), t('COMMON_ERRORS.INVALID_FORM_MISSING'), t('COMMON.DONE'));
      return;
    }
    // The amount stays in the field as typed until it reads as a number.
    const language = numberLanguage();
    // The language decides what reads as a number: "1.250,50" passes in Turkish but is refused in
    // English, where "1,250.50" passes.
    if (!isFeeAmount(price, language)) {
      showAlert(t('COMMON.WARNING'), NOT_NUMBER, t('COMMON.DONE'));
      return;
    }
    // Held as the save sends it, so that the server reads the number that was typed.
    const fee = outgoingNumberText(price, language);
    // The list and the selected id come from the newest state, while the amount and reason are the
    // checked ones of this render. With one stored fee, id 40, and nothing selected, withFee
    // appends the new fee under -(1 + 1) = -2; with 40 selected it replaces that entry's amount
    // and reason and keeps its place.
    setState((current) => ({
      ...current,
      extra_fees: withFee(feesOf(current.extra_fees), current[SELECTED], fee, reason),
      ...cleared,
    }));
  };

  // Drawn only while a fee is selected, so there is an id to filter out. This shortens the form's
  // list; the server learns of it when the job is saved.
  const remove = () =>
    setState((current) => ({
      ...current,
      extra_fees: withoutFee(feesOf(current.extra_fees), current[SELECTED]),
      ...cleared,
    }));

  return (
    <View testID="extra-fees">
      <Input
        label={t('COMMON.PRICE')}
        value={price}
        keyboardType="decimal-pad"
        onChangeText={(text) => set({ [PRICE]: text })}
        testID="extra-fee-price"
      />
      <Input
        label={t('SPOT_VEHICLE_MANAGEMENT.FEE_DESCRIPTION')}
        value={reason}
        onChangeText={(text) => set({ [REASON]: text })}
        testID="extra-fee-reason"
      />
      <View style={styles.buttons}>
        {selecting ? (
          <>
            <FeeButton
              text={t('COMMON.DELETE')}
              color={colors.red}
              onPress={remove}
              testID="extra-fee-delete"
            />
            <FeeButton
              text={t('COMMON.CANCEL')}
              color={colors.orange}
              onPress={() => set(cleared)}
              testID="extra-fee-cancel"
            />
          </>
        ) : null}
        <FeeButton
          text={t(selecting ? 'COMMON.SAVE' : 'COMMON.CREATE')}
          color={colors.green}
          onPress={addOrUpdateFee}
          testID="extra-fee-submit"
        />
      </View>
      {fees.map((fee) => (
        <View key={String(fee.id)} style={styles.strip} testID="extra-fee">
          <View style={styles.amountCell}>
            <Text style={styles.amount} testID="extra-fee-amount">{`${shownFee(fee.fee)}₺`}</Text>
          </View>
          <View style={styles.reasonCell}>
            <Text testID="extra-fee-text">{fee.fee_description}</Text>
          </View>
          <Pressable
            style={styles.iconCell}
            accessibilityRole="button"
            accessibilityLabel={named(t('COMMON.EDIT'), fee.fee_description)}
            onPress={() =>
              set({
                [PRICE]: feeFieldText(fee.fee, numberLanguage()),
                [REASON]: fee.fee_description ?? '',
                [SELECTED]: fee.id,
              })
            }
            testID="extra-fee-edit"
          >
            <Icon name="edit : feather" size={20} color={colors.gray2} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The screen container and the fee strips. */
export const SpotVehicleStyles = StyleSheet.create({
  container: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  amountCell: { backgroundColor: '#fff', padding: 10, justifyContent: 'center' },
  amount: { fontFamily: fonts.bold, fontSize: 16 },
  reasonCell: { flex: 1, backgroundColor: colors.gray1, padding: 10, justifyContent: 'center' },
  iconCell: { backgroundColor: '#fff', padding: 10, justifyContent: 'center' },
});

/**
 * Takes in the exported styles, so the strips and the buttons are drawn from one sheet; a key
 * repeated below the spread would replace the exported one here.
 */
const styles = StyleSheet.create({
  ...SpotVehicleStyles,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 8, gap: 8 },
  button: { borderRadius: 5, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#fff', fontFamily: fonts.bold },
});
