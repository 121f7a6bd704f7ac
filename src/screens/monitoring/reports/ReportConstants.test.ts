/*
 * Checks that the two option lists are relabelled in place when the language changes, so a holder
 * of the array sees the new texts without asking again.
 */
import { translator } from '../../../locales/i18n';
import { dateTypes, maintenanceRepairOptions } from './ReportConstants';

const labels = (options: readonly { label: string }[]) => options.map((option) => option.label);

// The translator is shared, so Turkish is restored even after a failed test.
afterEach(() => translator.changeLanguage('tr'));

describe.each([
  [
    'the expense periods',
    dateTypes,
    ['Bu yıl', 'Bu ay', 'Özel'],
    ['This Year', 'This Month', 'Custom Date'],
  ],
  [
    'the maintenance kinds',
    maintenanceRepairOptions,
    ['Tümü', 'Bakım', 'Onarım'],
    ['All', 'Maintenance', 'Repair'],
  ],
])('%s', (_name, options, turkish, english) => {
  test('take their labels again in each new language, in the options already handed out', async () => {
    // Taken before the language changes, so the checks below read the old array.
    const held = options();
    await translator.changeLanguage('tr');
    expect(labels(held)).toEqual(turkish);
    await translator.changeLanguage('en');
    expect(labels(held)).toEqual(english);
    // toBe compares identity: an equal copy would fail.
    expect(options()).toBe(held);
    await translator.changeLanguage('tr');
    expect(labels(options())).toEqual(turkish);
  });
});
