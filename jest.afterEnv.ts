import { configure } from '@testing-library/react-native';

// waitFor and findBy give up after 1 s by default; a busy machine running the
// whole suite can take longer than that to carry a flow to the screen. A
// passing wait returns as soon as it holds, so the room costs nothing.
configure({ asyncUtilTimeout: 10000 });

// A test that triggers a console warning or error it does not expect fails, naming
// it; one that means to see one says so: expectConsole('warn', /pattern/), or
// expectKitAdvice('disabled', 'primary Button') for the kit's design advice.
// Called inside a test (or its beforeEach) it holds for that test, which must then
// see it; called at a file's top level, it allows the message in every test of the
// file (for a screen whose every test draws it).
import {
  createConsoleGuard,
  kitAdvicePattern,
  watchConsole,
  type ConsoleKind,
  type KitAdvice,
} from './testing/consoleGuard';
import { setSettleTime } from '@trovik/kit/overlays';

declare global {
  function expectConsole(kind: ConsoleKind, pattern: RegExp | string): void;
  function expectKitAdvice(advice: KitAdvice, control?: string): void;
}

const guard = createConsoleGuard();
// A spy on the console sees the calls it asserts on; the guard sees them all the same.
const watchedConsole = watchConsole(console, guard);
globalThis.console = watchedConsole.console;
globalThis.expectConsole = (kind, pattern) => guard.expect(kind, pattern);
globalThis.expectKitAdvice = (advice, control) =>
  guard.expect('warn', kitAdvicePattern(advice, control));

// Component tests press controls in machine time, not with a thumb: the settle time after a
// press, a screen change or an overlay is off, and the tests of that rule turn it on.
beforeEach(() => {
  guard.startTest(expect.getState().currentTestName);
  setSettleTime(0);
});
afterEach(() => {
  watchedConsole.restore();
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

// Animation frames and idle time are the test environment's clock. A JS-driven
// animation (the native driver does not run under Jest) redraws its component on
// every frame, and work put off until idle time (the hosts and the drawer that
// mount after the first screen) draws when it runs; so each frame and idle call is
// delivered inside act, as a fired event is: what it draws is flushed before the
// test reads the screen, as fake timers advanced in act would. Whatever frame clock
// is installed later (the worklets mock, fake timers) still runs the frames; only
// their delivery is wrapped. Idle time is the next task, as browsers give it to a
// page with nothing else to do. An animation on the native driver ends on the test
// stand-in's own timer rather than on a frame, so that end is delivered the same way.
{
  const { act } = require('react') as typeof import('react');
  // Outside an act environment (a test renderer driven by hand, a waitFor polling)
  // React asks for no act, and act itself would warn. An awaited act that is still
  // flushing holds React's queue open for a task: what a frame draws then goes into
  // that queue, while an act of its own would close the queue early and leave the
  // updates due in the same turn outside act. Only React's internals show that queue.
  const internals = (require('react') as Record<string, { actQueue?: unknown } | undefined>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const inAct = (run: () => void) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true &&
    !internals?.actQueue
      ? act(run)
      : run();
  let clock = globalThis.requestAnimationFrame;
  const frame: typeof requestAnimationFrame = callback =>
    clock(timestamp => inAct(() => callback(timestamp)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => frame,
    set: (next: typeof requestAnimationFrame) => {
      clock = next;
    },
  });
  const idleDeadline: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };
  globalThis.requestIdleCallback = callback =>
    setTimeout(() => inAct(() => callback(idleDeadline)), 0) as unknown as number;
  globalThis.cancelIdleCallback = handle => clearTimeout(handle);
  type AnimationEnd = (result: { finished: boolean }) => void;
  const nativeAnimated = (
    require('react-native') as {
      NativeModules: {
        NativeAnimatedModule?: {
          startAnimatingNode?: (...args: [number, number, object, AnimationEnd?]) => void;
        };
      };
    }
  ).NativeModules.NativeAnimatedModule;
  const startAnimatingNode = nativeAnimated?.startAnimatingNode;
  if (nativeAnimated && startAnimatingNode) {
    nativeAnimated.startAnimatingNode = (id, tag, config, end) =>
      startAnimatingNode(id, tag, config, end && (result => inAct(() => end(result))));
  }
}
