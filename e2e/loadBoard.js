// The load board's answers for the browser tests, in the page, and the walk to its form.
const { openMyLoads } = require('./currentLoad');
const { waitForFutureLoadsPage } = require('./futureLoads');

const SERVICES = '/services';

function cors(request) {
  return {
    'access-control-allow-origin': request.headers().origin ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
  };
}

/**
 * Answers the load board's paths (after the base, e.g. "qxt-load-board/detail/detailCard")
 * with fixtures of e2e/fixtures/loadBoard; returns what each path was sent, by path.
 */
async function routeLoadBoard(page, answers) {
  const sent = {};
  for (const [pathname, fixture] of Object.entries(answers)) {
    sent[pathname] = [];
    await page.route(`**${SERVICES}/${pathname}**`, route => {
      const request = route.request();
      if (request.method() === 'OPTIONS') {
        return route.fulfill({ status: 204, headers: cors(request) });
      }
      const url = new URL(request.url());
      sent[pathname].push(
        request.method() === 'GET' ? url.searchParams.get('query') : JSON.parse(request.postData()),
      );
      return route.fulfill({
        status: 200,
        headers: { ...cors(request), 'content-type': 'application/json' },
        body: JSON.stringify(require(`./fixtures/loadBoard/${fixture}`)),
      });
    });
  }
  return sent;
}

/** Signs in, opens the future loads' "Find a Load" and resolves to the form. */
async function openFindALoad(page, url) {
  await openMyLoads(page, url);
  await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });
  await page.getByTestId('headerTab_futureLoadTabView').click();
  await waitForFutureLoadsPage(page);
  await page.getByText('Find a Load', { exact: true }).click();
  const form = page.getByTestId('loadBoardSearch');
  await form.waitFor({ timeout: 30000 });
  return form;
}

// A driver's glance at the field tapped before typing.
const GLANCE_MS = 500;

/** A field of the search form tapped, then a glance, as a driver's. */
async function focusSearchField(page, field) {
  await field.click();
  await page.waitForTimeout(GLANCE_MS);
}

/** Types into the origin and takes the suggestion with that label. */
async function chooseOrigin(page, typed, label) {
  const origin = page.getByTestId('findLoads_origin_AutoSuggestInput_Input');
  await focusSearchField(page, origin);
  await origin.pressSequentially(typed);
  await page.getByText(label).click();
  await page.waitForFunction(
    value =>
      document.querySelector('[data-testid="findLoads_origin_AutoSuggestInput_Input"]')?.value ===
      value,
    label,
  );
}

module.exports = { routeLoadBoard, openFindALoad, chooseOrigin, focusSearchField, SERVICES };
