/*
 * Checks the chat components' colours in both theme trees of colors. Each row holds a dotted path
 * with its light and dark values; the path is walked from colors.light and from colors.dark, and
 * the two results are compared as a pair.
 */
import { colors } from '../colors';

describe('chat colour tokens', () => {
  it.each<[string, unknown, unknown]>([
    ['chatMessage.receivedBackground', '#efefef', '#efefef'],
    ['chatMessage.receivedBorder', colors.neutral250, colors.neutral700],
    ['chatMessage.sentBackground', colors.info100, colors.info100],
    ['chatMessage.sentBorder', colors.info100, colors.info100],
    ['chatMessage.ovrin.receivedBorder', colors.neutral250, colors.neutral700],
    ['chatMessage.seenText', colors.neutral600, colors.neutral250],
    ['chatInput.iconColor', '#007dba', '#00D0FF'],
    ['chatInput.iconDisabledColor', colors.neutral300, colors.neutral500],
    ['chatFeedbackButtons.pressedBackground', 'rgba(0,125,186,0.1)', 'rgba(0,208,255,0.1)'],
    ['chatFloatingButton.buttonBackgroundColorPressed', colors.primary50, colors.primary700],
    ['chatDivider.textColor', colors.neutral600, colors.neutral300],
  ])('%s is %s in the light theme and %s in the dark one', (path, light, dark) => {
    // A key missing at the end of the path gives undefined, which fails the comparison; one
    // missing earlier makes the next step throw.
    const at = (tree: object) =>
      path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], tree);
    expect([at(colors.light), at(colors.dark)]).toEqual([light, dark]);
  });

  // Bubble text colours are read from common.chat, so a second copy here could drift from it.
  it('gives the bubbles no text colour', () => {
    expect(colors.light.chatMessage).not.toHaveProperty('text');
    expect(colors.dark.chatMessage.ovrin).not.toHaveProperty('text');
  });
});
