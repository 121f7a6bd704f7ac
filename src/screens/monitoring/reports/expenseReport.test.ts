/*
 * Runs the pure functions that stand between the expense report's reply rows and its table, chart,
 * legend and query. Rows built by `row` go through sortRows and groupRows for the table, and
 * through colourMap and chartPoints for the bars; sheets built by `sheet` go through
 * filterFromSheet and on to legendOf or expenseQuery. Nothing is mocked, so expected colours are
 * read from the real chartColors and period labels come from real dates.
 */
import {
  chartPoints,
  colourMap,
  expenseChartWidth,
  expenseQuery,
  filterFromSheet,
  groupRows,
  legendOf,
  sortRows,
  type ExpenseReportRow,
  type ExpenseSheet,
} from './expenseReport';
import { chartColors } from './ReportConstants';

/**
 * The ids differ from the positions on purpose of the checks: B is coloured by its position 1 but
 * queried by its id 7, so mixing the two up fails a test.
 */
const TYPES = [
  { id: 3, name: 'A' },
  { id: 7, name: 'B' },
];
/**
 * Must match the monthly "MM-YY" text exactly, as groupRows finds a row's cell by comparing
 * strings.
 */
const JAN_FEB = ['01-26', '02-26'];
const row = (type: string, price: number | string, month: number, day?: number) => ({
  vendor_type: type,
  total_price: price,
  year: 2026,
  month,
  day,
});

/**
 * The spread comes last, so a case's own fields win over these defaults, an explicit null
 * included.
 */
const sheet = (fields: Partial<ExpenseSheet>): ExpenseSheet => ({
  vendorTypes: [],
  dateType: 'this_year',
  start: null,
  end: null,
  ...fields,
});

describe('the expense table', () => {
  it('groups by type in the order of the sorted rows, sums the type and fills its periods', () => {
    // Sorting by amount gives 50.5, 100, 300, so B's February row comes first and B leads although
    // A was listed first. The total adds '50.5' as a number, while the cell keeps the row itself
    // and so still shows the string.
    const rows = sortRows([row('A', '300', 1), row('B', 100, 1), row('B', '50.5', 2)]);
    const groups = groupRows(rows, JAN_FEB, 'monthly');
    expect(groups.map((g) => [g.code, g.total, g.cells.map((c) => c?.total_price ?? '-')])).toEqual(
      [
        ['B', 150.5, [100, '50.5']],
        ['A', 300, ['300', '-']],
      ],
    );
  });

  it('counts a row outside the labels in the total only, and lets a later row replace a cell', () => {
    // 10 + 20 + 5 = 35. The second January row takes the cell from the first, and December's
    // "12-26" is not among the labels, so its 5 reaches no cell.
    const rows = [row('A', 10, 1), row('A', 20, 1), row('A', 5, 12)];
    const [group] = groupRows(rows, JAN_FEB, 'monthly');
    expect(group.total).toBe(35);
    expect(group.cells.map((c) => c?.total_price)).toEqual([20, undefined]);
  });

  it('labels daily rows "DD-MM" and monthly rows "MM-YY", a missing day as the first', () => {
    // Without a day the second row is dated 1 December, hence "01-12"; in monthly mode the day
    // drops out and both rows share one label.
    const rows: ExpenseReportRow[] = [row('A', 1, 12, 9), row('B', 2, 12)];
    expect(chartPoints(rows, 'daily', []).map((p) => p.x)).toEqual(['09-12', '01-12']);
    expect(chartPoints(rows, 'monthly', []).map((p) => p.x)).toEqual(['12-26', '12-26']);
  });

  it('gives no rows no groups, and a chart at least 200 wide', () => {
    expect(groupRows([], JAN_FEB, 'monthly')).toEqual([]);
    // No labels count as one, 50, which is raised to 200; three give 150 and are raised too; nine
    // give 9 × 50 = 450.
    expect(expenseChartWidth([])).toBe(200);
    expect(expenseChartWidth(Array(3).fill('x'))).toBe(200);
    expect(expenseChartWidth(Array(9).fill('x'))).toBe(450);
  });
});

