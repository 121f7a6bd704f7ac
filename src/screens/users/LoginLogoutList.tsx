/*
 * Configures the generic ManagementPage as a sign-in log: the page receives the loader, the column
 * table, the cell formatters and the filter sheet, and nothing is fetched or held in state here.
 * The three tables refer to record fields by name, so login_date and logout_date each appear in
 * all of them and have to be renamed together.
 */
import React from 'react';

import { PersonalManagementService } from '../../core/services/PersonalManagementService';
import { safeDate } from '../../core/utils/safeDate';
import type { ListRow, ModifierType } from '../../components/CustomList';
import { FieldFilterSheet, type FilterField } from '../../components/filters';
import { ManagementPage, type RenderFilterProps } from '../../components/ManagementListScreen';

const COLUMNS = [
  ['COMMON.FULL_NAME', 'name_surname'],
  ['COMMON.USERNAME', 'username'],
  ['COMMON.EMAIL', 'e_mail'],
  ['LOGIN_LOGOUT.LOGIN_DATE', 'login_date'],
  ['LOGIN_LOGOUT.LOGOUT_DATE', 'logout_date'],
  ['LOGIN_LOGOUT.IP_ADDRESS', 'ip_address'],
] as const;

/**
 * Keeps hours and minutes, so two sign-ins on the same day can be told apart.
 */
const moment = (value: unknown) => safeDate(value, 'DD MMM YYYY HH:mm');

/**
 * The keys repeat the paths in COLUMNS; both date columns share one formatter.
 */
const modifier: ModifierType<ListRow> = { login_date: moment, logout_date: moment };

const FILTER_FIELDS: readonly FilterField[] = [
  { kind: 'text', field: 'name_surname', label: 'COMMON.FULL_NAME' },
  { kind: 'text', field: 'username', label: 'COMMON.USERNAME' },
  { kind: 'date', field: 'login_date', label: 'LOGIN_LOGOUT.LOGIN_DATE' },
  { kind: 'date', field: 'logout_date', label: 'LOGIN_LOGOUT.LOGOUT_DATE' },
];

/**
 * Passes the page's own filter props straight through and adds only the field table and the test
 * id.
 */
const LoginLogFilter = (props: RenderFilterProps) => (
  <FieldFilterSheet {...props} fields={FILTER_FIELDS} testID="login-log-filter" />
);

/** The selected company's sign-in log, read-only: no row buttons, no add button. */
export default function LoginLogoutList() {
  return (
    <ManagementPage
      route="LoginLogoutList"
      domain="login_logout"
      columns={COLUMNS}
      modifier={modifier}
      service={PersonalManagementService.getProcessesList}
      Filter={LoginLogFilter}
    />
  );
}
