/*
 * Mounts a management page over a one-row list and a fake navigation, then presses its buttons.
 * The first group checks what the edit page is opened with, for a stored row and for a new record,
 * and when a gate holds it back. The second checks which row buttons appear for the declared
 * actions, the user's permission codes and the services given. The permission list lives in the
 * shared store, so it is set before each test and the page reads it when drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { listOperation } from '../../core/services/listOperation';
import { ITEMS_PAGE } from '../../core/services/types/core';
import { UserStore } from '../../core/stores/UserStore';
import '../../locales/i18n';
import type { ListRow } from '../CustomList';
import type { FormBuilderInputItemType } from '../forms';
import { ManagementPage, type ManagementForm, type ManagementPageProps } from './ManagementPage';

const ROW = { id: 7, name: 'Anka' };
/**
 * Called with the row for an edit and with nothing for a new record, where the empty default row
 * leaves the name undefined.
 */
const items = (row: ListRow = {}): FormBuilderInputItemType[] => [
  { type: 'TextInput', stateKey: 'name', defaultValue: row.name },
];
/**
 * One row and a total of 1: the lookups by a single test id rely on there being just one row.
 */
const service = listOperation(async () => ({ data: { items: [ROW], total_count: 1 } }), ITEMS_PAGE);
const save = jest.fn();

/**
 * Overrides are spread last: form replaces single fields of the default form, even with undefined,
 * while props replaces whole props of the page.
 */
const setup = (form: Partial<ManagementForm> = {}, props: Partial<ManagementPageProps> = {}) => {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as any}>
      <ManagementPage
        route="InsuranceManagement"
        domain="insurance"
        columns={[['COMMON.NAME', 'name']]}
        service={service}
        form={{
          itemList: items,
          service: save,
          editTitle: 'INSURANCE_MANAGEMENT.EDIT',
          create: { title: 'INSURANCE_MANAGEMENT.CREATE' },
          ...form,
        }}
        actions={[{ kind: 'edit' }]}
        {...props}
      />
    </NavigationContext.Provider>,
  );
  return navigation;
};

/**
 * A gate is awaited before the page opens, so navigation comes only after pending promises have
 * run.
 */
const settle = () => act(async () => undefined);
/**
 * The rows arrive asynchronously; the edit button appearing tells that the list has loaded.
 */
const shown = () => screen.findByTestId('row-edit');

beforeEach(() => {
  // The codes are built from the domain "insurance" passed in setup; another domain there would
  // hide both buttons.
  UserStore.permissions = ['button_add_insurance', 'button_edit_insurance'];
});

