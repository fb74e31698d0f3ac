/**
 * @jest-environment jsdom
 */
import { canOpenUrl, openUrl } from '../index.web';

describe('browser linking', () => {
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

  test('opens the address in a new browsing context and leaves the page where it is', async () => {
    const before = window.location.href;
    const clicked: HTMLAnchorElement[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await openUrl('tel://+1-800-555-0109');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].getAttribute('href')).toBe('tel://+1-800-555-0109');
    expect(clicked[0].target).toBe('_blank');
    expect(clicked[0].rel).toBe('noopener noreferrer');
    // The anchor does not stay in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(window.location.href).toBe(before);
    click.mockRestore();
  });
});
