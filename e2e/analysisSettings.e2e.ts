/*
 * Drives the analysis settings screen in a real browser and checks what it shows, which requests
 * leave it and what their bodies carry. A test opens the screen signed in, edits fields found by
 * test id, presses a section's save and compares the recorded bodies with what was stored or
 * typed. The mail, safe, eco and parameters sections save through separate requests, and one table
 * of their paths serves both the planted faults and the body checks. The second group sends
 * decimals the whole way round: stored through the API, shown in a language, saved from the screen
 * and read back.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeAndErase, typeInto } from './fixtures';

import { control } from './control';
import { closePicker } from './drivingPage';
import { API, bodies, flashText, openSignedIn, sent } from './drivingSettingsPage';
import { loadEnded } from './loadEnded';
import { demoApi, startIn } from './typedNumbers';

// The tests count requests exactly and change stored settings, so each has to start from the same
// state, whatever ran before it.
test.beforeEach(async () => {
  await control.reset();
});

/**
 * Paths are relative to API, and the 1 in them is the company id. A test for company 2 has to
 * spell out its own path.
 */
const MAIL = 'get_driving_performans_mail/1/';
const SAFE = 'get_safe_calculating/1/';
/**
 * The keys double as the prefix of the buttons' test ids (`eco` gives `eco-save`), so renaming one
 * breaks the loops below. The mail path holds no company id because that goes in the body as
 * company_id.
 */
const SAVES = {
  mail: 'driving_performans_mails/',
  safe: 'calculate_safe_driving_rate/1/',
  eco: 'calculate_eco_driving_rate/1/',
  parameters: 'performance_report_parameters/1/',
};

/**
 * It waits on company 1's mail path, so a test for another company calls openSignedIn itself.
 */
const open = async (page: Page, options?: Parameters<typeof openSignedIn>[2]) => {
  await openSignedIn(page, 'AnalysisSettings', options);
  // The four settings are read together; the busy bar stays until the last has answered.
  await loadEnded(page, [`${API}${MAIL}`]);
};

/**
 * Opens the picker and presses the option whose text matches exactly, so that a label contained in
 * a longer one cannot pick the wrong option. The picker must be closed beforehand, as the first
 * click is what opens it.
 */
const choose = async (page: Page, picker: string, text: string) => {
  await page.getByTestId(picker).click();
  await page
    .getByTestId(`${picker}-option`)
    .filter({ has: page.getByText(text, { exact: true }) })
    .click();
};

