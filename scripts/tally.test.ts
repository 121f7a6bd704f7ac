/*
 * Checks how one step's exit status and report become passed and failed counts, and how several
 * steps add up to the closing line. The small builders make the reports and step results, each
 * table row goes through tallyStep, and the last test hands three tallies to closingLine. No
 * process is started, since a run is a plain object.
 */
import { closingLine, tallyStep, type Counting, type StepRun } from './tally';

/**
 * Suites with a runtime error are added to the failures: 1670 passed, 0 failed and 2 such suites
 * tally as 1670 and 2.
 */
const jest = (passed: number, failed: number, runtimeErrors = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: runtimeErrors,
});
/**
 * A flaky test counts as passed, so 159 expected and 1 flaky give 160. The tally does not read
 * `skipped`.
 */
const playwright = (expected: number, unexpected: number, flaky = 0) => ({
  stats: { expected, unexpected, flaky, skipped: 0 },
  errors: [],
});
/**
 * Leaving out `report` gives the "no readable report" case for jest and playwright. A null status
 * is decided before the report is read, so 80 passed tests still tally as 0 passed, 1 failed.
 */
const ran = (status: number | null, report?: unknown, error?: string): StepRun => ({
  ran: true,
  status,
  report,
  error,
});

describe('the closing tally', () => {
  it.each<[string, Counting, StepRun, number, number, RegExp | undefined]>([
    ['a check that passes', 'exit', ran(0), 1, 0, undefined],
    ['a check that fails', 'exit', ran(2), 0, 1, /exited with 2/],
    [
      'a check that did not start',
      'exit',
      ran(null, undefined, 'spawn npx ENOENT'),
      0,
      1,
      /ENOENT/,
    ],
    ['jest, all passed', 'jest', ran(0, jest(1680, 0)), 1680, 0, undefined],
    ['jest with failures', 'jest', ran(1, jest(1670, 10)), 1670, 10, /10 failed/],
    ['jest with a suite that did not run', 'jest', ran(1, jest(1670, 0, 2)), 1670, 2, /2 failed/],
    [
      'jest failing though its report shows none',
      'jest',
      ran(1, jest(1680, 0)),
      1680,
      1,
      /exited with 1/,
    ],
    ['jest without a report', 'jest', ran(1), 0, 1, /no readable report/],
    [
      'jest with a report of another shape',
      'jest',
      ran(0, { tests: 3 }),
      0,
      1,
      /no readable report/,
    ],
    ['jest that ran no test', 'jest', ran(0, jest(0, 0)), 0, 1, /ran no test/],
    ['browser tests, all passed', 'playwright', ran(0, playwright(160, 0)), 160, 0, undefined],
    [
      'a flaky browser test passed on retry',
      'playwright',
      ran(0, playwright(159, 0, 1)),
      160,
      0,
      undefined,
    ],
    [
      'browser tests with failures',
      'playwright',
      ran(1, playwright(150, 10)),
      150,
      10,
      /10 failed/,
    ],
    // The dev servers did not start (a port taken, a wrong build): nothing ran, the runner failed.
    [
      'browser tests that could not start',
      'playwright',
      ran(1, playwright(0, 0)),
      0,
      1,
      /exited with 1|ran no test/,
    ],
    [
      'browser tests that found no test',
      'playwright',
      ran(0, playwright(0, 0)),
      0,
      1,
      /ran no test/,
    ],
    [
      'browser tests failing after all passed',
      'playwright',
      ran(1, playwright(160, 0)),
      160,
      1,
      /exited with 1/,
    ],
    [
      'browser tests stopped by a signal',
      'playwright',
      ran(null, playwright(80, 0), 'stopped by SIGTERM'),
      0,
      1,
      /SIGTERM/,
    ],
    ['browser tests without a report', 'playwright', ran(0), 0, 1, /no readable report/],
    [
      'a step not run',
      'playwright',
      { ran: false, why: 'web export failed' },
      0,
      1,
      /not run: web export failed/,
    ],
  ])('%s', (_case, counting, run, passed, failed, problem) => {
    const tally = tallyStep(counting, run);
    expect([tally.passed, tally.failed]).toEqual([passed, failed]);
    // A row without a pattern demands that no problem is set, because test-all.ts lets dependent
    // steps run only after a step without one.
    if (problem) expect(tally.problem).toMatch(problem);
    else expect(tally.problem).toBeUndefined();
  });

  it('sums every step into the line CI reads', () => {
    const tallies = [
      tallyStep('exit', ran(0)),
      tallyStep('jest', ran(0, jest(1680, 0))),
      tallyStep('playwright', ran(1, playwright(0, 0))),
    ];
    // The exit step gives 1 and jest 1680, so 1681 passed; the browser run without tests adds the
    // one failure.
    expect(closingLine(tallies)).toBe('1681 passed, 1 failed');
  });
});
