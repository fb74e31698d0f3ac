/*
 * Checks the console guard at two levels. One test starts a second Jest on a fixture file and
 * reads its JSON report, because a test that ought to fail can only be observed from outside the
 * run it fails in. The others drive the guard, the console proxy and the message helpers directly,
 * passing literal messages and a fake console whose output lands in a shared array. Tests on the
 * guard follow its own order: start a test, record messages, end the test, then end the file.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import {
  createConsoleGuard,
  describeMessage,
  kitAdvicePattern,
  selectorCaller,
  watchConsole,
} from '../consoleGuard';

type Result = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture file in a Jest of its own, with the project's set-up. */
function runFixture(): Promise<Result[]> {
  const root = path.resolve(__dirname, '../..');
  // A copy, so that the delete below leaves this worker's own environment alone while the child
  // starts without an inherited worker id.
  const env = { ...process.env };
  delete env.JEST_WORKER_ID;
  return new Promise((resolve, reject) => {
    // The `--testMatch` argument narrows the child to the fixture file. Output beyond 16 MiB ends
    // the child early, and the cut-off JSON then rejects the promise.
    execFile(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '--ci',
        '--json',
        '--runInBand',
        '--testMatch',
        '**/testing/fixtures/consoleFaults.fixture.tsx',
      ],
      { cwd: root, env, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        // Jest exits non-zero when tests fail, which the fixture's do by design, so `error` is
        // normally set here. The report therefore decides: `error` counts only when stdout does
        // not parse or holds no test results.
        try {
          const report = JSON.parse(stdout) as { testResults: { assertionResults: Result[] }[] };
          resolve(report.testResults[0].assertionResults);
        } catch {
          reject(error ?? new Error(`no report from the fixture run: ${stdout.slice(0, 500)}`));
        }
      },
    );
  });
}

describe('the Jest set-up', () => {
  it('fails a test on a console message it does not expect, and only then', async () => {
    const results = await runFixture();
    // A title missing from the report gives undefined, so a renamed fixture test fails the status
    // checks below instead of passing unnoticed.
    const outcome = (title: string) => results.find(result => result.title === title);

    expect(outcome('an unexpected console.error')?.status).toBe('failed');
    expect(outcome('an unexpected console.error')?.failureMessages.join()).toContain(
      'console.error in this test: the printer caught fire',
    );

    const selector = outcome('a selector that returns a new reference');
    expect(selector?.status).toBe('failed');
    // The path is relative because the guard strips the working directory, which the child shares
    // with the project root. Line and column stay open so that edits to the fixture do not break
    // the match.
    expect(selector?.failureMessages.join()).toMatch(
      /react-redux: selector unknown in ShoutedNames \(testing\/fixtures\/consoleFaults\.fixture\.tsx:\d+:\d+\) returns a new reference/,
    );

    expect(outcome('an expected message that never comes')?.status).toBe('failed');
    expect(outcome('an expected message that never comes')?.failureMessages.join()).toContain(
      'expected a console.error matching /never comes/ in this test, none came',
    );

    // A spy is no exemption: what it silences, or sees besides what the test names, fails.
    expect(outcome('a spy that only silences the console')?.failureMessages.join()).toContain(
      'console.warn in this test: hushed, not named',
    );
    const other = outcome('a spy that asserts on its message and sees another');
    expect(other?.status).toBe('failed');
    expect(other?.failureMessages.join()).toContain('console.error in this test: not named');
    expect(other?.failureMessages.join()).not.toContain('console.error in this test: watched');

    // Pairing each title with its status makes a failed comparison show which fixture test
    // changed.
    expect(
      [
        'a console.warn the test expects',
        'a spy that asserts on the message the test names',
        'a spy that lets the message through to the printer',
        'a spy left in place by the test before',
        'a quiet test',
      ].map(title => [title, outcome(title)?.status]),
    ).toEqual([
      ['a console.warn the test expects', 'passed'],
      ['a spy that asserts on the message the test names', 'passed'],
      ['a spy that lets the message through to the printer', 'passed'],
      ['a spy left in place by the test before', 'passed'],
      ['a quiet test', 'passed'],
    ]);
  });
});

