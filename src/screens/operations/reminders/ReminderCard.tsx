import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newPermissionHandler } from '../../../core/permissions';
import { CardItem } from '../../../components/CardItem';
import { LoadingSlim } from '../../../components/CustomList/LoadingSlim';
import { CustomSwitch } from '../../../components/CustomSwitch';
import { Icon } from '../../../components/Icon';
import { useRecordActionName } from '../../../components/recordActionName';
import { colors } from '../../../components/theme';
import { raisedCard } from '../cardStyle';
import {
  cycleOf,
  dateOrKm,
  isLocked,
  kindName,
  peopleOf,
  reminderInfo,
  remindAt,
} from './reminderDisplay';
import { ReminderManagementService } from '../../../core/services/ReminderManagementService';
import type { ReminderRecord } from '../../../core/services/types/reminders';

type ReminderCardProps = {
  item: ReminderRecord;
  index?: number;
  detailPress?: (row: ReminderRecord) => void;
  editPress?: (row: ReminderRecord) => void;
  deletePress?: (row: ReminderRecord) => void;
};

const noop = () => undefined;
const hasId = (row: ReminderRecord) => row.id !== undefined && row.id !== null && row.id !== '';

const Check = ({ shown }: { shown: boolean | undefined }) =>
  shown ? <Icon name="checkmark : ion" size={25} color={colors.black} /> : null;

function FooterButton({
  icon,
  onPress,
  label,
  disabled = false,
  testID,
}: {
  icon: string;
  onPress: () => void;
  /** Its name to a screen reader, translated. */
  label: string;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={[ReminderCardStyles.button, disabled && ReminderCardStyles.disabled]}
      testID={testID}
    >
      <Icon name={icon} size={20} color="#777" />
    </Pressable>
  );
}

/** The status switch: shows a flip at once, and its opposite when the server refuses it. */
function useReminderStatus(item: ReminderRecord) {
  const [value, setValue] = useState(item.status === true);
  const [inFlight, setInFlight] = useState(false);
  const flying = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A reloaded row brings the server's status; a flip on its way keeps what it shows.
  useEffect(() => {
    if (!flying.current) setValue(item.status === true);
  }, [item]);

  const updateReminderStatus = async (next: boolean) => {
    if (flying.current || !hasId(item)) return;
    flying.current = true;
    setValue(next);
    setInFlight(true);
    let ok = false;
    try {
      await ReminderManagementService.putReminderStatus({ id: item.id!, status: next });
      ok = true;
    } catch {
      // Shown by the switch alone.
    }
    flying.current = false;
    if (!mounted.current) return;
    if (!ok) setValue(!next);
    setInFlight(false);
  };
  return { value, inFlight, updateReminderStatus };
}

/** One reminder of the list in card mode: five rows, the status switch, the people to remind
 *  and the row's actions. */
export const ReminderCard = observer(function ReminderCard({
  item,
  detailPress = noop,
  editPress = noop,
  deletePress = noop,
}: ReminderCardProps) {
  const { t } = useTranslation();
  const named = useRecordActionName();
  const [unfolded, setUnfolded] = useState(false);
  const { value, inFlight, updateReminderStatus } = useReminderStatus(item);
  const people = peopleOf(item);
  const canEdit = newPermissionHandler('button_edit_reminder');
  const canDelete = newPermissionHandler('button_delete_reminder');
  const locked = isLocked(item);

  return (
    <View style={ReminderCardStyles.card} testID="reminder-card">
      <CardItem
        leftTitle={t('COMMON.INFO')}
        leftText={reminderInfo(item)}
        rightTitle={t('REMINDER_MANAGEMENT.REMINDER_TYPE')}
        rightText={kindName(item)}
        testID="reminder-card-info"
      />
      <CardItem
        leftTitle={t('COMMON.PROCESS_DATE')}
        leftText={dateOrKm(item) as string | undefined}
        rightTitle={t('COMMON.PERIODIC')}
        rightTextComponent={<Check shown={item.has_periodic} />}
        testID="reminder-card-date"
      />
      <CardItem
        leftTitle={t('REMINDER_MANAGEMENT.REMINDER_TOPIC')}
        leftText={item.name}
        rightTitle={t('REMINDER_MANAGEMENT.NUMBER_OF_PEOPLE_TO_REMIND')}
        rightText={people.length}
        testID="reminder-card-topic"
      />
      <CardItem
        leftTitle={t('REMINDER_MANAGEMENT.PERIODIC_CYCLE')}
        leftText={cycleOf(item)}
        rightTitle={t('REMINDER_MANAGEMENT.REMINDER_DATE_KM')}
        rightText={remindAt(item)}
        testID="reminder-card-cycle"
      />
      <CardItem
        leftTitle={t('COMMON.COMPLETED')}
        leftTextComponent={<Check shown={item.is_completed} />}
        rightTitle={t('COMMON.PROCESS_DATE')}
        rightText={item.formated_date}
        testID="reminder-card-done"
      />
      <LoadingSlim loading={inFlight} testID="reminder-card-loading" />
      <View style={ReminderCardStyles.footer}>
        <View style={ReminderCardStyles.switch}>
          {/* Switching changes the reminder on the server: it takes the edit code and an id. */}
          {hasId(item) && (
            <CustomSwitch
              value={value}
              setValue={updateReminderStatus}
              disabled={inFlight || locked || !canEdit}
              accessibilityLabel={t('REMINDER_MANAGEMENT.REMINDER_STATUS')}
              testID="reminder-card-switch"
            />
          )}
        </View>
        {people.length > 0 && (
          <FooterButton
            icon="users : feather"
            onPress={() => setUnfolded((open) => !open)}
            label={t('REMINDER_MANAGEMENT.REMIND_TO')}
            testID="reminder-card-people"
          />
        )}
        <FooterButton
          icon="eye : ion"
          onPress={() => detailPress(item)}
          label={named(t('COMMON.DETAIL'), item.name)}
          testID="reminder-card-detail"
        />
        {canEdit && (
          <FooterButton
            icon="edit : feather"
            onPress={() => editPress(item)}
            disabled={inFlight || locked}
            label={named(t('COMMON.EDIT'), item.name)}
            testID="reminder-card-edit"
          />
        )}
        {canDelete && (
          <FooterButton
            icon="trash : ion"
            onPress={() => deletePress(item)}
            label={named(t('COMMON.DELETE'), item.name)}
            testID="reminder-card-delete"
          />
        )}
      </View>
      {unfolded && (
        <View testID="reminder-card-people-list">
          <Text style={ReminderCardStyles.peopleTitle}>{t('REMINDER_MANAGEMENT.REMIND_TO')}</Text>
          <View style={ReminderCardStyles.people}>
            {people.map((person, index) => (
              <Text
                key={`${String(person?.id)}#${index}`}
                style={ReminderCardStyles.person}
                testID="reminder-card-person"
              >
                {`- ${person?.full_name ?? ''}`}
              </Text>
            ))}
          </View>
        </View>
      )}
    </View>
  );
});

export const ReminderCardStyles = StyleSheet.create({
  card: raisedCard,
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#777',
    marginTop: 8,
    paddingTop: 8,
  },
  // A row, so the bare switch's own end alignment acts across it and the switch stays at the
  // left of the free width, away from the icons.
  switch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 4,
    marginLeft: 8,
  },
  disabled: { opacity: 0.4 },
  peopleTitle: { textAlign: 'center', fontWeight: '600', marginTop: 8, marginBottom: 4 },
  people: { flexDirection: 'row', flexWrap: 'wrap' },
  person: { width: '50%', paddingVertical: 2 },
});
