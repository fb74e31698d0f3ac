// axe-core over a page of the browser build: its critical and serious faults, each named by
// where the walk was, the rule and the elements it found.
const { AxeBuilder } = require('@axe-core/playwright');

const SERIOUS = new Set(['critical', 'serious']);

// A contrast fault also names the colours and the ratio axe measured.
const nodeText = node => {
  const data = node.any.find(check => check.data?.contrastRatio)?.data;
  const colours = data ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
  return `${node.target.join(' ')}${colours}`;
};

const describeFault = (where, violation) =>
  `${where}: ${violation.id} (${violation.impact}) at ${violation.nodes.map(nodeText).join(', ')}`;

/**
 * The page's critical and serious axe faults, each prefixed with `where`. `rules` are left out,
 * `exclude` holds selectors axe does not look into; `contrastApart` runs the colour-contrast
 * rule on a pass of its own (a long page can time it out together with the rest).
 */
async function seriousFaults(
  page,
  where,
  { rules = [], exclude = [], contrastApart, tags, include } = {},
) {
  const disabled = [...rules, ...(contrastApart ? ['color-contrast'] : [])];
  const builder = new AxeBuilder({ page });
  if (tags) {
    builder.withTags(tags);
  }
  if (include) {
    builder.include(include);
  }
  if (disabled.length > 0) {
    builder.disableRules(disabled);
  }
  exclude.forEach(selector => builder.exclude(selector));
  const pick = violations =>
    violations.filter(v => SERIOUS.has(v.impact)).map(v => describeFault(where, v));
  const faults = pick((await builder.analyze()).violations);
  if (contrastApart) {
    const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    faults.push(...pick(violations));
  }
  return faults;
}

// Runs in the page: the area a press reaches on each element, the element's own box joined
// with its children's (a hit box drawn inside a small target counts).
function pressAreas(elements) {
  return elements.map(function (element) {
    const boxes = [element].concat(Array.from(element.querySelectorAll('*'))).map(function (node) {
      return node.getBoundingClientRect();
    });
    const seen = boxes.filter(function (box) {
      return box.width > 0 && box.height > 0;
    });
    const left = Math.min.apply(
      null,
      seen.map(b => b.left),
    );
    const right = Math.max.apply(
      null,
      seen.map(b => b.right),
    );
    const top = Math.min.apply(
      null,
      seen.map(b => b.top),
    );
    const bottom = Math.max.apply(
      null,
      seen.map(b => b.bottom),
    );
    return {
      name:
        element.getAttribute('aria-label') ||
        element.textContent.trim().slice(0, 40) ||
        element.getAttribute('data-testid'),
      width: Math.round(right - left),
      height: Math.round(bottom - top),
    };
  });
}

/** The press targets under 44 by 44 among the visible elements `locator` finds, with `where`. */
async function smallTargets(page, where, locator) {
  const areas = await locator.filter({ visible: true }).evaluateAll(pressAreas);
  return areas
    .filter(area => area.width < 44 || area.height < 44)
    .map(area => `${where}: press target "${area.name}" is ${area.width}x${area.height}`);
}

// What a finger or a pointer presses: controls by role or by element, and whatever takes Tab.
const PRESSABLE = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  '[tabindex="0"]',
].join(', ');

