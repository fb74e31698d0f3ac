const { launchChromium } = require('./browser');
const { measureTargets } = require('./a11y');

// The walk's press-target probe on a page of its own: what it holds against a target, and
// what it leaves alone.
jest.setTimeout(60000);

let browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const PAGE = `
  <style>div, button { box-sizing: border-box; } .box { width: 40px; height: 40px; }</style>
  <button class="box">Send</button>
  <div class="box" tabindex="0" data-testid="noRole">Open</div>
  <div class="box" role="button" tabindex="0" data-testid="noName"></div>
  <div class="box" role="button" tabindex="0" aria-label="Close"></div>
  <div class="box" role="button" tabindex="0"><span role="img" aria-label="Photo 1"></span></div>
  <div role="radio" aria-checked="false" aria-label="Wi-Fi: Yes" tabindex="0"
    style="width: 14px; height: 14px"></div>
  <div class="box" tabindex="-1" data-testid="backdrop"></div>
  <div tabindex="0" data-testid="list" style="height: 40px; overflow-y: auto">
    <div style="height: 200px">rows</div>
  </div>
  <p>Read the <a href="#faq">questions</a> first.</p>
  <div>Use <a href="#roads" style="display: inline-block">the road report</a></div>
  <input aria-label="Search" class="box">
  <div aria-hidden="true"><button class="box"></button></div>
`;

test('a press target without a name, without a role or under 24 by 24 is a fault', async () => {
  const page = await browser.context.newPage();
  await page.setContent(PAGE);
  const { faults, measured } = await measureTargets(page, 'probe');
  expect(faults.sort()).toEqual(
    [
      'probe: press target "Open" has no role',
      'probe: press target "noName" has no name',
      'probe: press target "Wi-Fi: Yes" is 14x14',
    ].sort(),
  );
  // Named by label, by content, by what it holds; a field by its label; no Tab stop, a list
  // that scrolls, an inline link and a hidden control are not measured.
  expect(measured.map(target => target.name).sort()).toEqual(
    ['Close', 'Open', 'Photo 1', 'Search', 'Send', 'Wi-Fi: Yes', 'noName'].sort(),
  );
  await page.close();
});
