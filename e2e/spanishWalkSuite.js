const { screenshotPath } = require('./browser');
const { takesPress } = require('./finger');
const { focusSearchField } = require('./loadBoard');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementInSpanish, englishPatterns, spanishFaults } = require('./spanishText');

// Every area of the `npm start` build in Spanish, as a Spanish-speaking driver opens it, one
// level deeper than each area's first screen: Home's cards, the tab bar's tabs and each
// screen's own tabs, the More rows, the header's mailbox, notifications and checklist, the
// profile menu's screens; a stop, a check call, a pay day and a pay item, every safety
// category, a load's details, the load board, the rail gates and the products stops. On each,
// no text of the English table is left, and no text is cut by its box or runs out of its card.
// The walks are split over files (e2e/spanishWalk*.test.js) so that parallel workers share them.

const TIMEOUT = 30000;
const PATTERNS = englishPatterns();
// Recorded data the screens show as sent: the mailbox's messages (their previews two lines long).
const RECORDED = '[data-testid$="_touchableOpacity"]';

/**
 * Waits until the screen holds still: no busy mark, and neither its text nor where its
 * parts lie changes for a few polls (a screen sliding in, a list filling).
 */
async function settled(page) {
  await page.waitForFunction(
    () => {
      const parts = document.querySelectorAll('[data-testid]');
      let shape = `${parts.length}|${document.body.textContent.length}`;
      for (let i = 0; i < parts.length && i < 200; i++) {
        const box = parts[i].getBoundingClientRect();
        shape += `;${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}`;
      }
      const state = (window.__spanishWalkSettle ??= { last: '', still: 0 });
      const busy = document.querySelector('[aria-busy="true"]') !== null;
      state.still = !busy && shape === state.last ? state.still + 1 : 0;
      state.last = shape;
      return state.still >= 3;
    },
    null,
    { polling: 80, timeout: TIMEOUT },
  );
}

// Runs in the page: the header's Back of the screen on top, marked for a press; false without one.
function markBack() {
  const backs = Array.from(
    document.querySelectorAll('[data-testid="standardHeader_Header_Back"]'),
  ).filter(function (node) {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && node.contains(top);
  });
  document.querySelectorAll('[data-spanish-walk-back]').forEach(function (node) {
    node.removeAttribute('data-spanish-walk-back');
  });
  if (backs.length === 0) {
    return false;
  }
  backs[backs.length - 1].setAttribute('data-spanish-walk-back', '1');
  return true;
}

/** Back (Escape, the header's Back, else the browser's) until the tab bar takes a press; then Home. */
async function toHome(page) {
  for (let i = 0; i < 8 && !(await page.evaluate(takesPress, 'bottomnav_Home')); i++) {
    await page.keyboard.press('Escape');
    await settled(page);
    if (await page.evaluate(takesPress, 'bottomnav_Home')) {
      break;
    }
    if (await page.evaluate(markBack)) {
      await page.locator('[data-spanish-walk-back]').click({ timeout: TIMEOUT });
    } else {
      await page.goBack();
    }
    await settled(page);
  }
  await page.getByTestId('bottomnav_Home').click({ timeout: TIMEOUT });
  await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT });
}

const TABS =
  ':is([role="tab"], [data-testid^="headerTab_"]):not([data-testid^="bottomnav_"]):visible';

/**
 * The walk's steps for one signed-in page: `check(where)` holds the screen as it stands,
 * `visit(where, open)` opens a screen and checks it and each of its own tabs, `home()` goes
 * back to Home.
 */
function walker(page, profile, faults) {
  const check = async where => {
    await settled(page);
    if (process.env.SPANISH_WALK_TRACE) {
      process.stdout.write(`${profile} ${where}\n`);
    }
    const found = await spanishFaults(page, `${profile} ${where}`, PATTERNS, RECORDED);
    if (found.length > 0) {
      const name = `${profile} ${where}`.replace(/[^\w-]+/g, '_');
      await page.screenshot({ path: screenshotPath(`spanish-${name}.png`) });
    }
    faults.push(...found);
  };
  const visit = async (where, open) => {
    await open();
    await check(where);
    // The screen's own tabs (a tab bar's, a segment's), each once after the first; not those
    // of a panel out of reach (the shut drawer's).
    const tabs = page.locator(TABS);
    const free = () =>
      tabs.evaluateAll(nodes =>
        nodes.map(node => {
          const box = node.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return !!top && node.contains(top) ? node.innerText.trim() : '';
        }),
      );
    const names = await free();
    const first = names.findIndex(Boolean);
    for (let i = first + 1; first >= 0 && i < names.length; i++) {
      // Each as it stands now: a tab of a page slid aside is left.
      const name = (await free())[i];
      if (names[i] && name === names[i]) {
        await tabs.nth(i).click({ timeout: TIMEOUT });
        await check(`${where} › ${name}`);
      }
    }
  };
  return { page, check, visit, home: () => toHome(page) };
}

