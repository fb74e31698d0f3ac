import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { saveProfile } from '../../../../store/slices/user';
import {
  prepare,
  pressText,
  routeNames,
  settle,
  showBnsf,
  topRoute,
} from '../../../BNSF/testSupport';
import {
  buildDriverToolsPayload,
  determineText,
  entryDestination,
  setUpAdditionalTextInputs,
} from '../driverTools';
import { EquipmentEntry } from '../EquipmentEntry';
import { SelectEquipmentType } from '../SelectEquipmentType';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('labelLength', 'RadioButtonGroup');

// The screen tests open several pickers and settle after each press, so a test gets 30 seconds
// here and not Jest's default of 5.
jest.setTimeout(30000);

describe('the unit types', () => {
  // The undefined row pins the fallback: a missing unit type gives the same texts and the same
  // empty field list as "Bobtail".
  it.each([
    ['Chassis', 'Bare Chassis', 'Submit Bare Chassis', ['Chassis Initial', 'Chassis Number']],
    [
      'Empty',
      'Empty Unit',
      'Submit Empty',
      ['Container Initial', 'Container Number', 'Chassis Initial', 'Chassis Number'],
    ],
    ['Bobtail', 'Bobtail at the Rail', 'Submit Bobtail', []],
    [undefined, 'Bobtail at the Rail', 'Submit Bobtail', []],
  ])('%s: %s, %s, fields %j', (unitType, header, submit, labels) => {
    expect(determineText(unitType)).toEqual({ header, submit });
    const inputs = setUpAdditionalTextInputs(unitType);
    // The order counts, because the screen renders the fields, and moves focus on "next", in the
    // order of this list.
    expect(inputs.map(input => input.label)).toEqual(labels);
    // every is true for an empty list, so the two bobtail rows pass here with no field to look at.
    expect(inputs.every(input => input.defaultValue === '')).toBe(true);
  });

  // Each type is tried in both directions; only a chassis or an empty container with isIngate
  // false leads to the unit information.
  it.each([
    ['Chassis', false, 'RAIL_UnitInformation'],
    ['Empty', false, 'RAIL_UnitInformation'],
    ['Chassis', true, 'RAIL_QRCode'],
    ['Empty', true, 'RAIL_QRCode'],
    ['Bobtail', false, 'RAIL_QRCode'],
    ['Bobtail', true, 'RAIL_QRCode'],
  ])('%s, ingate %s: %s', (unitType, isIngate, route) => {
    expect(entryDestination(unitType, isIngate)).toBe(route);
  });

  it('builds the payload in order, leaving out the fields the type has not', () => {
    // All four text fields are filled, so a field absent from a result was left out by its unit
    // type and not for want of a value.
    const values = {
      rail: { text: 'Norfolk Southern Rail', value: 'NS' },
      hub: {
        text: 'Alliance',
        value: { rampName: 'Alliance', ramp: 'ALLIANCE', rampStateCode: 'TX' },
      },
      containerInitial: 'MLVU',
      containerNumber: '1',
      chassisInitial: 'MLVZ',
      chassisNumber: '2',
      isIngate: 'Outgate' as const,
    };
    // Object.keys gives these keys in the order they were added, so this pins the order of the
    // payload, which toEqual on the object would not notice.
    expect(Object.keys(buildDriverToolsPayload(values, 'Empty', '1234'))).toEqual([
      'chassisNumber',
      'chassisInitial',
      'containerInitial',
      'containerNumber',
      'isIngate',
      'ramp',
      'rampStateCode',
      'tractorNumber',
      'railCarrier',
    ]);
    // "Outgate" turns into false, and none of the four filled text fields gets through for a
    // bobtail.
    expect(buildDriverToolsPayload(values, 'Bobtail', '1234')).toEqual({
      isIngate: false,
      ramp: 'ALLIANCE',
      rampStateCode: 'TX',
      tractorNumber: '1234',
      railCarrier: 'NS',
    });
  });
});

/**
 * Gives a route a bare screen, so the entry has somewhere to navigate without the real destination
 * being mounted.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <View testID={`standIn_${name}`} />;
  };

/**
 * The two hubs differ in name, ramp and state, so a payload shows which rail's list its hub came
 * from.
 */
const RAMPS: Record<string, object[]> = {
  NS: [{ rampName: 'Alliance', ramp: 'ALLIANCE', rampStateCode: 'TX' }],
  BNSF: [{ rampName: 'Logistics Park', ramp: 'LPCHICAGO', rampStateCode: 'IL' }],
};

async function showEntry(unitType: string) {
  // A URL without a railCarrier, or with one that RAMPS lacks, is answered with an empty list.
  const fetchMock = installFakeFetch(url => {
    const carrier = new URL(String(url)).searchParams.get('railCarrier') ?? '';
    return fakeResponse({ body: RAMPS[carrier] ?? [] });
  });
  const store = await showBnsf({
    screens: {
      RAIL_SelectEquipmentType: SelectEquipmentType,
      RAIL_EquipmentEntry: EquipmentEntry,
      RAIL_QRCode: standIn('RAIL_QRCode'),
      RAIL_UnitInformation: standIn('RAIL_UnitInformation'),
    },
    open: ['RAIL_EquipmentEntry', { unitType }],
    // This assignment is the source of the tractorNumber "1234" expected in the payload; the cast
    // lets the profile hold just this one field.
    preload: s => s.dispatch(saveProfile({ tractorAssignment: '1234' } as never)),
  });
  return { store, fetchMock };
}

