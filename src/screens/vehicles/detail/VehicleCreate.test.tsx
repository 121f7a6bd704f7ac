/*
 * Tests the VehicleCreate page by rendering it with lists put into DataStore beforehand. One test
 * follows the supplier choice that shows or hides the supplier type picker, the other checks the
 * texts when an item is given.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import '../../../locales/i18n';
import { VehicleCreate } from './VehicleCreate';

// Icons draw blank until their font is loaded, so the returned promise makes the tests wait for
// all five sets.
beforeAll(() =>
  Promise.all(
    [AntDesign, Entypo, FontAwesome, Ionicons, MaterialIcons].map((set) => set.loadFont()),
  ),
);

// Lists already held are not fetched again.
beforeAll(() =>
  runInAction(() => {
    // The order matters: the test picks options by position, so id 56 has to come first and
    // another id second.
    DataStore.vendorList = [
      { id: 56, name: 'Kırmızı' },
      { id: 3, name: 'Mavi' },
    ];
    DataStore.vendorTypeList = [{ id: 1, name: 'Bayi' }];
  }),
);

// Absence is checked with queryByTestId, which returns null, where getByTestId would throw.
test('the supplier with id 56 shows the supplier type picker, another hides it; "Kaydet" changes nothing', () => {
  render(<VehicleCreate />);
  expect(screen.getByText('Araç Ekle')).toBeOnTheScreen();
  expect(screen.queryByTestId('vc-vendor-type')).toBeNull();
  fireEvent.press(screen.getByTestId('vc-vendor'));
  // Option 0 is the supplier with id 56.
  fireEvent.press(screen.getAllByTestId('vc-vendor-option')[0]);
  expect(screen.getByTestId('vc-vendor-type')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('vc-vendor'));
  // Option 1 has id 3, so the type picker has to go away again.
  fireEvent.press(screen.getAllByTestId('vc-vendor-option')[1]);
  expect(screen.queryByTestId('vc-vendor-type')).toBeNull();
  fireEvent.press(screen.getByTestId('vc-save'));
  expect(screen.getByText('Araç Ekle')).toBeOnTheScreen();
});

// The item's content plays no part in the texts; that one is passed is enough.
test('with an item the page reads "Araç Düzenle" and its button "Düzenle"', () => {
  render(<VehicleCreate item={{ id: 1 }} />);
  expect(screen.getByText('Araç Düzenle')).toBeOnTheScreen();
  expect(screen.getByText('Düzenle')).toBeOnTheScreen();
});
