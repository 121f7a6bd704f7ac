/*
 * Checks the texts the monitoring dashboard shows: reminder subjects and kinds by calling the
 * formatter directly, cards and statistic sections by rendering them. Startup rules run once
 * before the first test. Tests of the cards first put permission codes into the shared UserStore,
 * where they stay until another test replaces them, because nothing here resets them. One
 * navigation mock serves every render, and no test looks at its calls.
 */
import { render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import React from 'react';

import { applyStartupRules } from '../../core/startup';
import { UserStore } from '../../core/stores/UserStore';
import '../../locales/i18n';
import { Cards } from './Cards';
import type { DashboardData } from './dashboardData';
import { reminderFormatter } from './reminderFormatter';
import { ExpiringContracts, MaintenanceSummary, TrafficPenaltySummary } from './StatisticSections';

const navigation = { navigate: jest.fn() };
/**
 * Replaces the whole list of codes, so a test names every code it needs. The write goes through
 * runInAction because MobX expects observable state to change inside an action.
 */
const withCodes = (codes: string[]) =>
  runInAction(() => {
    UserStore.permissions = codes;
  });

beforeAll(() => applyStartupRules());

describe('reminderFormatter', () => {
  // Holds a plate, a person and a vendor at once, so the title in each result shows which of the
  // three the type picked.
  const row = {
    id: 1,
    vehicle: { plate: '34 KRV 101' },
    user: { full_name: 'Elif Şimşek' },
    vendor: { name: 'Güven Sigorta A.Ş.' },
  };
  // Types 9 and undefined have no entry in KINDS and take the fallback: the plate with the general
  // vehicle text. A null or absent vehicle or user leaves no subject, which turns into "-"; type 7
  // gives "-" even for the full row.
  it.each([
    [0, row, '34 KRV 101', 'Araç hatırlaması'],
    [1, row, 'Elif Şimşek', 'Personel Hatırlatması'],
    [2, row, 'Güven Sigorta A.Ş.', 'Sözleşme Hatırlatması'],
    [3, row, '34 KRV 101', 'Muayene Hatırlatması'],
    [4, row, '34 KRV 101', 'Periyodik Hatırlatma'],
    [5, row, '34 KRV 101', 'Sigorta Hatırlatması'],
    [6, row, '34 KRV 101', 'Araç Bakım Hatırlatması'],
    [7, row, '-', 'Rezervasyon Hatırlatması'],
    [9, row, '34 KRV 101', 'Araç Hatırlatması’'],
    [9, { id: 2, vehicle: null }, '-', 'Araç Hatırlatması’'],
    [undefined, { id: 3 }, '-', 'Araç Hatırlatması’'],
    [1, { id: 4, user: null }, '-', 'Personel Hatırlatması'],
  ])('type %p gives its subject and kind', (type, given, title, kind) => {
    const input = { ...given, reminder_type: type };
    expect(reminderFormatter(input)).toEqual({ ...input, title, title_type_text: kind });
    // The formatter must return a copy: writing the title into its argument would change the
    // caller's row.
    expect(input).not.toHaveProperty('title');
  });
});

describe('Cards', () => {
  // The 0 tells a real count from a missing one, and the three decimals show that the total is not
  // rounded to two.
  const data: DashboardData = {
    equipments: 0,
    expenses_total: { total__sum: 1234567.891 },
    vehicles: 120,
    vendors: 14,
    users: 15,
  };

  it('shows the cards the codes allow, 0 as a count, and the lira total', () => {
    withCodes(['list_equipment', 'list_expenses', 'list_vehicle', 'list_vendor', 'list_user']);
    render(<Cards data={data} loading={false} navigation={navigation} />);
    // Matches come in tree order, so the comparison below also fixes the order of the cards and
    // fails on an extra one. The anchored pattern takes only the value elements.
    const values = screen.getAllByTestId(/^dashboard-card-.*-value$/).map((v) => v.props.children);
    expect(values).toEqual([
      '0 Ekipman',
      // A no-break space keeps the lira sign on the line of its figure.
      '1.234.567,891\u00a0₺',
      '120 Araç',
      '14 Tedarikçi',
      '15 Kullanıcı',
    ]);
  });

  it('shows a spinner in place of every value while loading, and "-" for a missing count', () => {
    // Two codes allow two cards, hence exactly two spinners below; the caption is there even while
    // its value loads.
    withCodes(['list_expenses', 'list_demand']);
    const view = render(<Cards data={{}} loading navigation={navigation} />);
    expect(screen.getAllByTestId(/-spinner$/)).toHaveLength(2);
    expect(screen.getByText('Toplam Talep')).toBeTruthy();
    view.rerender(<Cards data={{}} loading={false} navigation={navigation} />);
    // With the same empty data the two cards differ: a missing total reads as zero lira, a missing
    // count as "-".
    expect(screen.getByTestId('dashboard-card-Expenses-value').props.children).toBe('0\u00a0₺');
    expect(screen.getByTestId('dashboard-card-DemandList-value').props.children).toBe('-');
  });
});

describe('statistic sections', () => {
  it('the header total: a spinner while loading, then the record amount or zero lira', () => {
    const view = render(<MaintenanceSummary data={{}} loading visible navigation={navigation} />);
    expect(screen.getByTestId('gradient-container-spinner')).toBeTruthy();
    view.rerender(<MaintenanceSummary data={{}} loading={false} visible navigation={navigation} />);
    // Searching inside the header keeps an equal amount elsewhere in the section from satisfying
    // the check, or from making getByText throw on two matches.
    expect(
      within(screen.getByTestId('dashboard-maintenance-header')).getByText('₺0,00'),
    ).toBeTruthy();
  });

  it('a hidden penalty section draws nothing', () => {
    const setHeight = jest.fn();
    // A penalty is supplied on purpose, so the empty result can only come from the visible flag
    // and not from a lack of rows.
    render(
      <TrafficPenaltySummary
        data={{ penalties: [{ fullname: 'A' }] }}
        loading={false}
        visible={false}
        navigation={navigation}
        setLastItemHeight={setHeight}
      />,
    );
    expect(screen.queryByTestId('dashboard-penalties')).toBeNull();
    expect(screen.queryByTestId('penalty-row')).toBeNull();
  });

  it('a penalty row joins name and plate and shows the price as lira', () => {
    render(
      <TrafficPenaltySummary
        data={{ penalties: [{ fullname: 'Oğuz Kaya', vehicle_plate: '34 KRV 105', price: 4525 }] }}
        loading={false}
        visible
        navigation={navigation}
        setLastItemHeight={jest.fn()}
      />,
    );
    const row = screen.getByTestId('penalty-row');
    expect(within(row).getByText('Oğuz Kaya - (34 KRV 105)')).toBeTruthy();
    expect(within(row).getByText('₺4.525,00')).toBeTruthy();
  });

  it('the calendar shows "-" for days without a count and a badge for the others', async () => {
    // Fixes the clock in September, a month of 30 days. The time has no offset and is read as
    // local noon, so the date is the 10th in any time zone. The two functions left real let
    // pending asynchronous work go on while findByTestId waits.
    jest.useFakeTimers({
      now: new Date('2026-09-10T12:00:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      // Index 0 is day 1, so the 2 at index 14 belongs to day 15.
      const counts = Array.from({ length: 30 }, (_, i) => (i === 14 ? 2 : 0));
      render(
        <ExpiringContracts
          data={{ contract_chart: { contracts_no: counts } }}
          loading={false}
          visible
          navigation={navigation}
        />,
      );
      const day15 = await screen.findByTestId('contract-day-15');
      expect(within(day15).getByText('2')).toBeTruthy();
      // Both neighbours of day 15 would reveal a shift by one; 1 and 30 cover the ends of the
      // month.
      for (const day of [1, 14, 16, 30]) {
        expect(within(screen.getByTestId(`contract-day-${day}`)).getByText('-')).toBeTruthy();
      }
      expect(screen.queryByTestId('contract-day-31')).toBeNull();
      // Months count from 0 in dayjs, so 8 is September. This confirms that the missing day 31 was
      // checked under the fixed clock.
      expect(dayjs().month()).toBe(8);
    } finally {
      // Runs even when an expectation fails, so the fixed clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});
