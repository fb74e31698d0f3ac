// Builds the kit showcase for the web and drives its "?messaging" page in headless chromium:
// a phone number and a search are typed, chips toggled and a chat message sent.
const {
  PHONE,
  useShowcase,
  seriousFaults,
  watchErrors,
  atEverySize,
  shootWhole,
} = require('./harness');

describe('kit messaging controls in the browser', () => {
  const kit = useShowcase('kit-messaging-');
  const pageUrl = () => `${kit.url}/?messaging`;
  const contrastApart = true;

  test('types a phone number and a search, toggles chips and sends a chat message', async () => {
    const page = await kit.browser.context.newPage();
    const errors = watchErrors(page);
    await page.setViewportSize(PHONE);
    await page.goto(pageUrl());
    await page.getByTestId('messaging').waitFor({ timeout: 30000 });

    // The phone field masks as it is typed and reports the digits.
    const phone = page.getByTestId('phone_PhoneInput_Input');
    await phone.click();
    await page.keyboard.type('5551234567');
    expect(await phone.inputValue()).toBe('(555) 123-4567');
    await page.getByText('Phone value: 5551234567').waitFor();
    await page.keyboard.type('8');
    expect(await phone.inputValue()).toBe('(555) 123-4567');

    // Canada keeps its place through the round trip; the extension stops at six digits.
    const contact = page.getByTestId('contact_PhoneInput_Input');
    await contact.click();
    await page.keyboard.type('55598765431234567');
    expect(await contact.inputValue()).toBe('(555) 987-6543 x123456');
    await page.getByRole('combobox', { name: 'Contact phone country' }).click();
    await page.getByTestId('contact_PhoneInput_Modal_Canada (+1)_Item_Text').click();
    await page.getByText('Contact value: 15559876543123456').waitFor();
    expect(await page.getByTestId('contact_Country_PhoneInput_Input').inputValue()).toBe(
      'CAN (+1)',
    );

    // The search reports every keystroke; the clear icon empties it.
    const search = page.getByTestId('messages_Search_Input');
    await search.click();
    await page.keyboard.type('se');
    await page.getByText(/Query: se ·/).waitFor();
    await page.getByTestId('messages_Search_Clear_Icon').click();
    await page.getByText(/Query: none ·/).waitFor();
    expect(await search.inputValue()).toBe('');

    // Chips: a toggle, a picker reported after its list hid, a close chip that leaves.
    await page.getByTestId('unread_ToggleChip').click();
    await page.getByText(/Unread only: yes/).waitFor();
    expect(await page.getByTestId('unread_ToggleChip').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('terminal_PickerChip').click();
    await page.getByTestId('terminal_PickerChip_Modal_Laredo_Item_Text').click();
    await page.getByText(/Terminal: Laredo/).waitFor();
    await page.getByTestId('hazmat_CloseChip_Close_Icon').click();
    await page.getByText(/Closed: Hazmat/).waitFor();
    expect(await page.getByTestId('hazmat_CloseChip').count()).toBe(0);
    await page.getByText('Show 2 more...').click();
    await page.getByTestId('many6_ToggleChip').waitFor();

    // Chat: the counter follows the text; send adds the bubble, marked seen, and empties the field.
    const composer = page.getByTestId('chat_ChatInput_TextArea_Input');
    await composer.click();
    await page.keyboard.type('On my way');
    await page.getByText('9/250').waitFor();
    await page.getByTestId('chat_ChatInput_SendButton_Icon').click();
    await page.getByTestId('chat_sent0_ChatMessage').waitFor();
    expect(await page.getByTestId('chat_sent0_ChatMessage').innerText()).toContain('On my way');
    await page.getByTestId('chat_sent0_ChatMessage_Seen_Text').waitFor();
    expect(await composer.inputValue()).toBe('');
    await page.getByText('0/250').waitFor();
    await page.getByTestId('assistant_ChatMessageOvrin_SpeakingIndicator').click();
    await page.getByText('Stop', { exact: true }).waitFor();

    await shootWhole(page, 'messaging', 'kit-messaging-light.png');
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(['LIGHT', 'DARK'])(
    'the %s messaging page has no critical or serious accessibility fault',
    async themeId => {
      const page = await kit.browser.context.newPage();
      await page.goto(pageUrl());
      await page.evaluate(id => localStorage.setItem('THEME_ID', id), themeId);
      const faults = [];
      await atEverySize(page, themeId, async size => {
        faults.push(...(await seriousFaults(page, size, { contrastApart })));
      });
      await page.setViewportSize(PHONE);
      await page.getByTestId('note_NotificationRow_ActionPressable').click();
      await page.getByTestId('note_NotificationRow_ActionSheet_Cancel_TertiaryButton').waitFor();
      // The overlay's backdrop strips are a known fault of the base overlay, not of the sheet.
      faults.push(
        ...(await seriousFaults(page, 'sheet open', {
          rules: ['aria-hidden-focus'],
          contrastApart,
        })),
      );
      await page.getByTestId('note_NotificationRow_ActionSheet_Cancel_TertiaryButton').click();
      await shootWhole(page, 'messaging', `kit-messaging-${themeId.toLowerCase()}-page.png`);
      expect(faults).toEqual([]);
      await page.close();
    },
  );
});
