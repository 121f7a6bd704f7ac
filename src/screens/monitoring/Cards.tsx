/*
 * Draws the dashboard's figure cards from one table, in which each line names its permission,
 * title, target list and the way its text is made. On a redraw the lines are filtered by
 * permission, and each remaining one turns the dashboard data into a card. A memo check compares
 * the figures and the busy flag of the old and new props, so the table and that check must cover
 * the same data.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { check_permission } from '../../core/permissions';
import type { DrawerRouteName } from '../../core/routeNames';
import { formatLiraAmount } from '../../core/utils/money';
import { Card } from '../../components/Card';
import type { DashboardData } from './dashboardData';
import type { SectionProps } from './sectionProps';

/**
 * The data fields holding a plain count. The expense total is not among them, as it is a nested
 * sum formatted as money.
 */
type CountField = 'equipments' | 'demands' | 'vehicles' | 'vendors' | 'users' | 'contracts_count';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The route does more than navigate: it is also the React key and part of the test id, so two
 * lines must not share one.
 */
type CardLine = {
  permission: string;
  icon: string;
  titleKey: string;
  route: DrawerRouteName;
  /**
   * Runs at each redraw with the current data and translator, so the table can be built once
   * without holding any translated text.
   */
  value: (data: DashboardData, t: Translate) => string;
};

// 0 is a count like any other; only a missing one reads "-".
const count = (field: CountField, key: string) => (data: DashboardData, t: Translate) => {
  // The test is for undefined and null rather than for a falsy value: 0 goes through the
  // translation as a count, while a missing field gives "-".
  const value = data[field];
  return value === undefined || value === null ? '-' : t(key, { count: value });
};

/**
 * Cards appear in this order, with the ones not permitted left out. A new line that reads another
 * data field also needs that field in shownFigures, or its card keeps the old figure when only
 * that field changes.
 */
const CARD_LINES: CardLine[] = [
  {
    permission: 'list_equipment',
    icon: 'layers : feather',
    titleKey: 'DASHBOARD.TOTAL_EQUIPMENT',
    route: 'EquipmentManagement',
    value: count('equipments', 'DASHBOARD.NUMBER_OF_EQUIPMENT'),
  },
  {
    permission: 'list_expenses',
    icon: 'turkish-lira : font',
    titleKey: 'DASHBOARD.TOTAL_COST_EXPENSE',
    route: 'Expenses',
    // When expenses_total is absent the formatter receives undefined, so the text for a missing
    // sum is decided there and not by the "-" rule of the counts.
    value: (data) => formatLiraAmount(data.expenses_total?.total__sum),
  },
  {
    permission: 'list_demand',
    icon: 'wpforms : font',
    titleKey: 'DASHBOARD.TOTAL_DEMAND',
    route: 'DemandList',
    value: count('demands', 'DASHBOARD.NUMBER_OF_DEMAND'),
  },
  {
    permission: 'list_vehicle',
    icon: 'car-sport : ion',
    titleKey: 'DASHBOARD.TOTAL_VEHICLE',
    route: 'VehicleList',
    value: count('vehicles', 'DASHBOARD.NUMBER_OF_VEHICLE'),
  },
  {
    permission: 'list_vendor',
    icon: 'flow-tree : entypo',
    titleKey: 'DASHBOARD.TOTAL_SUPPLIER',
    route: 'VendorManagement',
    value: count('vendors', 'DASHBOARD.NUMBER_OF_SUPPLIER'),
  },
  {
    permission: 'list_user',
    icon: 'users : font',
    titleKey: 'DASHBOARD.TOTAL_USER',
    route: 'PersonalList',
    value: count('users', 'DASHBOARD.NUMBER_OF_USER'),
  },
  {
    permission: 'list_contract',
    icon: 'file-document : matcomn',
    titleKey: 'DASHBOARD.TOTAL_CONTRACT',
    route: 'ContractManagement',
    value: count('contracts_count', 'DASHBOARD.NUMBER_OF_CONTRACT'),
  },
];

/** The count cards the user may see, two to a row; each opens its list. */
function CardsSection({ data, loading, navigation }: SectionProps) {
  // The memo check looks at props only; a redraw started by this hook, as on a language change, is
  // not held back by it.
  const { t } = useTranslation();
  return (
    <View style={styles.wrap} testID="dashboard-cards">
      {CARD_LINES.filter((line) => check_permission(line.permission)).map((line) => (
        <Card
          key={line.route}
          icon={line.icon}
          title={t(line.titleKey)}
          value={line.value(data, t)}
          loading={loading}
          onPress={() => navigation.navigate(line.route)}
          testID={`dashboard-card-${line.route}`}
        />
      ))}
    </View>
  );
}

/**
 * The values are compared by position, so the list must have the same length and order for any
 * props. The expense sum is listed itself, not its wrapper object, so a reload that brings a new
 * object with the same sum causes no redraw.
 */
const shownFigures = (p: SectionProps) => [
  p.loading,
  p.data.equipments,
  p.data.expenses_total?.total__sum,
  p.data.demands,
  p.data.vehicles,
  p.data.vendors,
  p.data.users,
  p.data.contracts_count,
];

// Redraws only when a figure it shows, or the busy flag, differs.
export const Cards = memo(CardsSection, (a, b) => {
  // Returning true skips the redraw: if vehicles goes from 12 to 13, one pair differs, the result
  // is false and the cards are drawn again. A change in navigation alone is not compared, so the
  // press handlers keep the earlier object until a figure or the busy flag differs.
  const before = shownFigures(a);
  return shownFigures(b).every((value, i) => Object.is(value, before[i]));
});

/**
 * Wrapping is what breaks the cards into rows; without it they would all stay on one line.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
});