/**
 * Home's cards that open a screen of the app, each checked (the FAQ card opens a web page), and
 * the current load's first task (a check call, the seal, the rail gate's).
 */
async function homeCards(walk) {
  const { page, visit, home } = walk;
  await walk.check('Inicio');
  const cards = await page
    .locator(
      '[data-testid^="cardTile_"], [data-testid^="home_"][data-testid$="_pressed"], [data-testid="home_currentAssignmentHeader_primary_PrimaryButton"]',
    )
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  for (const card of cards.filter(id => id !== 'cardTile_Preguntas Frecuentes')) {
    await visit(card, () => page.getByTestId(card).click());
    await home();
  }
}

/** Home, and the current load's first task from its header (a check call, the rail gate's). */
async function currentTask(walk) {
  const { page, visit, home } = walk;
  await walk.check('Inicio');
  await visit('tarea actual', () =>
    page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click(),
  );
  await home();
}

/** My Loads: the current load with stop 1 open, the future and completed loads with a load's details. */
async function myLoads(walk, { future, completed } = {}) {
  const { page, visit, home, check } = walk;
  await visit('Mis cargas', () => page.getByTestId('bottomnav_MyLoads').click());
  await page.getByTestId('headerTab_currentLoadTabView').click();
  await page.locator('[data-testid$="_Expandable_Test_Id_CardHeaderExpandable"]').first().click();
  await check('Mis cargas › una parada abierta');
  for (const [tab, load, marker] of [
    ['headerTab_futureLoadTabView', future, 'futureAssignmentDetails_screen'],
    ['headerTab_completedLoadTabView', completed, 'completedAssignmentDetails_scrollView'],
  ]) {
    if (load) {
      await visit(`Mis cargas › carga ${load}`, async () => {
        await page.getByTestId(tab).click();
        await page
          .getByTestId(`loadCard_${load}`)
          .getByText('Ver detalles', { exact: true })
          .click({ timeout: TIMEOUT });
        await page.getByTestId(marker).waitFor({ timeout: TIMEOUT });
      });
      await page.goBack();
      await settled(page);
    }
  }
  await home();
}

/** The tab bar's tabs, Maintenance's screens, the More rows, the header's icons, the profile menu. */
async function everyTab(walk) {
  const { page, visit, home } = walk;
  for (const tab of ['bottomnav_Maintenance', 'bottomnav_More']) {
    await visit(tab, () => page.getByTestId(tab).click());
    await home();
  }
  // Maintenance's own screens (the repair videos are a web page).
  for (const entry of ['turnInEquipment', 'repairRequest', 'pendingRequest', 'completedRequest']) {
    await visit(`Mantenimiento › ${entry}`, async () => {
      await page.getByTestId('bottomnav_Maintenance').click();
      await page.getByTestId(`Maintenance_${entry}`).click({ timeout: TIMEOUT });
    });
    await home();
  }
  await page.getByTestId('bottomnav_More').click();
  const rows = (await page.getByTestId('more-screen').getByRole('button').allInnerTexts())
    .map(row => row.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, ''))
    .filter(row => row && row !== 'Preguntas Frecuentes' && !/sesión/i.test(row));
  await home();
  for (const row of rows) {
    await visit(`Más › ${row}`, async () => {
      await page.getByTestId('bottomnav_More').click();
      await page.getByTestId('more-screen').getByText(row).first().click();
    });
    await home();
  }
  for (const icon of ['Chat', 'Notification']) {
    await visit(icon, () =>
      page.getByTestId(`standardHeader_Header_Icons_${icon}_Container`).click(),
    );
    await home();
  }
  for (const item of ['about', 'feedback']) {
    await visit(`perfil › ${item}`, async () => {
      await page.getByTestId('profileMenuTrigger').click();
      await page.getByTestId(`profileMenu_${item}`).click();
    });
    await home();
  }
}

/** Pay: its tabs, a day with its pay items, a pay item, the activity form with its type list. */
async function pay(walk) {
  const { page, visit, check, home } = walk;
  await visit('Pago', () => page.getByTestId('cardTile_Pago').click());
  await page.getByTestId('headerTab_dailyTabView').click();
  // The day of the recorded pay items.
  await page.getByTestId('DayPicker_Picker').click();
  await page.getByRole('radio', { name: /12\/29\/2026/ }).click();
  await page.getByTestId('counts-card').waitFor({ timeout: TIMEOUT });
  await check('Pago › Diario › martes');
  await visit('Pago › partida', () =>
    page
      .getByTestId(/^cardView_/)
      .first()
      .click(),
  );
  await page.goBack();
  await settled(page);
  await page.getByTestId('headerTab_exceptionTabView').click();
  await visit('Pago › agregar actividad', () =>
    page.getByText('Agregar actividad', { exact: true }).click(),
  );
  await page.getByTestId('activityType_Picker').click();
  await page.getByTestId('activityType_Picker_Modal_Card').waitFor({ timeout: TIMEOUT });
  await check('Pago › agregar actividad › tipos');
  await home();
}

