const path = require('node:path');
const { expectPageConsole, screenshotPath } = require('./browser');
const { signInAsDemo } = require('./demo');
const { boxesOf } = require('./layoutBoxes');
const { openPlainLogin, signInPlainToHome, usePlainBuild } = require('./plainBuild');

// The demo a newcomer sees: the bundle `npm start` builds (dist-demo/, from the
// configuration's defaults, no test hooks), every demo profile signed in from
// "Login" the way a presenter does. Everything is answered in the page: no
// request leaves the machine.

const PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');
const TERMS_REMINDER = 'Please review and accept the Google Terms of Use';

// The current load each replay profile shows on Home, and its stops on My Loads:
// those still ahead, and those done (RKX and the rail in-gate have loaded at
// their pickups).
const LOADS = {
  VRW: { order: 'VR40317', stops: [1, 2, 99], done: [] },
  QXIL: { order: 'Q583102', stops: [1, 99], done: [] },
  RKX: { order: '4RK7310', stops: [90], done: [1] },
  QXT: { order: 'QT52218', stops: [1, 99], done: [] },
  DOVQ: { order: 'QT52218', stops: [1, 99], done: [] },
  RAIL_INGATE: { order: '7QX3306', stops: [90], done: [1] },
  RAIL_OUTGATE: { order: '8QX4512', stops: [0, 99], done: [] },
  PRODUCTS: { order: 'VR40562', stops: [1, 2, 3, 4, 99], done: [] },
};

async function expectLoadOnHome(page, order) {
  const load = page.getByTestId('home_screen').getByTestId('home_currentAssignmentHeader_loadText');
  await load.getByText(order, { exact: true }).waitFor({ timeout: 30000 });
  expect(await load.innerText()).toBe(`Load ${order}`);
}

async function expectStopsOnMyLoads(page, { order, stops, done }, shot) {
  await page.getByTestId('bottomnav_MyLoads').click();
  await page
    .getByTestId('myLoads_currentAssignmentHeader')
    .getByText(`Load ${order}`, { exact: true })
    .waitFor({ timeout: 30000 });
  const shown = async numbers => {
    for (const stop of numbers) {
      await page.getByTestId(`stop_${stop}`).waitFor({ timeout: 30000 });
    }
  };
  await shown(stops);
  const last = page.getByTestId(`stop_${stops[stops.length - 1]}`);
  await last.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath(shot) });
  if (done.length > 0) {
    await page.getByTestId('completedStopTabView').click();
    await shown(done);
  }
}

// What the demo says of the unrecorded and the relative request below.
function expectUnansweredWarnings() {
  expectPageConsole(
    /^(No demo recording for|Ostrel: No route registered for) (POST|\[POST\]) https:\/\/gateway\.example\.com\/nowhere\?x=1$/,
  );
  expectPageConsole(
    /^(No demo recording for|Ostrel: No route registered for) (GET|\[GET\]) http:\/\/127\.0\.0\.1:\d+\/trovik\/nowhere$/,
  );
}

// Runs in the page: what an unrecorded request, a relative one and a socket get.
// Written without syntax the test runner rewrites (async functions, arrows).
function unansweredRequests() {
  const read = function (response) {
    return response.text().then(function (text) {
      return [response.status, text];
    });
  };
  const socketClosed = new Promise(function (resolve) {
    const socket = new WebSocket('wss://messaging.example.com/hubs/nowhere');
    socket.onclose = function (event) {
      resolve(event.code);
    };
  });
  return Promise.all([
    fetch('https://gateway.example.com/nowhere?x=1', { method: 'POST' }).then(read),
    fetch('/trovik/nowhere').then(read),
    socketClosed,
  ]).then(function (answers) {
    return { unrecorded: answers[0], relative: answers[1], socketClosed: answers[2] };
  });
}

