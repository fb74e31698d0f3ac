/**
 * @jest-environment jsdom
 */
import type { SettleCause } from '../settle';

// The settle rule with the browser's hold at the window, as the browser build draws it: loaded
// afresh, as the test set-up has already loaded the rule with the devices' hold.
jest.mock('../tapShield', () => jest.requireActual('../tapShield.web'));
let rule: typeof import('../settle');
let shield: typeof import('../tapShield.web');
jest.isolateModules(() => {
  rule = require('../settle') as typeof import('../settle');
  shield = require('../tapShield') as typeof import('../tapShield.web');
});
const { SETTLE_MS, setSettleTime, startSettle } = rule!;
const { pressBeganSettling } = shield!;

// The settle rule reads Date.now: the tests move it by hand. (The hold's own timer only takes
// the page's mark off once the clock says so.)
let now = 2_000_000;
const later = (ms: number) => {
  now += ms;
};
beforeEach(() => {
  now += 10 * SETTLE_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  setSettleTime(SETTLE_MS);
});
afterEach(() => jest.restoreAllMocks());
// The window listens from the first settle on.
beforeAll(() => {
  setSettleTime(SETTLE_MS);
  startSettle('press');
});

const settle = (cause: SettleCause = 'press') => startSettle(cause);
const settled = () => later(SETTLE_MS);

/** A press on the page's one element: what of it reached the element, and the click itself. */
function pressOn(html: string) {
  document.body.innerHTML = html;
  const target = document.body.firstElementChild as HTMLElement;
  const reached: string[] = [];
  for (const type of ['pointerdown', 'mousedown', 'click']) {
    target.addEventListener(type, () => reached.push(type));
  }
  let mousedown: MouseEvent | undefined;
  const down = () => {
    target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    mousedown = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    target.dispatchEvent(mousedown);
  };
  const up = (detail = 1) => {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail });
    target.dispatchEvent(click);
    return click;
  };
  // Whether the press's mousedown had its default (the focus) prevented.
  const focusKept = () => !!mousedown?.defaultPrevented;
  return { target, reached, down, up, focusKept };
}
const ALL = ['pointerdown', 'mousedown', 'click'];

describe('in the browser, in the settle a press on the screen started, only a field that takes typing takes its press', () => {
  it.each<[string, string, 'taken' | 'held']>([
    ['a text input', '<input type="text">', 'taken'],
    ['an input of no type', '<input>', 'taken'],
    ['a search input', '<input type="search">', 'taken'],
    ['a number input', '<input type="number">', 'taken'],
    ['a password input', '<input type="password">', 'taken'],
    ['a text area', '<textarea></textarea>', 'taken'],
    ['editable content', '<div contenteditable="true"></div>', 'taken'],
    ['editable plain text', '<div contenteditable="plaintext-only"></div>', 'taken'],
    ['a check box (the kit Switch draws one)', '<input type="checkbox" role="switch">', 'held'],
    ['a radio', '<input type="radio">', 'held'],
    ["a read-only input (a picker's front)", '<input type="text" readonly>', 'held'],
    ['a disabled input', '<input type="text" disabled>', 'held'],
    ['a read-only text area', '<textarea readonly></textarea>', 'held'],
    ['content that says it is not editable', '<div contenteditable="false"></div>', 'held'],
    ['a button', '<button>Send</button>', 'held'],
    ['a plain view', '<div role="button"></div>', 'held'],
  ])('%s (%s): %s', (_, html, verdict) => {
    const press = pressOn(html);
    settle('press');
    press.down();
    press.up();
    expect(press.reached).toEqual(verdict === 'taken' ? ALL : []);
  });
});

describe('in the browser, the second tap: what a press that starts while taps settle may land on, by what started the settle', () => {
  const causes: [string, () => void][] = [
    ['a press on the screen', () => settle('press')],
    ['a screen change', () => settle('screenChange')],
    ['a dialog shown or hidden', () => settle('overlay')],
    [
      'a press that opens a screen (the press, then the screen change)',
      () => {
        settle('press');
        later(20);
        settle('screenChange');
      },
    ],
    [
      'a screen change, then a press on the new screen',
      () => {
        settle('screenChange');
        later(20);
        settle('press');
      },
    ],
  ];
  const targets: [string, string][] = [
    ['a button', '<div role="button"></div>'],
    ['a text field', '<input type="text">'],
  ];
  const heldOnField = new Set(causes.slice(1).map(([name]) => name));

  it.each(
    causes.flatMap(([cause, start]) => targets.map(([on, html]) => [cause, on, start, html])),
  )('after %s, on %s', (cause, on, start, html) => {
    const press = pressOn(html as string);
    (start as () => void)();
    later(150);
    press.down();
    press.up();
    const held = on === 'a button' || heldOnField.has(cause as string);
    // Held, the press reaches nothing and its mousedown gives the focus to nothing.
    expect([press.reached, press.focusKept()]).toEqual(held ? [[], true] : [ALL, false]);

    // Once taps settle no more, it is taken.
    settled();
    const again = pressOn(html as string);
    again.down();
    again.up();
    expect(again.reached).toEqual(ALL);
  });
});

