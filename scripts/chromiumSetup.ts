import { spawnSync } from 'node:child_process';

import { locateChromium, systemLookup, type ChromiumLookup } from '../e2e/chromium';

// The browser tests need the system's Chromium. On a fresh Debian machine the test command
// installs it, as root or through password-less sudo; where it cannot, it stops at once and says
// what to run, instead of failing after the other checks.

export interface SetupProbes extends ChromiumLookup {
  isRoot: boolean;
  /** sudo runs a command without asking for a password. */
  canSudo(): boolean;
}

/** The one command to give a user who has to install it by hand. */
export const MANUAL_INSTALL = 'sudo apt-get install -y chromium';

const APT = [
  ['apt-get', 'update', '-qq'],
  ['apt-get', 'install', '-y', '-qq', 'chromium'],
];
// sudo clears the caller's environment; VAR=value after it sets one for the command.
const QUIET_APT = 'DEBIAN_FRONTEND=noninteractive';

const byHand = (why: string) =>
  `${why}. Install it once with\n  ${MANUAL_INSTALL}\nand run npm test again.`;

export type ChromiumPlan = { ready: string } | { install: string[][] } | { stop: string };

/** Whether Chromium is there, which commands install it, or why the run has to stop. */
export const planChromium = (probes: SetupProbes): ChromiumPlan => {
  const found = locateChromium(probes);
  if ('path' in found) return { ready: found.path };
  // A path the user chose is not replaced by another Chromium.
  if (probes.chromiumPath) {
    return { stop: `${found.missing}: point it at a Chromium, or unset it.` };
  }
  if (probes.isRoot) return { install: APT };
  if (probes.canSudo()) {
    return { install: APT.map((command) => ['sudo', '-n', QUIET_APT, ...command]) };
  }
  return {
    stop: byHand(
      'Chromium is not installed, and this user cannot install it (not root, and no password-less sudo)',
    ),
  };
};

/** Runs a command with its output shown; gives its exit status (null: it did not run). */
export type Runner = (command: string[]) => number | null;

/** Chromium's path, installed first when needed and possible; else the message to stop with. */
export const ensureChromium = (
  probes: SetupProbes,
  run: Runner,
): { path: string } | { stop: string } => {
  const plan = planChromium(probes);
  if ('ready' in plan) return { path: plan.ready };
  if ('stop' in plan) return plan;
  for (const command of plan.install) {
    const status = run(command);
    if (status !== 0)
      return { stop: byHand(`${command.join(' ')} failed (${status ?? 'not run'})`) };
  }
  const installed = locateChromium(probes);
  return 'path' in installed ? installed : { stop: byHand('chromium is still not on PATH') };
};

export const systemProbes = (): SetupProbes => ({
  ...systemLookup(),
  isRoot: process.getuid?.() === 0,
  canSudo: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
});

export const runShown: Runner = (command) => {
  console.log(`$ ${command.join(' ')}`);
  return spawnSync(command[0], command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  }).status;
};
