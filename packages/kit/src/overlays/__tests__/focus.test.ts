/**
 * @jest-environment jsdom
 */
import { GIVE_BACK_MS, createFocusReturns, firstTabbable, focusInside } from '../focus';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // The focus code counts an element as shown only if it has at least one client rect, so a single
  // empty object is enough. Its check for inert and aria-hidden ancestors still runs against the
  // real markup.
  HTMLElement.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});

/**
 * Replacing the whole body also drops focus held by the previous markup. The returned lookup
 * queries the document on each call, so it finds elements a test adds later and gives null for
 * those it removed.
 */
const page = (html: string) => {
  document.body.innerHTML = html;
  return (id: string) => document.getElementById(id) as HTMLElement;
};

describe('focusInside', () => {
  test.each([
    ['the first button', '<div id="layer"><button id="a">A</button><button>B</button></div>', 'a'],
    [
      'the first tabbable one, past disabled, inert, hidden and untabbable ones',
      `<div id="layer">
        <button disabled>off</button>
        <div inert><button>inert</button></div>
        <div aria-hidden="true"><button>hidden</button></div>
        <div tabindex="-1">backdrop</div>
        <div id="a" tabindex="0">row</div>
      </div>`,
      'a',
    ],
  ])('moves focus to %s', (_name, html, expected) => {
    const byId = page(html);
    expect(focusInside(byId('layer'))).toBe(true);
    expect(document.activeElement).toBe(byId(expected));
  });

  test('keeps focus already inside, and leaves it where nothing inside takes it', () => {
    const byId = page(
      '<div id="layer"><button>A</button><button id="b">B</button></div><div id="spinner"></div>',
    );
    // Focus starts on the second button because the first is what a fresh search would pick:
    // staying on B shows that the search was skipped.
    byId('b').focus();
    expect(focusInside(byId('layer'))).toBe(true);
    expect(document.activeElement).toBe(byId('b'));
    expect(focusInside(byId('spinner'))).toBe(false);
    expect(focusInside(null)).toBe(false);
    expect(document.activeElement).toBe(byId('b'));
    expect(firstTabbable(byId('spinner'))).toBeNull();
  });
});

