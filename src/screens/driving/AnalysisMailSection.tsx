/*
 * Edits the settings of the report mail and sends them to the server. The settings live in the
 * parent as `mail`; every field writes back through `setMail`, and only the address being typed is
 * kept here. Edits, including adding or removing one address, stay on the screen until the save
 * sends the whole state, whereas deleting all addresses calls the server at once after a
 * confirmation. A successful save hands over to `reload`, which reads the stored settings again.
 */
import React, { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PermissionView } from '../../components/PermissionView';
import { useRecordActionName } from '../../components/recordActionName';
import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import {
  CustomPicker,
  type LabelValueOption,
  type PickerChoice,
} from '../../components/CustomPicker';
import { anyDateProblem, CustomDateInput } from '../../components/dates';
import { isSilentFailure } from '../../components/edit/saveOutcome';
import { useSaving } from '../../components/useSaving';
import { flash } from '../../components/flash/flash';
import { GradientButton } from '../../components/GradientButton';
import { GradientContainer } from '../../components/GradientContainer';
import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { colors } from '../../components/theme';
import { validateEmail } from '../../components/validators';
import { deleteConfirmation } from '../../platform/deleteConfirmation';
import { showAlert } from '../../platform/showAlert';
import {
  adaptDays,
  AnalysisSettingsOptions,
  mailBody,
  withAddress,
  type DayChoice,
  type MailRange,
  type MailState,
} from './analysisSettings';
import { clockDate } from './workingHours';

/**
 * Reduces a picker's choice to its bare value: a list of values when several can be chosen, one
 * value otherwise. An empty choice gives undefined, which the callers below handle in their own
 * way.
 */
const keyOf = (choice: PickerChoice<LabelValueOption>): unknown =>
  Array.isArray(choice) ? choice.map((o) => o.value) : (choice as Partial<LabelValueOption>).value;

/** One address of the list, with its remove button. */
export function ListItemMail({ item, onPress }: { item: string; onPress: (item: string) => void }) {
  const { t } = useTranslation();
  // The address goes into the button's spoken label, so that a screen reader can tell the rows'
  // otherwise identical buttons apart.
  const named = useRecordActionName();
  return (
    <View style={styles.mailRow} testID="mail-row">
      <Text style={styles.mailText}>{item}</Text>
      <Pressable
        style={styles.minus}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={named(t('COMMON.DELETE'), item)}
        testID="mail-remove"
      >
        <Text style={styles.minusText}>−</Text>
      </Pressable>
    </View>
  );
}

type Props = {
  /**
   * Owned by the parent. Updates here use the function form where they build on held fields, so a
   * change to one field doesn't overwrite another made in the same moment.
   */
  mail: MailState;
  setMail: Dispatch<SetStateAction<MailState>>;
  /**
   * Counts the fillings of the mail fields from the server: the pickers and the time field take
   * their values again after each, and only then, so an echo of a field's old value can never
   * land on top of freshly loaded settings.
   */
  filled: number;
  /** Saves wait for one good load: before it the fields hold blanks, not the stored settings. */
  loaded: boolean;
  /**
   * Switched on here when a save is sent, but switched off here only when it fails; after a
   * success `reload` has to do it.
   */
  setLoading: (loading: boolean) => void;
  /** Reads the mail group again after a save and ends the loading. */
  reload: () => void;
};

