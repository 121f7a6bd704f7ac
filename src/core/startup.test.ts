/*
 * Checks that dates read in the translator's language once applyStartupRules has run. Order
 * matters: the first test adds the plugins and the languageChanged listener that the later cases
 * rely on, and nothing here removes them.
 */
import dayjs from 'dayjs';

import { translator } from '../locales/i18n';
import { applyStartupRules } from './startup';

/**
 * A function, because dayjs takes its global locale when a date is created; constants would keep
 * the locale of module load.
 */
const shown = () => [
  dayjs('2027-01-01T12:00:00').format('DD MMM YYYY'),
  dayjs().add(3, 'hour').fromNow(),
  dayjs().subtract(2, 'day').fromNow(),
];
const TURKISH = ['01 Oca 2027', '3 saat sonra', '2 gün önce'];
const ENGLISH = ['01 Jan 2027', 'in 3 hours', '2 days ago'];

describe('the date language from start-up on', () => {
  test('a language already in force when start-up runs is the one dates show in', async () => {
    await translator.changeLanguage('en');
    applyStartupRules();
    expect(shown()).toEqual(ENGLISH);
  });

  test.each([
    ['tr', TURKISH],
    ['en', ENGLISH],
    // No dictionary of its own: the texts show in Turkish, and so do the dates.
    ['de', TURKISH],
    ['en', ENGLISH],
  ])('the language changed to "%s"', async (language, expected) => {
    await translator.changeLanguage(language);
    expect(shown()).toEqual(expected);
  });
});