describe('the edit page openings', () => {
  test('an edit names the row id, the defaults and a stored record; a new record none', async () => {
    const navigation = setup();
    await shown();
    fireEvent.press(screen.getByTestId('row-edit'));
    // With no editParams the extra fields fall back to the row's id, here 7. Without a gate the
    // page opens within the press, so nothing needs awaiting.
    expect(navigation.navigate).toHaveBeenLastCalledWith('GeneralEditPage', {
      pageTitle: 'Sigorta Düzenleme',
      page: 'InsuranceManagement',
      itemList: items(ROW),
      extraParams: { id: 7 },
      stored: true,
      service: save,
    });
    fireEvent.press(screen.getByTestId('list-add-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GeneralEditPage', {
      pageTitle: 'Sigorta Ekleme',
      page: 'InsuranceManagement',
      itemList: [{ type: 'TextInput', stateKey: 'name' }],
      stored: false,
      service: save,
    });
  });

  test('a member may add its own fields to both bodies', async () => {
    const navigation = setup({
      // A given editParams replaces the default fields instead of adding to them, so it has to
      // name the id itself.
      editParams: (row) => ({ id: row.id, company_id: 1 }),
      create: { title: 'INSURANCE_MANAGEMENT.CREATE', params: () => ({ company_id: 1 }) },
    });
    await shown();
    fireEvent.press(screen.getByTestId('row-edit'));
    expect(navigation.navigate.mock.calls.at(-1)[1].extraParams).toEqual({ id: 7, company_id: 1 });
    fireEvent.press(screen.getByTestId('list-add-button'));
    expect(navigation.navigate.mock.calls.at(-1)[1].extraParams).toEqual({ company_id: 1 });
  });

  test('a list that reloads nothing after a save names no page; a new record may save apart', async () => {
    const create = jest.fn();
    const navigation = setup(
      { create: { title: 'INSURANCE_MANAGEMENT.CREATE', service: create } },
      { reloadAfterSave: false },
    );
    await shown();
    fireEvent.press(screen.getByTestId('row-edit'));
    expect(navigation.navigate.mock.calls.at(-1)[1]).toMatchObject({
      page: undefined,
      service: save,
    });
    // The create form's own service wins over the form's save, which still serves the edit above.
    fireEvent.press(screen.getByTestId('list-add-button'));
    expect(navigation.navigate.mock.calls.at(-1)[1]).toMatchObject({
      page: undefined,
      service: create,
    });
  });

  // Each case presses both edit and add, so an open gate gives 2 navigations and a closed one 0. A
  // rejection is caught and counts as a refusal.
  test.each([
    ['resolves false keeps the list', async () => false, 0],
    ['rejects keeps the list', async () => Promise.reject(new Error('lists')), 0],
    ['resolves true opens both pages', async () => true, 2],
  ])('a gate that %s', async (_case, beforeOpen, opened) => {
    const navigation = setup({ beforeOpen });
    await shown();
    fireEvent.press(screen.getByTestId('row-edit'));
    fireEvent.press(screen.getByTestId('list-add-button'));
    // Counting before this would find 0 calls in every case, as the gate has not answered yet.
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
  });
});

describe('the row actions', () => {
  const ids = () =>
    screen.getAllByTestId(/^row-(detail|edit|delete)$/).map((button) => button.props.testID);

  beforeEach(() => {
    // Runs after the outer setup and replaces its codes: delete is allowed here, adding is not.
    UserStore.permissions = ['button_edit_insurance', 'button_delete_insurance'];
  });

  test.each([
    [
      'in the order declared',
      [{ kind: 'edit' }, { kind: 'detail', route: 'InsuranceDetail' }, { kind: 'delete' }],
      ['row-edit', 'row-detail', 'row-delete'],
    ],
    ['only those declared', [{ kind: 'delete' }], ['row-delete']],
  ] as const)('a row shows its buttons %s', async (_, actions, shownIds) => {
    // The delete operation is passed in both cases because a declared delete button cannot be
    // built without it.
    setup({}, { actions, deleteService: jest.fn() });
    await screen.findByTestId(shownIds[0]);
    expect(ids()).toEqual(shownIds);
  });

  test('a delete open to everyone shows without the permission code, the others need theirs', async () => {
    UserStore.permissions = [];
    setup(
      {},
      { actions: [{ kind: 'edit' }, { kind: 'delete', everyone: true }], deleteService: jest.fn() },
    );
    await screen.findByTestId('row-delete');
    // With no codes held the edit button drops out, while the delete marked for everyone stays.
    expect(ids()).toEqual(['row-delete']);
  });

  test('a form without a create has no add button', async () => {
    // The add code is held, so the missing button can only come from the form having no create.
    UserStore.permissions = ['button_add_insurance', 'button_edit_insurance'];
    setup({ create: undefined });
    // Waiting for the row first makes sure the page is drawn before the absence is checked.
    await shown();
    expect(screen.queryByTestId('list-add-button')).toBeNull();
  });

  test('a declared button the list cannot back is a fault of the page, not a dead button', async () => {
    // React logs an error thrown while drawing; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The row buttons are built during the first draw, so the error surfaces from render itself
    // and needs no wait for the rows.
    expect(() => setup({}, { actions: [{ kind: 'delete' }] })).toThrow(
      'A delete button needs its operation',
    );
    jest.restoreAllMocks();
  });
});
