import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { E2E_API_PORT, E2E_DIST, E2E_HOST } from '../e2e/ports';

// Runs every check of the project and ends with one line "N passed, N failed" over all of them:
// lint, typecheck and the web export count as one check each, jest and the browser tests count
// their tests.

type Tally = { passed: number; failed: number };
const total: Tally = { passed: 0, failed: 0 };
const failedSteps: string[] = [];

const run = (name: string, command: string, args: string[], env?: NodeJS.ProcessEnv): boolean => {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: env ?? process.env });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
};

const gate = (name: string, command: string, args: string[], env?: NodeJS.ProcessEnv) => {
  const ok = run(name, command, args, env);
  if (ok) total.passed += 1;
  else total.failed += 1;
  return ok;
};

const readJson = (path: string): any => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
};

mkdirSync('test-results', { recursive: true });
rmSync('test-results/jest.json', { force: true });
rmSync('test-results/e2e.json', { force: true });

gate('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
gate('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);

run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  total.passed += jest.numPassedTests;
  total.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  total.failed += 1;
}

const built = gate('web export', 'npx', ['tsx', 'scripts/build-web.ts', E2E_DIST], {
  ...process.env,
  DEV_HOST: E2E_HOST,
  DEV_PORT: String(E2E_API_PORT),
  EXPO_PUBLIC_KF_HARNESS: '1',
});

if (built && existsSync(E2E_DIST)) {
  run('browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    total.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    total.failed += e2e.stats.unexpected;
  } else {
    total.failed += 1;
  }
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(failedSteps.length || total.failed ? 1 : 0);