/** Safety: its tabs and every category's details. */
async function safety(walk) {
  const { page, visit, home } = walk;
  await visit('Seguridad', () => page.getByTestId('cardTile_Mi seguridad').click());
  const categories = await page
    .getByTestId(/^categoryCard_/)
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  expect(categories.length).toBeGreaterThan(5);
  for (const category of categories) {
    await visit(`Seguridad › ${category}`, async () => {
      await page.getByTestId('headerTab_safetyPointsTabView').click();
      await page.getByTestId(category).click({ timeout: TIMEOUT });
      await page.getByTestId('SafetyCategoryDetails').waitFor({ timeout: TIMEOUT });
    });
    await page.goBack();
    await settled(page);
  }
  await home();
}

/** The load board: its search form, the results and a load's details. */
async function loadBoard(walk) {
  const { page, visit, check, home } = walk;
  await page.getByTestId('bottomnav_MyLoads').click();
  await page.getByTestId('headerTab_futureLoadTabView').click({ timeout: TIMEOUT });
  await settled(page);
  await page.getByText('Buscar una carga', { exact: true }).click();
  await page.getByTestId('loadBoardSearch').waitFor({ timeout: TIMEOUT });
  await check('bolsa de cargas');
  const origin = page.getByTestId('findLoads_origin_AutoSuggestInput_Input');
  await focusSearchField(page, origin);
  await origin.pressSequentially('Texa');
  await page.getByText('Texas (TX)', { exact: true }).click();
  await page.getByText('Buscar cargas', { exact: true }).click();
  await page.getByTestId('searchResultsScreen').waitFor({ timeout: TIMEOUT });
  await check('bolsa de cargas › resultados');
  await visit('bolsa de cargas › detalles', async () => {
    await page.locator('[data-testid$="_viewDetails"]').first().click();
    await page.getByText(/^La carga \S+ está disponible$/).waitFor({ timeout: TIMEOUT });
  });
  await home();
}

/** The rail gates: the billing check and the QR code, the unit information. */
async function railIngate(walk) {
  const { page, check, home } = walk;
  await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
  await check('estado de facturación');
  await page.getByTestId('_FixedFooterButton__PrimaryButton').click({ timeout: TIMEOUT });
  await page.getByText('Continuar', { exact: true }).waitFor({ timeout: TIMEOUT });
  await check('estado de facturación, verificado');
  await page.getByTestId('_FixedFooterButton__PrimaryButton').click();
  await page.getByText('RailPASS ID:').first().waitFor({ timeout: TIMEOUT });
  await check('código QR');
  await page.getByTestId('_FixedFooterButton__SecondaryButton').click();
  await check('información de la unidad');
  await home();
}

/**
 * One walk per entry of `walks` ({ title, profile, steps(walk), at: the clock's date, if any }),
 * each a test of its own.
 */
function defineSpanishWalk(walks) {
  describe('the plain build in Spanish', () => {
    const phone = usePlainBuild({ locale: 'es-US' });

    test.each(walks.map(entry => [entry.title, entry]))(
      '%s: every screen reads in Spanish, with no text cut',
      async (_title, { profile, steps, at }) => {
        const { page, errors } = await signInPlainToHome(phone, profile, {
          accept: acceptAgreementInSpanish,
          // A walk of recorded dates reads them on a day of their week.
          ...(at ? { prepare: opened => opened.clock.install({ time: at }) } : {}),
        });
        page.setDefaultTimeout(TIMEOUT);
        const faults = [];
        const walk = walker(page, profile, faults);
        try {
          await steps(walk);
        } catch (error) {
          await page.screenshot({ path: screenshotPath(`spanish-${profile}-stopped.png`) });
          throw new Error(`${error.message}\n\nfaults until then:\n${faults.join('\n')}`, {
            cause: error,
          });
        }
        expect(faults).toEqual([]);
        expect(errors).toEqual([]);
        await page.close();
      },
      300000,
    );
  });
}

module.exports = {
  defineSpanishWalk,
  currentTask,
  everyTab,
  homeCards,
  loadBoard,
  myLoads,
  pay,
  railIngate,
  safety,
};
