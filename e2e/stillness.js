// The stillness table: on every form of the `npm start` build, on a phone, in English and
// Spanish, the boxes of every control in view are read before and 1 s after each step a driver
// takes (a field focused, a field filled, an empty Submit, an error fixed); every control that
// was in view stands within 1 px of where it stood, except below an option the driver picked.
// A row is one form: `{ name, profile, reach(page, lang), steps }`. Rows of one profile share
// a sign-in; the table is split over e2e/plainDemoStillness*.test.js so workers share it.
const path = require('node:path');
const { en } = require('../src/strings/tables/en.ts');
const { es } = require('../src/strings/tables/es.ts');
const { screenshotPath } = require('./browser');
const { middleOf, takesPress } = require('./finger');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementInSpanish } = require('./spanishText');
const { waitForTapsToSettle } = require('./settle');

const TIMEOUT = 30000;
// How long after a step its controls are read again.
const READ_AFTER_MS = 1000;
// A person's keys.
const KEY_DELAY_MS = 40;
const TOLERANCE_PX = 1;
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');

const textOf = table => key => {
  const found = key.split('.').reduce((node, part) => node?.[part], table);
  if (typeof found !== 'string') {
    throw new Error(`no text ${key}`);
  }
  return found;
};

const LANGUAGES = [
  { language: 'English', code: 'en', locale: 'en-US', accept: undefined, t: textOf(en) },
  {
    language: 'Spanish',
    code: 'es',
    locale: 'es-US',
    accept: acceptAgreementInSpanish,
    t: textOf(es),
  },
];

// Runs in the page (plain function syntax: the test runner rewrites none of it). Without
// `again`, the controls in view and on top, each tagged; with it (those read before), the
// boxes of the same controls now.
function readControls(again) {
  const SELECTOR = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="combobox"]',
    '[role="textbox"]',
  ].join(', ');
  const width = window.innerWidth;
  const height = window.innerHeight;
  const nameOf = function (node) {
    const label = node.getAttribute('aria-label');
    const by = node.getAttribute('aria-labelledby');
    const labelled = by && document.getElementById(by);
    const text = (
      label ||
      (labelled && labelled.textContent) ||
      node.getAttribute('placeholder') ||
      node.innerText ||
      node.textContent ||
      node.getAttribute('data-testid') ||
      node.tagName.toLowerCase()
    )
      .trim()
      .replace(/\s+/g, ' ');
    return text.slice(0, 60);
  };
  const signature = function (node) {
    return [
      node.getAttribute('data-testid') || '',
      node.getAttribute('role') || node.tagName,
      nameOf(node),
    ].join('|');
  };
  const boxOf = function (node) {
    const box = node.getBoundingClientRect();
    return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  };
  const onTop = function (node, box) {
    const points = [
      [0.5, 0.5],
      [0.25, 0.5],
      [0.75, 0.5],
      [0.5, 0.25],
      [0.5, 0.75],
    ];
    return points.some(function (point) {
      const x = box.left + (box.right - box.left) * point[0];
      const y = box.top + (box.bottom - box.top) * point[1];
      if (x < 0 || y < 0 || x >= width || y >= height) {
        return false;
      }
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (node.contains(hit) || hit.contains(node));
    });
  };
  if (!again) {
    window.__stillNext = window.__stillNext || 1;
    document.querySelectorAll('[data-still]').forEach(function (node) {
      node.removeAttribute('data-still');
    });
    const counts = {};
    return Array.from(document.querySelectorAll(SELECTOR))
      .filter(function (node) {
        // What comes and goes by itself over the screen (a toast, a late notice) is not the form's.
        if (
          node.closest(
            '[inert], [aria-hidden="true"], [data-testid$="_Toast"], [data-testid="lateBanners"]',
          )
        ) {
          return false;
        }
        if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return false;
        }
        const box = node.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < height &&
          box.right > 0 &&
          box.left < width &&
          onTop(node, box)
        );
      })
      .map(function (node) {
        const id = String(window.__stillNext++);
        node.setAttribute('data-still', id);
        const key = signature(node);
        counts[key] = (counts[key] || 0) + 1;
        const field = node.matches('input, textarea, [role="textbox"]');
        return {
          id: id,
          key: key,
          nth: counts[key],
          name: nameOf(node),
          field: field,
          box: boxOf(node),
        };
      });
  }
  // Again: each tagged control, or the one of its signature drawn anew in its place.
  const byKey = {};
  Array.from(document.querySelectorAll(SELECTOR)).forEach(function (node) {
    if (!node.checkVisibility()) {
      return;
    }
    const key = signature(node);
    (byKey[key] = byKey[key] || []).push(node);
  });
  return again.map(function (control) {
    let node = document.querySelector('[data-still="' + control.id + '"]');
    if (!node || !node.checkVisibility()) {
      node = (byKey[control.key] || [])[control.nth - 1];
    }
    return node ? boxOf(node) : null;
  });
}

