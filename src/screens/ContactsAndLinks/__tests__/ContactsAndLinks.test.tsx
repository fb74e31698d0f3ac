/*
 * Covers the conversion of configured rows, the action behind each kind of row, and the whole page
 * over an in-memory database. The first two call the functions directly; the page tests sign in a
 * flow store, press what a driver would press and then check both the screen and the stored
 * document. Saving a favourite takes a write and a read-back, so these tests wait briefly in real
 * time before they look.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import {
  createMemoryCloudDatabase,
  installCloudDatabase,
  type MemoryCloudDatabase,
} from '../../../platform/cloudDatabase';
import * as analytics from '../../../services/analytics';
import * as navigationService from '../../../services/navigation/navigationService';
import { SECONDARY_FIREBASE_APP_NAME } from '../../../utilities/firebase';
import { updateLoggedInAs } from '../../../store/slices/session';
import { setDriverMetadata } from '../../../store/slices/user';
import { signedInFlowStore } from '../../../store/testSupport';
import {
  ContactsAndLinks,
  convertConfigToArrays,
  handlePress,
  type ContactsAndLinksItem,
} from '..';

/**
 * Builds a configured row with a value taken from its type, so 'phone' gives 'phone-value'.
 * `extra` is spread last and can replace any default.
 */
const row = (type: string, englishText: string, extra: Record<string, unknown> = {}) => ({
  type,
  value: `${type}-value`,
  englishText,
  spanishText: '',
  ...extra,
});

test('rows split into contacts, links and favourites, each sorted by code point', () => {
  // Neither d nor e is a phone or url row, so both stay out of the two lists; d still shows up
  // because it is a favourite, and e appears nowhere.
  const rows = {
    b: row('phone', 'beta'),
    a: row('url', 'Zulu', { spanishText: 'Álamo' }),
    c: row('url', 'alpha'),
    d: row('x', 'delta'),
    e: row('x', 'unlisted'),
  };
  const [contacts, links, favorites] = convertConfigToArrays('es', rows as never, ['d']);
  expect(contacts.map(item => item.id)).toEqual(['b']);
  // "á" comes after "z".
  expect(links.map(item => item.id)).toEqual(['c', 'a']);
  expect(links[1].displayText).toBe('Álamo');
  expect(favorites.map(item => [item.id, item.isFavorite])).toEqual([['d', true]]);
  // Equal labels keep the configuration's order.
  const [, sameLabel] = convertConfigToArrays(
    'en',
    {
      y: row('url', 'Fuel'),
      x: row('url', 'fuel'),
    } as never,
    undefined,
  );
  // The labels differ only in case. Sorting by key would have put x first.
  expect(sameLabel.map(item => item.id)).toEqual(['y', 'x']);
});