describe('colours and legend', () => {
  const rows = [row('B', 1, 1), row('UNLISTED', 2, 1)];

  it('colours a listed type by its place in the list; an unlisted type gets none', () => {
    const colours = colourMap(TYPES, rows);
    // B gets the colour at index 1 although its row comes first, so a type keeps its colour
    // however the rows are sorted. A is listed but has no row, so it gets no entry.
    expect(colours).toEqual([{ code: 'B', color: chartColors[1] }]);
    const points = chartPoints(rows, 'monthly', colours);
    expect(points.map((p) => p.color)).toEqual([chartColors[1], undefined]);
    // Its bar and table row remain.
    expect(groupRows(rows, JAN_FEB, 'monthly').map((g) => g.code)).toEqual(['B', 'UNLISTED']);
  });

  it('has fifty colours, the later ones repeating earlier ones', () => {
    // Types at different positions can therefore share a colour, as those at 1 and 29 do.
    expect(chartColors).toHaveLength(50);
    expect(chartColors[29]).toBe(chartColors[1]);
    expect(chartColors[49]).toBe(chartColors[20]);
  });

  it('gives a type at position 50 or later no colour', () => {
    // Positions run from 0 to 50. T49 takes the last colour; for T50 the lookup at index 50 is
    // undefined, so colourMap leaves the type out.
    const long = Array.from({ length: 51 }, (_, id) => ({ id, name: `T${id}` }));
    expect(colourMap(long, [row('T49', 1, 1), row('T50', 1, 1)]).map((c) => c.code)).toEqual([
      'T49',
    ]);
  });

  it.each([
    ['no chosen types: every coloured type', [], ['A', 'B']],
    ['chosen types: only those', [TYPES[1]], ['B']],
  ])('legend with %s', (_name, chosen, codes) => {
    // Both types have a row, so only the filter can narrow the legend. An empty choice becomes an
    // undefined vendorType, which legendOf takes as no narrowing.
    const colours = colourMap(TYPES, [row('A', 1, 1), row('B', 1, 1)]);
    const filter = filterFromSheet(sheet({ vendorTypes: chosen }));
    expect(legendOf(colours, filter).map((c) => c.code)).toEqual(codes);
  });
});

describe('the query of an applied sheet', () => {
  it.each<[string, Partial<ExpenseSheet>, Record<string, unknown>]>([
    ['the first sheet', {}, { date_type: 'this_year', date_mode: 'monthly' }],
    [
      'types 3 then 7 and the vehicle expense (id 0)',
      { vendorTypes: [TYPES[0], TYPES[1]], expenseType: { id: 0, name: 'Araç Masrafı' } },
      { vendor_type: '3,7', expensense_type: 0, date_type: 'this_year', date_mode: 'monthly' },
    ],
    [
      'a cleared expense type',
      { expenseType: null },
      { date_type: 'this_year', date_mode: 'monthly' },
    ],
    ['"Bu ay": daily', { dateType: 'this_month' }, { date_type: 'this_month', date_mode: 'daily' }],
    ['custom without dates', { dateType: 'custom' }, { date_type: 'custom', date_mode: 'monthly' }],
    [
      'custom with dates',
      { dateType: 'custom', start: '2026-02-01', end: '2026-05-31' },
      { start: '2026-02-01', end: '2026-05-31', date_type: 'custom', date_mode: 'monthly' },
    ],
    [
      '"Bu yıl" with dates kept from custom: no dates',
      { dateType: 'this_year', start: '2026-02-01', end: '2026-05-31' },
      { date_type: 'this_year', date_mode: 'monthly' },
    ],
    [
      '"Bu ay" with dates kept from custom: no dates',
      { dateType: 'this_month', start: '2026-02-01', end: null },
      { date_type: 'this_month', date_mode: 'daily' },
    ],
  ])('%s', (_name, fields, query) => {
    // toEqual treats a key holding undefined as absent but not one holding null, so "custom
    // without dates" passes only because expenseQuery removes the null dates.
    expect(expenseQuery(filterFromSheet(sheet(fields)))).toEqual(query);
  });
});