/** The controls in view, on top, with their boxes. */
const controlsInView = page => page.evaluate(readControls, null);

/**
 * The faults of a step: each control of `before` that stands more than a pixel off its place
 * in `after`, unless it lies at or below `below` (the top of an option the driver picked).
 */
function stepFaults(where, before, after, below) {
  const moves = new Map();
  before.forEach((control, index) => {
    const box = after[index];
    if (!box || (below !== undefined && control.box.top >= below - 0.5)) {
      return;
    }
    const was = control.box;
    // A field's own mark (an error icon) may take the end of its row: its right edge is free.
    const edges = control.field ? ['top', 'left', 'bottom'] : ['top', 'left', 'bottom', 'right'];
    if (edges.every(edge => Math.abs(box[edge] - was[edge]) <= TOLERANCE_PX)) {
      return;
    }
    const dy = Math.round(box.top - was.top);
    const dx = Math.round(box.left - was.left);
    const dh = Math.round(box.bottom - box.top - (was.bottom - was.top));
    const dw = control.field ? 0 : Math.round(box.right - box.left - (was.right - was.left));
    const said = [];
    if (Math.abs(dy) > TOLERANCE_PX) {
      said.push(`moved ${Math.abs(dy)} px ${dy > 0 ? 'down' : 'up'}`);
    }
    if (Math.abs(dx) > TOLERANCE_PX) {
      said.push(`moved ${Math.abs(dx)} px ${dx > 0 ? 'right' : 'left'}`);
    }
    if (Math.abs(dh) > TOLERANCE_PX) {
      said.push(`${dh > 0 ? 'grew' : 'shrank'} ${Math.abs(dh)} px in height`);
    }
    if (Math.abs(dw) > TOLERANCE_PX) {
      said.push(`${dw > 0 ? 'grew' : 'shrank'} ${Math.abs(dw)} px in width`);
    }
    const how = said.join(', ') || 'moved 2 px';
    if (!moves.has(how)) {
      moves.set(how, []);
    }
    moves.get(how).push(`'${control.name}' (${Math.round(was.top)} → ${Math.round(box.top)})`);
  });
  // One line per way of moving: the first few controls named, the rest counted.
  return [...moves].map(([how, names]) => {
    const more = names.length > 3 ? ` and ${names.length - 3} more` : '';
    return `${where}: ${names.slice(0, 3).join(', ')}${more} ${how}`;
  });
}

/** The middle of `locator`'s box, in view. */
// Runs in the page: whether the element stands clear of the screen's header and footer
// (its middle takes a press, and a margin of the screen's height above and below) and wholly
// inside what its scroll views show: the browser itself scrolls a field cut by their edge
// into view as it is typed in, which a driver would have scrolled to see first.
function clearInView(node) {
  const box = node.getBoundingClientRect();
  const middle = [box.left + box.width / 2, box.top + box.height / 2];
  const hit = document.elementFromPoint(middle[0], middle[1]);
  let cut = false;
  for (let up = node.parentElement; up && !cut; up = up.parentElement) {
    if (getComputedStyle(up).overflowY !== 'visible') {
      const clip = up.getBoundingClientRect();
      cut = box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5;
    }
  }
  return (
    !cut &&
    box.top > 90 &&
    box.bottom < window.innerHeight - 150 &&
    hit !== null &&
    (node.contains(hit) || hit.contains(node))
  );
}

