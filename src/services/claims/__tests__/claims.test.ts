/*
 * Checks the claim path from form values to the outgoing request. The inner request function is
 * replaced by a mock, so buildClaimBody, submitClaim and the username token wrapper run for real
 * and the assertions read the options that reach the mock. Key order is compared as well as
 * content.
 */
import { Config } from '../../../config';
import { request } from '../../request';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { buildClaimBody, submitClaim } from '..';

jest.mock('../../request/request', () => ({ __esModule: true, default: jest.fn() }));

const sent = request as jest.Mock;

test('a claim is one POST with the api key and the username token, fields in order', async () => {
  sent.mockReset().mockResolvedValue({ success: true });
  setUsernameTokenHeader('DRVR01');
  // The extra type field shows that only mimeType, fileName and data are copied into the body.
  const files = [{ mimeType: 'image/jpeg', fileName: 'IMG_1.JPEG', data: 'QUJD', type: 'SVC_REQ' }];
  await submitClaim(buildClaimBody({ claimNumber: '12345678', claimType: 'CASUALTY' }, files));
  const options = sent.mock.calls[0][0];
  expect(options).toMatchObject({
    method: 'POST',
    url: `${Config.BASE_URL_APIGEE}trovik/trovik-documents-api/document/claim`,
    headers: { 'api-key': Config.DOMAIN_API_KEY, usernametoken: 'DRVR01' },
  });
  // No cacheKey may reach the request, since a failed claim is not queued for replay.
  expect(options.cacheKey).toBeUndefined();
  const body = JSON.parse(options.body);
  expect(Object.keys(body)).toEqual(['claimNumber', 'claimType', 'files']);
  expect(body.files).toEqual([{ mimeType: 'image/jpeg', fileName: 'IMG_1.JPEG', data: 'QUJD' }]);
});

test('a cargo claim carries its load number between the claim number and the type', () => {
  const body = buildClaimBody({ claimNumber: '1', loadNumber: 'L9', claimType: 'CARGO' }, []);
  expect(Object.keys(body)).toEqual(['claimNumber', 'loadNumber', 'claimType', 'files']);
});
