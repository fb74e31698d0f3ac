/**
 * Walks the signature flow in a browser from its landing to "Success!", with the signing request
 * answered by a recorded 201. The landing, the confirmation and the signer's form are each
 * submitted incomplete first, to see their messages, and then properly. What is entered early,
 * such as the seal number and the name, is looked for again on later screens and in the request
 * body. `bodies`, `loops` and `errors` fill while the page runs and are judged at the end.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openCurrentChecklist, recordBodies } = require('./currentLoad');
const { drawSignature } = require('./fields');

const APIGEE = '/apigee/trovik';
const SIGN_PENDING = `${APIGEE}/trovik-services-api/document/signature/pending`;

describe('the unified signature in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${APIGEE}/trovik-services-api/checklist/my-assignment`]: 'checklist/checklist.json',
      [`POST ${SIGN_PENDING}`]: { file: 'signature/signed.json', status: 201 },
    },
  });

  test('a pickup from the landing through the signature screen to "Success!"', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    // Recording starts before the app opens, so that no signing request can be missed.
    const bodies = recordBodies(page, SIGN_PENDING);
    // React reports a render loop (the comments' text area once did, as its step was left)
    // on the console.
    const loops = [];
    page.on('console', message => {
      if (/Maximum update depth/.test(message.text())) {
        loops.push(message.text());
      }
    });
    await openCurrentChecklist(page, url);
    // The flag is set before navigating, in the same call, so the landing first renders with it
    // on. Both window objects belong to the running app, which is why the checklist is opened
    // beforehand.
    await page.evaluate(() => {
      window.__trovikFlags.override({ unifiedSignatureFlow: true });
      window.__trovikNavigation.navigate('SignatureLanding', {
        isGenerated: false,
        loadType: 'Current',
        fromChecklist: true,
      });
    });

    const landing = page.getByTestId('signatureLanding');
    await landing.waitFor({ timeout: 30000 });
    await landing.getByText('I have a seal').waitFor({ timeout: 30000 });
    await landing.getByText('I Cannot Sign Through the TROVIK App').waitFor();
    // The seal number is required while "I have a seal" is chosen.
    await landing.getByText('Capture Consignee Signature').click();
    await landing.getByText('Field is required').waitFor({ timeout: 10000 });
    await landing.getByTestId('sealNumber_TextInput_Input').fill('SEAL9');
    // The short pause is for the screenshot; no assertion rests on it.
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('signature-landing.png') });
    await landing.getByText('Capture Consignee Signature').click();
    // Looked up on the page, not in `landing`, as a dialog may be rendered outside the screen that
    // opens it.
    await page
      .getByText('Ask the receiver to sign for this delivery and hand them this device.')
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    const signature = page.getByTestId('signatureScreen');
    await signature.waitFor({ timeout: 30000 });
    // A locator matching several elements makes `waitFor` throw, hence `first()`.
    await signature.getByText('Pickup Time', { exact: true }).first().waitFor({ timeout: 30000 });
    await signature.getByText('SEAL9').waitFor();
    // Pressed once with the box unticked, to see the refusal, and again after ticking it.
    await signature.getByText('Name/Signature').click();
    await signature
      .getByText('You must confirm the information on this page to continue')
      .waitFor({ timeout: 10000 });
    await signature.getByTestId('agree_CheckBox').click();
    await signature.getByText('Name/Signature').click();

    await signature.getByText('Signee Signature and Comments').waitFor({ timeout: 10000 });
    await signature.getByTestId('fullName_TextInput_Input').fill('Pat Shipper');
    // An address without a dot in its domain must be refused. The form reports it together with a
    // field still empty, not one after the other.
    await signature.getByTestId('email_TextInput_Input').fill('pat@shipper');
    await signature.getByText('Review/Finalize').click();
    await signature.getByText('Invalid email address').waitFor({ timeout: 10000 });
    await signature.getByText('Field is required').waitFor();
    await signature.getByTestId('email_TextInput_Input').fill('pat@shipper.io');
    const comments = 'Two pallets shrink-wrapped';
    // Typed key by key, unlike the fields filled at once above, so the text area renders again for
    // each character. That is what could bring out the render loop watched for in `loops`.
    await signature.getByTestId('comments_TextArea_Input').pressSequentially(comments);
    // The counter follows the text: these comments have 26 characters, so it reads 26/250.
    await signature.getByText(`${comments.length}/250`).waitFor();
    await page.screenshot({ path: screenshotPath('signature-name-and-comments.png') });
    await signature.getByTestId('signature_imageTouchable').click();

    await drawSignature(page);
    // The drawn image must have arrived on the form before the review is opened, or the signature
    // would still be missing.
    await signature.getByTestId('signature_image').waitFor({ timeout: 30000 });
    await signature.getByText('Review/Finalize').click();

    await signature.getByText('Bill of Lading Final Summary').waitFor({ timeout: 10000 });
    await signature.getByText('Pat Shipper').waitFor();
    await signature.getByText(comments).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('signature-review.png') });
    await signature.getByTestId('acceptTerms_CheckBox').click();
    const complete = signature.getByText('Complete', { exact: true });
    await complete.click();
    // A second press right after the first must not sign twice. The button may already be gone or
    // disabled, so this click gets one second and its failure is ignored; the count of requests
    // below decides.
    await complete.click({ timeout: 1000 }).catch(() => undefined);

    await page.getByText('Success!').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('signature-success.png') });
    expect(carrierRequests.filter(({ path }) => path === SIGN_PENDING)).toHaveLength(1);
    expect(bodies[0].signature).toMatchObject({
      fullName: 'Pat Shipper',
      email: 'pat@shipper.io',
      sourceSystem: 'RNTROVIK',
    });
    // Asks for at least 100 characters of image data, so a bare prefix with no drawing behind it
    // fails.
    expect(bodies[0].signature.dataUri).toMatch(/^data:image\/png;base64,.{100,}/);
    expect(loops).toEqual([]);
    expect(bodies[0].signatureRequest).toMatchObject({
      load: '5550001',
      persona: 'SHIPPER',
      finalSignature: false,
      sealNumber: 'SEAL9',
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
