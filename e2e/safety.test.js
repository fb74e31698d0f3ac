const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');

const SERVICES = '/services/safety-points';
const DETAILS = 'includeProgress=true&includeMilestones=true';

describe('the safety points in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${SERVICES}/recognition/points/personId/100001`]: 'safety/tile.json',
      [`GET ${SERVICES}/category-metrics?personId=100001`]: 'safety/landing.json',
      [`GET ${SERVICES}/category-metrics?personId=100001&${DETAILS}&categories=Hero%20Dist`]:
        'safety/safetyMiles.json',
    },
  });

  test('"My Safety" opens the score and the cards; Safety Miles shows its badges and bar', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openAndSignIn(page, url);

    const card = page.getByTestId('cardTile_My Safety');
    await card.getByText('1,092').waitFor({ timeout: 30000 });
    await card.click();

    await page.getByTestId('headerTab_safetyPointsTabView').waitFor({ timeout: 30000 });
    await page.getByTestId('headerTab_leaderboardTabView').waitFor();
    const score = page.getByTestId('mySafetyScoreValue_Text');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="mySafetyScoreValue_Text"]')?.textContent === '6,456',
      null,
      { timeout: 30000 },
    );
    expect(await page.getByTestId('mySafetyScoreLabel_Text').textContent()).toBe('MY SCORE');
    expect(await score.textContent()).toBe('6,456');
    const cards = page.getByTestId(/^categoryCard_/);
    const titles = await cards.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid').slice('categoryCard_'.length)),
    );
    expect(titles).toEqual([
      'Safety Miles',
      'Event Free Days',
      'Employment History',
      'Certified Driver Trainer',
      'Positive Recognition',
      'Inspections',
    ]);
    expect(await page.getByTestId('Inspections_points_Text').textContent()).toBe('79');
    expect(await page.getByTestId('Employment History_points_Text').textContent()).toBe('4,500');
    await page.screenshot({ path: screenshotPath('safety-points.png') });

    await page.getByTestId('categoryCard_Safety Miles').click();
    const badges = page.getByTestId('safetyBadges');
    await badges.getByText('3M Miles').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('safetyCategory_points_Text').textContent()).toBe('1,092');
    const badgeTexts = await page
      .getByTestId(/^safetyBadge_/)
      // Without the icon font's glyph.
      .evaluateAll(nodes => nodes.map(node => node.textContent.replace(/[^\x20-\x7e]/g, '')));
    expect(badgeTexts).toEqual([
      '10K Miles+ 10',
      '50K Miles+ 25',
      '100K Miles+ 50',
      '1M Miles+ 500',
      '2M Miles+ 500',
      '3M Miles+ 1000',
    ]);
    expect(await page.getByTestId('safetyCategory_left_Text').textContent()).toBe('2M Miles');
    expect(await page.getByTestId('safetyCategory_current_Text').textContent()).toBe(
      '\n2,739,865 Miles',
    );
    expect(await page.getByTestId('safetyCategory_nextPoints_Text').textContent()).toBe(
      '+1000 pts',
    );
    await page.screenshot({ path: screenshotPath('safety-miles.png') });

    // The details went out with the code encoded.
    expect(carrierRequests.map(request => request.path)).toContain(
      `${SERVICES}/category-metrics?personId=100001&${DETAILS}&categories=Hero%20Dist`,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
