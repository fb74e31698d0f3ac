const { screenshotPath } = require('./browser');
const { signInAsDemo } = require('./demo');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementToHome } = require('./signIn');
const { acceptAgreementInSpanish, englishPatterns, spanishFaults } = require('./spanishText');
const { en } = require('../src/strings/tables/en.ts');
const { es } = require('../src/strings/tables/es.ts');

// The plain build `npm start` serves: one driver signs out and another signs in on the
// same page, as two drivers share a phone. What the second one sees is all their own: their
// current load and its first task on Home, their stops, their future loads, the completed
// loads their profile records (the intermodal drivers share QXIL's three), each once.

const TIMEOUT = 30000;
// A driver's look at the screen before the thumb comes down.
const GLANCE_MS = 500;
const COMPLETED = ['Q571936', 'Q571208', 'Q570874'];

const DRIVERS = {
  QXIL: {
    order: 'Q583102',
    firstTask: tables => tables.StopTasks.SEAL_CONFIRMATION.incompleteDescription,
    remaining: [1, 99],
    done: [],
    future: ['5QX8817', '5QX8824'],
    completed: COMPLETED,
  },
  RAIL_INGATE: {
    order: '7QX3306',
    firstTask: tables => tables.StopTasks.RAIL_BILLING_STATUS.incompleteDescription,
    remaining: [90],
    done: [1],
    future: ['5QX9311', '5QX9340', '5QX9372'],
    completed: COMPLETED,
  },
};

/** Once the control has come to rest and been looked at, a tap at its middle. */
async function tap(page, locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  let box = await locator.boundingBox();
  for (let still = 0; still < 2;) {
    await page.waitForTimeout(100);
    const next = await locator.boundingBox();
    still = JSON.stringify(next) === JSON.stringify(box) ? still + 1 : 0;
    box = next;
  }
  await page.waitForTimeout(GLANCE_MS);
  // Where it stands once looked at: a card drawn above it meanwhile moves it down.
  box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The thumb comes down on the control itself, not on a bar or a sheet over it.
  expect(
    await locator.evaluate(
      (node, { x, y }) => node.contains(document.elementFromPoint(x, y)),
      point,
    ),
  ).toBe(true);
  await page.mouse.click(point.x, point.y);
}

/** The load numbers of the cards in `list`, in their order, once some have drawn. */
async function cardsIn(list) {
  await list.locator('[data-testid^="loadCard_"]').first().waitFor({ timeout: TIMEOUT });
  return list
    .locator('[data-testid^="loadCard_"]')
    .evaluateAll(nodes =>
      nodes
        .map(node => node.getAttribute('data-testid').slice('loadCard_'.length))
        .filter(name => !name.includes('_')),
    );
}

