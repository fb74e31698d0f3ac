import { format } from 'node:util';

/**
 * A green run is quiet: a console warning or error that a test does not say it
 * expects fails that test, naming the message and where it came from.
 *
 * A test that means to see one says so with `expectConsole` (or `expectKitAdvice`
 * for the kit's design advice). A spy on the console (`jest.spyOn(console, 'warn')`)
 * changes none of that: the guard watches the console object itself, so every call
 * reaches it whatever implementation the spy has, and the spy still records the
 * calls for the test's own assertions. Spies on the console end with their test.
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

type Method = (...args: unknown[]) => unknown;
type Spy = Method & { _isMockFunction?: boolean; mockRestore?: () => void };

const KINDS: readonly ConsoleKind[] = ['warn', 'error'];
const isKind = (key: string | symbol): key is ConsoleKind => KINDS.includes(key as ConsoleKind);
// Spied on by tests; the guard puts each back at a test's end.
const SPIED = ['log', 'info', 'debug', 'trace', ...KINDS] as const;

/**
 * The console as tests see it: `console.warn` and `console.error` report every
 * call to `guard` before anything a test put in their place (a spy, a stand-in)
 * runs, and print it when it was not expected. What a test assigns (jest.spyOn
 * does) takes the place of the printer behind the guard, not of the guard.
 */
export function watchConsole(target: Console, guard: ConsoleGuard) {
  // A message already recorded on its way through a spy to the printer it calls through to.
  let passing: { kind: ConsoleKind; expected: boolean } | undefined;
  const printers = {} as Record<ConsoleKind, Method>;
  const current = {} as Record<ConsoleKind, unknown>;
  for (const kind of KINDS) {
    const print = target[kind].bind(target);
    printers[kind] = (...args: unknown[]) => {
      const expected = passing?.kind === kind ? passing.expected : guard.record(kind, args);
      if (!expected) {
        print(...args);
      }
    };
    // An own, writable, configurable property, so that the descriptor below may report another value.
    target[kind] = printers[kind];
    current[kind] = printers[kind];
  }

  const watched = new WeakMap<object, unknown>();
  const watch = (kind: ConsoleKind, method: unknown) => {
    if (method === printers[kind] || typeof method !== 'function') {
      return method;
    }
    let seen = watched.get(method);
    if (!seen) {
      seen = new Proxy(method, {
        apply(inner, self, args: unknown[]) {
          const outer = passing;
          passing = { kind, expected: guard.record(kind, args) };
          try {
            return Reflect.apply(inner, self, args);
          } finally {
            passing = outer;
          }
        },
      });
      watched.set(method, seen);
    }
    return seen;
  };

  const seenConsole = new Proxy(target, {
    get: (object, key, receiver) =>
      isKind(key) ? watch(key, current[key]) : Reflect.get(object, key, receiver),
    set(object, key, value) {
      if (!isKind(key)) {
        return Reflect.set(object, key, value);
      }
      current[key] = value;
      return true;
    },
    defineProperty(object, key, descriptor) {
      if (!isKind(key) || !('value' in descriptor)) {
        return Reflect.defineProperty(object, key, descriptor);
      }
      current[key] = descriptor.value;
      return true;
    },
    deleteProperty(object, key) {
      if (!isKind(key)) {
        return Reflect.deleteProperty(object, key);
      }
      current[key] = printers[key];
      return true;
    },
    getOwnPropertyDescriptor(object, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(object, key);
      return isKind(key) && descriptor
        ? { ...descriptor, value: watch(key, current[key]) }
        : descriptor;
    },
  });

  return {
    console: seenConsole,
    /** Puts back every spy and stand-in on the console: none outlives its test. */
    restore() {
      for (const key of SPIED) {
        const method = (isKind(key) ? current[key] : target[key]) as Spy | undefined;
        if (method?._isMockFunction === true && typeof method.mockRestore === 'function') {
          method.mockRestore();
        }
      }
      for (const kind of KINDS) {
        current[kind] = printers[kind];
      }
    },
  };
}