test.describe('analysis settings', () => {
  test('the stored settings load and go back unchanged, method and minimum time included', async ({
    page,
  }) => {
    await open(page);
    await expect(page.getByTestId('mail-range')).toContainText('Aylık');
    await expect(page.getByTestId('mail-days')).toContainText('15');
    await expect(page.getByTestId('mail-shift')).toContainText('Mesai İçi');
    await expect(page.getByTestId('mail-time-input')).toHaveValue('08:30');
    await expect(page.getByTestId('mail-min-time')).toHaveValue('00:30');
    // An array here checks number and order too: exactly two rows, filo first. The patterns leave
    // room for other text in a row.
    await expect(page.getByTestId('mail-row')).toHaveText([
      /filo@korvel\.example/,
      /rapor@korvel\.example/,
    ]);
    // The test id and the body key are spelled differently: modarate_risk_rate here,
    // moderate_risk_rate in the body compared below.
    await expect(page.getByTestId('parameters-modarate_risk_rate')).toHaveValue('40');

    // Nothing was edited, so each body must repeat what was loaded. Mail is pressed last because
    // its body is the one polled for; the other three are read once after it.
    for (const button of ['safe-save', 'eco-save', 'parameters-save', 'mail-save']) {
      await page.getByTestId(button).click();
    }
    await expect.poll(() => bodies(SAVES.mail)).toHaveLength(1);
    // Labels go back as codes: Aylık is mailSpace 3 and Mesai İçi is shift_type 1, while day 15 is
    // sent as itself.
    expect(await bodies(SAVES.mail)).toEqual([
      {
        mailSpace: 3,
        mails: ['filo@korvel.example', 'rapor@korvel.example'],
        selectedDays: 15,
        time: '08:30',
        shift_type: 1,
        min_time: '00:30',
        company_id: 1,
      },
    ]);
    // calculation_method travels with the weights, so a save that left it out or fell back to a
    // default would change how the company is rated.
    expect(await bodies(SAVES.safe)).toEqual([
      {
        calculation_method: 0,
        harsh_acceletation: 25,
        harsh_braking: 25,
        over_speed: 35,
        sharp_turn: 15,
      },
    ]);
    expect(await bodies(SAVES.eco)).toEqual([
      { harsh_acceletation: 30, harsh_braking: 20, over_speed: 20, idling_time: 30 },
    ]);
    expect(await bodies(SAVES.parameters)).toEqual([
      {
        daily_max_km: 900,
        daily_min_km: 5,
        safe_rate: 80,
        careful_rate: 60,
        moderate_risk_rate: 40,
        risky_rate: 20,
      },
    ]);
  });

  test('a point-method company keeps its method when its weights are saved', async ({ page }) => {
    // The shared `open` would wait for company 1's mail settings, which this page does not ask
    // for. The value check on the next line does the waiting instead, so typing starts on loaded
    // fields.
    await openSignedIn(page, 'AnalysisSettings', { company: 2 });
    await expect(page.getByTestId('safe-over_speed')).toHaveValue('25');
    // The weights now add up to 25 + 25 + 30 + 25 = 105 and the save still succeeds: the screen
    // does not hold them to a sum of 100.
    await typeInto(page.getByTestId('safe-over_speed'), '30');
    await page.getByTestId('safe-save').click();
    await expect(flashText(page, 'İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
    expect(await bodies('calculate_safe_driving_rate/2/')).toEqual([
      {
        calculation_method: 1,
        harsh_acceletation: 25,
        harsh_braking: 25,
        over_speed: 30,
        sharp_turn: 25,
      },
    ]);
  });

  test('a mail save reads only the mail settings again and keeps edits of the others', async ({
    page,
  }) => {
    await open(page);
    // This edit is left unsaved on purpose: it would fall back to the stored 35 if the mail save
    // reloaded the safe settings.
    await typeInto(page.getByTestId('safe-over_speed'), '99');
    await page.getByTestId('mail-save').click();
    await expect(flashText(page, 'İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
    // One read when the screen opened and one after the save make two. The safe settings stay at
    // the single read from opening.
    await expect.poll(() => sent(MAIL)).toBe(2);
    expect(await sent(SAFE)).toBe(1);
    await expect(page.getByTestId('safe-over_speed')).toHaveValue('99');
  });

  test('addresses: checked, lower-cased, never twice; none left blocks the save', async ({
    page,
  }) => {
    await open(page);
    // The same address as a stored one apart from its capitals, so it must count as a duplicate.
    await typeInto(page.getByTestId('mail-address'), 'FILO@korvel.example');
    await page.getByTestId('mail-add').click();
    await expect(page.getByTestId('mail-row')).toHaveCount(2);
    // The row count was already 2 before the press, so the emptied field is what shows that the
    // press was handled.
    await expect(page.getByTestId('mail-address')).toHaveValue('');

    await typeInto(page.getByTestId('mail-address'), 'Yeni@Korvel.Example');
    await page.getByTestId('mail-add').click();
    // Index 2 is the third row: a new address goes to the end of the list, in lower case.
    await expect(page.getByTestId('mail-row').nth(2)).toContainText('yeni@korvel.example');

    await typeInto(page.getByTestId('mail-address'), 'yeni korvel');
    await page.getByTestId('mail-add').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Hata');
    await expect(page.getByTestId('alert-message')).toHaveText('Geçersiz E-Posta');
    await page.getByTestId('alert-ok').click();
    // A refused address stays in the field so the user can correct it, unlike the duplicate, which
    // is cleared.
    await expect(page.getByTestId('mail-address')).toHaveValue('yeni korvel');

    // Three rows are left: two stored and one added. Each pass looks up the first remaining row
    // again, so the rows moving up does no harm.
    for (let left = 3; left > 0; left--) await page.getByTestId('mail-remove').first().click();
    await expect(page.getByTestId('mail-delete-all')).toHaveCount(0);
    await page.getByTestId('mail-save').click();
    await expect(flashText(page, 'En az bir mail adresi olması gerekiyor.')).toBeVisible();
    // Read after the flash has appeared, when the press has been dealt with; an empty list any
    // earlier would prove little.
    expect(await bodies(SAVES.mail)).toEqual([]);
  });

  test('a new range adapts the days: two weekdays under daily leave the first under weekly', async ({
    page,
  }) => {
    await open(page);
    await choose(page, 'mail-range', 'Günlük');
    await expect(page.getByTestId('mail-min-time')).toHaveCount(0);
    // Under daily the day picker takes several weekdays and stays open after a choice. The second
    // day is therefore pressed directly, as `choose` would first press the picker again, and
    // closePicker ends the selection.
    await choose(page, 'mail-days', 'Salı');
    await page
      .getByTestId('mail-days-option')
      .filter({ has: page.getByText('Perşembe', { exact: true }) })
      .click();
    await closePicker(page);
    await expect(page.getByTestId('mail-days-tag')).toHaveCount(2);
    // Weekly holds a single day, so of Salı and Perşembe the first is kept. It is sent as
    // selectedDays 1 with mailSpace 2.
    await choose(page, 'mail-range', 'Haftalık');
    await expect(page.getByTestId('mail-days')).toContainText('Salı');
    await page.getByTestId('mail-save').click();
    await expect.poll(() => bodies(SAVES.mail)).toHaveLength(1);
    expect(await bodies(SAVES.mail)).toMatchObject([{ mailSpace: 2, selectedDays: 1 }]);

    await choose(page, 'mail-range', 'Aylık');
    await expect(page.getByTestId('mail-min-time')).toBeVisible();
    await page.getByTestId('mail-days').click();
    // Under monthly the same picker offers days of the month, 1 to 31, in place of weekdays.
    await expect(page.getByTestId('mail-days-option')).toHaveCount(31);
  });

  test('an empty weight blocks its save; delete-all asks and empties the list', async ({
    page,
  }) => {
    await open(page);
    await typeInto(page.getByTestId('safe-sharp_turn'), '');
    await page.getByTestId('safe-save').click();
    await expect(flashText(page, 'Lütfen formda eksik alan bırakmayın.')).toBeVisible();
    expect(await bodies(SAVES.safe)).toEqual([]);

    // Deleting the addresses is a request of its own, sent once the dialog is confirmed, with no
    // press of the mail save. The range still reads Aylık afterwards, so the other mail settings
    // stay on screen.
    await page.getByTestId('mail-delete-all').click();
    await expect(page.getByTestId('delete-confirmation-title')).toHaveText('Dikkat');
    await page.getByTestId('delete-confirmation-confirm').click();
    await expect(page.getByTestId('mail-row')).toHaveCount(0);
    expect(await sent('delete_driving_performans_mail/1/', 'DELETE')).toBe(1);
    await expect(page.getByTestId('mail-range')).toContainText('Aylık');
  });

  test('after a failed load nothing can be saved until a retry loads the settings', async ({
    page,
  }) => {
    // With `times: 1` the first read fails and the retry gets a normal answer.
    await control.fault({ path: `${API}${SAFE}`, method: 'GET', status: 500, times: 1 });
    await open(page);
    await expect(page.getByTestId('load-failed')).toBeVisible();
    // One failed read out of four locks every section, not just safe: a save from a half-loaded
    // screen could overwrite stored settings with values that were never read.
    for (const button of ['mail-save', 'safe-save', 'eco-save', 'parameters-save']) {
      await expect(page.getByTestId(button)).toBeDisabled();
    }
    expect(await bodies(SAVES.parameters)).toEqual([]);

    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
    await expect(page.getByTestId('safe-over_speed')).toHaveValue('35');
    await page.getByTestId('parameters-save').click();
    await expect.poll(() => bodies(SAVES.parameters)).toHaveLength(1);
  });

  test.describe('a quick triple tap on a slow save sends one request and shows it is saving', () => {
    // Registers one test per entry, so a section added to SAVES is covered without further code.
    for (const [section, path] of Object.entries(SAVES)) {
      test(section, async ({ page }) => {
        await open(page);
        // The delay of 2500 ms holds the save open long enough to look at its busy state. Naming
        // POST matters for parameters, whose settings are read from the same path.
        await control.fault({ path: `${API}${path}`, method: 'POST', delayMs: 2500, times: 1 });
        const save = page.getByTestId(`${section}-save`);
        await save.click({ clickCount: 3 });
        await expect(save).toHaveAttribute('aria-busy', 'true');
        await expect(save.getByTestId('gradient-button-spinner')).toBeVisible();
        await expect(save).toBeDisabled();
        // A press while it is saving does nothing.
        await save.click({ force: true });
        await expect(flashText(page, 'İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
        await expect(save).not.toHaveAttribute('aria-busy', 'true');
        await expect(save).toHaveAccessibleName('Kaydet');
        // Three quick clicks and one forced press add up to a single request.
        expect(await bodies(path)).toHaveLength(1);
      });
    }
  });

  test.describe('failed saves keep what was typed', () => {
    // Each kind of failure must end the same way: the error flash, the typed 44 still in its field
    // and no success flash.
    for (const [name, rule] of [
      ['a 500', { status: 500 }],
      ['status false', { statusFalse: false }],
      ['no reply', { dropConnection: true }],
    ] as const) {
      test(name, async ({ page }) => {
        await open(page);
        await control.fault({ path: `${API}${SAVES.eco}`, method: 'POST', ...rule });
        await typeInto(page.getByTestId('eco-idling_time'), '44');
        await page.getByTestId('eco-save').click();
        await expect(flashText(page, 'İşlem sırasında bir hata oluştu.')).toBeVisible();
        await expect(page.getByTestId('eco-idling_time')).toHaveValue('44');
        await expect(flashText(page, 'İşleminiz Başarıyla Gerçekleştirildi')).toHaveCount(0);
      });
    }
  });

  test('without the save codes every field stays editable but no button shows', async ({
    page,
  }) => {
    await open(page, { account: 'viewer' });
    // The delete-all button also goes away when the list is empty, so the two rows must be there
    // first for its absence to say something about the account.
    await expect(page.getByTestId('mail-row')).toHaveCount(2);
    for (const button of [
      'mail-save',
      'mail-delete-all',
      'safe-save',
      'eco-save',
      'parameters-save',
    ]) {
      await expect(page.getByTestId(button)).toHaveCount(0);
    }
    await typeInto(page.getByTestId('safe-over_speed'), '12');
    await expect(page.getByTestId('safe-over_speed')).toHaveValue('12');
    await typeInto(page.getByTestId('mail-address'), 'x@korvel.example');
    await page.getByTestId('mail-add').click();
    // Adding an address changes just the list on the screen, so it works for an account that
    // cannot save it.
    await expect(page.getByTestId('mail-row')).toHaveCount(3);
  });
});

test.describe('weights and parameters as typed numbers', () => {
  // Reads the record through the API, past the screen, so the checks see the stored number and not
  // its formatted text.
  const stored = async (path: string) =>
    (await demoApi<{ data: Record<string, unknown> }>('GET', `/system/${path}`)).data;
  const ECO = 'get_eco_calculating/1/';
  const PARAMETERS = 'performance_report_parameters/1/';

  /** Presses the section's save and waits for its one POST (reading a record clears the
   *  recorded requests). */
  const saveSection = async (page: Page, section: 'eco' | 'parameters') => {
    await page.getByTestId(`${section}-save`).click();
    await expect.poll(async () => (await bodies(SAVES[section])).length).toBe(1);
  };

  // The same text means different numbers: "1,234" is 1.234 in Turkish but 1234 in English. 1234.5
  // is shown without a thousands mark, as "1234,5" or "1234.5".
  for (const [language, idling, idlingShown, maxKm, maxKmShown] of [
    ['tr', 1.234, '1,234', 1234.5, '1234,5'],
    ['en', 1.234, '1.234', 1234.5, '1234.5'],
  ] as const) {
    test(`in ${language} stored decimals show as "${idlingShown}" and "${maxKmShown}" and stay the same untouched, retyped and typed-and-erased`, async ({
      page,
    }) => {
      await demoApi('POST', `/system/${SAVES.eco}`, {
        harsh_acceletation: 30,
        harsh_braking: 20,
        over_speed: 20,
        idling_time: idling,
      });
      // The stored record is spread first so that the two keys after it win over what was read.
      await demoApi('POST', `/system/${SAVES.parameters}`, {
        ...(await stored(PARAMETERS)),
        moderate_risk_rate: 40,
        daily_max_km: maxKm,
      });
      await startIn(page, language);
      await open(page);
      const cases = [
        ['eco', 'eco-idling_time', idlingShown, ECO, 'idling_time', idling],
        ['parameters', 'parameters-daily_max_km', maxKmShown, PARAMETERS, 'daily_max_km', maxKm],
      ] as const;
      for (const [section, testID, shown, path, key, number] of cases) {
        const field = page.getByTestId(testID);
        await expect(field).toHaveValue(shown);
        // Three ways to leave a field with its value: untouched, the same text typed again, and
        // something typed then erased. Each is followed by a save, as a formatting slip would show
        // up only in the number sent.
        for (const edit of [
          async () => undefined,
          () => typeInto(field, shown),
          () => typeAndErase(field),
        ]) {
          await edit();
          await saveSection(page, section);
          // toBe is strict, so a number stored as text fails. This read also clears the recorded
          // requests, which lets the next round wait for exactly one POST again.
          expect((await stored(path))[key]).toBe(number);
          await expect(field).toHaveValue(shown);
        }
      }
    });
  }

  test('what the reader cannot read is refused under its field and sends nothing', async ({
    page,
  }) => {
    await open(page);
    // One field has a word after its number, the other mixes both marks in an order Turkish does
    // not use. Both get their message from a single press.
    await typeInto(page.getByTestId('safe-over_speed'), '12,5 puan');
    await typeInto(page.getByTestId('safe-sharp_turn'), '1,234.5');
    await page.getByTestId('safe-save').click();
    await expect(page.getByTestId('safe-over_speed-error')).toHaveText(
      'Lütfen geçerli bir sayı girin.',
    );
    await expect(page.getByTestId('safe-sharp_turn-error')).toHaveText(
      'Lütfen geçerli bir sayı girin.',
    );
    await typeInto(page.getByTestId('parameters-risky_rate'), 'yirmi');
    await page.getByTestId('parameters-save').click();
    await expect(page.getByTestId('parameters-risky_rate-error')).toHaveText(
      'Lütfen geçerli bir sayı girin.',
    );
    expect(await bodies(SAVES.safe)).toEqual([]);
    expect(await bodies(SAVES.parameters)).toEqual([]);

    // Mended, the message goes and the Turkish decimal comma goes out as the number it is.
    await typeInto(page.getByTestId('safe-over_speed'), '12,5');
    // The message goes as soon as the text is mended, before the next save.
    await expect(page.getByTestId('safe-over_speed-error')).toHaveCount(0);
    await typeInto(page.getByTestId('safe-sharp_turn'), '17,5');
    await page.getByTestId('safe-save').click();
    await expect(flashText(page, 'İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
    expect(await bodies(SAVES.safe)).toEqual([
      {
        calculation_method: 0,
        harsh_acceletation: 25,
        harsh_braking: 25,
        over_speed: 12.5,
        sharp_turn: 17.5,
      },
    ]);
  });

  test('in English "1,234" is one thousand two hundred and thirty-four', async ({ page }) => {
    // The language is set before the screen opens, since it decides how the typed text is read: in
    // Turkish the same "1,234" would be 1.234.
    await startIn(page, 'en');
    await open(page);
    await typeInto(page.getByTestId('parameters-daily_max_km'), '1,234');
    await page.getByTestId('parameters-save').click();
    await expect.poll(() => bodies(SAVES.parameters)).toHaveLength(1);
    // The recorded body is checked before the stored record, because reading the record clears the
    // recorded requests.
    expect(await bodies(SAVES.parameters)).toMatchObject([{ daily_max_km: 1234 }]);
    expect((await stored(PARAMETERS)).daily_max_km).toBe(1234);
  });
});
