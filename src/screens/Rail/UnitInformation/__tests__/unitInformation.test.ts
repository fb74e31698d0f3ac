/*
 * Runs tables of inputs through the row, status, header and footer rules and compares the English
 * text that comes out. The row tests share one full container record and vary the payload, the
 * direction and the edited chassis around it. Footer layouts are mostly reduced to their wording
 * before the comparison. The app-link tests replace the link opener and the toast with spies, and
 * change the platform for the length of one call.
 */
import { Platform } from 'react-native';
import * as toast from '../../../../services/toast';
import * as links from '../../../../utilities/links';
import {
  driverToolsButton,
  ingateUnitInformationButtons,
  outgateUnitInformationButtons,
  preOutgateButtons,
  type FooterLayout,
} from '../footerTables';
import {
  determineData,
  determineHeaderText,
  determineUnitStatusText,
  openRailApp,
  parkingLocationString,
  RAIL_APP_LINKS,
} from '../unitInformation';

/**
 * Drops actions, analytics prefixes and the column flag, so the tables below compare wording and
 * placement alone. The three keys are always present, undefined when a slot is empty.
 */
const texts = (layout: FooterLayout) => ({
  lead: layout.lead?.text,
  primary: layout.primary?.text,
  secondary: layout.secondary?.map(b => b.text),
});

describe('parkingLocationString', () => {
  // A spot counts only after a row: lot A with spot 7 and no row gives undefined rather than a
  // partial text, and a row without a lot gives nothing either.
  it.each([
    [{ lot: 'A', row: '3', spot: null }, 'Lot: A, Row: 3'],
    [{ lot: 'A' }, 'Lot: A'],
    [{ lot: 'A', row: '3', spot: '7' }, 'Lot: A, Row: 3, Spot: 7'],
    [{ lot: 'A', spot: '7' }, undefined],
    [{ row: '3' }, undefined],
    [null, undefined],
  ])('%j gives %s', (location, text) => {
    expect(parkingLocationString(location)).toBe(text);
  });
});

describe('status and header', () => {
  // The second item of the pair picks the branch: with a status type the tag is a container's and
  // that type decides success or error; with undefined it is a chassis's and the status itself
  // decides.
  it.each([
    [['ON_BAD_ORDER_CHASSIS', 'BAD'], 'error', 'On a Bad Order Chassis', 'containerStatusTag'],
    [['READY_FOR_PICKUP', 'GOOD'], 'success', 'Ready for Pickup', 'containerStatusTag'],
    [['GOOD', undefined], 'success', 'Good Order', 'chassisStatusTag'],
    [['BAD', undefined], 'error', 'Bad Order', 'chassisStatusTag'],
  ])('%j', ([status, type], tagType, label, testPrefix) => {
    expect(determineUnitStatusText(status, type)).toEqual({ type: tagType, label, testPrefix });
  });

  // A payload outranks the task, even an empty one: {} is truthy, so it reaches the fromQR test
  // and gives the pre-outgate heading.
  it.each([
    [undefined, { fromQR: true }, 'Unit Information'],
    [undefined, {}, 'Pre-Outgate Information'],
    [{ type: 'RAIL_PREOUTGATE' }, undefined, 'Pre-Outgate Information'],
    [{ type: 'RAIL_QR_CODE' }, undefined, 'Unit Information'],
  ])('header of task %j, payload %j', (task, payload, text) => {
    expect(determineHeaderText(task, payload)).toBe(text);
  });
});

describe('determineData', () => {
  const RECORD = {
    status: 'IN_STACK' as const,
    statusType: 'GOOD' as const,
    hazmat: true,
    parkingLocation: { lot: 'A', row: '3', spot: null },
    containerPrefix: 'MLVU',
    containerNumber: '254067',
    chassisPrefix: 'MLVZ',
    chassisNumber: '187034',
    originRamp: 'CHICAGO',
    destinationRamp: 'ALLIANCE',
    ramp: 'ALLIANCE',
    rampStateCode: 'TX',
    shipper: 'ACME',
    sealNumber: 'S1',
    netWeight: '10',
    grossWeight: '12',
  };
  const labels = (rows: { label: string }[] | undefined) => rows?.map(row => row.label);

  it('shows a bare chassis as its status and chassis only', () => {
    // Payload MLVZ 9 and record X 1 differ, so the expected row shows that the payload's chassis
    // wins while the status still comes from the record.
    const rows = determineData(
      { chassisInitial: 'MLVZ', chassisNumber: '9', isIngate: false },
      false,
      undefined,
      { status: 'GOOD', chassisPrefix: 'X', chassisNumber: '1' },
    );
    expect(rows).toEqual([
      expect.objectContaining({
        label: 'Unit Status',
        statusTag: expect.objectContaining({ label: 'Good Order' }),
      }),
      { label: 'Chassis', value: 'MLVZ 9' },
    ]);
  });

  it('shows an outgate load with pickup and current location and the edited chassis', () => {
    const rows = determineData(undefined, false, undefined, RECORD, '555');
    // Comparing the whole list fixes the order of the rows as well as their presence, so adding or
    // moving a row means changing it here.
    expect(labels(rows)).toEqual([
      'Unit Status',
      'Hazmat',
      'Pickup Location',
      'Container',
      'Chassis',
      'Origin Hub',
      'Destination Hub',
      'Current Location',
      'SCAC',
      'Shipper',
      'Seal Number',
      'Net Weight',
      'Gross Weight',
    ]);
    const value = (label: string) => rows?.find(row => row.label === label)?.value;
    // The edited 555 replaces the record's 187034 but keeps its prefix MLVZ.
    expect(value('Chassis')).toBe('MLVZ 555');
    expect(value('Current Location')).toBe('ALLIANCE, TX');
    expect(value('Pickup Location')).toBe('Lot: A, Row: 3');
    expect(value('SCAC')).toBe('ZQXT');
  });

  it('shows an ingate load with the drop-off location and no current location', () => {
    const rows = labels(determineData(undefined, true, undefined, RECORD));
    expect(rows).toContain('Drop-Off Location');
    expect(rows).not.toContain('Current Location');
    expect(determineData(undefined, true, undefined, undefined)).toBeUndefined();
  });
});