describe('the demo of the plain build', () => {
  const app = usePlainBuild();

  test('"Log In to TROVIK" says that this build has no identity provider, with the support line', async () => {
    const { page, errors } = await openPlainLogin(app);
    const logIn = page.getByRole('button', { name: 'Log In to TROVIK' });
    await logIn.waitFor();
    const buttons = page.getByRole('button');
    const before = await boxesOf(buttons);
    await logIn.click();
    const callout = page.getByTestId('login_noIdentityProvider_Callout');
    await callout.getByText('Sign-In Not Available').waitFor({ timeout: 10000 });
    await callout.getByText('(800) 555-0142').waitFor();
    // It shows under the button: nothing of the screen moves for it.
    const after = await boxesOf(buttons);
    expect(after.map(box => [box.name, Math.round(box.top)])).toEqual(
      before.map(box => [box.name, Math.round(box.top)]),
    );
    expect(await callout.innerText()).toContain('no identity provider');
    await page.screenshot({ path: screenshotPath('plain-demo-login-no-provider.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(Object.entries(LOADS))(
    '%s signs in to Home with its current load, and its stops on My Loads',
    async (username, load) => {
      const { page, errors } = await signInPlainToHome(app, username);
      await expectLoadOnHome(page, load.order);
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`plain-demo-${username}-home.png`) });
      await expectStopsOnMyLoads(page, load, `plain-demo-${username}-my-loads.png`);
      expect(errors).toEqual([]);
      await page.close();
    },
    120000,
  );

  test('QXI_OSTREL signs in to Home, and shows its load once the gear assigns it', async () => {
    const { page, errors } = await signInPlainToHome(app, 'QXI_OSTREL');
    await page
      .getByTestId('home_currentAssignmentHeader_noAssignmentText')
      .getByText('No Current Load Assignment', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('plain-demo-QXI_OSTREL-home.png') });
    // The mock server answers what it has no route for, and takes no socket.
    const noRoute = JSON.stringify({ error: 'No ostrel route registered' });
    expectUnansweredWarnings();
    expect(await page.evaluate(unansweredRequests)).toEqual({
      unrecorded: [404, noRoute],
      relative: [404, noRoute],
      socketClosed: 1011,
    });
    await page.getByTestId('demoActionsButton').click();
    await page.getByText('Assign Pickup with Preload', { exact: true }).click();
    // The assignment comes as an opened push: its modal, and Home behind it.
    const modal = page.getByTestId('MessageModal');
    await modal.getByText('Load Assigned').waitFor({ timeout: 30000 });
    await expectLoadOnHome(page, '2QX7302');
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('plain-demo-QXI_OSTREL-assigned.png') });
    await modal.getByText('Go To My Loads').click();
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    await page
      .getByTestId('myLoads_currentAssignmentHeader')
      .getByText('Load 2QX7302', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-demo-QXI_OSTREL-my-loads.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);

  test('the terms reminder hides once the terms are accepted, and Home shows without it', async () => {
    const { page, errors } = await openPlainLogin(app);
    await signInAsDemo(page, 'QXIL');
    await page.getByTestId('screen_userAgreement').waitFor({ timeout: 30000 });
    await page.getByTestId('userAgreement_acceptButton').click();
    const reminder = page.getByText(TERMS_REMINDER, { exact: true });
    await reminder.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('plain-demo-terms-reminder.png') });
    await page.getByTestId('googleNavigationTerms_TertiaryButton').click();
    await page
      .getByTestId('AlertHost')
      .getByRole('button', { name: 'Accept', exact: true })
      .click();
    await reminder.waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('userAgreement_acceptButton').click();
    await page.getByTestId('bottomnav_Home').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    expect(await reminder.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);

  test('VRW: a proof of delivery of a completed load shows its preview and uploads to "Document Uploaded"', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    // The replay answers what no recording matches, and takes no socket.
    const noRecording = JSON.stringify({ error: 'No demo recording' });
    expectUnansweredWarnings();
    expect(await page.evaluate(unansweredRequests)).toEqual({
      unrecorded: [404, noRecording],
      relative: [404, noRecording],
      socketClosed: 1011,
    });
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('headerTab_completedLoadTabView').first().click();
    await page.getByTestId('loadCard_VR38702').getByText('View Details').click();
    const upload = page.getByTestId('loadDocuments_uploadBOLOrPOD_SecondaryButton');
    await upload.waitFor({ timeout: 30000 });
    await upload.scrollIntoViewIfNeeded();
    await upload.click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    // The browser's crop step shows the page; OK keeps it.
    await page.getByTestId('documentScanner_cropOk').click();

    // The preview draws the page: the photo was read in the page, not asked of the demo.
    const preview = page.getByTestId('genericPdfViewer');
    await preview.waitFor({ timeout: 30000 });
    const canvas = preview.locator('canvas').first();
    await canvas.waitFor({ timeout: 30000 });
    expect(await canvas.evaluate(drawn => drawn.width > 0 && drawn.height > 0)).toBe(true);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('plain-demo-VRW-pod-preview.png') });

    await page.getByTestId('GenericPdfViewer_FixedFooterButton_upload_PrimaryButton').click();
    // The demo's upload reports its progress as it goes.
    await page.getByText('Document Uploading').waitFor({ timeout: 10000 });
    await page.getByText(/^[1-9]\d%$/).waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('plain-demo-VRW-pod-uploading.png') });
    await page.getByText('Document Uploaded').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('plain-demo-VRW-pod-uploaded.png') });
    expect(await page.getByText('Failed', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});
