/*
 * Lists the people assigned to a vehicle and adds new assignments. The screen owns the list state
 * and loads the company's users once; the dialog owns the three choices and sends them together.
 * Province and district are linked, so changing the first may empty the second. After a save the
 * dialog is unmounted and the query is reset, which brings the new assignment into the list.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CompanyService } from '../../../core/services/CompanyService';
import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import type { ListQuery } from '../../../components/CustomList';
import { CustomPicker, type PickerChoice } from '../../../components/CustomPicker';
import { provinces, type District, type Province } from '../../../data';
import { districtOptions, isDistrictOf } from '../vehicleFormRules';
import { HistoryAddDialog } from './HistoryAddDialog';
import { HistoryListScreen, type HistoryColumn } from './HistoryListScreen';
import { chosenRecord, useHistoryDialog, useHistoryList, vehicleIdOf } from './useHistoryList';

/**
 * The id and full_name fields are what the person picker uses as value and label; the index
 * signature lets the other fields through, and they are sent along on save.
 */
type CompanyUser = { id: number | string; full_name?: string; [field: string]: unknown };

const COLUMNS: readonly HistoryColumn[] = [
  ['COMMON.PLATE', 'plate'],
  ['COMMON.RESPONSIBLE_PERSONNEL', 'full_name'],
  ['COMMON.DATE', 'assign_date'],
];

/**
 * The vehicle's key is vehID here and in the save below, whereas the examination screen uses
 * vehicle_id; the two are not interchangeable between these requests.
 */
const startQuery = (vehicleId: unknown) => (): ListQuery => ({
  page: 1,
  vehID: vehicleId,
  multiSort: false,
  itemsPerPage: 10,
});

/** The district that stays when the province becomes `province`: the held one while the new
 *  province has it, else none, so the district sent always belongs to the province sent. */
const districtAfterProvinceChange = (
  district: District | null,
  province: Province | null,
): District | null => (district && isDistrictOf(district, province) ? district : null);

type DialogProps = {
  vehicleId: unknown;
  users: CompanyUser[];
  onClose: () => void;
  onSaved: () => void;
};

// Mounted afresh at every opening, so each picker starts on its first option.
function AssignmentDialog({ vehicleId, users, onClose, onSaved }: DialogProps) {
  const { t } = useTranslation();
  // The three choices start as null, and chosenRecord turns a cleared picker back into null, so
  // "nothing chosen" has a single form.
  const [province, setProvince] = useState<Province | null>(null);
  const [district, setDistrict] = useState<District | null>(null);
  const [person, setPerson] = useState<CompanyUser | null>(null);
  // Each choice is sent in a different shape: the person as the whole record, the province cut
  // down to name and plate, the district as its key alone. A choice that is not made goes as null,
  // and neighbourhood is null in every request.
  const save = useCallback(
    () =>
      VehicleManagementService.postVehiclePersonnel({
        vehID: vehicleId as string | number,
        responsible_personnel: person,
        province: province ? { name: province.name, plate: province.plate } : null,
        district: district?.key ?? null,
        neighbourhood: null,
      }),
    [vehicleId, person, province, district],
  );
  // Works from next and not from the province state, which still holds the old value until the
  // next render. The district is updated through a function so that the check runs on the latest
  // one held. With a district of the old province chosen, picking another province sets it to null
  // in the same update.
  const chooseProvince = (choice: PickerChoice<Province>) => {
    const next = chosenRecord(choice);
    setProvince(next);
    setDistrict((held) => districtAfterProvinceChange(held, next));
  };
  return (
    <HistoryAddDialog
      visible
      onDismiss={onClose}
      save={save}
      onSaved={onSaved}
      testID="responsible-dialog"
    >
      <CustomPicker<Province>
        label={t('COMMON.PROVINCE')}
        data={provinces}
        value={province}
        onChange={chooseProvince}
        labelKey="name"
        valueKey="plate"
        showSearchInput
        required
        testID="responsible-dialog-province"
      />
      <View style={styles.gap} />
      <CustomPicker<District>
        label={t('COMMON.DISTRICT')}
        data={districtOptions(province)}
        value={district}
        extraData={province?.plate}
        onChange={(choice) => setDistrict(chosenRecord(choice))}
        labelKey="key"
        valueKey="value"
        showSearchInput
        required
        testID="responsible-dialog-district"
      />
      <View style={styles.gap} />
      <CustomPicker<CompanyUser>
        label={t('COMMON.RESPONSIBLE_PERSONNEL')}
        data={users}
        value={person}
        onChange={(choice) => setPerson(chosenRecord(choice))}
        labelKey="full_name"
        valueKey="id"
        showSearchInput
        required
        testID="responsible-dialog-person"
      />
    </HistoryAddDialog>
  );
}

/** The persons made responsible for the vehicle, with an add dialog. */
export function ResponsibleUserPage() {
  const route = useRoute<{ key: string; name: string; params?: { item?: unknown } }>();
  const vehicleId = vehicleIdOf(route.params?.item);
  const list = useHistoryList(startQuery(vehicleId));
  const { reload } = list;
  // The users sit one level deeper than the reply's data, at data.data. Anything there that is not
  // an array leaves the picker without options.
  const {
    open,
    options: users,
    close,
    saved,
  } = useHistoryDialog<CompanyUser>(
    reload,
    CompanyService.getCompanyUserList,
    (reply) => reply?.data?.data,
  );

  // The dialog exists in the tree while open is true, so its choices are lost when it closes.
  return (
    <HistoryListScreen
      route="ResponsibleUserPage"
      list={list}
      service={VehicleManagementService.getVehiclePersonnelList}
      columns={COLUMNS}
    >
      {open ? (
        <AssignmentDialog vehicleId={vehicleId} users={users} onClose={close} onSaved={saved} />
      ) : null}
    </HistoryListScreen>
  );
}

export default ResponsibleUserPage;

const styles = StyleSheet.create({ gap: { height: 10 } });