const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};
/**
 * Opens the picker, then taps the row by its text. The last settle gives the hub request and the
 * picker's delayed blur time to finish before the test goes on.
 */
const choose = async (prefix: string, text: string) => {
  await press(`${prefix}_Picker`);
  await press(`${prefix}_Picker_Modal_${text}_Item_Text`);
  await settle();
};
/**
 * The form validates on blur, so the blur after the text is what brings the field's rule into play
 * before a submit.
 */
const type = (name: string, value: string) => {
  const field = screen.getByTestId(`${name}_TextInput_Input`);
  fireEvent.changeText(field, value);
  fireEvent(field, 'blur');
};

beforeEach(prepare);

describe('RAIL_EquipmentEntry', () => {
  it('the chooser replaces itself with the entry of the chosen type', async () => {
    installFakeFetch(() => fakeResponse({ body: [] }));
    await showBnsf({
      screens: {
        RAIL_SelectEquipmentType: SelectEquipmentType,
        RAIL_EquipmentEntry: EquipmentEntry,
      },
      open: ['RAIL_SelectEquipmentType'],
    });
    expect(screen.getByText('Choose Your Unit Type')).toBeTruthy();
    await pressText('Empty Container');
    expect(topRoute()).toMatchObject({
      name: 'RAIL_EquipmentEntry',
      params: { unitType: 'Empty' },
    });
    // A push would have left RAIL_SelectEquipmentType between the two routes.
    expect(routeNames()).toEqual(['Landing', 'RAIL_EquipmentEntry']);
    expect(screen.getByText('Empty Unit')).toBeTruthy();
  });

  it('asks the hubs of the chosen rail, clears the hub on a change, and sends a bare chassis in', async () => {
    const { store, fetchMock } = await showEntry('Chassis');
    // No rail is chosen yet, so no hub list is held and the picker is not mounted.
    expect(screen.queryByTestId('hub_Picker')).toBeNull();
    const last = screen.getByTestId('chassisNumber_TextInput_Input');
    expect(last.props.returnKeyType).toBe('done');
    expect(screen.getByTestId('chassisInitial_TextInput_Input').props.returnKeyType).toBe('next');

    // The loader shows while the first list is on its way.
    const loaderTexts: unknown[] = [];
    // The loader comes and goes inside choose, so a look at the state afterwards would miss it.
    // The subscription notes its text at each store change while it is visible.
    const unsubscribe = store.subscribe(() => {
      const loader = (store.getState() as any).modal.spinningLoader;
      if (loader.visible) {
        loaderTexts.push(loader.loadingText);
      }
    });
    await choose('rail', 'Norfolk Southern Rail');
    unsubscribe();
    expect(loaderTexts).toContain('Retrieving Hubs...');
    // A function, so that each call reads the requests made so far: index 0 is the first rail's,
    // index 1 the second's.
    const rampUrls = () =>
      fetchMock.mock.calls.map(([url]) => String(url)).filter(url => url.includes('/rail/ramps?'));
    expect(rampUrls()[0]).toContain('railCarrier=NS&moveType=Chassis');
    await choose('hub', 'Alliance');

    // Another rail empties the hub: the form does not go without a new one.
    await choose('rail', 'BNSF Rail');
    expect(rampUrls()[1]).toContain('railCarrier=BNSF&moveType=Chassis');
    type('chassisInitial', 'MLVZ');
    type('chassisNumber', '904102');
    await pressText('Submit Bare Chassis');
    // getByText throws on more than one match, so exactly one field is in error: the hub, since
    // the rail and both text fields are filled.
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(topRoute().name).toBe('RAIL_EquipmentEntry');

    await choose('hub', 'Logistics Park');
    await pressText('Submit Bare Chassis');
    // An empty async act lets pending promises and state updates finish before the route is read.
    await act(async () => {});
    expect(topRoute().name).toBe('RAIL_QRCode');
    // Carrier, ramp and state all belong to the second rail; nothing of the first choice is left.
    expect(topRoute().params).toEqual({
      driverToolsPayload: {
        chassisNumber: '904102',
        chassisInitial: 'MLVZ',
        isIngate: true,
        ramp: 'LPCHICAGO',
        rampStateCode: 'IL',
        tractorNumber: '1234',
        railCarrier: 'BNSF',
      },
    });
  });

  it('requires the text fields and sends an empty container leaving the rail to its unit', async () => {
    await showEntry('Empty');
    await choose('rail', 'Norfolk Southern Rail');
    await choose('hub', 'Alliance');
    await pressText('Submit Empty');
    // Rail and hub are chosen and the direction has a default, which leaves the four text fields
    // of an empty container.
    expect(screen.getAllByText('Field is required')).toHaveLength(4);
    type('containerInitial', 'MLVU');
    type('containerNumber', '421905');
    type('chassisInitial', 'MLVZ');
    type('chassisNumber', '904417');
    await press('railStatusRadioGroup_RadioButtonGroup_Leaving the Rail_Row_RadioButton');
    await pressText('Submit Empty');
    expect(topRoute().name).toBe('RAIL_UnitInformation');
    // toMatchObject checks the listed keys only, so the hub and tractor in the payload are not
    // compared here.
    expect(topRoute().params).toMatchObject({
      driverToolsPayload: {
        containerInitial: 'MLVU',
        containerNumber: '421905',
        chassisInitial: 'MLVZ',
        chassisNumber: '904417',
        isIngate: false,
        railCarrier: 'NS',
      },
    });
  });
});
