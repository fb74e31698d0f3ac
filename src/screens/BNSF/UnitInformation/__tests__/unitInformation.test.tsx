/*
 * Checks the status, chassis, row and footer rules of the unit information screen, mostly by
 * calling the functions directly. The unit cases start from one unit that is ready for pickup and
 * override just the fields that matter, so the expected result shows which rule won. The footer
 * cases compare button texts in order, and the footer is rendered only for the driving case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChassisStatusValue, type BnsfUnitDetails } from '../../../../types/bnsf';
import { FooterButtons, preOutgateButtons, type FooterArgs } from '../FooterButtons';
import { determineChassisStatus, determineData, determineTextProperties } from '../helpers';

/**
 * Passes all the status rules down to "Ready for Pickup": full waybill, a station equal to the
 * destination but not the origin, and a chassis without a grade code. The cases spread it into new
 * objects, so it must stay unmodified.
 */
const AT_DESTINATION: BnsfUnitDetails = {
  fullWaybillIndicator: 'Y',
  station333: 'ALLIANCE',
  originStation333: 'CHICAGO',
  destinationStation333: 'ALLIANCE',
  attachedIntermodalUnits: [{ equipmentInitial: 'MLVZ', equipmentNumber: '187034' }],
};
/**
 * Keeps the baseline's chassis and varies only its grade, so a change in status can't come from a
 * missing chassis.
 */
const graded = (grade: string) => [
  { ...AT_DESTINATION.attachedIntermodalUnits![0], equipmentGradeCode: grade },
];

describe('the unit status', () => {
  // The rows also pin the order of the rules: where two apply, such as "In Stack" on an H3
  // chassis, the expected text belongs to the earlier one.
  it.each<[string, BnsfUnitDetails, string | undefined]>([
    [
      'waybill "N"',
      { ...AT_DESTINATION, fullWaybillIndicator: 'N', equipmentLocationCode: 'T' },
      undefined,
    ],
    [
      'not in inventory wins over every rule',
      {
        ...AT_DESTINATION,
        derivedEquipmentStatusName: 'Not in BNSF Inventory',
        equipmentLocationCode: 'T',
      },
      'Not Ingated',
    ],
    [
      'in stack on a bad-order chassis',
      {
        ...AT_DESTINATION,
        equipmentLotRowSpotTierStatusName: 'In Stack',
        attachedIntermodalUnits: graded('H3'),
      },
      'In Stack',
    ],
    [
      'on an H1 chassis',
      { ...AT_DESTINATION, attachedIntermodalUnits: graded('H1') },
      'On a Bad Order Chassis',
    ],
    [
      'at its origin, even without a chassis',
      { ...AT_DESTINATION, station333: 'CHICAGO', attachedIntermodalUnits: undefined },
      'Not at Destination',
    ],
    ['at its destination with a chassis', AT_DESTINATION, 'Ready for Pickup'],
    [
      'at its destination with an empty chassis list',
      { ...AT_DESTINATION, attachedIntermodalUnits: [] },
      'On the Ground',
    ],
  ])('%s', (_title, unit, text) => {
    // With waybill "N" the function returns an empty object, so `text` is undefined even though
    // location code "T" would otherwise give a status.
    expect(determineTextProperties(unit).text).toBe(text);
  });

  // An empty array is truthy, so testing the list instead of its first element would wrongly
  // report a chassis here.
  it('reads an empty chassis list as no chassis: no chassis status and an empty chassis row', () => {
    const unit = { ...AT_DESTINATION, attachedIntermodalUnits: [] };
    expect(determineChassisStatus(unit)).toBe(ChassisStatusValue.NO_CHASSIS);
    expect(determineChassisStatus({ ...AT_DESTINATION, attachedIntermodalUnits: graded('') })).toBe(
      ChassisStatusValue.GOOD_ORDER,
    );
    const rows = determineData({
      unitDetails: unit,
      unitStatus: null,
      isIngate: false,
      stopTaskType: 'BNSF_PREOUTGATE',
      twin: false,
    });
    // Comparing with an empty string also proves that the row exists; a missing row would give
    // undefined.
    expect(rows.find(row => row.label === 'Chassis')?.value).toBe('');
    expect(rows.map(row => row.label)).not.toContain('RailPASS ID');
  });

  it('shows an ingate without current location or estimates, its place as the drop-off', () => {
    // This task type is not the pre-outgate, so the truck license row is included, and `twin:
    // false` makes it read `licenseNumber` and `permitAuthority`.
    const labels = determineData({
      unitDetails: {
        ...AT_DESTINATION,
        equipmentLotLocationName: 'B',
        equipmentLotRowLocationName: '7',
      },
      unitStatus: null,
      isIngate: true,
      stopTaskType: 'BNSF_QR_CODE',
      railpassId: 'RP1',
      truckInfo: { licenseNumber: 'ABC123', permitAuthority: 'TEXAS' },
      twin: false,
    });
    // `arrayContaining` ignores order and further rows. The spot is left out of the unit on
    // purpose of the "N/A" check: a known lot is enough for the place to be shown.
    expect(labels).toEqual(
      expect.arrayContaining([
        { label: 'Drop-Off Location', value: 'Lot: B, Row: 7, Spot: N/A' },
        { label: 'Truck License Plate/State', value: 'ABC123, TEXAS' },
      ]),
    );
    const names = labels.map(row => row.label);
    // For an ingate these rows must be absent altogether, not present with an empty value.
    expect(names).not.toContain('Current Location');
    expect(names).not.toContain('Est. Deramp');
  });
});