// Runs in the page: the DOM box of every pressable that is shown and open to a press, its own
// box only (no hit slop reaches the browser, and a child drawn outside it is not it). A link
// inside a line of text is left out, as WCAG leaves inline targets out. `main` picks those held
// to 44 by 44.
function measurePressables(args) {
  // Elements that are a control by themselves, with no role attribute.
  const NATIVE = /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/;
  // The name a screen reader reads: its label, the text it is labelled by, a field's label or
  // placeholder, else its content (text and the labels of what it holds) or its title.
  const textOf = function (ids) {
    return ids
      .split(/\s+/)
      .map(function (id) {
        const node = document.getElementById(id);
        return node ? node.textContent.trim() : '';
      })
      .join(' ')
      .trim();
  };
  const accessibleName = function (element) {
    const label = (element.getAttribute('aria-label') || '').trim();
    if (label) {
      return label;
    }
    const by = element.getAttribute('aria-labelledby');
    if (by && textOf(by)) {
      return textOf(by);
    }
    if (/^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName)) {
      const labels = Array.from(element.labels || []).map(function (node) {
        return node.textContent.trim();
      });
      return (
        labels.join(' ') ||
        element.getAttribute('placeholder') ||
        element.title ||
        ''
      ).trim();
    }
    const held = Array.from(element.querySelectorAll('[aria-label], img[alt]')).map(
      function (node) {
        return (node.getAttribute('aria-label') || node.getAttribute('alt') || '').trim();
      },
    );
    return (element.textContent.trim() || held.join(' ').trim() || element.title || '').trim();
  };
  const selector = args[0];
  const main = args[1];
  const scope = args[2] ? document.querySelector(args[2]) : null;
  const found = [];
  // An open dialog is all a press reaches: measure inside the topmost one.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    function (dialog) {
      const box = dialog.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    },
  );
  const root = dialogs.length > 0 ? dialogs[dialogs.length - 1] : scope || document;
  root.querySelectorAll(selector).forEach(function (element) {
    if (element.closest('[inert], [aria-hidden="true"]')) {
      return;
    }
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'inline') {
      return;
    }
    // A link that is a few words of a sentence is inline too, however the text lays it out.
    const line = element.parentElement ? element.parentElement.textContent.trim() : '';
    const inSentence = line.length > element.textContent.trim().length;
    if (element.matches('a[href], [role="link"]') && inSentence) {
      return;
    }
    if (element.closest('[style*="pointer-events: none"]') || style.pointerEvents === 'none') {
      return;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return;
    }
    // A list that scrolls takes Tab so the keyboard can scroll it: a region, not a control.
    const scrolls = /(auto|scroll)/.test(style.overflowX + ' ' + style.overflowY);
    if (scrolls && !element.getAttribute('role')) {
      return;
    }
    const name = accessibleName(element);
    found.push({
      name:
        name.slice(0, 40) || element.getAttribute('data-testid') || element.tagName.toLowerCase(),
      named: name !== '',
      role: element.getAttribute('role') || (NATIVE.test(element.tagName) ? element.tagName : ''),
      testId: element.getAttribute('data-testid'),
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
      main: Boolean(main) && element.matches(main),
    });
  });
  return found;
}

/**
 * The press targets of the page: every one named, with a role, and shown at least 24 by 24 CSS px, those `main`
 * matches (a screen's main controls, the header's icons, the bottom tabs) at least 44 by 44.
 * `scope` (a selector) keeps to a part of the page, `exclude` leaves out test ids by prefix.
 * Resolves to `{ measured, faults, summary }`, the summary a line for the walk's log.
 */
async function measureTargets(page, where, { main = '', exclude = [], scope } = {}) {
  const measured = (await page.evaluate(measurePressables, [PRESSABLE, main, scope])).filter(
    target => !exclude.some(prefix => target.testId?.startsWith(prefix)),
  );
  const faults = [
    ...measured
      .filter(t => !t.named || !t.role)
      .map(
        t =>
          `${where}: press target "${t.name}" has ${[!t.named && 'no name', !t.role && 'no role']
            .filter(Boolean)
            .join(' and ')}`,
      ),
    ...measured
      .filter(t => t.width < 24 || t.height < 24 || (t.main && (t.width < 44 || t.height < 44)))
      .map(
        t =>
          `${where}: press target "${t.name}" is ${t.width}x${t.height}${t.main ? ' (main)' : ''}`,
      ),
  ];
  const size = t => Math.min(t.width, t.height);
  const smallest = measured.reduce(
    (least, t) => (least && size(least) <= size(t) ? least : t),
    null,
  );
  const mains = measured.filter(t => t.main);
  const smallestMain = mains.reduce(
    (least, t) => (least && size(least) <= size(t) ? least : t),
    null,
  );
  const describe = t => (t ? `${t.width}x${t.height} "${t.name}"` : 'none');
  const summary =
    `${measured.length} targets, smallest ${describe(smallest)}; ` +
    `${mains.length} main, smallest ${describe(smallestMain)}`;
  return { measured, faults, summary };
}

module.exports = { seriousFaults, smallTargets, measureTargets };
