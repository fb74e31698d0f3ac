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
async function seriousFaults(page, where, { rules = [], exclude = [], contrastApart } = {}) {
  const disabled = [...rules, ...(contrastApart ? ['color-contrast'] : [])];
  const builder = new AxeBuilder({ page });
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

module.exports = { seriousFaults, smallTargets };
