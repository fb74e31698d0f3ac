/*
 * Renders the fuel card and its parts, presses what a driver can press, and checks the texts, the
 * planned stops in the store and the addresses handed to the system. Linking is spied on, so a
 * press that dials or opens a page is only recorded. Tests of the whole card go through one helper
 * that merges overrides into a complete site and starts from two planned stops. The spies and the
 * configured sign-up address are shared state, set up before a test and put back after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import type { FuelStop } from '../../../addStop/mapping';
import { setFuelProgramApplyUrl } from '../../../config/fuelProgram';
import { navigationService } from '../../../navigation/navigationService';
import { makeNavigationStore, plannedStop } from '../../../testing/navigationStore';
import { renderNavigation } from '../../../testing/render';
import { FuelAmenities } from '../FuelAmenities';
import { FuelBreakdown } from '../FuelBreakdown';
import { FuelCard, type FuelCardProps } from '../FuelCard';
import { LocationHeader } from '../LocationHeader';
import { openApplyNow, openLink } from '../openLink';

/**
 * A complete site, so that a test names only the field it changes. The phone carries spaces,
 * brackets and a dash to give the dialling test something to strip.
 */
const SITE: FuelStop = {
  siteID: 12,
  locationID: 7,
  siteName: 'Travel Center',
  address: '100 Main St',
  city: 'Dallas',
  state: 'TX',
  zipCode: '75001',
  latitude: 32.8,
  longitude: -96.8,
  phone: '+1 (555) 010-1234',
  subcategoryType: 'PILOT',
  retailFuelPrice: 3.899,
  parking: true,
};

/**
 * The overrides are spread after SITE, so passing phone: undefined erases the number instead of
 * keeping the default. The two stops in the store are the baseline for the counts below: adding
 * gives three, navigating gives one.
 */
const card = (props: Partial<FuelCardProps> = {}, facility: Partial<FuelStop> = {}) =>
  renderNavigation(
    <FuelCard facility={{ ...SITE, ...facility }} {...props} />,
    makeNavigationStore({ googleNavigation: { stops: [plannedStop(1), plannedStop(2)] } }),
  );

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // spyOn hands back an existing mock if the method is already one, so mockClear drops earlier
  // calls before toHaveBeenCalledTimes counts. The default answer is yes; single tests override it
  // for one call.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the configured address, which would otherwise stay set for the
  // tests that follow.
  setFuelProgramApplyUrl('');
});

