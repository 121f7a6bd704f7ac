// How each step of the test command counts in its closing line "N passed, N failed", which CI
// reads. A step that did not run, did not start, ended in an error or ran no test counts as
// failed, whatever else it reported, so the line never shows a clean run that was not one.

/** How a step's tests are counted: by its exit alone, or from its JSON report. */
export type Counting = 'exit' | 'jest' | 'playwright';

export type StepRun =
  | { ran: false; why: string }
  /** `status` null: the step did not start or was stopped (`error` says how). */
  | { ran: true; status: number | null; error?: string; report?: unknown };

export interface Tally {
  passed: number;
  failed: number;
  /** Why the step counts as failed, when it does. */
  problem?: string;
}

const count = (value: unknown) =>
  Number.isInteger(value) && Number(value) >= 0 ? Number(value) : NaN;

/** Passed and failed tests in a report, or undefined when it is not the runner's report. */
const readReport = (counting: 'jest' | 'playwright', report: any): Tally | undefined => {
  const tally =
    counting === 'jest'
      ? {
          passed: count(report?.numPassedTests),
          failed: count(report?.numFailedTests) + count(report?.numRuntimeErrorTestSuites ?? 0),
        }
      : {
          passed: count(report?.stats?.expected) + count(report?.stats?.flaky ?? 0),
          failed: count(report?.stats?.unexpected),
        };
  return Number.isNaN(tally.passed + tally.failed) ? undefined : tally;
};

export const tallyStep = (counting: Counting, run: StepRun): Tally => {
  if (!run.ran) return { passed: 0, failed: 1, problem: `not run: ${run.why}` };
  if (run.status === null) {
    return { passed: 0, failed: 1, problem: `did not finish: ${run.error ?? 'no exit status'}` };
  }
  if (counting === 'exit') {
    return run.status === 0
      ? { passed: 1, failed: 0 }
      : { passed: 0, failed: 1, problem: `exited with ${run.status}` };
  }
  const tests = readReport(counting, run.report);
  if (!tests) return { passed: 0, failed: 1, problem: 'no readable report' };
  if (tests.passed + tests.failed === 0) return { ...tests, failed: 1, problem: 'ran no test' };
  if (run.status !== 0 && tests.failed === 0) {
    return { ...tests, failed: 1, problem: `exited with ${run.status}, though no test failed` };
  }
  return tests.failed ? { ...tests, problem: `${tests.failed} failed` } : tests;
};

/** The closing line over all steps. */
export const closingLine = (tallies: Tally[]) => {
  const sum = (key: 'passed' | 'failed') => tallies.reduce((n, t) => n + t[key], 0);
  return `${sum('passed')} passed, ${sum('failed')} failed`;
};
