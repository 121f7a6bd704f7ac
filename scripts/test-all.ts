import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { E2E_DIST } from '../e2e/ports';
import { ensureChromium, runShown, systemProbes } from './chromiumSetup';
import { closingLine, tallyStep, type Counting, type StepRun, type Tally } from './tally';

// Runs every check of the project and ends with one line "N passed, N failed" over all of them:
// a step counted by its exit is one check, jest and the browser tests count their tests (see
// tally.ts for what counts as failed).

interface Step {
  name: string;
  command: string[];
  counting?: Counting;
  /** The JSON report the step writes, for its counting. */
  report?: string;
  /** Steps that must have passed before this one can run. */
  needs?: string[];
}

const steps: Step[] = [
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  {
    name: 'jest',
    command: ['npx', 'jest', '--ci', '--json', '--outputFile=test-results/jest.json'],
    counting: 'jest',
    report: 'test-results/jest.json',
  },
  { name: 'phone bundles', command: ['npx', 'tsx', 'scripts/build-phones.ts'] },
  { name: 'web export', command: ['npx', 'tsx', 'scripts/build-e2e.ts'] },
  {
    // The harness is a chunk of its own, so this export starts with the app's scripts.
    name: 'initial JS budget',
    command: ['npx', 'tsx', 'scripts/bundleBudget.ts', E2E_DIST],
    needs: ['web export'],
  },
  {
    name: 'browser tests',
    command: ['npx', 'playwright', 'test'],
    counting: 'playwright',
    report: 'test-results/e2e.json',
    needs: ['web export'],
  },
];

const readJson = (path: string): unknown => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
};

const runStep = (step: Step, passed: Set<string>): StepRun => {
  const missing = (step.needs ?? []).filter((name) => !passed.has(name));
  if (missing.length) return { ran: false, why: `${missing.join(', ')} failed` };
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
  // A report left from an earlier run must not stand in for this one.
  if (step.report) rmSync(step.report, { force: true });
  const result = spawnSync(step.command[0], step.command.slice(1), { stdio: 'inherit' });
  return {
    ran: true,
    status: result.status,
    error: result.error?.message ?? (result.signal ? `stopped by ${result.signal}` : undefined),
    report: step.report ? readJson(step.report) : undefined,
  };
};

const finish = (tallies: Tally[], problems: string[]): never => {
  if (problems.length) console.log(`\nFailed steps:\n  ${problems.join('\n  ')}`);
  console.log(`\n${closingLine(tallies)}`);
  process.exit(tallies.some((t) => t.failed) ? 1 : 0);
};

mkdirSync('test-results', { recursive: true });

const chromium = ensureChromium(systemProbes(), runShown);
if ('stop' in chromium) {
  console.log(`\n${chromium.stop}`);
  finish([{ passed: 0, failed: 1 }], ['chromium: not available']);
}

const tallies: Tally[] = [];
const problems: string[] = [];
const passed = new Set<string>();
for (const step of steps) {
  const tally = tallyStep(step.counting ?? 'exit', runStep(step, passed));
  tallies.push(tally);
  if (tally.problem) problems.push(`${step.name}: ${tally.problem}`);
  else passed.add(step.name);
}
finish(tallies, problems);