/** The report mail: its range, days, shift and time, and the addresses it goes to. */
export function AnalysisMailSection({ mail, setMail, filled, loaded, setLoading, reload }: Props) {
  const { t: translate } = useTranslation();
  const { saving, run } = useSaving();
  // The typed address joins `mail.mails` only through the add button; a save doesn't include text
  // still standing in the field.
  const [address, setAddress] = useState('');

  const chooseRange = (choice: PickerChoice<LabelValueOption>) => {
    const range = keyOf(choice) as MailRange | undefined;
    // An empty choice or the range already held changes nothing, so the days are not adapted a
    // second time when the picker reports its current value.
    if (range === undefined || range === mail.range) return;
    // Range and days change in one update because the new range remounts the days picker, which
    // must start with the adapted days. `held.range` is still the old range at this point, as
    // `adaptDays` needs both.
    setMail((held) => ({ ...held, range, days: adaptDays(held.days, held.range, range) }));
  };

  const chooseDays = (choice: PickerChoice<LabelValueOption>) => {
    const key = keyOf(choice);
    // The shape follows the picker's mode: a list of numbers when several days can be chosen, a
    // single number otherwise. Anything else, such as a cleared choice, is stored as null.
    const days: DayChoice = Array.isArray(key)
      ? (key as number[])
      : typeof key === 'number'
        ? key
        : null;
    setMail((held) => ({ ...held, days }));
  };

  const addAddress = () => {
    // `validateEmail` doesn't answer a bad address with plain false, so its result is compared
    // with true; a returned message would otherwise count as valid.
    const next = withAddress(mail.mails, address, (text) => validateEmail(text) === true);
    if (!next) {
      showAlert(
        translate('COMMON.ERROR'),
        translate('COMMON_ERRORS.INVALID_MAIL'),
        translate('COMMON.DONE'),
      );
      // The typed text is left in the field so the user can correct it; it is cleared only once
      // the address has been accepted.
      return;
    }
    setMail((held) => ({ ...held, mails: next }));
    setAddress('');
  };

  // All checks come before `setLoading(true)`, so a save that is refused here sends nothing and
  // can't leave the loading state on.
  const saveMail = async () => {
    // The save button is disabled in this case as well; this check keeps blanks from replacing the
    // stored settings even if the function is called another way.
    if (!loaded) return;
    // A time its field warns of (typed only in part) is not sent: the field says so.
    if (anyDateProblem([mail.time], { mode: 'time' })) return;
    if (!mail.range) {
      flash(translate('COMMON_ERRORS.INVALID_FORM_MISSING'), 'danger');
      return;
    }
    // An empty address list can't be saved from here; removing every address from the server is
    // the job of `deleteMails`.
    if (mail.mails.length === 0) {
      flash(translate('ANALYSIS_SETTINGS.LEAST_ONE_MAIL'), 'danger');
      return;
    }
    setLoading(true);
    try {
      await DriverPerformanceService.updateDrivingPerformansMail(mailBody(mail));
    } catch (failure) {
      // `reload` isn't reached after a failure, so the loading must end here. The fields keep
      // their edits and the user can try again.
      setLoading(false);
      // Silent failures still end the save; they are only not reported.
      if (!isSilentFailure(failure)) flash(translate('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
      return;
    }
    flash(translate('COMMON_ALERTS.SUCCESS'), 'success');
    // Runs only after the server has accepted the save, and leaves the loading on until it has
    // finished reading.
    reload();
  };

  // Unlike the minus button of a single row, which only changes the held list, this removes the
  // addresses on the server without waiting for a save.
  const deleteMails = () =>
    deleteConfirmation({
      confirmCallback: async () => {
        try {
          await DriverPerformanceService.deleteDrivingPerformansMail();
        } catch (failure) {
          if (!isSilentFailure(failure)) {
            showAlert(
              translate('COMMON.ERROR'),
              translate('COMMON_ERRORS.UNDEFINED_ERROR'),
              translate('COMMON.DONE'),
            );
          }
          // Returning here keeps the addresses on the screen, since the server hasn't confirmed
          // their removal.
          return;
        }
        // Only the address list is emptied; range, days, shift and time stay as they are in the
        // fields, unsaved edits included.
        setMail((held) => ({ ...held, mails: [] }));
        flash(translate('COMMON_ALERTS.SUCCESS'), 'success');
      },
    });

  const { pickerData, days, numberOfDays, shiftTypes } = AnalysisSettingsOptions;
  // Range 3 switches the days picker to the `numberOfDays` options and shows the minimum time
  // field. Several days can be chosen only in range 1; the other ranges take a single one.
  const monthly = mail.range === 3;

  return (
    <GradientContainer
      title={translate('ANALYSIS_SETTINGS.MAIL_DELIVERY_SETTINGS')}
      testID="settings-mail"
    >
      <CustomPicker
        data={pickerData}
        value={mail.range}
        onChange={chooseRange}
        label={translate('ANALYSIS_SETTINGS.SELECT_EMAIL_RANGE')}
        extraData={[filled]}
        testID="mail-range"
      />
      <CustomPicker
        // A new range (whose adapted days it shows) brings another option list and another
        // choice mode; a filling brings the stored days.
        key={`days-${mail.range}-${filled}`}
        data={monthly ? numberOfDays : days}
        value={mail.days}
        single={mail.range !== 1}
        required={false}
        onChange={chooseDays}
        label={translate('COMMON.DAYS')}
        testID="mail-days"
      />
      <CustomPicker
        data={shiftTypes}
        value={mail.shiftType}
        required={false}
        onChange={(choice) => {
          // The shift is optional, so a cleared choice has no number as its key and is stored as
          // null. The type test, unlike a truth test, also lets a key of 0 through.
          const key = keyOf(choice);
          setMail((held) => ({ ...held, shiftType: typeof key === 'number' ? key : null }));
        }}
        label={translate('VIOLATIONS.WORKING_STATUS')}
        extraData={[filled]}
        testID="mail-shift"
      />
      <CustomDateInput
        mode="time"
        title={translate('COMMON.TIME')}
        value={clockDate(mail.time)}
        dateFormat="HH:mm"
        labelDateFormat="HH:mm"
        update={[filled]}
        changedDate={(time) => setMail((held) => ({ ...held, time }))}
        testID="mail-time"
      />
      {monthly && (
        <Input
          label={translate('ANALYSIS_SETTINGS.MINIMUM_TIME_REQUIRED_FOR_CALCULATION')}
          value={mail.minTime}
          onChangeText={(minTime) => setMail((held) => ({ ...held, minTime }))}
          testID="mail-min-time"
        />
      )}
      <View style={styles.addRow}>
        <View style={styles.fill}>
          <Input
            label={translate('COMMON.EMAIL')}
            value={address}
            keyboardType="email-address"
            onChangeText={setAddress}
            testID="mail-address"
          />
        </View>
        <Pressable
          style={styles.add}
          onPress={addAddress}
          accessibilityRole="button"
          accessibilityLabel={translate('ACCESSIBILITY.ADD')}
          testID="mail-add"
        >
          <Icon name="add : material" size={24} color="#fff" />
        </Pressable>
      </View>
      <PermissionView permission="save_email_sending_settings">
        <View style={styles.buttons}>
          <GradientButton
            text={translate('COMMON.SAVE')}
            onPress={() => run(saveMail)}
            disabled={!loaded}
            loading={saving}
            containerStyle={styles.fill}
            testID="mail-save"
          />
          {mail.mails.length > 0 && (
            <Pressable
              style={styles.trash}
              onPress={deleteMails}
              accessibilityRole="button"
              accessibilityLabel={translate('ACCESSIBILITY.DELETE_ALL')}
              testID="mail-delete-all"
            >
              <Icon name="trash : entypo" size={20} color="#fff" />
            </Pressable>
          )}
        </View>
      </PermissionView>
      <ScrollView style={styles.mails} nestedScrollEnabled>
        {mail.mails.map((item) => (
          <ListItemMail
            key={item}
            item={item}
            onPress={(gone) =>
              setMail((held) => ({ ...held, mails: held.mails.filter((m) => m !== gone) }))
            }
          />
        ))}
      </ScrollView>
    </GradientContainer>
  );
}

/**
 * `mails` is capped at a height of 250, and longer address lists scroll inside it;
 * `nestedScrollEnabled` on that list allows this on Android even within another scrolling view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.mainPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  trash: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mails: { maxHeight: 250 },
  mailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  mailText: { flex: 1 },
  minus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusText: { color: '#fff', fontWeight: 'bold' },
});
