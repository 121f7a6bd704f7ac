/*
 * Renders a form page whose field list depends on what has been chosen so far. The page loads
 * suppliers and supplier types into DataStore, reads them back while rendering, and gives
 * CustomComponentList a function from the current values to the fields. The form's values
 * therefore live in that component and not here. An `item` changes only the heading and the
 * button's text.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DataStore } from '../../../core/stores/DataStore';
import { CommonStyles } from '../../../components/CommonStyles';
import {
  CustomComponentList,
  type ComponentListItem,
  type ComponentListValues,
} from '../../../components/CustomComponentList';

/** The supplier whose choice shows the supplier type picker. */
const TYPED_VENDOR_ID = 56;

type Row = Record<string, unknown>;

/**
 * Two steps: the page supplies the lists, and the function returned takes the current values. That
 * lets the field list be worked out again from new values without passing the lists again.
 */
const fields =
  (vendors: Row[], vendorTypes: Row[]) =>
  (values: ComponentListValues): ComponentListItem[] => [
    { type: 'input', key: 'name', label: 'Ad', placeholder: 'Adınızı Girin', testID: 'vc-name' },
    {
      type: 'input',
      key: 'surname',
      label: 'Soyad',
      placeholder: 'Soyadınızı Girin',
      testID: 'vc-surname',
    },
    {
      type: 'selectBox',
      key: 'vendor',
      label: 'Tedarikçi Listesi',
      placeholder: 'Seçim yapılmadı',
      data: vendors,
      labelKey: 'name',
      valueKey: 'id',
      required: false,
      testID: 'vc-vendor',
    },
    {
      type: 'selectBox',
      key: 'vendorType',
      label: 'Tedarikçi Türü',
      placeholder: 'Seçim yapılmadı',
      data: vendorTypes,
      labelKey: 'name',
      valueKey: 'id',
      required: false,
      // The chosen value is the whole option, hence `.id`; with nothing chosen the comparison is
      // with undefined and the picker stays hidden. It is strict, so an id given as the text '56'
      // would not match.
      visible: () => values.vendor?.id === TYPED_VENDOR_ID,
      testID: 'vc-vendor-type',
    },
    { type: 'component', component: <Text>Bu bir komponent</Text> },
  ];

/** A demonstration form page: its values stay on the page and its button sends nothing. */
export const VehicleCreate = observer(function VehicleCreate({ item }: { item?: object }) {
  const { t } = useTranslation();
  // The empty dependency list runs this once after mounting. `void` marks the promises as
  // deliberately not awaited; the page draws at once with whatever the store holds.
  useEffect(() => {
    void DataStore.getVendorTypeList();
    void DataStore.getVendorList();
  }, []);
  // Read here, so the page redraws when the lists arrive.
  const vendors = DataStore.vendorList.slice();
  // slice() reads the observable array during render, which is what makes the observer follow it,
  // and hands the fields a plain copy.
  const vendorTypes = DataStore.vendorTypeList.slice();
  const list = fields(vendors, vendorTypes);
  return (
    <View style={styles.screen} testID="screen-VehicleCreate">
      <CustomComponentList
        list={list}
        ListHeaderComponent={
          <Text style={CommonStyles.h1}>{item ? 'Araç Düzenle' : 'Araç Ekle'}</Text>
        }
      />
      <Button mode="contained" style={styles.save} testID="vc-save">
        {t(item ? 'COMMON.EDIT' : 'COMMON.SAVE')}
      </Button>
    </View>
  );
});

export default VehicleCreate;

const styles = StyleSheet.create({ screen: { flex: 1, padding: 10 }, save: { margin: 10 } });
