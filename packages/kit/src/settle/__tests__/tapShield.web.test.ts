/**
 * @jest-environment jsdom
 */
import { holdTapsUntil, pressBeganSettling } from '../tapShield.web';

// The browser's hold at the window, with the settle clock in the test's hand.
// Its own timer only takes the page's mark off once the clock says so.
let settling = false;
beforeEach(() => {
  settling = false;
  // The window listens from the first settle on.
  holdTapsUntil(Date.now(), () => settling);
});
afterEach(() => {
  settling = false;
});

const settle = () => {
  settling = true;
  holdTapsUntil(Date.now() + 350, () => settling);
};

/** A press on the page's one element: what of it reached the element, and the click itself. */
function pressOn(html: string) {
  document.body.innerHTML = html;
  const target = document.body.firstElementChild as HTMLElement;
  const reached: string[] = [];
  for (const type of ['pointerdown', 'mousedown', 'click']) {
    target.addEventListener(type, () => reached.push(type));
  }
  const down = () => {
    target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
  };
  const up = () => {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
    target.dispatchEvent(click);
    return click;
  };
  return { reached, down, up };
}

describe('in the browser, while taps settle, only a field that takes typing takes its press', () => {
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
    settle();
    press.down();
    press.up();
    expect(press.reached).toEqual(verdict === 'taken' ? ['pointerdown', 'mousedown', 'click'] : []);
  });
});

describe("the window's word on the click it lets through", () => {
  it('a press under way when the settle starts is taken; a press on a text field that began while settling is not a control\u2019s', () => {
    const button = pressOn('<div role="button"></div>');
    button.down();
    // An overlay shown as the finger lifts.
    settle();
    const click = button.up();
    expect(button.reached).toEqual(['pointerdown', 'mousedown', 'click']);
    expect(pressBeganSettling({ nativeEvent: click })).toBe(false);

    const field = pressOn('<input type="text">');
    field.down();
    const fieldClick = field.up();
    // The field focuses; a control around it that hears the click does not act on it.
    expect(field.reached).toEqual(['pointerdown', 'mousedown', 'click']);
    expect(pressBeganSettling({ nativeEvent: fieldClick })).toBe(true);
  });

  it('has no word on a click whose start it did not see', () => {
    const button = pressOn('<div role="button"></div>');
    settle();
    expect(pressBeganSettling({ nativeEvent: button.up() })).toBeUndefined();
    expect(pressBeganSettling(undefined)).toBeUndefined();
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
    settle();
    heldDownOn(button);
    expect(document.activeElement).not.toBe(field);

    settling = false;
    field.focus();
    settle();
    // A press on the field itself is never held: it keeps its focus.
    heldDownOn(field);
    expect(document.activeElement).toBe(field);
  });
});