// Runs in the page, polled: true once the taps have settled and the boxes of the controls in
// view have stood still over `polls` reads in a row.
function standsStill(polls) {
  const nodes = document.querySelectorAll(
    'button, input, textarea, [role="button"], [role="checkbox"], [role="radio"], [role="tab"]',
  );
  let sig = document.documentElement.hasAttribute('data-taps-settle') ? 'settling' : '';
  for (let i = 0; i < nodes.length && i < 400; i++) {
    const box = nodes[i].getBoundingClientRect();
    sig += ';' + Math.round(box.left) + ',' + Math.round(box.top) + ',' + Math.round(box.height);
  }
  if (window.__stillSig !== sig || sig.indexOf('settling') === 0) {
    window.__stillSig = sig;
    window.__stillPolls = 0;
    return false;
  }
  window.__stillPolls += 1;
  return window.__stillPolls >= polls;
}

/**
 * Once the screen stands: its taps settled and its controls still for a moment (a screen
 * sliding in, a scroll, a dialog going). In place of a fixed pause.
 */
async function untilStill(page, { polls = 4, timeout = 5000 } = {}) {
  await page.evaluate(() => {
    window.__stillSig = undefined;
  });
  await page.waitForFunction(standsStill, polls, { polling: 50, timeout }).catch(() => {});
}

/** Brings `locator` into view as a driver scrolls to it, when it is not already. */
async function bringIntoView(page, locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  if (!(await locator.evaluate(clearInView))) {
    await locator.evaluate(node => node.scrollIntoView({ block: 'center' }));
    await untilStill(page);
  }
}

/** A driver's tap at the middle of `locator`. */
async function tapAt(page, locator) {
  const { x, y } = await middleOf(locator);
  await page.mouse.click(x, y);
}

/** The checklist drawer's task of `type` (on its tab `tab`), tapped. */
async function openTask(page, type, tab) {
  const drawer = page.getByTestId('dynamicChecklistScreen');
  if (tab) {
    await drawer.getByText(tab, { exact: true }).click({ timeout: TIMEOUT });
  }
  const task = drawer.getByTestId(`${type}_checklistTaskContainer`);
  await task.waitFor({ timeout: TIMEOUT });
  await untilStill(page);
  await tapAt(page, task);
}

/** The checklist drawer from Home's current load: its first task, then Back to Checklist. */
async function openChecklist(page, t) {
  await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
  await page
    .getByText(t('DynamicChecklist.backToChecklist'), { exact: true })
    .first()
    .click({ timeout: TIMEOUT });
  await page.getByTestId('dynamicChecklistScreen').waitFor({ timeout: TIMEOUT });
}

