/**
 * Covers what the driver sends from the mailbox, a reply and a lumper check request, and the
 * reading aloud of an incoming message. The tests sign in first and only then route the carrier's
 * services, so the canned answers apply to requests made after that point. Messages, loads and
 * location fixes enter through store actions in the page. Sent bodies collect in the object that
 * routeCarrier returns, and the tests compare them with what was typed.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');
const { serverMessage } = require('./mailboxMessages');

// Answers the carrier's message and e-mail services from the test; records what was sent.
async function routeCarrier(page, inbox) {
  // The handler keeps filling this object after it has been returned, so a test can read it once
  // its request has gone out.
  const sent = { messages: [], lumper: [] };
  await page.route('**/apigee/trovik/**', async route => {
    const request = route.request();
    const headers = {
      'access-control-allow-origin': request.headers().origin ?? '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, PATCH, OPTIONS',
      'content-type': 'application/json',
    };
    const path = new URL(request.url()).pathname;
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers });
      return;
    }
    // The three path checks do not overlap: "mobile-message-inbound-api" does not contain
    // "mobile-message-api", so a reply never falls into the inbox branch.
    if (path.includes('mobile-message-inbound-api')) {
      sent.messages.push(JSON.parse(request.postData()));
      await route.fulfill({ status: 200, headers, body: '{}' });
      return;
    }
    if (path.includes('lumper-check-request')) {
      sent.lumper.push(JSON.parse(request.postData()));
      await route.fulfill({ status: 200, headers, body: '{}' });
      return;
    }
    if (path.includes('mobile-message-api')) {
      // Only a GET receives the inbox. Other methods on the same service, such as a PATCH, get an
      // empty object.
      const body = request.method() === 'GET' ? JSON.stringify(inbox) : '{}';
      await route.fulfill({ status: 200, headers, body });
      return;
    }
    // Other carrier paths go on to a handler registered earlier, or to the network if there is
    // none. Without this call such a request would hang.
    await route.fallback();
  });
  return sent;
}

/**
 * Signs in, turns the platform messaging flag off and gives the stored profile a tractor.
 * Spreading the profile keeps its other fields, and T100 comes back as TractorNumber in the lumper
 * request.
 */
async function signedInMailbox(setup) {
  const { url, context } = setup.current;
  const { page, errors } = await openPageWithErrors(context);
  await openAndSignIn(page, url);
  await page.evaluate(() => {
    window.__trovikFlags.override({ platformMessaging: false });
    const store = window.__trovikStore;
    const profile = store.getState().user.profile;
    store.dispatch({
      type: 'USER/PROFILE/SAVE_PROFILE',
      payload: { ...profile, tractorAssignment: 'T100' },
    });
  });
  return { page, errors };
}