/** What the signed-in driver is shown of their loads, from Home through My Loads' three tabs. */
async function loadsShown(page, { tables, shot, faults }) {
  const home = page.getByTestId('home_screen');
  const header = home.getByTestId('home_currentAssignmentHeader');
  await header.getByText(/^(Load|Carga) \w+$/).waitFor({ timeout: TIMEOUT });
  const primary = page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton');
  await primary.waitFor({ timeout: TIMEOUT });
  const shown = {
    order: (await header.getByText(/^(Load|Carga) \w+$/).innerText()).split(' ')[1],
    firstTask: (await primary.innerText()).trim(),
  };
  await faults(`${shot} Home`);

  await tap(page, page.getByTestId('bottomnav_MyLoads'));
  const current = page.getByTestId('myLoads_currentAssignmentHeader');
  await current.getByText(`${tables === es ? 'Carga' : 'Load'} ${shown.order}`).waitFor({
    timeout: TIMEOUT,
  });
  const stopsOf = async () => {
    await page.waitForTimeout(GLANCE_MS);
    return page.locator('[data-testid^="stop_"]').evaluateAll(nodes =>
      nodes
        // On the page in sight: not a tab slid aside, nor one drawn under another.
        .filter(node => {
          const box = node.getBoundingClientRect();
          return (
            node.checkVisibility() &&
            box.width > 0 &&
            box.left >= 0 &&
            box.right <= window.innerWidth + 1
          );
        })
        .map(node => node.getAttribute('data-testid').slice('stop_'.length))
        .filter(name => /^\d+$/.test(name))
        .map(Number),
    );
  };
  // Scrolled up to the middle of the screen, clear of the tab bar.
  await page
    .getByTestId('remainingStopTabView')
    .evaluate(node => node.scrollIntoView({ block: 'center' }));
  shown.remaining = await stopsOf();
  await tap(page, page.getByTestId('completedStopTabView'));
  shown.done = await stopsOf();
  await tap(page, page.getByTestId('remainingStopTabView'));

  await tap(page, page.getByTestId('headerTab_futureLoadTabView').first());
  const future = page.getByTestId('upcomingAssignment_SectionList');
  await tap(page, page.getByTestId('segment_todays_loads_preplans'));
  const today = await cardsIn(future);
  await faults(`${shot} Future Loads`);
  const upcomingSegment = page.getByTestId('segment_upcoming_loads_preplans');
  await tap(page, upcomingSegment);
  await page
    .locator('[data-testid="segment_upcoming_loads_preplans"][aria-selected="true"]')
    .waitFor({ timeout: TIMEOUT });
  // Today's cards have given way to the upcoming segment's.
  await page.waitForFunction(
    orders =>
      orders.every(
        order =>
          !document.querySelector(
            `[data-testid="upcomingAssignment_SectionList"] [data-testid="loadCard_${order}"]`,
          ),
      ),
    today,
    { timeout: TIMEOUT },
  );
  const upcoming = await future
    .locator('[data-testid^="loadCard_"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid').slice(9)));
  shown.future = [...today, ...upcoming].filter(name => !name.includes('_'));
  await tap(page, page.getByTestId('segment_todays_loads_preplans'));

  await tap(page, page.getByTestId('headerTab_completedLoadTabView').first());
  const completed = page.getByTestId('completedAssignmentsList');
  shown.completed = await cardsIn(completed);
  // The last card drawn: the list has taken every load it was given.
  await completed.getByTestId(`loadCard_${shown.completed.at(-1)}`).waitFor({ timeout: TIMEOUT });
  shown.completed = await cardsIn(completed);
  await page.waitForTimeout(GLANCE_MS);
  await page.screenshot({ path: screenshotPath(`${shot}-completed.png`) });
  await faults(`${shot} Completed`);
  return shown;
}

/** The profile menu's "Log Out", confirmed, back to "Login". */
async function logOut(page) {
  await tap(page, page.getByTestId('profileMenuTrigger'));
  await tap(page, page.getByTestId('profileMenu_logout'));
  await tap(page, page.getByTestId('logout_Modal_PrimaryButton'));
  await page.getByTestId('screen_login').waitFor({ timeout: TIMEOUT });
}

const CASES = [
  {
    name: 'English, on a phone',
    locale: 'en-US',
    viewport: { width: 412, height: 860 },
    tables: en,
    accept: acceptAgreementToHome,
    shot: 'own-loads-en-phone',
  },
  {
    name: 'Spanish, on a tablet',
    locale: 'es-US',
    viewport: { width: 820, height: 1180 },
    tables: es,
    accept: acceptAgreementInSpanish,
    shot: 'own-loads-es-tablet',
  },
];

describe.each(CASES)('the plain build, $name: two drivers on one page', testCase => {
  const app = usePlainBuild({ locale: testCase.locale });

  test('QXIL signs out and RAIL_INGATE signs in: Home, the stops, the future and the completed loads are the in-gate driver’s, as a sign-in on a fresh page shows them', async () => {
    const { tables, accept, shot, viewport } = testCase;
    const patterns = tables === es ? englishPatterns() : null;
    const found = [];
    const faults = async where => {
      if (patterns) {
        found.push(...(await spanishFaults(page, where, patterns)));
      }
    };
    const expected = username => {
      const { firstTask, ...driver } = DRIVERS[username];
      return { ...driver, firstTask: firstTask(tables) };
    };
    const { page, errors } = await signInPlainToHome(app, 'QXIL', {
      accept,
      prepare: fresh => fresh.setViewportSize(viewport),
    });
    expect(await loadsShown(page, { tables, shot: `${shot}-qxil`, faults })).toEqual(
      expected('QXIL'),
    );

    await logOut(page);
    await signInAsDemo(page, 'RAIL_INGATE');
    await accept(page);
    await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT });
    expect(await loadsShown(page, { tables, shot: `${shot}-rail-ingate`, faults })).toEqual(
      expected('RAIL_INGATE'),
    );
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
