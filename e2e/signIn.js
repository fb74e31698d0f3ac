const { completeProviderLogin } = require('./provider');

const CHICAGO = { latitude: 41.88, longitude: -87.63 };

/** Grants the page's origin the permissions the sign-in's gates ask for, with a position. */
async function grantGatePermissions(page, position = CHICAGO) {
  const context = page.context();
  await context.grantPermissions(['geolocation', 'notifications'], {
    origin: new URL(page.url()).origin,
  });
  await context.setGeolocation(position);
}

/** Accepts the user agreement and the navigation terms, then waits for "Home". */
async function acceptAgreementToHome(page) {
  await page.getByTestId('screen_userAgreement').waitFor({ timeout: 30000 });
  await page.getByText('Review and accept the Google Terms of Use').click();
  await page.getByTestId('AlertHost').getByRole('button', { name: 'Accept', exact: true }).click();
  await page.getByTestId('userAgreement_acceptButton').click();
  await page.getByTestId('bottomnav_Home').waitFor({ timeout: 30000 });
}

/**
 * Signs the test driver in through the "Login" page: "Log In to TROVIK", the
 * provider's login page in the popup, the user agreement (and the navigation
 * terms), with the permissions the gates ask for granted, until "Home" shows.
 * The page must show "Login". `position` is where the browser says the device is.
 */
async function signIn(page, { position } = {}) {
  await grantGatePermissions(page, position);
  const popupOpened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Log In to TROVIK' }).click();
  await completeProviderLogin(await popupOpened);
  await acceptAgreementToHome(page);
}

module.exports = { signIn, grantGatePermissions, acceptAgreementToHome };
