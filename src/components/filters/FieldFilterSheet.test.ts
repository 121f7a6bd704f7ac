/*
 * Pins how the values held by a filter sheet become the record it sends, without drawing the
 * sheet. One table of fields covers the text, phone, date and picker kinds and is run through
 * `filterFieldValues`; the last test passes its result on to `buildFilterQuery`. The two steps
 * treat an empty field differently: the first still gives null for texts and dates, the second
 * leaves such fields out of the query.
 */
import { filterFieldValues, type FilterField } from './FieldFilterSheet';
import { buildFilterQuery } from './query';

const FIELDS: FilterField[] = [
  { kind: 'text', field: 'vehicle', label: 'COMMON.PLATE' },
  { kind: 'phone', field: 'phone', label: 'COMMON.PHONE' },
  { kind: 'date', field: 'start_date', label: 'DATE_PICKER.START_DATE' },
  { kind: 'picker', field: 'vendor', label: 'COMMON.VENDOR', data: [] },
  { kind: 'picker', field: 'hgs_type', label: 'X', data: [], valueKey: 'value', labelKey: 'label' },
  { kind: 'picker', field: 'vehicles', label: 'X', data: [], multiple: true },
];

const base = { company_id: 1, page: 1, itemsPerPage: 10, list: true, ncr_endPage: false };

describe('what a filter sheet sends', () => {
  test.each([
    [
      'nothing entered: texts and dates null, pickers absent',
      {},
      { vehicle: null, phone: null, start_date: null },
    ],
    [
      'every field entered: texts as typed, phone masked, pickers by their key field',
      {
        vehicle: '34',
        phone: '(532) 111-2233',
        start_date: '2026-01-05',
        vendor: { id: 7, name: 'Anka' },
        hgs_type: { value: 0, label: 'Hgs' },
        vehicles: [{ id: 1 }, { id: 3 }],
      },
      {
        vehicle: '34',
        phone: '(532) 111-2233',
        start_date: '2026-01-05',
        vendor: 7,
        hgs_type: 0,
        vehicles: '1,3',
      },
    ],
    [
      'a cleared picker (an empty record) and an emptied multiple choice send nothing',
      { vendor: {}, vehicles: [], hgs_type: null },
      { vehicle: null, phone: null, start_date: null },
    ],
  ])('%s', (_case, held, sent) => {
    // `toEqual` takes a key holding undefined as absent, so a picker without a choice passes in
    // either form; a null from a text or date has to be there.
    expect(filterFieldValues(FIELDS, held)).toEqual(sent);
  });

  test('a picker may send another field of the option than it matches on', () => {
    // `sendKey` wins over `valueKey`: of the option { plate: 1, name: 'Adana' } the name goes out,
    // not the 1.
    const field: FilterField = {
      kind: 'picker',
      field: 'province',
      label: 'X',
      data: [],
      valueKey: 'plate',
      sendKey: 'name',
    };
    expect(filterFieldValues([field], { province: { plate: 1, name: 'Adana' } })).toEqual({
      province: 'Adana',
    });
  });

  test('a choice of 0 is sent and counted; the list drops the fields without a value', () => {
    // Gives vehicle, phone and start_date as null and hgs_type as 0, so a plain truthiness check
    // in either step would lose the choice.
    const values = filterFieldValues(FIELDS, { hgs_type: { value: 0, label: 'Hgs' } });
    expect(buildFilterQuery(base, values)).toEqual({ ...base, hgs_type: 0 });
  });
});
