const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

// Future loads in demo mode: the planned loads come from the profile's recordings in the
// page, and the Future Loads tab lists them as cards.

// The loads of the profiles' planned-load recordings.
const PLANNED = {
  VRW: ['3VR6104', '3VR6139', '3VR6162', '3VR6187', '3VR6215', '5QX9043'],
  QXIL: ['5QX8817', '5QX8824'],
};

describe('future loads in demo mode', () => {
  const app = useAppBrowser();

  test.each(['VRW', 'QXIL'])(
    '%s: the Future Loads tab lists the recorded planned loads',
    async username => {
      const { page, errors, outside } = await openDemoHome(app, username);

      await page.getByTestId('bottomnav_MyLoads').click();
      await page.getByTestId('headerTab_futureLoadTabView').click();
      await page
        .getByText(/^(Today's|Upcoming) Loads \(\d+\)$/)
        .first()
        .waitFor({ timeout: 30000 });
      const cards = page.locator('[data-testid^="loadCard_"]');
      const listed = () =>
        cards.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid').slice(9)));
      await cards.first().waitFor({ timeout: 30000 });
      const today = await listed();
      await page.getByText('Upcoming Loads', { exact: true }).click();
      await page.getByText(/^Upcoming Loads \(\d+\)$/).waitFor();
      const upcoming = await listed();
      // Every recorded planned load is listed once, in one of the two segments.
      expect([...today, ...upcoming].sort()).toEqual(PLANNED[username]);
      await page.getByText("Today's Loads", { exact: true }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`demo-future-loads-${username}.png`) });
      expect(errors).toEqual([]);
      expect(outside).toEqual([]);
      await page.close();
    },
    120000,
  );
});
