/**
 * @jest-environment jsdom
 */
import { canOpenUrl, dialAddress, openUrl } from '../index.web';

// openUrl and canOpenUrl are async and handOn leaves listeners on window, so each case awaits the
// call before it inspects the page.
describe('browser linking', () => {
  // The answer depends on the scheme alone: an address without one matches no entry of the
  // browser's list, so the last row is refused.
  test.each([
    ['https://example.com/faq', true],
    ['http://example.com', true],
    ['mailto:claims@example.com', true],
    ['tel://+1-800-555-0109', true],
    ['sms:+18005550109', true],
    // An app's own scheme: the page cannot know the app is there.
    ['msteams://', false],
    ['othernav://route', false],
    ['', false],
  ])('%p can be opened: %p', async (url, expected) => {
    await expect(canOpenUrl(url)).resolves.toBe(expected);
  });

  test('opens a web address in a new browsing context and leaves the page where it is', async () => {
    const before = window.location.href;
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, so that `this` is the anchor being clicked. The anchor has
    // to be captured here because openUrl removes it from the page before it resolves.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await openUrl('https://example.com/faq');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].getAttribute('href')).toBe('https://example.com/faq');
    expect(clicked[0].target).toBe('_blank');
    expect(clicked[0].rel).toBe('noopener noreferrer');
    // The anchor does not stay in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(window.location.href).toBe(before);
    click.mockRestore();
  });

  // Ten digits stay bare, while eleven starting with 1 gain a "+": "1 (800) 555-0109" reduces to
  // 18005550109 and is dialled as +18005550109. A written "+" is kept whatever the length, and an
  // address without digits comes back unchanged.
  test.each([
    ['tel://(815) 555-0142', 'tel:8155550142'],
    ['tel:815.555.0142', 'tel:8155550142'],
    ['tel://+1-800-555-0109', 'tel:+18005550109'],
    ['tel:+52 55 5555 0100', 'tel:+525555550100'],
    ['tel:1 (800) 555-0109', 'tel:+18005550109'],
    ['tel:', 'tel:'],
    ['mailto:claims@example.com', 'mailto:claims@example.com'],
  ])('%p is dialled as %p', (url, expected) => {
    expect(dialAddress(url)).toBe(expected);
  });

  describe('a call, a mail or a text', () => {
    // Just the parts of a Window that handOn reads or writes.
    type Helper = {
      opener: unknown;
      location: { href: string };
      closed: boolean;
      close: jest.Mock;
    };
    let helpers: Helper[];
    let open: jest.SpyInstance;
    beforeEach(() => {
      helpers = [];
      // Each call yields a fresh fake whose opener starts as the real window, so finding null
      // later proves that handOn cleared it.
      open = jest.spyOn(window, 'open').mockImplementation(() => {
        const helper: Helper = {
          opener: window,
          location: { href: '' },
          closed: false,
          close: jest.fn(() => {
            // handOn reads `closed` before it closes the window, so the fake has to flip it as a
            // browser would.
            helper.closed = true;
          }),
        };
        helpers.push(helper);
        return helper as unknown as Window;
      });
    });
    afterEach(() => open.mockRestore());

    // One row for each event that handOn listens for on window. The press and the key start at the
    // body, as real ones come from inside the page.
    test.each([
      ['focus', () => window.dispatchEvent(new Event('focus'))],
      ['a press', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
      ['a key', () => document.body.dispatchEvent(new Event('keydown', { bubbles: true }))],
    ])(
      'goes out from a window of its own, which closes once the driver is back (%s)',
      async (_case, comeBack) => {
        const before = window.location.href;
        const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');
        await openUrl('tel://(815) 555-0142');
        expect(open).toHaveBeenCalledWith('', '_blank');
        expect(helpers).toHaveLength(1);
        expect(helpers[0].location.href).toBe('tel:8155550142');
        expect(helpers[0].opener).toBeNull();
        // Handing the address on must not close the window by itself; only the driver's return
        // does.
        expect(helpers[0].close).not.toHaveBeenCalled();
        comeBack();
        expect(helpers[0].close).toHaveBeenCalledTimes(1);
        // Later presses find nothing more to close.
        comeBack();
        // The first return removes the listeners, so the second event no longer reaches the
        // closing code.
        expect(helpers[0].close).toHaveBeenCalledTimes(1);
        expect(click).not.toHaveBeenCalled();
        expect(window.location.href).toBe(before);
        click.mockRestore();
      },
    );

    test('a refused window falls back to the anchor', async () => {
      // A browser that blocks the popup returns null from window.open; handOn then reports false
      // and openUrl goes on to the anchor.
      open.mockImplementation(() => null);
      const clicked: string[] = [];
      const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicked.push(this.getAttribute('href') ?? '');
      });
      await openUrl('tel://(815) 555-0142');
      expect(clicked).toEqual(['tel:8155550142']);
      click.mockRestore();
    });
  });
});
