const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { englishPatterns, spanishFaults } = require('./spanishText');

// Every area of the `npm start` build in Spanish, as a Spanish-speaking driver opens it: each
// Home card, each tab of the tab bar and each of its screens' own tabs, the More rows, the
// header's mailbox and notifications, the profile menu's screens. On each, no text of the
// English table is left, and no text is cut by its box or runs out of its card.

const TIMEOUT = 30000;
const PATTERNS = englishPatterns();
// Recorded data the screens show as sent: the mailbox's messages (their previews two lines long).
const RECORDED = '[data-testid$="_touchableOpacity"]';

async function acceptAgreementInSpanish(page) {
  await page.getByTestId('screen_userAgreement').waitFor({ timeout: TIMEOUT });
  await page.getByText('Revise y acepte las Condiciones de uso de Google').click();
  await page
    .getByTestId('AlertHost')
    .getByRole('button', { name: 'Aceptar', exact: true })
    .click({ timeout: TIMEOUT });
  await page.getByTestId('userAgreement_acceptButton').click();
}

/**
 * Waits until the screen holds still: no busy mark, and neither its text nor where its
 * parts lie changes for a few polls (a screen sliding in, a list filling).
 */
async function settled(page) {
  await page.waitForFunction(
    () => {
      const parts = [...document.querySelectorAll('[data-testid]')].slice(0, 300);
      const shape = parts
        .map(node => {
          const box = node.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}`;
        })
        .join(';');
      const now = `${document.body.innerText}|${shape}`;
      const state = (window.__spanishWalkSettle ??= { last: '', still: 0 });
      const busy = document.querySelector('[aria-busy="true"]') !== null;
      state.still = !busy && now === state.last ? state.still + 1 : 0;
      state.last = now;
      return state.still >= 3;
    },
    null,
    { polling: 100, timeout: TIMEOUT },
  );
}

const pressed = locator =>
  locator
    .click({ timeout: 2500 })
    .then(() => true)
    .catch(() => false);

/** Back (the header's, or the browser's) until the tab bar takes a press; then Home. */
async function toHome(page) {
  const home = page.getByTestId('bottomnav_Home');
  const back = page.locator('[data-testid="standardHeader_Header_Back"]:visible').last();
  const homeFree = () =>
    home
      .click({ trial: true, timeout: 300 })
      .then(() => true)
      .catch(() => false);
  for (let i = 0; i < 6 && !(await homeFree()); i++) {
    await page.keyboard.press('Escape');
    await settled(page);
    if (await homeFree()) {
      break;
    }
    if (!((await back.count()) > 0 && (await pressed(back)))) {
      await page.goBack().catch(() => undefined);
    }
    await settled(page);
  }
  await home.click({ timeout: TIMEOUT });
  await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT });
}

/** Opens the screen `open` leads to, and checks it and each of its own tabs. */
function walker(page, profile, faults) {
  let shots = 0;
  const check = async where => {
    await settled(page);
    shots += 1;
    await page.screenshot({ path: screenshotPath(`spanish-${profile}-${shots}.png`) });
    faults.push(...(await spanishFaults(page, `${profile} ${where}`, PATTERNS, RECORDED)));
  };
  return async function visit(where, open) {
    await open();
    await check(where);
    // The screen's own tabs (a tab bar's, a segment's), each once after the first.
    const tabs = page.locator(
      ':is([role="tab"], [data-testid^="headerTab_"]):not([data-testid^="bottomnav_"]):visible',
    );
    const names = (await tabs.allInnerTexts()).map(name => name.trim());
    for (let i = 1; i < names.length; i++) {
      if (names[i] && (await pressed(tabs.nth(i)))) {
        await check(`${where} › ${names[i]}`);
      }
    }
  };
}

async function walkProfile(app, profile) {
  const { page, errors } = await signInPlainToHome(app, profile, {
    accept: acceptAgreementInSpanish,
  });
  const faults = [];
  const visit = walker(page, profile, faults);
  await settled(page);
  await visit('Inicio', async () => undefined);

  // Home's cards that open a screen of the app (the FAQ card opens a web page).
  const cards = await page
    .locator('[data-testid^="cardTile_"], [data-testid^="home_"][data-testid$="_pressed"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  for (const card of cards.filter(id => id !== 'cardTile_Preguntas Frecuentes')) {
    await visit(card, () => page.getByTestId(card).click());
    await toHome(page);
  }

  for (const tab of ['bottomnav_MyLoads', 'bottomnav_Maintenance', 'bottomnav_More']) {
    if ((await page.getByTestId(tab).count()) > 0) {
      await visit(tab, () => page.getByTestId(tab).click());
      await toHome(page);
    }
  }

  // Maintenance's own screens (the repair videos are a web page).
  const maintenance = (await page.getByTestId('bottomnav_Maintenance').count()) > 0;
  for (const entry of maintenance
    ? ['turnInEquipment', 'repairRequest', 'pendingRequest', 'completedRequest']
    : []) {
    const row = page.getByTestId(`Maintenance_${entry}`);
    await visit(`Mantenimiento › ${entry}`, async () => {
      await page.getByTestId('bottomnav_Maintenance').click();
      await row.click({ timeout: TIMEOUT });
    });
    await toHome(page);
  }

  await page.getByTestId('bottomnav_More').click();
  const rows = (await page.getByTestId('more-screen').getByRole('button').allInnerTexts())
    .map(row => row.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, ''))
    .filter(row => row && row !== 'Preguntas Frecuentes' && !/sesión/i.test(row));
  await toHome(page);
  for (const row of rows) {
    await visit(`Más › ${row}`, async () => {
      await page.getByTestId('bottomnav_More').click();
      await page.getByTestId('more-screen').getByText(row).first().click();
    });
    await toHome(page);
  }

  for (const icon of ['Chat', 'Notification']) {
    await visit(icon, () =>
      page.getByTestId(`standardHeader_Header_Icons_${icon}_Container`).click(),
    );
    await toHome(page);
  }
  for (const item of ['about', 'feedback']) {
    await visit(`perfil › ${item}`, async () => {
      await page.getByTestId('profileMenuTrigger').click();
      await page.getByTestId(`profileMenu_${item}`).click();
    });
    await toHome(page);
  }
  return { page, errors, faults };
}

/** The walk of each of `profiles` in a test of its own (split over files, for parallel workers). */
function defineSpanishWalk(profiles) {
  describe('the plain build in Spanish', () => {
    const phone = usePlainBuild({ locale: 'es-MX' });

    test.each(profiles)(
      '%s: every area reads in Spanish, with no text cut',
      async profile => {
        const { page, errors, faults } = await walkProfile(phone, profile);
        expect(faults).toEqual([]);
        expect(errors).toEqual([]);
        await page.close();
      },
      600000,
    );
  });
}

module.exports = { defineSpanishWalk };
