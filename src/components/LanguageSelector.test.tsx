/*
 * Tests LanguageSelector against the real translator, AsyncStorage, dayjs and UserStore, which
 * have to agree once a language is applied. Each test sets the starting language, renders the
 * selector and opens its sheet to look at the options. Most render it beside Greeting, whose
 * translated text shows whether the switch reached other components. These stores outlive a single
 * test, so start sets all four again each time.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { UserStore } from '../core/stores/UserStore';
import { translator } from '../locales/i18n';
import { LanguageSelector } from './LanguageSelector';

const ID = 'language';

function Greeting() {
  const { t } = useTranslation();
  return <Text testID="greeting">{t('COMMON.NO_CHOICE')}</Text>;
}

const show = () =>
  render(
    <>
      <Greeting />
      <LanguageSelector testID={ID} />
    </>,
  );

/**
 * Finds the option whose row contains the label. The rows have to be drawn already, so the tests
 * open the sheet before calling this.
 */
const row = (label: string) =>
  screen.getAllByTestId(`${ID}-option`).find((r) => within(r).queryByText(label) !== null)!;

/** The state the detector leaves: a language in force, and UserStore as restored. */
const start = async (language: string, restored: string) => {
  // Changing the language redraws components that use useTranslation, hence the act around it.
  await act(() => translator.changeLanguage(language));
  await AsyncStorage.setItem('settings.lang', language);
  UserStore.language = restored;
  dayjs.locale('tr');
};

// The icon sets draw an empty text until their font is there; loading both up front keeps that
// late update out of the tests.
beforeAll(() => Promise.all([Fontisto.loadFont(), FontAwesome.loadFont()]));

// Puts back the translator's real changeLanguage after the test that spies on it, as the
// translator is shared.
afterEach(() => jest.restoreAllMocks());

describe('LanguageSelector', () => {
  test('choosing English switches the texts, the stored choice, the dates and UserStore', async () => {
    await start('tr', 'tr');
    show();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Seçim Yapılmadı');
    fireEvent.press(screen.getByTestId(ID));
    expect(row('Türkçe')).toBeSelected();
    // The async act waits for the work the press sets off, so the checks below see its result.
    await act(async () => fireEvent.press(within(row('English')).getByText('English')));
    expect(screen.getByTestId('greeting')).toHaveTextContent('No Choice');
    expect(await AsyncStorage.getItem('settings.lang')).toBe('en');
    expect(dayjs.locale()).toBe('en');
    expect(UserStore.language).toBe('en');
    expect(screen.getByTestId(ID)).toBeCollapsed();
  });

  test('with a stored choice the sheet marks it and nothing changes until the user chooses', async () => {
    await start('en', 'en');
    const change = jest.spyOn(translator, 'changeLanguage');
    show();
    fireEvent.press(screen.getByTestId(ID));
    expect(row('English')).toBeSelected();
    expect(row('Türkçe')).not.toBeSelected();
    expect(change).not.toHaveBeenCalled();
    // The dates start in Turkish although the language is English, so finding them still Turkish
    // shows that opening the sheet applied nothing.
    expect(dayjs.locale()).toBe('tr');
  });

  test("the first showing keeps the detector's language: an English device stays English", async () => {
    await start('en', '');
    show();
    // Lets the work started by the first showing finish before anything is read.
    await act(async () => {});
    expect(screen.getByTestId('greeting')).toHaveTextContent('No Choice');
    expect(translator.language).toBe('en');
    expect(await AsyncStorage.getItem('settings.lang')).toBe('en');
    expect(UserStore.language).toBe('en');
    // start left dayjs on "tr", so "en" here can only come from the selector applying the detected
    // language.
    expect(dayjs.locale()).toBe('en');
    fireEvent.press(screen.getByTestId(ID));
    expect(row('English')).toBeSelected();
  });

  test('a device language without a dictionary marks no entry and applies nothing', async () => {
    await start('de', '');
    show();
    await act(async () => {});
    fireEvent.press(screen.getByTestId(ID));
    expect(row('English')).not.toBeSelected();
    expect(row('Türkçe')).not.toBeSelected();
    expect(UserStore.language).toBe('');
    // "de" matches neither option, so the selector leaves the translator as it was instead of
    // forcing one of its own languages.
    expect(translator.language).toBe('de');
  });

  test("a caller's children replace the globe", async () => {
    await start('tr', 'tr');
    render(
      <LanguageSelector testID={ID}>
        <Text>Dil</Text>
      </LanguageSelector>,
    );
    fireEvent.press(screen.getByText('Dil'));
    // The press lands on the child's text and still opens the sheet, so the children sit inside
    // the pressable control.
    expect(screen.getByTestId(ID)).toBeExpanded();
  });
});
