// Builds the kit showcase for the web and drives its "?extras" page in headless chromium (amount
// and distance fields, switches, star ratings, the chat divider, feedback line and floating
// button), then checks the kit's own page of every component in both themes.
const {
  PHONE,
  useShowcase,
  seriousFaults,
  watchErrors,
  openInTheme,
  atEverySize,
  shootWhole,
} = require('./harness');
const { expectPageConsole } = require('../../../e2e/browser');

describe('kit amount fields, switches, ratings and chat extras in the browser', () => {
  const kit = useShowcase('kit-extras-');

  const watch = page => watchErrors(page, { console: true });
  const openIn = (page, search, themeId) => openInTheme(page, `${kit.url}/${search}`, themeId);
  const contrastApart = true;

  test('amounts enter from the right, switches, stars and thumbs report, the button presses', async () => {
    const page = await kit.browser.context.newPage();
    const errors = watch(page);
    await page.setViewportSize(PHONE);
    await openIn(page, '?extras', 'LIGHT');

    // The till: every digit enters at the right; backspace shifts back.
    const advance = page.getByTestId('advance_CurrencyInput_Input');
    await advance.click();
    await page.keyboard.type('12345');
    expect(await advance.inputValue()).toBe('$123.45');
    await page.getByText('Advance: 123.45').waitFor();
    await page.keyboard.press('Backspace');
    expect(await advance.inputValue()).toBe('$12.34');
    // An amount handed in keeps its value; a whole-amount field drops the cents.
    expect(await page.getByTestId('lumper_CurrencyInput_Input').inputValue()).toBe('C$1,234.50');
    const tolls = page.getByTestId('tolls_CurrencyInput_Input');
    await tolls.click();
    await page.keyboard.type('1250');
    expect(await tolls.inputValue()).toBe('€1,250');

    const miles = page.getByTestId('miles_SuffixInput_Input');
    await miles.click();
    await page.keyboard.type('1234');
    expect(await miles.inputValue()).toBe('1,234 mi');
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    expect(await miles.inputValue()).toBe('123 mi');
    await page.getByText('Miles: 123').waitFor();

    // Switches: flipped by the switch itself, or by the touch area round it.
    const voice = page.getByRole('switch', { name: 'Text to voice' });
    await voice.click();
    await page.getByText('Voice: on · Dark: on').waitFor();
    expect(await voice.isChecked()).toBe(true);
    const darkBox = await page.getByRole('switch', { name: 'Dark mode' }).boundingBox();
    await page.mouse.click(darkBox.x + darkBox.width / 2, darkBox.y + darkBox.height + 2);
    await page.getByText('Voice: on · Dark: off').waitFor();

    // Stars: the error line shows until a rating is picked.
    await page.getByText('Rate the facility to go on').waitFor();
    await page.getByRole('radio', { name: '4 of 5 stars' }).click();
    await page.getByText('Stars: 4').waitFor();
    expect(await page.getByRole('radio', { name: '4 of 5 stars' }).isChecked()).toBe(true);
    await page.getByText('Tap a star').waitFor();
    expect(await page.getByTestId('reviews_StarRating_RatingsNumber_Text').innerText()).toBe(
      '(10)',
    );
    expect(await page.getByTestId('reviews_HalfStar_Icon').count()).toBe(1);

    // Feedback: a thumb shows the owner's rating. Where the owner keeps none, a tapped
    // thumb is not lit once released; where it keeps thumbs-down, thumbs-down is lit, and
    // thumbs-up then turns the line into thanks.
    await page.getByTestId('other_ChatFeedbackButtons_ThumbDown').click();
    expect(
      await page.getByTestId('other_ChatFeedbackButtons_ThumbDown').getAttribute('aria-pressed'),
    ).toBe('false');
    await page.getByTestId('answer_ChatFeedbackButtons_ThumbDown').click();
    expect(
      await page.getByTestId('answer_ChatFeedbackButtons_ThumbDown').getAttribute('aria-pressed'),
    ).toBe('true');
    await page.getByTestId('answer_ChatFeedbackButtons_ThumbUp').click();
    await page.getByTestId('answer_ChatFeedbackButtons_SuccessText_Text').waitFor();
    expect(await page.getByTestId('answer_ChatFeedbackButtons_ThumbUp').count()).toBe(0);

    // The long divider label keeps to one line.
    const label = page.getByTestId('long_ChatDivider_Text');
    expect((await label.boundingBox()).height).toBeLessThan(30);

    await page.getByRole('button', { name: 'Assistant' }).click();
    await page.getByText('Assistant opened: 1').waitFor();

    await shootWhole(page, 'extras', 'kit-extras-light.png');
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(['LIGHT', 'DARK'])(
    'the %s extras page has no critical or serious accessibility fault',
    async themeId => {
      const page = await kit.browser.context.newPage();
      const errors = watch(page);
      await openIn(page, '?extras', themeId);
      const faults = [];
      await atEverySize(page, themeId, async size => {
        faults.push(...(await seriousFaults(page, size, { contrastApart })));
      });
      await shootWhole(page, 'extras', `kit-extras-${themeId.toLowerCase()}-page.png`);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test.each(['LIGHT', 'DARK'])(
    "the kit's showcase opens its sections and raises a toast in %s without a console error",
    async themeId => {
      // The showcase's samples: a phone field that keeps its own value, and a text in a
      // colour outside the palette.
      expectPageConsole(/^PhoneInput - The Value property accepts either/);
      expectPageConsole(/^DesignSystem: Unrecognized palette color: #FFD700$/);
      const page = await kit.browser.context.newPage();
      const errors = watch(page);
      await page.setViewportSize(PHONE);
      await openIn(page, '?all', themeId);
      await page.getByTestId('TestComponent').waitFor();
      // Every section starts closed; a header opens its section.
      expect(await page.getByText('Show Success Toast - No Action').count()).toBe(0);
      await page.getByText('Informational', { exact: true }).click();
      await page.getByText('Show Success Toast - No Action').click();
      await page.getByText('Success toast message').waitFor();
      await page.getByText('Text Inputs', { exact: true }).click();
      for (const label of ['Default TextInput', 'Default Label Text', 'Select Pickup Date']) {
        await page.getByText(label, { exact: true }).first().waitFor();
      }
      // The disabled samples are dimmed on purpose; axe does not see them as disabled.
      const faults = (await seriousFaults(page, 'all', { contrastApart })).filter(
        fault => !fault.includes('disabledSample_'),
      );
      await shootWhole(page, 'TestComponent', `kit-all-${themeId.toLowerCase()}.png`, 80);
      expect(errors).toEqual([]);
      expect(faults).toEqual([]);
      await page.close();
    },
  );
});
