/*
 * Opens both pages with a mock navigation and service, presses the submit button and checks what
 * follows. Flash messages, onSuccess, going back and list refreshes write to one shared log, so a
 * single comparison proves both which effects happened and in what order. The hooks start each
 * test with an empty log and a fresh refresh subscription.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { handleRefreshSubject } from '../../core/http/channels';
import { StatusFalseRejection, UnauthorizedRejection } from '../../core/http/failures';
import '../../locales/i18n';
import type { FormBuilderInputItemType } from '../forms';
import { GeneralCreatePage } from './GeneralCreatePage';
import { GeneralEditPage } from './GeneralEditPage';
import type { EditPageNavigation, GeneralEditPageParams } from './types';

// Each message is shown and gone at once, so the flash queue moves on to the next.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn((options: { onHide?: () => void }) => options.onHide?.()),
}));

/**
 * Written out here and not imported, so a change to the page's default texts fails these tests.
 */
const UPDATED = 'Güncelleme işlemi başarıyla gerçekleşti.';
const UPDATE_FAILED =
  'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.';

const itemList: FormBuilderInputItemType[] = [
  { type: 'TextInput', stateKey: 'name', defaultValue: 'Korvel Servis' },
  { type: 'TextInput', stateKey: 'phone' },
];

/**
 * Callbacks read this variable when they run, so they write to the array of the current test even
 * though beforeEach replaces it.
 */
let events: string[] = [];
let subscription: { unsubscribe: () => void };

type MockNavigation = { [K in keyof EditPageNavigation]: jest.Mock };

/**
 * Only goBack writes to the log; the other calls are checked on their own mocks. Passing false
 * imitates a page with nothing beneath it in the stack.
 */
const makeNavigation = (canGoBack = true): MockNavigation => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(() => events.push('back')),
  reset: jest.fn(),
  setOptions: jest.fn(),
});

beforeEach(() => {
  events = [];
  // Set anew for each test because mockReset in afterEach drops the implementation, the one from
  // jest.mock included.
  jest.mocked(showMessage).mockImplementation((message) => {
    events.push(`flash ${message.type} ${message.duration} ${message.message}`);
    // Reports the message as hidden at once; without it the flash queue would hold back the second
    // message of a test that saves twice.
    message.onHide?.();
  });
  subscription = handleRefreshSubject
    .getRefreshSubject()
    .subscribe((page) => events.push(`refresh "${page}"`));
});

afterEach(() => {
  // A subscription left open would add a second refresh entry to the log of the next test.
  subscription.unsubscribe();
  jest.mocked(showMessage).mockReset();
});

/** Opens the page as a new record's unless the parameters say it edits a stored one. */
const openEdit = (
  params: (Omit<GeneralEditPageParams, 'stored'> & { stored?: boolean }) | undefined,
  navigation = makeNavigation(),
) => {
  // Undefined parameters stay undefined, so the page's own fallback is exercised; otherwise stored
  // is false unless the test's parameters override it.
  const view = render(
    <GeneralEditPage
      navigation={navigation}
      route={{ params: params && { stored: false, ...params } }}
    />,
  );
  return { navigation, view };
};

const save = async () => {
  fireEvent.press(screen.getByTestId('form-submit'));
  // The empty async act lets the service's promise settle and the page's handlers run before the
  // test looks at the log.
  await act(async () => {});
};