describe('createFocusReturns', () => {
  test('an entry gives the focus back to its opener once it hid', () => {
    const byId = page('<button id="opener">Open</button><div id="layer"></div>');
    const returns = createFocusReturns();
    byId('opener').focus();
    // The opener is read from the document's active element during this call, so it has to come
    // before the layer takes focus. The empty map says that no shown entry contains the opener.
    returns.note('menu', new Map());
    byId('layer').innerHTML = '<button id="item">Item</button>';
    focusInside(byId('layer'));
    expect(document.activeElement).toBe(byId('item'));
    // Removing the focused item drops focus to the body. `restore` moves focus only when it is
    // lost in this way, so the layer is emptied first.
    byId('layer').innerHTML = '';
    returns.restore('menu');
    expect(document.activeElement).toBe(byId('opener'));
  });

  test('entries opened inside each other and hidden together return to the first opener', () => {
    const byId = page(
      '<button id="opener">Open</button><div id="outer"></div><div id="inner"></div>',
    );
    const returns = createFocusReturns();
    byId('opener').focus();
    returns.note('outer', new Map());
    byId('outer').innerHTML = '<button id="ask">Ask</button>';
    byId('ask').focus();
    // The map ties the inner entry to the outer one: Ask sits inside the outer node, so the inner
    // return is recorded as within 'outer'. The undefined node is skipped.
    returns.note('inner', new Map([['outer', [undefined, byId('outer')]]]));
    byId('inner').innerHTML = '<button id="yes">Yes</button>';
    byId('yes').focus();
    byId('inner').innerHTML = '';
    byId('outer').innerHTML = '';
    // Ask is already gone, so the inner return resolves through 'outer' to the opener and focus
    // goes there at once. This works because the outer return is still held; restoring 'outer'
    // next finds focus in place and leaves it.
    returns.restore('inner');
    returns.restore('outer');
    expect(document.activeElement).toBe(byId('opener'));
  });

  test('a panel drawn anew in one pass (hidden, then shown under a new entry) keeps its opener', () => {
    const byId = page(
      '<button id="opener">Open</button><div id="first"></div><div id="second"></div>',
    );
    const returns = createFocusReturns();
    byId('opener').focus();
    returns.note('first', new Map());
    byId('first').innerHTML = '<button id="a">About</button>';
    byId('a').focus();
    byId('first').innerHTML = '';
    // Focus was lost with the first panel's button, so no opener can be read from the page. The
    // hiding list links 'second' to 'first', whose return is still held at this point.
    returns.note('second', new Map(), ['first']);
    // Besides focusing the opener, this hands it to 'second' before the 'first' entry is deleted;
    // without that handover the last restore would have nothing to resolve.
    returns.restore('first');
    byId('second').innerHTML = '<button id="b">About</button>';
    focusInside(byId('second'));
    expect(document.activeElement).toBe(byId('b'));
    byId('second').innerHTML = '';
    returns.restore('second');
    expect(document.activeElement).toBe(byId('opener'));
  });

  test('an opener redrawn meanwhile: focus lands on the first button where it stood', () => {
    const byId = page(
      '<div id="card"><button id="old">Arrival</button></div><div id="layer"></div>',
    );
    const returns = createFocusReturns();
    byId('old').focus();
    returns.note('drawer', new Map());
    byId('layer').innerHTML = '<button id="inside">Back</button>';
    byId('inside').focus();
    // The noted button is detached, but its noted ancestor, the card, is still in the page. The
    // search runs inside that card in document order, so it picks Delayed, not the button that
    // took the old one's place in meaning.
    byId('card').innerHTML = '<button id="delay">Delayed</button><button id="new">Loaded</button>';
    byId('layer').innerHTML = '';
    returns.restore('drawer');
    expect(document.activeElement).toBe(byId('delay'));
  });

  describe('in the moment after the entry hid', () => {
    // After a restore, focus is looked at again every 50 ms for up to GIVE_BACK_MS. Fake timers
    // have to be in place before `restore` starts that interval, so that the tests can step
    // through it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      [
        'the page under it is made reachable a frame later: focus goes back then',
        (byId: (id: string) => HTMLElement) => byId('page').removeAttribute('inert'),
        'opener',
      ],
      [
        'the button focus went back to is redrawn: focus goes to what stands there now',
        (byId: (id: string) => HTMLElement) => {
          // The first tick after inert is lifted focuses the opener, well within these 100 ms.
          // Only then is the card redrawn, which detaches the focused button; the next tick
          // searches the noted ancestors and finds the new one in the card.
          byId('page').removeAttribute('inert');
          jest.advanceTimersByTime(100);
          expect(document.activeElement).toBe(byId('opener'));
          byId('card').innerHTML = '<button id="redrawn">Arrived</button>';
        },
        'redrawn',
      ],
    ])('%s', (_name, meanwhile, expected) => {
      const byId = page(
        '<div id="page"><div id="card"><button id="opener">Arrival</button></div></div><div id="layer"></div>',
      );
      const returns = createFocusReturns();
      byId('opener').focus();
      returns.note('drawer', new Map());
      byId('page').setAttribute('inert', '');
      byId('layer').innerHTML = '<button id="inside">Back</button>';
      byId('inside').focus();
      byId('layer').innerHTML = '';
      returns.restore('drawer');
      // The first attempt runs inside `restore` itself and finds nothing reachable, so focus stays
      // on the body until a later tick succeeds.
      expect(document.activeElement).toBe(document.body);
      meanwhile(byId);
      jest.advanceTimersByTime(200);
      expect(document.activeElement).toBe(byId(expected));
    });

    test('once the user presses, a redraw of what focus went back to is not followed', () => {
      // The opener is reachable straight away here, so focus returns during `restore` and the
      // interval keeps watching it until the press.
      const byId = page(
        '<div id="form"><button id="opener">Reason</button></div><div id="layer"></div>',
      );
      const returns = createFocusReturns();
      byId('opener').focus();
      returns.note('picker', new Map());
      byId('layer').innerHTML = '<button id="inside">Trailer not accessible</button>';
      byId('inside').focus();
      byId('layer').innerHTML = '';
      returns.restore('picker');
      expect(document.activeElement).toBe(byId('opener'));
      // The press's Submit redraws the form with a field first.
      byId('form').dispatchEvent(new Event('pointerdown', { bubbles: true }));
      byId('form').innerHTML = '<input id="trailer" /><button>Submit</button>';
      jest.advanceTimersByTime(200);
      // Four ticks' worth of time has passed. Had the watch still been running, it would have
      // found the opener detached and focused the trailer field, the first tabbable element in the
      // form.
      expect(document.activeElement).toBe(document.body);
    });

    test('focus the user moved on to is left there, and nothing is put back once it is over', () => {
      const byId = page(
        '<div id="card"><button id="opener">Open</button></div><input id="field" /><div id="layer"></div>',
      );
      const returns = createFocusReturns();
      byId('opener').focus();
      returns.note('sheet', new Map());
      byId('layer').innerHTML = '<button id="inside">Close</button>';
      byId('inside').focus();
      byId('layer').innerHTML = '';
      returns.restore('sheet');
      expect(document.activeElement).toBe(byId('opener'));
      // The next tick sees focus on an element other than the one it gave back to, and ends the
      // watch. Redrawing the card then leaves the field focused.
      byId('field').focus();
      byId('card').innerHTML = '<button id="redrawn">Open</button>';
      jest.advanceTimersByTime(200);
      expect(document.activeElement).toBe(byId('field'));

      byId('redrawn').focus();
      // This runs past the full watch period, so the redraw that follows cannot be picked up by a
      // tick. Focus falls to the body with the removed button and stays there.
      jest.advanceTimersByTime(GIVE_BACK_MS);
      byId('card').innerHTML = '<button id="again">Open</button>';
      jest.advanceTimersByTime(200);
      expect(document.activeElement).toBe(document.body);
    });
  });

  test('focus the user moved on to something else stays there', () => {
    const byId = page('<button id="opener">Open</button><input id="field" />');
    const returns = createFocusReturns();
    byId('opener').focus();
    returns.note('sheet', new Map());
    // No layer is needed: focus sits on a connected element when `restore` runs, so the entry is
    // dropped without any focus call or timer.
    byId('field').focus();
    returns.restore('sheet');
    expect(document.activeElement).toBe(byId('field'));
  });
});
