/*
 * Renders the vehicle popup for five combinations of language and feature and compares the shown
 * strings by test id. Each case switches both i18next and dayjs before rendering, because labels
 * and number format follow the first and month names the second. A missing feature and an unusable
 * ignition value are among the cases.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import i18n from '../../locales/i18n';
import type { LiveVehicleFeature } from '../../components/map/liveTypes';
import { VehicleModal } from './VehicleModal';

const feature = (properties: Record<string, unknown>) =>
  ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [0, 0] },
    properties,
  }) as LiveVehicleFeature;

// 09:30 on the machine's own clock, whatever its time zone.
const LOCAL_0930 = dayjs('2025-05-14T09:30:00').unix();

/**
 * Each of these Text elements has a single child, so `children` is the shown string itself and
 * `toBe` can compare it.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('VehicleModal', () => {
  // Both language settings are shared by the cases, so an English one would otherwise leak into
  // whatever runs next.
  afterEach(async () => {
    await i18n.changeLanguage('tr');
    dayjs.locale('tr');
  });

  it.each([
    [
      'tr',
      feature({ plate: '34 A 1', speed: 52, daily_km: 7.5, first_ignition: LOCAL_0930 }),
      { plate: '34 A 1', speed: '52 km/s', km: '7,5 km', first: '14 May 2025 09:30', last: '-' },
    ],
    ['tr', undefined, { plate: '', speed: '0 km/s', km: '0 km', first: '-', last: '-' }],
    ['en', feature({ last_ignition: 'x' }), { speed: '0 km/h', last: '-' }],
    ['tr', feature({ daily_km: 1096.01 }), { km: '1.096,01 km' }],
    ['en', feature({ daily_km: 1096.01 }), { km: '1,096.01 km' }],
  ])('in %s shows %j', async (language, item, expected) => {
    await i18n.changeLanguage(language);
    dayjs.locale(language);
    render(<VehicleModal visible selectItem={item} />);
    const ids: Record<string, string> = {
      plate: 'vehicle-modal-plate',
      speed: 'vehicle-modal-speed',
      km: 'vehicle-modal-km',
      first: 'vehicle-modal-first-ignition',
      last: 'vehicle-modal-last-ignition',
    };
    // A case checks just the keys it lists, so it can name the fields it is about.
    for (const [key, value] of Object.entries(expected)) expect(text(ids[key])).toBe(value);
  });
});
