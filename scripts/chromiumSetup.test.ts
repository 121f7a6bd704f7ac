/*
 * Runs ensureChromium against a made-up machine, so no real package is installed and no real PATH
 * is read. Each case describes a Machine, which becomes a set of probes plus a fake runner that
 * records commands and returns an exit status. Probes and runner share one PATH table, so an
 * install made by the runner is seen by the lookup that follows it. The cases check both the
 * outcome and the exact commands, in order, that led to it.
 */
import { ensureChromium, MANUAL_INSTALL, type SetupProbes } from './chromiumSetup';

type Machine = {
  onPath?: Record<string, string>;
  files?: string[];
  chromiumPath?: string;
  isRoot?: boolean;
  sudo?: boolean;
  /** An apt-get step that exits 100. */
  failing?: 'update' | 'install';
  /** The package installs, but puts nothing on PATH. */
  installsNothing?: boolean;
};

/** A machine whose apt-get puts /usr/bin/chromium on PATH; records the commands run. */
const machine = (m: Machine) => {
  // A copy, because the runner below adds chromium to it; the object in the case table stays as
  // written.
  const path = { ...m.onPath };
  const ran: string[] = [];
  const probes: SetupProbes = {
    chromiumPath: m.chromiumPath,
    exists: (file) => (m.files ?? []).includes(file),
    // Reads the table at call time, so the lookup after the install finds what the runner has just
    // added.
    onPath: (name) => path[name],
    isRoot: m.isRoot ?? false,
    canSudo: () => m.sudo ?? false,
  };
  const result = ensureChromium(probes, (command) => {
    ran.push(command.join(' '));
    // Compares whole arguments, so 'install' matches with or without the sudo prefix. Returning
    // here, before PATH is changed, makes a failed install leave nothing behind.
    if (m.failing && command.includes(m.failing)) return 100;
    if (command.includes('install') && !m.installsNothing) path.chromium = '/usr/bin/chromium';
    return 0;
  });
  return { result, ran };
};

const APT_AS_ROOT = ['apt-get update -qq', 'apt-get install -y -qq chromium'];
/**
 * The sudo form is the root form with a prefix, so both lists keep the same two steps in the same
 * order.
 */
const WITH_SUDO = APT_AS_ROOT.map((c) => `sudo -n DEBIAN_FRONTEND=noninteractive ${c}`);

describe('Chromium for the browser tests', () => {
  it.each<[string, Machine, string, string[]]>([
    ['chromium on PATH', { onPath: { chromium: '/usr/bin/chromium' } }, '/usr/bin/chromium', []],
    ['only chromium-browser', { onPath: { 'chromium-browser': '/bin/cb' } }, '/bin/cb', []],
    [
      'CHROMIUM_PATH before PATH',
      { chromiumPath: '/opt/c', files: ['/opt/c'], onPath: { chromium: '/usr/bin/chromium' } },
      '/opt/c',
      [],
    ],
    ['missing, as root', { isRoot: true }, '/usr/bin/chromium', APT_AS_ROOT],
    ['missing, with password-less sudo', { sudo: true }, '/usr/bin/chromium', WITH_SUDO],
    ['missing, root with sudo too', { isRoot: true, sudo: true }, '/usr/bin/chromium', APT_AS_ROOT],
  ])('%s: uses %s after running %j', (_case, m, path, commands) => {
    expect(machine(m)).toEqual({ result: { path }, ran: commands });
  });

  it.each<[string, Machine, RegExp, string[]]>([
    ['neither root nor sudo', {}, /cannot install it \(not root, and no password-less sudo\)/, []],
    [
      'a CHROMIUM_PATH that does not exist, though root could install',
      { chromiumPath: '/opt/gone', isRoot: true, onPath: { chromium: '/usr/bin/chromium' } },
      /^CHROMIUM_PATH is \/opt\/gone, which does not exist/,
      [],
    ],
    [
      'a failing package update',
      { isRoot: true, failing: 'update' },
      /^apt-get update -qq failed \(100\)/,
      APT_AS_ROOT.slice(0, 1),
    ],
    [
      'a failing install through sudo',
      { sudo: true, failing: 'install' },
      /apt-get install -y -qq chromium failed \(100\)/,
      WITH_SUDO,
    ],
    [
      'an install that leaves no chromium',
      { isRoot: true, installsNothing: true },
      /still not on PATH/,
      APT_AS_ROOT,
    ],
  ])('%s: stops with a message, after running %j', (_case, m, message, commands) => {
    const { result, ran } = machine(m);
    expect(ran).toEqual(commands);
    // When the result has a path instead, the left side is false, which toMatch rejects, so an
    // unexpected success fails the case.
    expect('stop' in result && result.stop).toMatch(message);
  });

  it('names the one command to run where it cannot install', () => {
    const { result } = machine({});
    // The line breaks on both sides require the command to stand alone on its indented line, ready
    // to copy.
    expect('stop' in result && result.stop).toContain(`\n  ${MANUAL_INSTALL}\n`);
  });
});
