/*
 * Checks where the disclaimer and the claims screen lead and what they hand over. Each is opened
 * on top of BNSF_UnitInformation, its buttons are pressed by their text, and the route stack and
 * its params are read afterwards. Flag overrides and spies are undone after each test so that they
 * cannot leak into the next.
 */
import { screen } from '@testing-library/react-native';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import * as links from '../../../../utilities/links';
import { prepare, pressText, routeNames, showBnsf, topRoute } from '../../testSupport';
import { CallClaimsScreen } from '../CallClaimsScreen';
import { DisclaimerScreen } from '../DisclaimerScreen';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'callClaims_footer_FixedFooterButton_callClaims_returnButton');

jest.setTimeout(30000);

const UNIT = { equipmentInitial: 'MLVU', equipmentNumber: '254067' };
const TASK = { type: 'BNSF_PREOUTGATE', status: 'INCOMPLETE' };
const BODY = { alphaCode: 'ABCD1', oldSealImage: 'data:image/png;base64,AA' };
const PHOTOS = [{ src: 'file:///seal.jpg' }];

beforeEach(prepare);
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

// Both cases open the disclaimer with all four params, so the check also proves what is left out:
// stopTask with the flag on, the started body and its photo with it off.
test.each([
  [true, { badSealConfirmationRequestBody: BODY, unitDetails: UNIT, oldSealPhotoGridData: PHOTOS }],
  [false, { unitDetails: UNIT, stopTask: TASK }],
])('with the seal-confirmation flag %p "I Accept" hands over %p', async (flag, expected) => {
  overrideFeatureFlags({ requiredSealConfirmation: flag });
  await showBnsf({
    screens: { BNSF_Disclaimer: DisclaimerScreen },
    below: ['BNSF_UnitInformation'],
    open: [
      'BNSF_Disclaimer',
      {
        unitDetails: UNIT,
        stopTask: TASK,
        badSealConfirmationRequestBody: BODY,
        oldSealPhotoGridData: PHOTOS,
      },
    ],
  });
  expect(screen.getByText('Seal Report Disclaimer')).toBeTruthy();
  await pressText('I Accept');
  // The disclaimer is no longer in the stack, which shows that it was replaced and not covered.
  expect(routeNames()).toEqual(['Landing', 'BNSF_UnitInformation', 'BNSF_SealIssue']);
  expect(topRoute().params).toEqual(expected);
});

test('the claims summary; "Call Claims" dials, then "Return to Pre-Outgate" goes back', async () => {
  // The stub has to return a promise, because the screen chains a catch onto the call.
  const dial = jest.spyOn(links, 'openPhone').mockResolvedValue(true);
  await showBnsf({
    screens: { BNSF_CallClaims: CallClaimsScreen },
    below: ['BNSF_UnitInformation'],
    open: [
      'BNSF_CallClaims',
      { sealMissing: false, missingOrDamaged: true, newSealNumber: '5512' },
    ],
  });
  expect(
    screen.getByText('You must report your missing/damaged seal to claims before proceeding'),
  ).toBeTruthy();
  // Matches come in row order; the first No is sealMissing false and the last Yes is
  // missingOrDamaged true.
  expect(screen.getAllByText(/^(Yes|No)$/).map(node => node.props.children)).toEqual([
    'No',
    'Yes',
    'Yes',
  ]);
  expect(screen.getByText('5512')).toBeTruthy();
  await pressText('Call Claims');
  expect(dial).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('callClaimsInfo_Callout')).toBeNull();
  await pressText('Return to Pre-Outgate');
  expect(topRoute().name).toBe('BNSF_UnitInformation');
});