describe('LocationHeader', () => {
  it.each([
    [{ siteName: 'Stop', siteID: 12, state: 'TX', zipCode: '75001' }, 'Stop #12', 'TX 75001'],
    [{ siteName: 'Stop', city: 'Dallas' }, 'Stop', 'Dallas'],
    [
      { siteName: 'Stop', city: 'Dallas', state: 'TX', zipCode: '75001' },
      'Stop',
      'Dallas, TX 75001',
    ],
    [{ siteName: 'Stop' }, 'Stop', undefined],
  ])('%j: title %p, place line %p', async (props, title, place) => {
    await renderNavigation(<LocationHeader {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern /./ needs at least one character, so empty texts are not counted. The first
    // match is the title; whatever follows must be exactly the place line, or nothing when city,
    // state and zip code are all absent.
    const lines = screen.queryAllByText(/./).map(node => node.props.children);
    expect(lines.slice(1)).toEqual(place ? [place] : []);
  });
});

describe('FuelCard', () => {
  it('dials the digits of the number with its leading "+"; no phone reads "Not Specified"', async () => {
    await card();
    fireEvent.press(screen.getByText('+1 (555) 010-1234'));
    // Dropping every non-digit from "+1 (555) 010-1234" leaves 15550101234, and the plus is put
    // back in front. The check follows the press with no wait, so dialling has to reach openURL
    // synchronously, whereas openLink would first await canOpenUrl.
    expect(open).toHaveBeenCalledWith('tel:+15550101234');

    await card({}, { phone: undefined });
    expect(screen.getByText('Not Specified')).toBeTruthy();
  });

  it('a number without digits dials nothing', async () => {
    await card({}, { phone: 'ask inside' });
    fireEvent.press(screen.getByText('ask inside'));
    expect(open).not.toHaveBeenCalled();
  });

  // The stop limit hides the button unless hasElitePreview lifts it, but showButton: false wins
  // over both, as the last row shows.
  it.each([
    [{}, true],
    [{ showButton: false }, false],
    [{ isStopsLimitReached: true }, false],
    [{ isStopsLimitReached: true, hasElitePreview: true }, true],
    [{ showButton: false, hasElitePreview: true }, false],
  ])('%j: footer button %p', async (props, shown) => {
    await card(props);
    expect(screen.queryByText('Navigate') !== null).toBe(shown);
  });

  it('adding mode: one more planned stop, then back', async () => {
    // The mock does nothing, so the call is counted without any real navigation.
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    const { store } = await card({ isAddingStop: true });
    fireEvent.press(screen.getByText('Add Stop'));
    // Read after the press, because the earlier state object would not show the change. The new
    // stop lands at index 2, behind the two already planned.
    const stops = store.getState().googleNavigation.stops;
    expect(stops).toHaveLength(3);
    expect(stops[2]).toMatchObject({
      type: 'fuel',
      location: { latitude: 32.8, longitude: -96.8, siteName: 'Travel Center' },
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('navigate mode: only this stop, then "Route Overview"', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const { store } = await card();
    fireEvent.press(screen.getByText('Navigate'));
    const stops = store.getState().googleNavigation.stops;
    // The two planned stops are replaced, not extended: the list shrinks from two to one.
    expect(stops.map(stop => stop.location?.siteName)).toEqual(['Travel Center']);
    expect(navigate).toHaveBeenCalledWith('Route Overview');
  });

  it('a generic brand gets no logo; an enrolled driver no sign-up offer', async () => {
    await card();
    // One Image stands for the brand logo. The generic site further down has none, yet its
    // fuelCard_logo element is still there, so the slot is filled another way.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('Sign Up for the Malvorn Fuel Program')).toBeTruthy();
    await card({ isEnrolled: true }, { subcategoryType: 'GENERIC' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('fuelCard_logo')).toBeTruthy();
    expect(screen.queryByText('Sign Up for the Malvorn Fuel Program')).toBeNull();
  });
});

describe('FuelBreakdown', () => {
  // No prices at all draw no text, and a negative price is shown as zero. A discount of 0.15 reads
  // as 15 cents. In the last row the discounted price is missing, and its text stays in place but
  // empty.
  it.each([
    [{}, []],
    [{ retailFuelPrice: -2 }, ['$0.00']],
    [
      { retailFuelPrice: 3.5, retailFuelDiscount: 0.15, retailFuelDiscountPrice: 3.35 },
      ['$3.50', '15¢ Off', '$3.35'],
    ],
    [{ retailFuelPrice: 3.5, retailFuelDiscount: 0.15 }, ['$3.50', '15¢ Off', '']],
  ])('%j shows %j', async (props, texts) => {
    await renderNavigation(<FuelBreakdown {...props} />);
    const shown = screen
      .queryAllByText(/.*/)
      .map(node => String(node.props.children))
      .filter(text => !['Retail Price', 'Malvorn Fuel Program'].includes(text));
    expect(shown).toEqual(texts);
  });
});

describe('FuelAmenities', () => {
  it('all four rows once one is known; no restaurants is a cross', async () => {
    // Parking is known here, so showers and wifi, which are not passed, still get rows and count
    // as a no.
    await renderNavigation(<FuelAmenities restaurants={[]} parking />);
    expect(screen.getByTestId(/restaurants_no/)).toBeTruthy();
    expect(screen.getByTestId(/parking_yes/)).toBeTruthy();
    expect(screen.getByTestId(/showers_no/)).toBeTruthy();
    expect(screen.getByTestId(/freeWifi_no/)).toBeTruthy();
  });

  it('restaurant names joined; nothing known: no section', async () => {
    await renderNavigation(<FuelAmenities restaurants={[{ name: 'A' }, { name: 'B' }]} />);
    expect(screen.getByText('A, B')).toBeTruthy();
    // The same empty list that gave a cross beside known parking is not enough on its own to show
    // the section.
    await renderNavigation(<FuelAmenities restaurants={[]} />);
    expect(screen.queryAllByTestId('fuelAmenities')).toHaveLength(0);
  });
});

describe('openLink', () => {
  it('answers whether the system opened the address', async () => {
    await expect(openLink('https://apply.test')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://apply.test');
    // Holds for one call only; after it the default yes is back. The rejection below works the
    // same way and ends in openLink's catch, so the caller gets false instead of an error.
    canOpen.mockResolvedValueOnce(false);
    await expect(openLink('https://apply.test')).resolves.toBe(false);
    canOpen.mockRejectedValueOnce(new Error('no'));
    await expect(openLink('https://apply.test')).resolves.toBe(false);
    // Of the three attempts only the first got as far as openURL.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the sign-up offer opens the configured page, and nothing while none is set', async () => {
    openApplyNow();
    // openApplyNow returns no promise to wait for, so this gives its pending work a turn before
    // the check that nothing was asked.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    setFuelProgramApplyUrl('https://apply.test/direct-bill');
    openApplyNow();
    // Opening takes several promise steps: canOpenURL has to answer before openURL is called.
    // setImmediate fires after the queued promise callbacks have run, so one wait covers them all.
    await new Promise(resolve => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith('https://apply.test/direct-bill');
  });
});
