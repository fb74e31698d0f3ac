import { format } from 'node:util';

/**
 * A green run is quiet: a console warning or error that a test does not say it
 * expects fails that test, naming the message and where it came from.
 *
 * A test that means to see one says so with `expectConsole` (or `expectKitAdvice`
 * for the kit's design advice). A test that spies on `console.warn` or
 * `console.error` itself (`jest.spyOn(console, 'warn')`) is watching it and
 * gets its messages.
 */

export type ConsoleKind = 'warn' | 'error';

export interface Expectation {
  kind: ConsoleKind;
  pattern: RegExp | string;
  /** Where the declaration was made, for the message when it is never met. */
  declaredAt: string;
  seen: number;
}

export interface Unexpected {
  kind: ConsoleKind;
  text: string;
  origin: string;
  when: string;
}

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const SELECTOR_CHECK = /^Selector (\S+) returned (a different result|the root state)/;

const frameName = (frame: string) => /^\s*at (?:new )?([\w$.<>]+) \(/.exec(frame)?.[1];
// A frame of the project's own code: not a library's, nor this guard's.
const ownFrame = (frame: string) =>
  /\(\//.test(frame) && !/node_modules|consoleGuard\.ts|jest\.afterEnv\.ts/.test(frame);
const ROOT = `${process.cwd()}/`;

/** The component whose `useSelector` call made the check fire, from the check's stack. */
export function selectorCaller(stack: string | undefined): string {
  const frames = (stack ?? '').split('\n').slice(1);
  const hook = frames.findIndex(frame => /\buse(App)?Selector\b/.test(frameName(frame) ?? ''));
  const own = frames.slice(hook + 1).find(ownFrame) ?? frames.find(ownFrame);
  if (!own) {
    return 'an unknown component';
  }
  const where = /\(([^()]+)\)\s*$/.exec(own)?.[1]?.replace(ROOT, '');
  return `${frameName(own) ?? 'an anonymous function'} (${where})`;
}

/** The message as the console would print it; react-redux's checks named by selector and caller. */
export function describeMessage(args: unknown[]): string {
  const text = format(...args);
  const selector = SELECTOR_CHECK.exec(typeof args[0] === 'string' ? args[0] : '');
  if (selector) {
    const detail = args[1] as { stack?: string } | undefined;
    const fault =
      selector[2] === 'the root state'
        ? 'returns the whole state'
        : 'returns a new reference for the same state (memoise it: createSelector, a selector per component, or shallowEqual)';
    return `react-redux: selector ${selector[1]} in ${selectorCaller(detail?.stack)} ${fault}`;
  }
  return text;
}

// React names, while it warns about a component, the components that drew it.
function ownerStack(): string[] {
  try {
    const { captureOwnerStack } = require('react') as { captureOwnerStack?: () => string | null };
    return (captureOwnerStack?.() ?? '').split('\n').filter(frame => frame.trim() !== '');
  } catch {
    return [];
  }
}

function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter(ownFrame).slice(0, 4);
  const owners = ownerStack().slice(0, 6);
  return (own.length > 0 ? own : owners.length > 0 ? owners : frames.slice(2, 6))
    .map(frame => frame.trim().replace(ROOT, ''))
    .join('\n      ');
}

/** The bookkeeping, apart from Jest's hooks so that it can be tested on its own. */
export function createConsoleGuard() {
  let fileExpectations: Expectation[] = [];
  let testExpectations: Expectation[] = [];
  let unexpected: Unexpected[] = [];
  let inTest = false;
  let lastTest: string | undefined;

  const report = (faults: Unexpected[], missing: Expectation[], when: string) => {
    const lines = [
      ...faults.map(
        fault => `console.${fault.kind} ${fault.when}: ${fault.text}\n      from ${fault.origin}`,
      ),
      ...missing.map(
        expected =>
          `expected a console.${expected.kind} matching ${String(expected.pattern)} ${when}, none came (declared at ${expected.declaredAt})`,
      ),
    ];
    return lines.length === 0
      ? null
      : new Error(
          `${lines.join('\n\n')}\n\nA console warning or error a test does not expect is a fault: mend it at its source, ` +
            'or say that the test means to see it with expectConsole(kind, pattern) (see testing/consoleGuard.ts).',
        );
  };

  return {
    /** Called with what the console was given; true when the message was expected. */
    record(kind: ConsoleKind, args: unknown[]): boolean {
      const text = describeMessage(args);
      const expected = [...testExpectations, ...fileExpectations].find(
        candidate => candidate.kind === kind && matches(candidate.pattern, text),
      );
      if (expected) {
        expected.seen += 1;
        return true;
      }
      const when = inTest
        ? 'in this test'
        : lastTest === undefined
          ? 'outside a test'
          : `after the test "${lastTest}" ended`;
      unexpected.push({ kind, text, origin: callSite(), when });
      return false;
    },
    expect(kind: ConsoleKind, pattern: RegExp | string) {
      const expectation: Expectation = { kind, pattern, declaredAt: callSite(), seen: 0 };
      (inTest ? testExpectations : fileExpectations).push(expectation);
    },
    startTest(name?: string) {
      inTest = true;
      lastTest = name;
    },
    /** The test's fault, if any: a message it did not expect, or one it expected and never saw. */
    endTest(): Error | null {
      inTest = false;
      const fault = report(
        unexpected,
        testExpectations.filter(expectation => expectation.seen === 0),
        'in this test',
      );
      unexpected = [];
      testExpectations = [];
      return fault;
    },
    /**
     * Messages outside any test (module load, after the last test). A file-wide
     * declaration allows its message in every test without asking each for it, so
     * that a run of one test (-t) holds too.
     */
    endFile(): Error | null {
      const fault = report(unexpected, [], 'outside a test');
      unexpected = [];
      fileExpectations = [];
      return fault;
    },
  };
}

export type ConsoleGuard = ReturnType<typeof createConsoleGuard>;

/** The kit's design advice, by kind; `control` narrows it to one control's message. */
export const KIT_ADVICE = {
  disabled: 'Use of the disabled property is strongly discouraged',
  readOnly: 'Use of the readOnly property is strongly discouraged',
  labelLength: 'Label exceeds recommended length of 32 characters',
  ellipsis: 'text may have an ellipses',
  calloutLength: 'Callout - messageText may exceed recommended length',
  calloutElements: 'Callout - messageText when providing Text and InlineText components',
} as const;

export type KitAdvice = keyof typeof KIT_ADVICE;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The pattern of one kind of the kit's advice, for one control when `control` is given. */
export function kitAdvicePattern(advice: KitAdvice, control?: string): RegExp {
  const text = escape(KIT_ADVICE[advice]);
  return new RegExp(control === undefined ? text : `${escape(control)}.*${text}`);
}
