const { defineStillnessTable, fill, step, tapAt } = require('./stillness');

// The stillness table's forms reached from Home's cards and the tab bar (see e2e/stillness.js).

const TIMEOUT = 30000;

const referralField = (page, name) => page.locator(`input[data-testid="referralsForm_${name}"]`);

defineStillnessTable([
  {
    profile: 'VRW',
    rows: [
      {
        name: 'Referrals',
        async reach(page, { t }) {
          const card = page.getByTestId(`cardTile_${t('Dashboard.referrals')}`);
          await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
          await page.waitForTimeout(400);
          await tapAt(page, card);
          await referralField(page, 'zip').waitFor({ timeout: TIMEOUT });
        },
        steps: page => [
          step.tap('empty Submit', page.getByTestId('submitReferrals_PrimaryButton')),
          fill('First Name', referralField(page, 'firstName'), 'Bo'),
          fill('Last Name', referralField(page, 'lastName'), 'Ray'),
          fill('Phone', referralField(page, 'phoneNumber'), '5552345678'),
          step.tap('Cell Phone', page.getByRole('radio').nth(1)),
          fill('Email', referralField(page, 'email'), 'bo.ray@example.com'),
          fill('City', referralField(page, 'city'), 'Memphis'),
          fill('ZIP', referralField(page, 'zip'), '38118'),
        ],
      },
    ],
  },
]);
