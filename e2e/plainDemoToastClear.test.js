const { screenshotPath } = require('./browser');
const { openStopTwoProducts } = require('./fields');
const { GLANCE_MS, middleOf, tap } = require('./finger');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves, pressed as a finger does (page.mouse at a control's
// middle, at a person's pace, without waiting for taps to settle): a toast stands clear of the
// screen's buttons. Deliver Products' "marked all" toast comes as the footer turns to Submit;
// Submit tapped half a second after the dialog closes opens the delivery confirmation.

const TIMEOUT = 30000;
const SIZES = [
  ['phone', { width: 412, height: 860 }],
  ['tablet', { width: 1024, height: 1366 }],
];
const LANGUAGES = [
  { language: 'English', locale: 'en-US', accept: undefined, submit: 'Submit' },
  { language: 'Spanish', locale: 'es-US', accept: acceptAgreementInSpanish, submit: 'Enviar' },
];

describe.each(LANGUAGES)('the plain build in $language', ({ locale, accept, submit }) => {
  const app = usePlainBuild({ locale });

  test.each(SIZES)(
    'PRODUCTS on a %s: Mark All, then Submit 0.5 s after the dialog closes opens the delivery confirmation; the toast stands above the footer',
    async (size, viewport) => {
      const { page, errors } = await signInPlainToHome(app, 'PRODUCTS', { accept });
      await page.setViewportSize(viewport);
      const products = await openStopTwoProducts(page, submit);
      await tap(page, products.getByTestId('deliver_products_mark_all_CheckBox'));
      await tap(page, page.getByTestId('productsMarkAllCompletedModal_Modal_PrimaryButton'));
      await page
        .getByTestId('productsMarkAllCompletedModal_Modal_Card')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      const closed = Date.now();
      const submitButton = page.getByTestId(/productsAndServices_footer_submit_PrimaryButton$/);
      const toast = page.getByTestId('_Toast');
      await toast.waitFor({ timeout: TIMEOUT });
      // Where the driver sees Submit as the dialog goes; half a second later the toast lies over
      // none of it, and the tap lands there.
      const aim = await middleOf(submitButton);
      await page.screenshot({ path: screenshotPath(`toast-clear-products-${locale}-${size}.png`) });
      await page.waitForTimeout(Math.max(0, GLANCE_MS - (Date.now() - closed)));
      const button = await submitButton.boundingBox();
      const over = await toast.boundingBox();
      expect({ size, clear: Math.round(over.y + over.height) <= Math.round(button.y) }).toEqual({
        size,
        clear: true,
      });
      await page.mouse.click(aim.x, aim.y);
      await page
        .getByTestId('deliveryConfirmationModal_Modal_PrimaryButton')
        .waitFor({ timeout: TIMEOUT });
      expect(errors).toEqual([]);
      await page.close();
    },
    180000,
  );
});