describe('handlePress', () => {
  let navigate: jest.SpyInstance;
  let open: jest.SpyInstance;
  let press: jest.SpyInstance;
  // The default is a link whose scheme no app opens, so a case that wants an ordinary link has to
  // replace `value`.
  const item = (extra: Partial<ContactsAndLinksItem>): ContactsAndLinksItem => ({
    id: 'k',
    type: 'url',
    value: 'othernav://route',
    englishText: 'Nav',
    spanishText: '',
    displayText: 'Nav',
    isFavorite: false,
    ...extra,
  });

  // Navigation is silenced, while the analytics spy still calls through to the real function.
  beforeEach(() => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    press = jest.spyOn(analytics, 'sendPressAnalytic');
    // Every address counts as openable except those with the othernav scheme, which is what drives
    // the store fallback.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async url => !url.startsWith('othernav:'));
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns an existing mock unchanged if `openURL` already is one, so calls from
    // earlier tests have to be wiped.
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Each case gives the item, the addresses expected to be opened and the navigation calls
  // expected; an empty list means that path must not be taken.
  test.each([
    [
      'the bounty-trailers row opens the markdown page',
      item({
        id: 'bountyTrailers',
        subType: 'markdown',
        filePath: 'bounty-trailers.md',
        displayText: 'Remolques',
      }),
      [],
      [['BountyTrailers', { path: 'bounty-trailers.md', title: 'Remolques' }]],
    ],
    ['a phone row dials', item({ type: 'phone', value: '8005550100' }), ['tel://8005550100'], []],
    [
      'a link no app opens falls back to the store',
      item({ androidStore: 'https://play.example/nav' }),
      ['https://play.example/nav'],
      [],
    ],
    [
      'a markdown row under another key is an ordinary link',
      item({ id: 'other', subType: 'markdown', value: 'https://m.example/a' }),
      ['https://m.example/a'],
      [],
    ],
  ])('%s', async (_name, given, opened, navigated) => {
    await handlePress(given);
    // The press is reported for every kind of row, with the configured value and not the address
    // finally opened: the store case still reports the othernav one.
    expect(press.mock.calls[0]).toEqual(['contactsLink', { type: given.type, value: given.value }]);
    expect(open.mock.calls.map(call => call[0])).toEqual(opened);
    expect(navigate.mock.calls).toEqual(navigated);
  });
});

describe('the page', () => {
  let database: MemoryCloudDatabase;
  let end: () => void;

  // A new database for each test, so favourites saved in one cannot appear in the next. It is
  // installed before the store is made, and the named secondary app is created up front.
  beforeEach(() => {
    database = createMemoryCloudDatabase();
    database.createApp(SECONDARY_FIREBASE_APP_NAME, {} as never);
    installCloudDatabase(database);
  });
  afterEach(() => {
    // `end` is set only after a store has been made, so the optional call covers a test that fails
    // earlier.
    end?.();
    jest.restoreAllMocks();
  });

  test("the bounty-trailers link opens its markdown page through the app's navigation", async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const made = await signedInFlowStore();
    end = made.end;
    render(
      <Provider store={made.store}>
        <ThemeContextProvider>
          <ContactsAndLinks />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('Links'));
    await act(async () => {
      // All link cards carry the same "Open Link" text, so the search is narrowed to the card of
      // this row.
      const card = screen.getByTestId('contactsAndLinks_bountyTrailers');
      fireEvent.press(within(card).getByText('Open Link'));
    });
    expect(navigate).toHaveBeenCalledWith('BountyTrailers', {
      path: 'bounty-trailers.md',
      title: 'Bounty Trailers',
    });
  });

  test('a heart pins its row only once the read-back has arrived, and unpins it again', async () => {
    const made = await signedInFlowStore();
    end = made.end;
    const { store } = made;
    store.dispatch(updateLoggedInAs('ALEE1'));
    // Starts from a known empty list, so the expected documents below hold exactly what the
    // presses did.
    store.dispatch(setDriverMetadata({ favoriteContacts: [] } as never));
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <ContactsAndLinks />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('Favorites')).toBeTruthy();
    // The sections start collapsed.
    fireEvent.press(screen.getByText('Contacts'));
    fireEvent.press(screen.getByText('Links'));
    // Takes whichever row the configuration lists first, so the test does not hang on a particular
    // entry. Both sections are opened above because the row may be in either.
    const id = Object.keys(store.getState().firebase.contactsAndLinks)[0];
    fireEvent.press(screen.getByTestId(`Heart_${id}`));
    // Not optimistic: nothing moves before the database answers.
    expect(screen.getByTestId(`Heart_${id}`)).toBeTruthy();
    // Real time for the write and the read-back to finish, inside `act` so that the resulting
    // renders are applied.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    // Checked in the database as well as on the screen, since a filled heart alone would not prove
    // that the change was stored.
    expect(database.peek('driver-metadata', 'ALEE1')).toMatchObject({ favoriteContacts: [id] });
    expect(screen.getByTestId(`HeartSolid_${id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`HeartSolid_${id}`));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(database.peek('driver-metadata', 'ALEE1')).toMatchObject({ favoriteContacts: [] });
    expect(screen.getByTestId(`Heart_${id}`)).toBeTruthy();
  });

  test('a heart holds, announced busy, from its press until the database answers; then it takes a press again', async () => {
    const made = await signedInFlowStore();
    end = made.end;
    const { store } = made;
    store.dispatch(updateLoggedInAs('ALEE1'));
    store.dispatch(setDriverMetadata({ favoriteContacts: [] } as never));
    // The database's answers wait until the test lets them go.
    let release = () => {};
    // While this is undefined, `await gate` passes straight on, so reads before `hold` and after
    // `release` are not delayed.
    let gate: Promise<void> | undefined;
    // Puts up a new gate. `release` clears it before resolving, so reads that come later do not
    // wait on it.
    const hold = () => {
      gate = new Promise(resolve => {
        release = () => {
          gate = undefined;
          resolve();
        };
      });
    };
    // Bound before the spy goes in; calling `database.read` from inside the mock would call the
    // mock again without end.
    const read = database.read.bind(database);
    // Only reads are held back. A write goes through at once, so what the heart waits for here is
    // the read-back.
    jest.spyOn(database, 'read').mockImplementation(async reference => {
      await gate;
      return read(reference);
    });
    // Counted together, so the test does not care which of the two calls does the saving.
    const writes = [jest.spyOn(database, 'write'), jest.spyOn(database, 'update')];
    const written = () => writes.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <ContactsAndLinks />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('Contacts'));
    fireEvent.press(screen.getByText('Links'));
    const id = Object.keys(store.getState().firebase.contactsAndLinks)[0];
    // Finds the heart in either state, as its id turns from `Heart_` to `HeartSolid_` once the row
    // is pinned.
    const heart = () => screen.getByTestId(new RegExp(`^Heart(Solid)?_${id}$`));
    const state = () => heart().props.accessibilityState;

    hold();
    fireEvent.press(heart());
    expect(state()).toMatchObject({ busy: true, disabled: true });
    // Pressed again right away, and once more after the 20 ms below, all while the answer is held:
    // neither press may start a second save.
    fireEvent.press(heart());
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    fireEvent.press(heart());
    await act(async () => release());
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    // Three presses, one write. Had the second been accepted, the count would be higher or the row
    // would have been unpinned again.
    expect(written()).toBe(1);
    expect(state()).toMatchObject({ busy: false, disabled: false, selected: true });

    // The gate is gone by now, so this press runs its full course and brings the total to two,
    // with the favourite removed.
    fireEvent.press(heart());
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(written()).toBe(2);
    expect(database.peek('driver-metadata', 'ALEE1')).toMatchObject({ favoriteContacts: [] });
  });
});