// The steps a row is made of; each is `{ name, run(page), pick }`, where `pick` is the
// locator of the option it picks (what lies below it may move).
const step = {
  /** Focus a field by a tap at its middle. */
  focus: (label, locator) => ({
    name: `focus ${label}`,
    view: locator,
    run: page => tapAt(page, locator),
  }),
  /** Type into the focused field. */
  type: (label, text) => ({
    name: `fill ${label}`,
    run: page => page.keyboard.type(text, { delay: KEY_DELAY_MS }),
  }),
  /** A tap on a button, a box, a radio, a row. With `pick`, what lies below it may move. */
  tap: (label, locator, { pick = false } = {}) => ({
    name: label,
    view: locator,
    pick: pick ? locator : undefined,
    run: page => tapAt(page, locator),
  }),
  /** Anything else a driver does; `pick` as for `tap`. */
  run: (label, run, { view, pick, leaves } = {}) => ({ name: label, view, pick, leaves, run }),
  /**
   * A tap on a send button while the service refuses writes whose URL matches `pattern`: the
   * refusal `shows` (a locator) where it moves nothing in view. The service answers again once
   * the step is read.
   */
  refused: (label, locator, pattern, shows, { status = 500 } = {}) => ({
    name: `${label}, refused`,
    view: locator,
    run: async page => {
      await page.evaluate(refuseWrites, [pattern.source, status]);
      await tapAt(page, locator);
      await shows.first().waitFor({ timeout: TIMEOUT });
      // Shown where the driver looks, not drawn above the scrolled form out of sight.
      await page.waitForTimeout(READ_AFTER_MS);
      if (!(await shows.first().evaluate(wholeInView))) {
        throw new Error(`${label}: the refusal is not in view`);
      }
    },
    after: page => page.evaluate(refuseWrites, null),
  }),
};

// Runs in the page: whether the element is wholly in the window, not cut by what scrolls it,
// and on top at its middle.
function wholeInView(node) {
  const box = node.getBoundingClientRect();
  for (let up = node.parentElement; up; up = up.parentElement) {
    if (getComputedStyle(up).overflowY !== 'visible') {
      const clip = up.getBoundingClientRect();
      if (box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) {
        return false;
      }
    }
  }
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return (
    box.top >= 0 &&
    box.bottom <= window.innerHeight &&
    hit !== null &&
    (node.contains(hit) || hit.contains(node))
  );
}

// Runs in the page: from now on the service refuses the writes whose URL matches (`[source,
// status]`), or none (`null`). The demo answers in the page, through fetch.
function refuseWrites(refusal) {
  if (!window.__stillRefusing) {
    window.__stillRefusing = true;
    const answered = window.fetch;
    window.fetch = function (input, init) {
      const method = String((init && init.method) || (input && input.method) || 'GET');
      const url = String((input && input.url) || input);
      const refused = window.__stillRefusal;
      if (refused && method !== 'GET' && new RegExp(refused[0]).test(url)) {
        return Promise.resolve(
          new Response('{"error":"refused"}', {
            status: refused[1],
            headers: { 'content-type': 'application/json' },
          }),
        );
      }
      return answered(input, init);
    };
  }
  window.__stillRefusal = refusal;
}

// What a driver types in a field the row names no text for, by the field's kind.
function textFor(kind) {
  if (kind.type === 'tel' || /phone/i.test(kind.testId)) {
    return '5552345678';
  }
  if (kind.type === 'email' || /email/i.test(kind.testId)) {
    return 'bo.ray@example.com';
  }
  if (/numeric|decimal/.test(kind.inputMode) || kind.type === 'number') {
    return '12';
  }
  return 'Bo Ray';
}

/**
 * A focus and a fill for each empty text field drawn in `scope`, in the form's order;
 * `texts` names the text of a field by its test id, `skip` the test ids left alone.
 */
async function fieldsOf(scope, { texts = {}, skip = [] } = {}) {
  const fields = scope.locator(
    'input:not([type="checkbox"]):not([type="radio"]):not([type="file"]):not([type="hidden"]):not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])',
  );
  const kinds = await fields.evaluateAll(nodes =>
    nodes.map(node => ({
      testId: node.getAttribute('data-testid') || '',
      type: node.getAttribute('type') || '',
      inputMode: node.getAttribute('inputmode') || '',
      label: (node.getAttribute('aria-label') || node.getAttribute('placeholder') || '').trim(),
      shown: node.getClientRects().length > 0 && node.value === '',
    })),
  );
  return kinds.flatMap((kind, index) =>
    kind.shown && !skip.includes(kind.testId)
      ? fill(kind.label || kind.testId, fields.nth(index), texts[kind.testId] ?? textFor(kind))
      : [],
  );
}