describe('createConsoleGuard', () => {
  it('holds a declaration made outside a test for every test of the file', () => {
    const guard = createConsoleGuard();
    guard.expect('warn', 'advice');
    // Two rounds show that `endTest` clears only the declarations made inside a test; the
    // file-wide one matches again in the second.
    for (const name of ['first', 'second']) {
      guard.startTest(name);
      expect(guard.record('warn', ['some advice'])).toBe(true);
      expect(guard.endTest()).toBeNull();
    }
    expect(guard.endFile()).toBeNull();
  });

  it('keeps a declaration made in a test to that test', () => {
    const guard = createConsoleGuard();
    // `startTest` must come before `expect`, since a declaration made outside a test is kept for
    // the whole file.
    guard.startTest('first');
    guard.expect('error', /boom/);
    guard.record('error', ['boom']);
    expect(guard.endTest()).toBeNull();
    guard.startTest('second');
    expect(guard.record('error', ['boom'])).toBe(false);
    expect(guard.endTest()?.message).toContain('console.error in this test: boom');
  });

  it('names a message that comes after its test ended', () => {
    const guard = createConsoleGuard();
    guard.startTest('draws the list');
    expect(guard.endTest()).toBeNull();
    // With no test running, the guard falls back on the last test's name. The arguments are
    // formatted first, so `late %s` with `timer` is reported as `late timer`.
    guard.record('warn', ['late %s', 'timer']);
    expect(guard.endFile()?.message).toContain(
      'console.warn after the test "draws the list" ended: late timer',
    );
  });
});

describe('watchConsole', () => {
  const printed: string[] = [];
  const makeConsole = () =>
    ({
      warn: (text: string) => printed.push(`warn ${text}`),
      error: (text: string) => printed.push(`error ${text}`),
      log: (text: string) => printed.push(`log ${text}`),
    }) as unknown as Console;

  it.each([
    ['a stand-in that prints nothing', () => () => undefined, []],
    ['a spy that calls through', undefined, ['warn unnamed']],
  ] as const)(
    'reports every call through %s once, and puts it back',
    (_name, standIn, printedThen) => {
      // The array is shared by the table's rows, so output of the row before must go first.
      printed.length = 0;
      const guard = createConsoleGuard();
      const watched = watchConsole(makeConsole(), guard);
      guard.startTest('spied');
      // The anchor matters: without it the pattern would also match `unnamed`, and no fault would
      // be left to find.
      guard.expect('warn', /^named/);
      const spy = jest.spyOn(watched.console, 'warn');
      if (standIn) {
        spy.mockImplementation(standIn());
      }
      watched.console.warn('named');
      watched.console.warn('unnamed');
      expect(spy.mock.calls).toEqual([['named'], ['unnamed']]);
      expect(printed).toEqual(printedThen);
      watched.restore();
      expect(jest.isMockFunction(watched.console.warn)).toBe(false);
      const fault = guard.endTest()?.message ?? '';
      // The global match collects every occurrence, so a message recorded twice would show up as
      // two entries.
      expect(fault.match(/console\.warn in this test: \w+/g)).toEqual([
        'console.warn in this test: unnamed',
      ]);
    },
  );

  it('puts back a spy on a method it does not watch', () => {
    // `log` is not a guarded kind, so the spy lands on the fake console itself, and `restore` has
    // to look for it there.
    const watched = watchConsole(makeConsole(), createConsoleGuard());
    jest.spyOn(watched.console, 'log').mockImplementation(() => undefined);
    watched.restore();
    expect(jest.isMockFunction(watched.console.log)).toBe(false);
  });
});

describe('describeMessage', () => {
  it('names the selector and the component of react-redux check', () => {
    // The first line is dropped as the error's heading. The search then starts after the
    // `useSelector` frame and skips library frames, which leaves `CurrentStop`; building its path
    // from the working directory lets the prefix be stripped.
    const stack = [
      'Error',
      '    at memoizedSelector (/repo/node_modules/react-redux/dist/cjs/index.js:10:5)',
      '    at useSelector (/repo/node_modules/react-redux/dist/cjs/index.js:20:5)',
      `    at CurrentStop (${process.cwd()}/src/components/CurrentStop/CurrentStop.tsx:211:22)`,
    ].join('\n');
    expect(selectorCaller(stack)).toBe(
      'CurrentStop (src/components/CurrentStop/CurrentStop.tsx:211:22)',
    );
    expect(
      describeMessage([
        'Selector selectThing returned a different result when called with the same parameters.',
        { stack },
      ]),
    ).toMatch(/^react-redux: selector selectThing in CurrentStop .* returns a new reference/);
  });
});

describe('kitAdvicePattern', () => {
  // A control's name must come before the advice text, so `primary Button` rejects the `secondary
  // Button` message. With an undefined control the advice text alone is enough, wherever it stands
  // in the message.
  it.each([
    [
      'disabled',
      'primary Button',
      'primary Button - Use of the disabled property is strongly discouraged by the Design System.',
      true,
    ],
    [
      'disabled',
      'primary Button',
      'secondary Button - Use of the disabled property is strongly discouraged',
      false,
    ],
    ['ellipsis', 'save', 'Button save text may have an ellipses', true],
    [
      'labelLength',
      undefined,
      'RadioButtonGroup - Label exceeds recommended length of 32 characters and more',
      true,
    ],
  ] as const)('%s for %s', (advice, control, message, matches) => {
    expect(kitAdvicePattern(advice, control).test(message)).toBe(matches);
  });
});
