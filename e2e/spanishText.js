// What a Spanish walk checks on each screen: English texts of the app's own table left on it,
// and texts cut (clipped by their box, or running out of their card).
const { en } = require('../src/strings/tables/en.ts');
const { es } = require('../src/strings/tables/es.ts');

function leaves(table, prefix = '', out = new Map()) {
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      out.set(path, value);
    } else {
      leaves(value, path, out);
    }
  }
  return out;
}

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const normal = text => text.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * The English texts a Spanish screen must not show, as whole texts: those whose Spanish
 * differs and that Spanish uses nowhere (a name, "Email", "OK" read the same in both), with a
 * word of three letters or more. `exact` maps each plain text (lower case, blanks collapsed)
 * to its key; `templates` holds those with a placeholder, which stands for any text, as one
 * pattern per first word (`lead`), the key found again only on a hit.
 */
function englishPatterns() {
  const english = leaves(en);
  const spanish = leaves(es);
  const spanishValues = new Set(spanish.values());
  const exact = new Map();
  const templates = new Map();
  for (const [key, text] of english) {
    const literal = text.replace(/\{\{[^}]*\}\}/g, ' ');
    if (
      key.startsWith('Accessibility.') ||
      spanish.get(key) === text ||
      spanishValues.has(text) ||
      !/[A-Za-z]{3}/.test(literal) ||
      // "Call {{phone}}" would match any recorded line that starts with "Call".
      (literal !== text && literal.replace(/[^A-Za-z]/g, '').length < 8)
    ) {
      continue;
    }
    if (literal === text) {
      if (!exact.has(normal(text))) {
        exact.set(normal(text), key);
      }
      continue;
    }
    const source = normal(text)
      .split(/\{\{[^}]*\}\}/)
      .map(part => escape(part).replace(/ /g, '\\s+'))
      .join('.+?');
    // A template that starts with its placeholder is filed under "".
    const lead = /^\{\{/.test(text.trim()) ? '' : normal(text).split(/[\s{]/)[0];
    if (!templates.has(lead)) {
      templates.set(lead, []);
    }
    templates.get(lead).push([source, key]);
  }
  return { exact: [...exact], templates: [...templates] };
}

// Runs in the page. Plain function syntax: the test runner rewrites none of it.
function findFaults(args) {
  const exact = new Map(args[0].exact);
  const recorded = args[1];
  // One pattern per first word: each text is looked up once, by its first word and under "".
  const templates = new Map(
    args[0].templates.map(function (entry) {
      return [
        entry[0],
        {
          any: new RegExp(
            '^(?:' +
              entry[1]
                .map(function (template) {
                  return template[0];
                })
                .join('|') +
              ')$',
          ),
          each: entry[1].map(function (template) {
            return [new RegExp('^' + template[0] + '$'), template[1]];
          }),
        },
      ];
    }),
  );
  const inTemplates = function (lead, text) {
    const group = templates.get(lead);
    if (!group || !group.any.test(text)) {
      return undefined;
    }
    const found = group.each.find(function (entry) {
      return entry[0].test(text);
    });
    return found && found[1];
  };
  const englishKey = function (raw) {
    const text = raw.trim().replace(/\s+/g, ' ').toLowerCase();
    if (!text) {
      return undefined;
    }
    return exact.get(text) || inTemplates(text.split(/\s/)[0], text) || inTemplates('', text);
  };
  const faults = [];
  const width = window.innerWidth;
  const seen = function (element) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.right > 0 && box.left < width)) {
      return false;
    }
    // Not a screen left beneath the one on top (a text scrolled out of sight still counts).
    const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
    const y = box.top + box.height / 2;
    if (y < 0 || y >= window.innerHeight) {
      return true;
    }
    const top = document.elementFromPoint(x, y);
    return top !== null && (element.contains(top) || top.contains(element));
  };
  const describe = function (element) {
    return (element.innerText || element.textContent || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 60);
  };
  const elements = Array.from(document.body.querySelectorAll('*')).filter(function (element) {
    return Array.from(element.childNodes).some(function (node) {
      return node.nodeType === 3 && node.data.trim();
    });
  });
  elements.forEach(function (element) {
    if (!seen(element) || (recorded && element.closest(recorded))) {
      return;
    }
    const own = Array.from(element.childNodes)
      .filter(function (node) {
        return node.nodeType === 3;
      })
      .map(function (node) {
        return node.data;
      })
      .join('')
      .trim();
    const whole = (element.textContent || '').trim();
    (whole === own ? [own] : [own, whole]).forEach(function (text) {
      const key = englishKey(text);
      if (key) {
        faults.push('English "' + text.slice(0, 60) + '" (' + key + ')');
      }
    });
    const style = getComputedStyle(element);
    const clips =
      style.overflowX === 'hidden' ||
      style.overflow === 'hidden' ||
      style.textOverflow === 'ellipsis';
    // A letter's overhang is no cut; half a line is.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    if (clips && element.scrollWidth > element.clientWidth + 2) {
      faults.push('cut across "' + describe(element) + '"');
    } else if (clips && element.scrollHeight > element.clientHeight + line / 2) {
      faults.push('cut after its lines "' + describe(element) + '"');
    }
    // The nearest card around it: a box with a background and rounded corners, unless a
    // scrolling row stands between them.
    const box = element.getBoundingClientRect();
    for (
      let parent = element.parentElement;
      parent && parent !== document.body;
      parent = parent.parentElement
    ) {
      const outer = getComputedStyle(parent);
      if (outer.overflowX === 'auto' || outer.overflowX === 'scroll') {
        break;
      }
      const card =
        parseFloat(outer.borderTopLeftRadius) > 0 &&
        outer.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
        outer.backgroundColor !== 'transparent';
      if (card) {
        const around = parent.getBoundingClientRect();
        if (box.left < around.left - 1 || box.right > around.right + 1) {
          faults.push('out of its card "' + describe(element) + '"');
        }
        break;
      }
    }
  });
  // The fields' hints too.
  document.querySelectorAll('input[placeholder], textarea[placeholder]').forEach(function (field) {
    const text = field.getAttribute('placeholder').trim();
    const key = seen(field) && englishKey(text);
    if (key) {
      faults.push('English hint "' + text + '" (' + key + ')');
    }
  });
  return Array.from(new Set(faults));
}

/**
 * The faults of the screen as it stands, each named with `where`; what stands inside an element
 * `recorded` matches (a selector) is recorded data, shown as the service sent it.
 */
async function spanishFaults(page, where, patterns, recorded = '') {
  const faults = await page.evaluate(findFaults, [patterns, recorded]);
  return faults.map(fault => `${where}: ${fault}`);
}

/** The user agreement of a Spanish sign-in: the Google terms accepted, then "Acepto". */
async function acceptAgreementInSpanish(page) {
  await page.getByTestId('screen_userAgreement').waitFor({ timeout: 30000 });
  await page.getByText('Revise y acepte las Condiciones de uso de Google').click();
  await page
    .getByTestId('AlertHost')
    .getByRole('button', { name: 'Aceptar', exact: true })
    .click({ timeout: 30000 });
  await page.getByTestId('userAgreement_acceptButton').click();
}

module.exports = { acceptAgreementInSpanish, englishPatterns, spanishFaults };