describe("the window's word on the click it lets through", () => {
  it('a press under way when the settle starts is taken; a press on a text field that began while settling is not a control\u2019s', () => {
    const button = pressOn('<div role="button"></div>');
    button.down();
    // An overlay shown as the finger lifts.
    settle('overlay');
    const click = button.up();
    expect(button.reached).toEqual(ALL);
    expect(pressBeganSettling({ nativeEvent: click })).toBe(false);

    settled();
    settle('press');
    const field = pressOn('<input type="text">');
    field.down();
    const fieldClick = field.up();
    // The field focuses; a control around it that hears the click does not act on it.
    expect(field.reached).toEqual(ALL);
    expect(pressBeganSettling({ nativeEvent: fieldClick })).toBe(true);
  });

  it('has no word on a click whose start it did not see', () => {
    const button = pressOn('<div role="button"></div>');
    settle();
    expect(pressBeganSettling({ nativeEvent: button.up() })).toBeUndefined();
    expect(pressBeganSettling(undefined)).toBeUndefined();
  });
});

describe('a touch that becomes a drag while taps settle', () => {
  it('leaves nothing held: the next click from the keys is taken, settling or not', () => {
    const button = pressOn('<div role="button"></div>');
    settle('screenChange');
    button.down();
    // The browser takes the touch over for a scroll: no click ends it.
    button.target.dispatchEvent(new Event('pointercancel', { bubbles: true }));
    button.target.dispatchEvent(new Event('touchend', { bubbles: true }));
    // Enter on the focused button, still while taps settle and after.
    button.up(0);
    settled();
    button.up(0);
    expect(button.reached).toEqual(['click', 'click']);
  });
});

describe('a held tap away from the field being typed in', () => {
  it('takes the focus from the field, so typing goes nowhere; a held tap inside the field keeps it', () => {
    document.body.innerHTML = '<input id="field" type="text"><div id="button" role="button"></div>';
    const field = document.getElementById('field') as HTMLInputElement;
    const button = document.getElementById('button') as HTMLElement;
    const heldDownOn = (target: HTMLElement) => {
      target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    };

    field.focus();
    settle('press');
    heldDownOn(button);
    expect(document.activeElement).not.toBe(field);

    settled();
    field.focus();
    settle('screenChange');
    // A held press on the field itself leaves it its focus.
    heldDownOn(field);
    expect(document.activeElement).toBe(field);
  });
});

describe('a second tap the busy page takes late', () => {
  // A tap's events, stamped when the finger came down (the page's clock is moved by hand, the
  // stamps are set to match), handed to the page whenever it takes them.
  const tapAt = (target: HTMLElement, at: number) => {
    const events = [
      new Event('pointerdown', { bubbles: true }),
      new MouseEvent('mousedown', { bubbles: true, cancelable: true }),
      new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }),
    ];
    events.forEach(event => Object.defineProperty(event, 'timeStamp', { value: at }));
    return () => events.forEach(event => target.dispatchEvent(event));
  };

  it.each<[string, 'held' | 'taken', string, ('press' | 'screenChange')[], number]>([
    [
      'on the button again, 60 ms after the first',
      'held',
      '<div role="button"></div>',
      ['press'],
      60,
    ],
    ['on the button, 400 ms after the first', 'taken', '<div role="button"></div>', ['press'], 400],
    ['on a field of the same screen', 'taken', '<input type="text">', ['press'], 60],
    [
      'on a field of the screen the first opened',
      'held',
      '<input type="text">',
      ['press', 'screenChange'],
      60,
    ],
  ])('%s: %s', (_name, verdict, html, causes, gap) => {
    const press = pressOn(html);
    press.target.addEventListener('click', () => causes.forEach(cause => settle(cause)), {
      once: true,
    });
    tapAt(press.target, now)();
    const second = tapAt(press.target, now + gap);
    // Taken by the page once the settle has ended by its own clock.
    later(SETTLE_MS + gap + 100);
    second();
    expect(press.reached).toEqual(verdict === 'held' ? ALL : [...ALL, ...ALL]);
  });
});