/** A field focused, then filled with `text`: two steps. */
const fill = (label, locator, text) => [step.focus(label, locator), step.type(label, text)];

/** The kit picker `name`: opened and its option `option` (a text, or an index) chosen. */
const choose = (label, page, name, option, { pick = false } = {}) => {
  const picker = page.getByTestId(`${name}_Picker`).first();
  return step.run(
    `pick ${label}`,
    async () => {
      await tapAt(page, picker);
      const items = page.getByTestId(new RegExp(`^${name}_Picker_Modal_.*_Item_Text$`));
      await items.first().waitFor({ timeout: TIMEOUT });
      const item =
        typeof option === 'number'
          ? items.nth(option)
          : items.getByText(option, { exact: true }).first();
      await page.waitForTimeout(500);
      await waitForTapsToSettle(page);
      await tapAt(page, item);
      await items.first().waitFor({ state: 'detached', timeout: TIMEOUT });
    },
    { view: picker, pick: pick ? picker : undefined },
  );
};

/**
 * A dialog field (a date, a time): `opener` tapped, and its dialog's `confirm` tapped as it
 * opens, taking what it offers.
 */
const confirmIn = (label, page, opener, confirm, { pick = false } = {}) => {
  const field = page.getByTestId(opener).first();
  return step.run(
    `choose ${label}`,
    async () => {
      await tapAt(page, field);
      const button = page.getByTestId(confirm).first();
      await button.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
      await waitForTapsToSettle(page);
      await tapAt(page, button);
      await button.waitFor({ state: 'detached', timeout: TIMEOUT });
    },
    { view: field, pick: pick ? field : undefined },
  );
};

/** A photo from the library added to the photo grid `grid` (the plain build's file input). */
const addPhoto = (label, page, grid, lang) =>
  step.run(
    label,
    async () => {
      const add = page.getByTestId(`${grid}_addButton`).first();
      const chooser = page.waitForEvent('filechooser');
      await tapAt(page, add);
      const library = page.getByText(lang.t('ImagePicker.photoLibraryLabel'), { exact: true });
      await library.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
      // The sheet just shown holds taps for a moment: the driver taps again once it stands.
      await library.click();
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId(`${grid}_photoGridItem_0`).first().waitFor({ timeout: TIMEOUT });
    },
    { view: page.getByTestId(`${grid}_addButton`).first() },
  );

/**
 * Runs `steps` on the form as it stands; each read before and 1 s after. Returns the faults,
 * each naming the form, the step and the control.
 */
async function walkSteps(page, form, steps) {
  const faults = [];
  for (const one of steps.flat()) {
    if (one.view) {
      await bringIntoView(page, one.view);
    }
    const before = await controlsInView(page);
    // What the picked option opens may move it and what lies below it; nothing above.
    const below = one.pick ? (await middleOf(one.pick)).top : undefined;
    await one.run(page);
    // A step that leaves the form (the next step of a stepper) is not read again.
    if (one.leaves) {
      await untilStill(page);
      continue;
    }
    await page.waitForTimeout(READ_AFTER_MS);
    const after = await page.evaluate(readControls, before);
    if (process.env.STILLNESS_SHOTS) {
      const file = `stillness-step-${form}-${one.name}`.replace(/[^\w-]+/g, '_');
      await page.screenshot({ path: screenshotPath(`${file}.png`) });
    }
    faults.push(...stepFaults(`${form}, ${one.name}`, before, after, below));
    await one.after?.(page);
  }
  return faults;
}

// Runs in the page: the index among the header Backs of the last one that takes a press, or -1.
function pressableBack(selector) {
  const nodes = document.querySelectorAll(selector);
  for (let i = nodes.length - 1; i >= 0; i--) {
    const box = nodes[i].getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top && nodes[i].contains(top)) {
        return i;
      }
    }
  }
  return -1;
}

const BACKS = '[data-testid="standardHeader_Header_Back"], [data-testid="Checklist_Header_Back"]';