describe('footer tables', () => {
  // The flags are, in order, seal issue reported, chassis bad, seal confirmation required. With an
  // issue reported and a good chassis the third makes no difference, as the first two rows show; a
  // bad chassis takes Submit away in each row where it is true.
  it.each([
    [[true, false, true], { primary: 'Submit', secondary: ['Check Chassis'] }],
    [[true, false, false], { primary: 'Submit', secondary: ['Check Chassis'] }],
    [[true, true, false], { primary: 'Edit Chassis' }],
    [[false, false, true], { lead: 'Submit', secondary: ['Check Chassis'] }],
    [[false, false, false], { lead: 'Submit', secondary: ['Check Chassis', 'Report Seal Issue'] }],
    [[false, true, true], { primary: 'Edit Chassis' }],
    [[false, true, false], { primary: 'Edit Chassis', secondary: ['Report Seal Issue'] }],
  ])('pre-outgate %j', ([sealIssueReported, chassisBad, sealConfirmationRequired], expected) => {
    expect(
      texts(preOutgateButtons({ sealIssueReported, chassisBad, sealConfirmationRequired })),
    ).toEqual({
      lead: undefined,
      primary: undefined,
      secondary: undefined,
      ...expected,
    });
  });

  it.each([
    ['COMPLETE_REVIEWABLE', 'COMPLETE_REVIEWABLE', { secondary: ['View QR Code'] }],
    [
      'COMPLETE_REVIEWABLE',
      'INCOMPLETE',
      { primary: 'Continue to Drop-Off Location', secondary: ['View QR Code'] },
    ],
    ['INCOMPLETE', 'INCOMPLETE', { primary: 'View QR Code', secondary: ['Edit Unit Information'] }],
  ])('ingate %s / %s', (qr, dropoff, expected) => {
    expect(texts(ingateUnitInformationButtons(qr, dropoff))).toMatchObject(expected);
  });

  it.each([
    [
      'COMPLETE_REVIEWABLE',
      { primary: undefined, secondary: ['Back to Checklist', 'View QR Code'] },
    ],
    ['INCOMPLETE', { primary: 'View QR Code', secondary: ['Edit Unit Information'] }],
  ])('outgate %s', (qr, expected) => {
    // The explicit undefined for primary can match only because texts always sets that key;
    // toMatchObject wants the property to exist.
    expect(texts(outgateUnitInformationButtons(qr))).toMatchObject(expected);
  });

  it('lets a driver-tools unit go back to its code or on to it', () => {
    expect(driverToolsButton({ fromQR: true }).primary).toMatchObject({
      text: 'View QR Code',
      action: 'viewQRCodeBack',
    });
    expect(driverToolsButton({}).primary).toMatchObject({
      text: 'Submit',
      action: 'submitDriverTools',
    });
  });
});

describe('openRailApp', () => {
  // Restores the openLink and showToast spies. Platform.OS is not a spy, so the test that changes
  // it has to put it back itself.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'NS', RAIL_APP_LINKS.ios.NS],
    ['android', 'BNSF', RAIL_APP_LINKS.android.BNSF],
  ])('opens the %s page of %s', async (os, carrier, link) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
    const show = jest.spyOn(toast, 'showToast').mockImplementation(() => () => {});
    await openRailApp(carrier);
    // Put back before the assertions, so a failed expectation cannot leave the wrong platform for
    // later tests.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    expect(open).toHaveBeenCalledWith(link);
    expect(show).not.toHaveBeenCalled();
  });

  it('tells the driver when there is no app for the carrier', async () => {
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
    const show = jest.spyOn(toast, 'showToast').mockImplementation(() => () => {});
    // UP has no entry under either platform, so the outcome does not depend on Platform.OS and the
    // opener is not reached.
    await openRailApp('UP');
    expect(open).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ messageText: 'Unable to open Rail App', actionText: 'Close' }),
    );
  });
});
