import { configure } from '@testing-library/react-native';

// waitFor and findBy give up after 1 s by default; a busy machine running the
// whole suite can take longer than that to carry a flow to the screen. A
// passing wait returns as soon as it holds, so the room costs nothing.
configure({ asyncUtilTimeout: 10000 });

// A test that triggers a console warning or error it does not expect fails, naming
// it; one that means to see one says so: expectConsole('warn', /pattern/), or
// expectKitAdvice('disabled', 'primary Button') for the kit's design advice.
// Called inside a test it holds for that test, which must then see it; called at
// a file's top level or in a describe block, for every test of the file.
import {
  createConsoleGuard,
  kitAdvicePattern,
  type ConsoleKind,
  type KitAdvice,
} from './testing/consoleGuard';

declare global {
  function expectConsole(kind: ConsoleKind, pattern: RegExp | string): void;
  function expectKitAdvice(advice: KitAdvice, control?: string): void;
}

const guard = createConsoleGuard();
for (const kind of ['warn', 'error'] as const) {
  const print = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    // A test that spies on the console (jest.spyOn(console, 'warn')) is watching it.
    if (jest.isMockFunction(console[kind]) || guard.record(kind, args)) {
      return;
    }
    print(...args);
  };
}
globalThis.expectConsole = (kind, pattern) => guard.expect(kind, pattern);
globalThis.expectKitAdvice = (advice, control) =>
  guard.expect('warn', kitAdvicePattern(advice, control));

beforeEach(() => {
  guard.startTest(expect.getState().currentTestName);
});
afterEach(() => {
  const fault = guard.endTest();
  if (fault) {
    throw fault;
  }
});
afterAll(() => {
  const fault = guard.endFile();
  if (fault) {
    throw fault;
  }
});

// Animation frames are the test environment's clock. A JS-driven animation (the
// native driver does not run under Jest) redraws its component on every frame, so
// each frame is delivered inside act, as a fired event is: what it draws is
// flushed before the test reads the screen, as fake timers advanced in act would.
// Whatever clock is installed later (the worklets mock, fake timers) still runs
// the frames; only their delivery is wrapped.
{
  const { act } = require('react') as typeof import('react');
  let clock = globalThis.requestAnimationFrame;
  const inAct: typeof requestAnimationFrame = callback =>
    clock(timestamp => act(() => callback(timestamp)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => inAct,
    set: (next: typeof requestAnimationFrame) => {
      clock = next;
    },
  });
}