/**
 * Back until the tab bar takes a press (the header's Back where one takes it; else Escape, for
 * a dialog or a sheet; else the browser's Back), each once the screen stands; then Home.
 */
async function toHome(page) {
  for (let i = 0; i < 10 && !(await page.evaluate(takesPress, 'bottomnav_Home')); i++) {
    const back = await page.evaluate(pressableBack, BACKS);
    if (back >= 0) {
      await page
        .locator(BACKS)
        .nth(back)
        .click({ timeout: 5000 })
        .catch(() => {});
    } else if (i % 2 === 0) {
      await page.keyboard.press('Escape');
    } else {
      await page.goBack().catch(() => {});
    }
    await untilStill(page, { polls: 3 });
  }
  await page.getByTestId('bottomnav_Home').click({ timeout: TIMEOUT });
  await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT });
}

/**
 * Defines the table's `groups` (`{ profile, rows, clock }`, one sign-in each per language) as a
 * test per row and language. A row's `reach(page, lang)` opens its form from Home and
 * `steps(page, lang)` lists its steps; the page goes back to Home between rows.
 */
function defineStillnessTable(groups) {
  describe.each(LANGUAGES)('the stillness table in $language, on a phone', lang => {
    const app = usePlainBuild({ locale: lang.locale, viewport: { width: 412, height: 860 } });
    for (const { profile, rows, clock } of groups) {
      describe(profile, () => {
        const session = {};
        beforeAll(async () => {
          Object.assign(
            session,
            await signInPlainToHome(app, profile, {
              accept: lang.accept,
              prepare: clock ? page => page.clock.install({ time: clock }) : undefined,
            }),
          );
        }, 120000);
        afterAll(async () => {
          await session.page?.close();
        });
        test.each(rows.map(row => [row.name, row]))(
          '%s',
          async (name, row) => {
            const { page } = session;
            // The page's errors during this row only.
            const errorsBefore = session.errors.length;
            // A row that goes on from the last one's form (the next step of its road).
            const file = `stillness-${name}-${lang.code}`.replace(/[^\w-]+/g, '_');
            let faults;
            try {
              if (!row.continues) {
                await toHome(page);
              }
              await row.reach(page, lang);
              // The form stands (slid in, its answers drawn) before its first read.
              await untilStill(page, { polls: 6 });
              const steps = await row.steps(page, lang);
              faults = await walkSteps(page, `${name} [${lang.code}]`, steps);
            } catch (error) {
              await page.screenshot({ path: screenshotPath(`${file}-stopped.png`) });
              throw error;
            } finally {
              // A refusal a stopped row left is lifted for the next.
              await page.evaluate(refuseWrites, null).catch(() => {});
              // Its own way out (a form that asks before its entries are lost).
              await row.leave?.(page, lang).catch(() => {});
            }
            if (faults.length > 0) {
              await page.screenshot({ path: screenshotPath(`${file}.png`) });
            }
            expect(faults).toEqual([]);
            expect(session.errors.slice(errorsBefore)).toEqual([]);
          },
          240000,
        );
      });
    }
  });
}

/** Rate this Location's steps: an empty Submit, then four stars for each question. */
const rateLocationSteps = page => [
  step.tap('empty Submit', page.getByTestId('rateFacility_FixedFooterButton__PrimaryButton')),
  ...['LcOveral', 'Overall', 'EasyAccess', 'Safety'].map(question =>
    step.tap(`${question} 4 stars`, page.getByTestId(`StarRating_${question}_4`)),
  ),
];

module.exports = {
  LANGUAGES,
  PHOTO,
  addPhoto,
  bringIntoView,
  choose,
  confirmIn,
  controlsInView,
  defineStillnessTable,
  fieldsOf,
  fill,
  openChecklist,
  openTask,
  rateLocationSteps,
  step,
  stepFaults,
  tapAt,
  toHome,
  untilStill,
};
