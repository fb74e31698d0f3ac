const { seriousFaults } = require('./a11y');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { clearStorageBeforeLoad } = require('./cleanStorage');
const { signIn } = require('./signIn');
const { waitForTapsToSettle } = require('./settle');

const DEMO_SENTENCE = 'Load W A 6 0 4 6 3 is in transit to stop 1 along state highway 12.';
/**
 * The list covers the cases the voice screen must tell apart: several languages, and one voice,
 * Evan, flagged as not installed.
 */
const VOICES = [
  { identifier: 'gb-1', name: 'Amelia', language: 'en-GB' },
  { identifier: 'us-1', name: 'Ava', language: 'en-US' },
  { identifier: 'us-2', name: 'Evan', language: 'en-US', notInstalled: true },
  { identifier: 'mx-1', name: 'Paulina', language: 'es-MX' },
];

/**
 * Reads the settings afresh on each call; what comes back is a serialised copy, so a later change
 * in the store does not show in it.
 */
const textToVoice = page =>
  page.evaluate(() => window.__trovikStore.getState().persistedStorage.settings.textToVoice);

/** Drags a slider's thumb from its middle to `fraction` of its width. */
async function dragSlider(page, testId, fraction) {
  const box = await page.getByTestId(testId).boundingBox();
  const y = box.y + box.height / 2;
  // A raw mouse press does not wait for the app to accept taps, so without this the press could
  // fall into the moment when it is held back.
  await waitForTapsToSettle(page);
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The drag goes through a halfway point before its target, so the slider sees a continuous
  // movement. For a fraction of 0.9 the first leg ends at (0.9 + 0.5) / 2 = 0.7 of the width and
  // the second at 0.9, each in four steps.
  await page.mouse.move(box.x + box.width * ((fraction + 0.5) / 2), y, { steps: 4 });
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Returns a page that is signed in and has the test voices loaded. Cookies and storage are cleared
 * before the app loads, because what a previous test left in the shared context would change the
 * path through login.
 */
async function signedIn(setup) {
  // Each test signs in afresh: no session of the provider is left from the one before.
  await setup.current.context.clearCookies();
  const { page, errors } = await openPageWithErrors(setup.current.context);
  // Nor an agreement stored by it.
  await clearStorageBeforeLoad(page);
  // The speech recorder and the in-memory database stand in for the device's engine and the
  // cloud database; nothing leaves the machine.
  await page.goto(`${setup.current.url}/?bench=1&memoryDatabase=1`);
  await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
  await signIn(page);
  // The speech recorder may appear later than the login finishes, and setVoices would throw on an
  // undefined object.
  await page.waitForFunction(() => window.__trovikSpeech !== undefined);
  // The voices travel as an argument because a function run in the page cannot see this module's
  // constants.
  await page.evaluate(voices => window.__trovikSpeech.setVoices(voices), VOICES);
  return { page, errors };
}

describe('settings and information screens in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      'GET /files/latest/release-details.json': 'releaseNotes/release-details.json',
      'GET /files/release-notes/trovik-en.md': 'releaseNotes/trovik-en.md',
      'POST /apigee/trovik/trovik-services-api/referral': { status: 204 },
    },
  });

  test('Text to Voice: the switch, the sliders, the demo sentence and the voice list', async () => {
    const { page, errors } = await signedIn(setup);
    await page.getByTestId('bottomnav_More').click();
    await page.getByTestId('singleLineCard_Text to Voice').click();
    await page.getByTestId('textToVoice_screen').waitFor();
    await page.getByText('Speaking Pitch').waitFor();
    await page.screenshot({ path: screenshotPath('text-to-voice.png') });

    await page.getByTestId('textToVoice_Switch').click();
    await page.waitForFunction(
      () =>
        window.__trovikStore.getState().persistedStorage.settings.textToVoice.textToVoiceEnabled ===
        false,
    );

    // The check asks only for more than 0.7, as the exact value depends on where the thumb lands.
    // The stored rate is then read back and must equal the one handed to the speech engine.
    await dragSlider(page, 'speakingRate_slider', 0.9);
    await page.waitForFunction(
      () =>
        window.__trovikStore.getState().persistedStorage.settings.textToVoice.speakingRate > 0.7,
    );
    const rate = (await textToVoice(page)).speakingRate;
    expect(await page.evaluate(() => window.__trovikSpeech.settings.rate)).toBe(rate);

    // Read-aloud is off, and the demo still speaks.
    await page.getByText('Play Demo Sound').click();
    await page.waitForFunction(s => window.__trovikSpeech.spoken.includes(s), DEMO_SENTENCE);
    // The recorder is made to report the start of speech by hand, and its cancellation further
    // down; the Cancel button is pressed between the two events and must cause exactly one stop.
    await page.evaluate(() => window.__trovikSpeech.emit('tts-start'));
    await page.getByText('Cancel', { exact: true }).click();
    await page.waitForFunction(() => window.__trovikSpeech.stops === 1);
    await page.evaluate(() => window.__trovikSpeech.emit('tts-cancel'));
    await page.getByText('Play Demo Sound').waitFor();

    await page.getByTestId('voices_row').click();
    await page.getByTestId('voice_list').waitFor();
    await page.getByText('English (Great Britain)').waitFor();
    // Evan is in the supplied list but marked as not installed, so he must not be offered. The
    // next check covers a language for which no voice was supplied.
    expect(await page.getByText('Evan').count()).toBe(0);
    expect(await page.getByText('English (Australia)').count()).toBe(0);
    await page.getByTestId('voice_mx-1').click();
    await page.waitForFunction(
      () => window.__trovikStore.getState().persistedStorage.settings.textToVoice.voice === 'mx-1',
    );
    // The store and the engine are checked separately: a choice that was saved but never passed on
    // would fail here.
    expect(await page.evaluate(() => window.__trovikSpeech.settings.voice)).toBe('mx-1');
    await page.screenshot({ path: screenshotPath('text-to-voice-voices.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('About shows its version line and its feedback link sends a feedback', async () => {
    const { page, errors } = await signedIn(setup);
    await page.evaluate(() => window.__trovikNavigation.navigate('About'));
    await page.getByTestId('about_screen').waitFor();
    const version = await page.getByTestId('aboutVersion_Text').textContent();
    // The browser tests' build has no build number, so the line names none.
    expect(version).toMatch(/^v\d+\.\d+\.\d+ TEST$/);
    await page.screenshot({ path: screenshotPath('about.png') });

    // The test build carries no database options, so the test opens the secondary app.
    await page.evaluate(() => {
      const database = window.__trovikCloudDatabase;
      // Creating the app only when it is absent keeps this from creating a second one under the
      // same name.
      if (!database.hasApp('Firestore')) {
        database.createApp('Firestore', {});
      }
    });
    await page.getByText('send us your ideas').click();
    await page.getByTestId('feedbackMessage_TextArea_Input').fill('The load list is easy to read.');
    // Typed as ten bare digits; the store check below expects the formatted (555) 555-0100.
    await page.getByTestId('feedbackPhoneNumber_PhoneInput_Input').fill('5555550100');
    await page.screenshot({ path: screenshotPath('feedback.png') });
    await page.getByTestId('feedback_submitFeedback_PrimaryButton').click();
    await page.getByText('Thank you for your feedback.').waitFor();
    await page.getByTestId('about_screen').waitFor();
    // The toast fades in; the picture waits for it.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('feedback-thanks.png') });
    const submitted = await page.evaluate(
      () => window.__trovikStore.getState().async.submitFeedback,
    );
    // toMatchObject compares only the listed keys, so the message and other stored fields may be
    // present without failing it.
    expect(submitted).toMatchObject({
      isWaiting: false,
      result: true,
      value: { feedbackPhoneNumber: '(555) 555-0100' },
    });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the markdown page reads its file from the files folder of the mobile-files base', async () => {
    const { page, errors } = await signedIn(setup);
    const asked = [];
    // Installed before the navigation so the first read of the file is answered here. The pathname
    // is recorded as well, since the pattern's leading wildcard would also accept a longer prefix.
    await page.route('**/files/files/non-prod/en/bounty-trailers.md', async route => {
      asked.push(new URL(route.request().url()).pathname);
      // The allow-origin header lets the page read the answer even when the files base is on
      // another origin than the app.
      await route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*', 'content-type': 'text/markdown' },
        body: '## Yard 7\n\n| Trailer | Bounty |\n| --- | --- |\n| 53112 | $50 |\n',
      });
    });
    await page.evaluate(() =>
      window.__trovikNavigation.navigate('BountyTrailers', {
        path: 'bounty-trailers.md',
        title: 'Bounty Trailer List',
      }),
    );
    await page.getByText('53112').waitFor();
    // Comparing the whole array also proves that the file was requested just once up to this
    // point.
    expect(asked).toEqual(['/files/files/non-prod/en/bounty-trailers.md']);
    // The header carries the screen's own name, while the title passed in the navigation
    // parameters is looked for separately in the page.
    expect(await page.getByTestId('Markdown_Header').getByText('Bounty Trailers').count()).toBe(1);
    await page.getByText('Bounty Trailer List').waitFor();
    await page.screenshot({ path: screenshotPath('markdown-page.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('Release Notes shows the published version and its notes', async () => {
    const { page, errors } = await signedIn(setup);
    await page.evaluate(() => window.__trovikNavigation.navigate('ReleaseNotes'));
    await page.getByText('Version 99.1.0 - 39.2mb').waitFor();
    await page.getByText('Stops show their appointment windows.').waitFor();
    await page.getByText("What's New").waitFor();
    await page.screenshot({ path: screenshotPath('release-notes.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('Contacts & Links: a heart pins its row among the favourites', async () => {
    const { page, errors } = await signedIn(setup);
    await page.evaluate(() => {
      const database = window.__trovikCloudDatabase;
      if (!database.hasApp('Firestore')) {
        database.createApp('Firestore', {});
      }
    });
    await page.getByTestId('bottomnav_More').click();
    await page.getByTestId('singleLineCard_Contacts & Links').click();
    await page.getByTestId('contactsAndLinks_screen').waitFor();
    await page.getByText('Links', { exact: true }).click();
    // The row's key is part of the heart's test id, so it is looked up in the store instead of
    // being fixed here. The first row of type url is taken, which is why the Links tab is opened
    // beforehand.
    const id = await page.evaluate(() => {
      const rows = window.__trovikStore.getState().firebase.contactsAndLinks;
      return Object.keys(rows).find(key => rows[key].type === 'url');
    });
    await page.getByTestId(`Heart_${id}`).click();
    await page.getByTestId(`HeartSolid_${id}`).waitFor();
    // Equality with a one-element array shows that the heart added this row and that no other
    // favourite was stored.
    expect(
      await page.evaluate(
        () => window.__trovikStore.getState().user.driverMetadata.favoriteContacts,
      ),
    ).toEqual([id]);
    await page.screenshot({ path: screenshotPath('contacts-and-links.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('Referrals: a contact from the picker fills the form, the referral goes out, thanks', async () => {
    const { page, errors } = await signedIn(setup);
    const sent = [];
    // Listening starts before the form is opened, and only POSTs to the referral address are kept,
    // so the later comparison sees the submitted body and no other traffic.
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith('/trovik-services-api/referral')) {
        sent.push(request.postDataJSON());
      }
    });
    await page.evaluate(() => window.__trovikNavigation.navigate('Referrals'));
    await page.getByTestId('referrals_screen').waitFor();
    await page.getByText("Referred Driver's Information").waitFor();
    // The test build picks from the in-memory address book, which is made on the first press
    // and answers that press as cancelled: nothing is filled.
    await page.getByTestId('referralsForm_contactsIcon').click();
    // The optional chaining covers the time before the first press, when the address book does not
    // exist yet.
    await page.waitForFunction(() => window.__trovikContacts?.picks === 1);
    expect(
      await page.evaluate(() => window.__trovikStore.getState().form.referrals.values),
    ).toEqual({});
    // This can only come after the first press has created the address book. It sets the contact
    // that the next press picks.
    await page.evaluate(() =>
      window.__trovikContacts.answer({
        firstName: 'Bo',
        lastName: 'Ray',
        phoneNumbers: [{ label: 'mobile', number: '+1 (555) 234-5678' }],
        emails: [{ email: 'bo@example.com' }],
        addresses: [{ city: 'Austin', region: 'TX', postalCode: '78701' }],
      }),
    );
    await page.getByTestId('referralsForm_contactsIcon').click();
    await page.waitForFunction(
      () => window.__trovikStore.getState().form.referrals?.values?.zip === '78701',
    );
    // The intersection narrows the test id to the input element itself, as inputValue cannot be
    // read from a wrapper.
    await page.getByTestId('referralsForm_phoneNumber').and(page.locator('input')).waitFor();
    expect(await page.locator('input[data-testid="referralsForm_phoneNumber"]').inputValue()).toBe(
      '+1 (555) 234-5678',
    );
    // The picked number was labelled mobile, and the form must turn that into the Cell Phone
    // choice.
    await page.getByRole('radio', { name: 'Cell Phone', checked: true }).waitFor();
    // The filled fields raise their labels over 150 ms.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('referrals-filled.png') });
    expect(await seriousFaults(page, 'Referrals')).toEqual([]);

    // Leaving with a started referral warns first; Cancel keeps it.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText(/you will lose all referral progress/).waitFor();
    // The dialog fades in; the picture waits for it.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('referrals-data-loss.png') });
    expect(await seriousFaults(page, 'Referrals data loss')).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the submit button behind it is pressed.
    await page.getByText(/you will lose all referral progress/).waitFor({ state: 'detached' });

    await page.getByTestId('submitReferrals_PrimaryButton').click();
    await page.getByText('Thank you!').waitFor();
    await page.getByText('You have successfully submitted one referral.').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('referrals-thanks.png') });
    // The body differs from what the picker gave: the region TX goes out as Texas, and +1 (555)
    // 234-5678 as 555-234-5678 under mobile, without the country code. A single element also means
    // that the warning and its Cancel sent nothing.
    expect(sent).toEqual([
      {
        referrerName: 'Test Driver',
        alphaCode: 'TDRIVER1',
        firstName: 'Bo',
        lastName: 'Ray',
        city: 'Austin',
        state: 'Texas',
        zip: '78701',
        email: 'bo@example.com',
        mobile: '555-234-5678',
        phone: '000-000-0000',
      },
    ]);
    // A successful submission empties the form's values, which is what lets Add Another start from
    // a blank form.
    expect(
      await page.evaluate(() => window.__trovikStore.getState().form.referrals.values),
    ).toEqual({});

    // Add Another keeps the emptied form; its policy link shows the configured page.
    await page.getByText('Add Another').click();
    await page.getByText('Thank you!').waitFor({ state: 'detached' });
    await page.getByText('View Referral Policy').click();
    const policy = page.frameLocator('iframe[title="Referral Policy"]');
    await policy.getByText('Driver Referral Policy').waitFor();
    expect(await page.locator('iframe[title="Referral Policy"]').getAttribute('sandbox')).toBe('');
    await page.screenshot({ path: screenshotPath('referral-policy.png') });
    // axe cannot run inside a frame that runs no script: the page around it is checked.
    expect(await seriousFaults(page, 'Referral Policy', { exclude: ['iframe'] })).toEqual([]);

    // A configured page with a script and a link: the script does not run, the link goes nowhere.
    await page.evaluate(() => {
      const store = window.__trovikStore;
      // The payload copies the whole firebase slice and replaces one key, so the other configured
      // values are still there after the save.
      store.dispatch({
        type: 'FIREBASE/REMOTE_CONFIG/SAVE',
        payload: Object.assign({}, store.getState().firebase, {
          driverReferralPolicy: {
            value:
              '<h1 id="title">New Policy</h1>' +
              '<script>document.getElementById("title").textContent = "ran"</script>' +
              '<a href="https://outside.example/" style="display:block;height:400px">Elsewhere</a>',
          },
        }),
      });
    });
    // If the script had run, the heading would read "ran" and this wait would time out.
    await policy.getByText('New Policy').waitFor();
    // Counted before the press, so that a link opening in a new tab would show as a difference.
    const pages = setup.current.context.pages().length;
    // A plain mouse press inside the tall link: the runner's own click checks need a script
    // in the frame.
    const box = await page.locator('iframe[title="Referral Policy"]').boundingBox();
    await waitForTapsToSettle(page);
    // The link is a block 400 pixels high below the heading, so a point 250 pixels down the frame
    // falls inside it and clear of the frame's edges.
    await page.mouse.click(box.x + 40, box.y + 250);
    // A navigation or a new tab would need a moment to appear; checking at once could pass too
    // early.
    await page.waitForTimeout(500);
    expect(await policy.getByText('New Policy').count()).toBe(1);
    expect(await policy.getByText('ran').count()).toBe(0);
    // The list must hold exactly the page and its srcdoc frame; had the link been followed within
    // the frame, the second url would have changed.
    expect(page.frames().map(frame => frame.url())).toEqual([page.url(), 'about:srcdoc']);
    expect(setup.current.context.pages()).toHaveLength(pages);
    expect(errors).toEqual([]);
    await page.close();
  });
});