describe('Mailbox reply in the browser', () => {
  const setup = useAuthBrowser();

  test('a reply to an inbox message goes out and shows in Sent', async () => {
    const { page, errors } = await signedInMailbox(setup);
    // The route has to be in place before the action below fetches the messages, or the inbox
    // would not hold this one.
    const sent = await routeCarrier(page, [serverMessage(57616708, 'Door 12 is ready', 60000)]);
    await page.evaluate(() => {
      const store = window.__trovikStore;
      store.dispatch({ type: 'SAGA/GET_MESSAGES', payload: store.getState().session.loggedInAs });
      window.__trovikNavigation.navigate('Messages');
    });
    await page.getByTestId('messages_inboxList').getByText('Door 12 is ready').click();
    const field = page.getByTestId('readMessage_submitReplyField');
    await field.waitFor();
    await field.click();
    await field.fill('On my way, 20 minutes out');
    // The reply is 25 characters long, so the counter shows that the field's text has reached the
    // app's state before it is sent.
    await page.getByText('25/250').waitFor();
    await page.screenshot({ path: screenshotPath('read-message-reply.png') });
    const posted = page.waitForRequest(request =>
      request.url().includes('mobile-message-inbound-api'),
    );
    await page.getByTestId('readMessage_submitReplyButton').click();
    await posted;
    expect(sent.messages).toHaveLength(1);
    expect(sent.messages[0]).toMatchObject({
      messageText: 'On my way, 20 minutes out',
      status: true,
      type: 'draft',
    });
    // The id is not known in advance, so only its shape is checked: 36 characters of lowercase hex
    // digits and hyphens.
    expect(sent.messages[0].id).toMatch(/^[0-9a-f-]{36}$/);
    await page.getByTestId('screen_messages').waitFor();
    await page.getByTestId('headerTab_sentTabView').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen_sent').getByText('On my way, 20 minutes out').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('mailbox-sent-reply.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('Lumper check request in the browser', () => {
  const setup = useAuthBrowser();

  test('a lumper check request sends its e-mail body and is kept in Sent', async () => {
    const { page, errors } = await signedInMailbox(setup);
    const sent = await routeCarrier(page, []);
    await page.evaluate(() => {
      const store = window.__trovikStore;
      // Puts a load straight into the store, so the form has something to take its values from.
      // The order number 55123 becomes LoadNumber, and stop 1 with its customer becomes "1 - ACME
      // Foods".
      store.dispatch({
        type: 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED',
        payload: {
          orderNumber: '55123',
          nextStop: { stopNumber: 1, customerName: 'ACME Foods' },
          stops: [{ stopNumber: 1, customerName: 'ACME Foods', address: {} }],
        },
      });
      window.__trovikNavigation.navigate('ComposeMessageTabs');
    });
    await page.getByTestId('headerTab_templateMessage').focus();
    await page.keyboard.press('Enter');
    const list = page.getByTestId('templateMessageList');
    await list.getByText('Lumper Check Request').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('compose-templates.png') });
    // nth counts from 0, so this presses the second Select in the list. It depends on the order of
    // the templates, and moving the lumper template would open another form.
    await list.getByText('Select').nth(1).click();
    await page.getByTestId('lumperCheckRequest').waitFor();
    await page.getByTestId('lumperCheckRequest_taxId').fill('123456789');
    await page.getByTestId('lumperCheckRequest_price').fill('$450.00');
    await page.getByTestId('lumperCheckRequest_reason_TextArea_Input').fill('Double stacked');
    await page.getByTestId('lumperCheckRequest_caseCount').fill('12');
    await page.screenshot({ path: screenshotPath('lumper-check-request.png') });
    const posted = page.waitForRequest(request => request.url().includes('lumper-check-request'));
    await page.getByTestId('lumperCheckRequest_ButtonSet_send_PrimaryButton').click();
    await posted;
    // The body carries the price without its dollar sign, "$450.00" becoming "450.00", and the tax
    // number in full. Counts and prices stay strings, and objectContaining leaves room for further
    // fields.
    expect(sent.lumper).toEqual([
      expect.objectContaining({
        Count: '12',
        LoadNumber: '55123',
        LumperPrice: '450.00',
        LumperTaxIDNumber: '123456789',
        Reason: 'Double stacked',
        StopNumber: '1 - ACME Foods',
        TractorNumber: 'T100',
      }),
    ]);
    await page.getByText('Message Sent').first().waitFor();
    // The sent messages are kept as an object, so its values are taken to compare them as a list.
    // The kept copy masks the tax number: 123456789 turns into five stars and 6789, unlike the
    // request.
    const kept = await page.evaluate(() =>
      Object.values(window.__trovikStore.getState().screens.persistedMessages.sent.messages),
    );
    expect(kept).toEqual([
      expect.objectContaining({ lumperTaxID: '*****6789', messageType: 'Lumper Check Request' }),
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('Read-aloud in the browser', () => {
  const setup = useAuthBrowser();

  test('two driving fixes and a chat push bring the prompt onto the speed warning, and it is read', async () => {
    const { page, errors } = await signedInMailbox(setup);
    await routeCarrier(page, [serverMessage(57616710, 'Load 4417 is at door 12', 60000)]);
    await page.evaluate(() => {
      const store = window.__trovikStore;
      const fix = {
        coords: { latitude: 41.5, longitude: -87.2, speed: 30, accuracy: 5 },
        is_moving: true,
      };
      // Both fixes report movement and go in before the chat push, so the message arrives while
      // the app already regards the driver as driving. The push carries the id of the served
      // message, as text instead of a number.
      store.dispatch({ type: 'LOCATION/LOCATION_CHANGE', payload: fix });
      store.dispatch({ type: 'LOCATION/LOCATION_CHANGE', payload: fix });
      store.dispatch({
        type: 'CHAT_NOTIFICATION/RECEIVED',
        payload: {
          notification: {
            data: {
              eventType: 'DriverChatMessage',
              category: 'notification',
              messageId: '57616710',
            },
            notification: { title: 'Dispatch', body: 'Load 4417 is at door 12' },
          },
        },
      });
    });
    const prompt = page.getByTestId('readMessageAloudModal');
    await prompt.getByText('New Unread Message').waitFor({ timeout: 30000 });
    // The speech record may not exist yet. The fallback to an empty list makes the check false, so
    // polling goes on instead of throwing.
    await page.waitForFunction(() => (window.__trovikSpeech?.spoken ?? []).length > 0);
    // The load number is spoken digit by digit, 4417 becoming "4 4 1 7", while the door number 12
    // stays whole. The exact list also fails if the message is read twice.
    expect(await page.evaluate(() => window.__trovikSpeech.spoken)).toEqual([
      'Load 4 4 1 7 is at door 12',
    ]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('read-aloud-prompt.png') });
    await prompt.getByRole('button', { name: 'Dismiss' }).click();
    // The speed warning has to be there once the prompt is gone, so dismissing the message must
    // not dismiss both.
    await page.getByTestId('dismissSpeedWarningModal').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
