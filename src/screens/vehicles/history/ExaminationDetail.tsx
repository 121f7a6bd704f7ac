/*
 * Lists one vehicle's examination appointments and lets the user add or delete them. The vehicle
 * id read from the route feeds both the list query and the dialog's save, so the two stay on the
 * same vehicle. useHistoryList holds the query and rows, and its reload is the link between the
 * parts: a saved appointment and a confirmed delete both call it to bring the list up to date. The
 * stations come from a separate request and are handed to the dialog as picker options.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import type { Station } from '../../../core/services/types/vehicle';
import { safeDate } from '../../../core/utils/safeDate';
import type { ButtonsType, ListQuery, ListRow, ModifierType } from '../../../components/CustomList';
import { CustomPicker } from '../../../components/CustomPicker';
import { CustomDateInput } from '../../../components/dates';
import { flash } from '../../../components/flash/flash';
import { isSilentFailure } from '../../../components/edit/saveOutcome';
import { t as translate } from '../../../locales/i18n';
import { deleteConfirmation } from '../../../platform/deleteConfirmation';
import { HistoryAddDialog } from './HistoryAddDialog';
import { HistoryListScreen, type HistoryColumn } from './HistoryListScreen';
import { chosenRecord, useHistoryDialog, useHistoryList, vehicleIdOf } from './useHistoryList';

const COLUMNS: readonly HistoryColumn[] = [
  ['EXAMINATION_DETAIL.EXAMINATION_DATE', 'examination_date'],
  ['EXAMINATION_DETAIL.EXAMINATION_STATION', 'station.label'],
  ['COMMON.RESPONSIBLE_PERSONNEL', 'responsible_personnel.name'],
  ['EXAMINATION_DETAIL.SMS_STATUS', 'sms_status'],
];

/**
 * The keys here must match a row path in COLUMNS, since that is how a cell finds its formatter.
 */
const modifier: ModifierType<ListRow> = {
  examination_date: (value) => safeDate(value, 'YYYY-MM-DD HH:mm:ss'),
};

/**
 * Curried so that useHistoryList receives a function it can call again: each call builds a new
 * object, which is what makes a reload a change of state. Page size goes as the text '999', so up
 * to 999 appointments are asked for in one page.
 */
const startQuery = (vehicleId: unknown) => (): ListQuery =>
  ({ page: 1, vehicle_id: vehicleId, itemsPerPage: '999' }) as unknown as ListQuery;

/** The body of a new appointment from the dialog's fields, whatever they hold. */
const appointmentBody = (
  vehicleId: unknown,
  day: string | null,
  time: string | null,
  station: Station | null,
) => ({
  examination_date: day,
  time,
  vehicle_id: vehicleId as string | number,
  menu1: false,
  station,
});

type DialogProps = {
  vehicleId: unknown;
  stations: Station[];
  onClose: () => void;
  onSaved: () => void;
};

// Mounted afresh at every opening, so the fields start at today, no time and the first station.
function AppointmentDialog({ vehicleId, stations, onClose, onSaved }: DialogProps) {
  const { t } = useTranslation();
  // The initialiser is a function, so today is worked out once per mount, in the device's time
  // zone, and not at each redraw.
  const [day, setDay] = useState<string | null>(() => dayjs().format('YYYY-MM-DD'));
  const [time, setTime] = useState<string | null>(null);
  const [station, setStation] = useState<Station | null>(null);
  // The dependencies list every field, so a press on save sends what the dialog shows at that
  // moment; leaving one out would send an older value.
  const save = useCallback(
    () =>
      VehicleManagementService.putVehicleExamination(
        appointmentBody(vehicleId, day, time, station),
      ),
    [vehicleId, day, time, station],
  );
  return (
    <HistoryAddDialog
      visible
      onDismiss={onClose}
      save={save}
      onSaved={onSaved}
      testID="exam-dialog"
    >
      <CustomDateInput
        title={t('EXAMINATION_DETAIL.EXAMINATION_DATE')}
        value={day}
        changedDate={setDay}
        dateFormat="YYYY-MM-DD"
        labelDateFormat="YYYY-MM-DD"
        mode="date"
        testID="exam-dialog-date"
      />
      <View style={styles.gap} />
      <CustomDateInput
        title={t('EXAMINATION_DETAIL.EXAMINATION_TIME')}
        changedDate={setTime}
        dateFormat="HH:mm"
        labelDateFormat="HH:mm"
        mode="time"
        testID="exam-dialog-time"
      />
      <View style={styles.gap} />
      <CustomPicker<Station>
        label={t('EXAMINATION_DETAIL.EXAMINATION_STATION')}
        data={stations}
        value={station}
        onChange={(choice) => setStation(chosenRecord(choice))}
        labelKey="name"
        valueKey="id"
        showSearchInput
        required
        testID="exam-dialog-station"
      />
    </HistoryAddDialog>
  );
}

/** The vehicle's inspection appointments, with an add dialog and a delete button a row. */
export function ExaminationDetail() {
  const route = useRoute<{ key: string; name: string; params?: { item?: unknown } }>();
  const vehicleId = vehicleIdOf(route.params?.item);
  // A new start function is made at each render, but the hook keeps the first one, so reload stays
  // stable.
  const list = useHistoryList(startQuery(vehicleId));
  const { reload } = list;
  // Stations are fetched when the screen mounts, not at each opening. If the reply has no items
  // array, the optional chaining gives undefined and the options stay empty.
  const {
    open,
    options: stations,
    close,
    saved,
  } = useHistoryDialog<Station>(
    reload,
    VehicleManagementService.getStationList,
    (reply) => reply?.data?.items,
  );

  // Since reload keeps its identity, this array is built once. The messages use the module-level
  // translate, not the hook's t, so they are looked up when shown and add no dependency.
  const buttons = useMemo<ButtonsType<ListRow>[]>(
    () => [
      {
        icon: 'trash : feather',
        size: 20,
        testID: 'row-delete',
        onPress: (row) =>
          deleteConfirmation({
            confirmCallback: async () => {
              try {
                await VehicleManagementService.deleteVehicleExamination(row.id as number);
              } catch (failure) {
                // Some failures, such as an ended sign-in, are not reported here.
                if (!isSilentFailure(failure)) {
                  flash(translate('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
                }
                // Leaves before the reload and the success message, so after a failed delete the
                // row stays in the list.
                return;
              }
              reload();
              flash(translate('COMMON_ALERTS.SUCCESS'), 'success');
            },
          }),
      },
    ],
    [reload],
  );

  // Both close and saved set open to false, which unmounts the dialog and drops what was typed;
  // saved also reloads the list.
  return (
    <HistoryListScreen
      route="ExaminationDetail"
      list={list}
      service={VehicleManagementService.getVehicleExaminationList}
      columns={COLUMNS}
      modifier={modifier}
      single={['station.label']}
      buttons={buttons}
    >
      {open ? (
        <AppointmentDialog
          vehicleId={vehicleId}
          stations={stations}
          onClose={close}
          onSaved={saved}
        />
      ) : null}
    </HistoryListScreen>
  );
}

export default ExaminationDetail;

const styles = StyleSheet.create({ gap: { height: 10 } });