describe('GeneralEditPage', () => {
  test('a save sends the body, then flashes, runs onSuccess, goes back and reloads the list', async () => {
    const service = jest.fn(async (_body: unknown) => ({ data: { id: 7 } }));
    const onSuccess = jest.fn((reply: unknown) =>
      events.push(`onSuccess ${JSON.stringify(reply)}`),
    );
    openEdit({ itemList, service, onSuccess, page: 'VendorManagement', extraParams: { id: 7 } });
    expect(within(screen.getByTestId('form-submit')).getByText('Kaydet')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('phone'), '0212 555 00 00');
    await save();
    // The body joins extraParams with the field values; name was never touched and goes out with
    // its default value.
    expect(service).toHaveBeenCalledWith({ id: 7, name: 'Korvel Servis', phone: '0212 555 00 00' });
    // The refresh comes last, after the page has asked to close, so the list reloads as it becomes
    // visible again.
    expect(events).toEqual([
      `flash success 2000 ${UPDATED}`,
      'onSuccess {"data":{"id":7}}',
      'back',
      'refresh "VendorManagement"',
    ]);
  });

  test('without page the empty text is published, which names no list', async () => {
    openEdit({ itemList, service: async () => ({ data: {} }) });
    await save();
    expect(events.at(-1)).toBe('refresh ""');
  });

  test('messages given by the caller replace the default texts', async () => {
    // One reply, then one failure, on the same form: goBack is a mock, so the page is still
    // mounted after the first save and can be submitted again.
    const service = jest
      .fn()
      .mockResolvedValueOnce({ data: {} })
      .mockRejectedValueOnce(new Error());
    openEdit({ itemList, service, successMessage: 'Tamam', errorMessage: 'Olmadı' });
    await save();
    await save();
    expect(events.filter((event) => event.startsWith('flash'))).toEqual([
      'flash success 2000 Tamam',
      'flash danger 2000 Olmadı',
    ]);
  });

  // Each row gives a failure and the messages it may cause. The first two are failures of the save
  // itself; the last two are silent, the cancel being a plain object with the mark axios puts on
  // cancellations.
  test.each<[string, unknown, string[]]>([
    [
      'a 500',
      Object.assign(new Error('Request failed'), { response: { status: 500 } }),
      [`flash danger 2000 ${UPDATE_FAILED}`],
    ],
    ['a status-false reply', new StatusFalseRejection(200), [`flash danger 2000 ${UPDATE_FAILED}`]],
    // The sign-in has ended: the app is leaving for the sign-in screen, no message either way.
    ['a 401', new UnauthorizedRejection(), []],
    ['a cancel by the user', { __CANCEL__: true, message: 'İptal edildi' }, []],
  ])('%s keeps the page and every typed value', async (_, failure, flashes) => {
    const service = jest.fn(() => Promise.reject(failure));
    const { navigation } = openEdit({ itemList, service, page: 'VendorManagement' });
    fireEvent.changeText(screen.getByTestId('name'), 'Yeni Ad');
    fireEvent.changeText(screen.getByTestId('phone'), '555');
    await save();
    // The whole log is compared, so this also proves that a failed save neither goes back nor
    // refreshes the list.
    expect(events).toEqual(flashes);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('name').props.value).toBe('Yeni Ad');
    expect(screen.getByTestId('phone').props.value).toBe('555');
    // A second press must reach the service again: a failure may not leave the form locked.
    await save();
    expect(service).toHaveBeenCalledTimes(2);
  });

  test('a save that ends without a reply is no success', async () => {
    const { navigation } = openEdit({ itemList, service: async () => undefined, page: 'X' });
    await save();
    // An empty log means no success message, no step back and no refresh for page X, although the
    // promise was fulfilled.
    expect(events).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the header title is set once, from the parameters the page opened with', () => {
    const navigation = makeNavigation();
    const { view } = openEdit({ itemList, service: jest.fn(), pageTitle: 'Yeni Araç' }, navigation);
    // The navigation object stays the same on purpose: the title effect depends on it, and a new
    // object would run the effect again. The changed pageTitle has no effect because the first one
    // is held in state.
    view.rerender(
      <GeneralEditPage
        navigation={navigation}
        route={{ params: { itemList, service: jest.fn(), pageTitle: 'Başka', stored: false } }}
      />,
    );
    expect(navigation.setOptions.mock.calls).toEqual([[{ title: 'Yeni Araç' }]]);
  });

  // Either half missing is enough to withhold the form. The last row has nothing to go back to, so
  // the button must reset the stack to Loading.
  test.each<[string, Omit<GeneralEditPageParams, 'stored'> | undefined, boolean, string]>([
    ['no parameters at all', undefined, true, 'goBack'],
    ['a description without its service', { itemList, pageTitle: 'Araç' }, true, 'goBack'],
    ['a service without its description', { service: jest.fn() }, false, 'reset'],
  ])('%s shows a short message and a way back instead of a form', (_, params, canGoBack, way) => {
    const { navigation } = openEdit(params, makeNavigation(canGoBack));
    expect(screen.queryByTestId('form-submit')).toBeNull();
    expect(screen.getByText('İşlem sırasında bir hata oluştu.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('edit-unavailable-back'));
    if (way === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Loading' }] });
  });
});

describe('the opener says whether the form edits a stored record', () => {
  // A picker with a single option and no default value, so what it shows depends on whether the
  // form chooses for the user.
  const picker: FormBuilderInputItemType = {
    type: 'CustomPicker',
    stateKey: 'vendor',
    properties: { data: [{ id: 4, name: 'Korvel Servis' }], valueKey: 'id', labelKey: 'name' },
  };
  // A new record gets the only option preselected; a stored one shows that nothing is chosen, so a
  // missing value is not quietly filled in. Rows two and four prove that the stored flag alone
  // decides: an id in extraParams does not make a record stored, and its absence does not make it
  // new.
  test.each<[string, boolean, Record<string, unknown> | undefined, string]>([
    ['a new record', false, undefined, 'Korvel Servis'],
    ['a new record whose parameters name an id', false, { id: 7 }, 'Korvel Servis'],
    ['a stored record', true, { id: 7 }, 'Seçim Yapılmadı'],
    ['a stored record whose parameters lack its id', true, { user: 3 }, 'Seçim Yapılmadı'],
  ])('%s', (_, stored, extraParams, shown) => {
    openEdit({ itemList: [picker], service: jest.fn(), extraParams, stored });
    expect(within(screen.getByTestId('vendor')).getByText(shown)).toBeOnTheScreen();
  });
});

describe('GeneralCreatePage', () => {
  const openCreate = (service: jest.Mock, navigation = makeNavigation()) => {
    render(
      <GeneralCreatePage
        navigation={navigation}
        route={{
          params: { itemList, service, pageTitle: 'Yeni Tedarikçi', extraParams: { a: 1 } },
        }}
      />,
    );
    return navigation;
  };

  test('shows the title, reads "Oluştur", and after a save flashes and goes back only', async () => {
    const service = jest.fn(async (_body: unknown) => ({ data: {} }));
    const navigation = openCreate(service);
    expect(screen.getByText('Yeni Tedarikçi')).toBeOnTheScreen();
    // This page draws the title as text in its own body and leaves the header alone.
    expect(navigation.setOptions).not.toHaveBeenCalled();
    await save();
    expect(service).toHaveBeenCalledWith({ a: 1, name: 'Korvel Servis' });
    // No refresh entry follows the step back: unlike the edit page, this one does not ask a list
    // to reload.
    expect(events).toEqual(['flash success 2000 Oluşturma işlemi başarıyla gerçekleşti.', 'back']);
  });

  test('a failure flashes the create error and stays; a 401 flashes nothing', async () => {
    const service = jest
      .fn()
      .mockRejectedValueOnce(new StatusFalseRejection(200))
      .mockRejectedValueOnce(new UnauthorizedRejection());
    const navigation = openCreate(service);
    await save();
    await save();
    // Two failed saves leave one message, since the second was a 401; the page stays open after
    // both.
    expect(events).toEqual([
      'flash danger 2000 Oluşturma işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.',
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