describe('the pre-outgate footer', () => {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const args = {
    navigation,
    navigationPayload: { stopIndex: 0, stopTask: { type: 'BNSF_PREOUTGATE' } },
    hideModalDispatch: jest.fn(),
    showModalDispatch: jest.fn(),
    updateTaskDataDispatch: jest.fn(),
    navigateToNextIncompleteTask: jest.fn(),
  } as unknown as FooterArgs;
  // `secondary` may be absent, one button or a list; wrapping it in an array and flattening one
  // level makes a plain list of all three. A missing primary stays as undefined in first place, so
  // it can't pass unnoticed.
  const texts = (layout: ReturnType<typeof preOutgateButtons>) => [
    layout.primary?.text,
    ...[layout.secondary ?? []].flat().map(button => button.text),
  ];
  const { GOOD_ORDER, BAD_ORDER, NO_CHASSIS } = ChassisStatusValue;

  // Two independent choices show in these rows. A good-order chassis gives "Submit" and "Check
  // Chassis", while a bad or missing one gives "Edit Chassis". "Report Seal Issue" is added only
  // when no issue has been reported and the flag is false.
  it.each<[boolean, ChassisStatusValue, boolean, (string | undefined)[]]>([
    [true, GOOD_ORDER, false, ['Submit', 'Check Chassis']],
    [true, BAD_ORDER, false, ['Edit Chassis']],
    [true, NO_CHASSIS, true, ['Edit Chassis']],
    [false, GOOD_ORDER, true, ['Submit', 'Check Chassis']],
    [false, GOOD_ORDER, false, ['Submit', 'Check Chassis', 'Report Seal Issue']],
    [false, BAD_ORDER, true, ['Edit Chassis']],
    [false, NO_CHASSIS, false, ['Edit Chassis', 'Report Seal Issue']],
  ])('seal reported %s, chassis %s, flag %s', (isSealIssueReported, chassisStatus, flag, shown) => {
    expect(
      texts(
        preOutgateButtons(args, {
          isSealIssueReported,
          chassisStatus,
          requiredSealConfirmation: flag,
        }),
      ),
    ).toEqual(shown);
  });

  it('while driving shows only the in-motion callout and "I am not driving"', async () => {
    const onNotDriving = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <ThemeContextProvider>
          <FooterButtons
            args={args}
            isPreOutgate
            isIngate={false}
            isLoading={false}
            isDriving
            onNotDriving={onNotDriving}
            preOutgate={{
              isSealIssueReported: false,
              chassisStatus: GOOD_ORDER,
              requiredSealConfirmation: false,
            }}
          />
        </ThemeContextProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('Actions are disabled while your vehicle is in motion.')).toBeTruthy();
    // The same chassis and seal state offers "Submit" and "Check Chassis" in the table above, so
    // their absence here is due to `isDriving` alone.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText('Check Chassis')).toBeNull();
    fireEvent.press(screen.getByText('I am not driving'));
    expect(onNotDriving).toHaveBeenCalledTimes(1);
  });
});
