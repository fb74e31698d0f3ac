/*
 * Runs the referral screen against a recording store, with in-memory contacts, permissions and
 * alerts in place of the device. Most cases mount the screen, act through its fields, then look at
 * the recorded actions, the form in the store or the navigation mocks. Submits are checked at the
 * action that starts the flow, so no service is called. Contact fills span several asynchronous
 * turns, which is why the helpers settle or wait before a test asserts. The policy page and the
 * record builder are also tested here, without the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { installAlerts, type AlertButton } from '../../../platform/alert';
import {
  createMemoryContacts,
  installContacts,
  type MemoryContacts,
} from '../../../platform/contacts';
import {
  createMemoryPermissions,
  installPermissions,
  PLATFORM_PERMISSIONS,
  type MemoryPermissions,
} from '../../../platform/permissions';
import { saveRemoteConfig } from '../../../services/remoteConfig/slice';
import { buildReferralRequestBody } from '../../../services/referrals';
import { resetForm } from '../../../store/slices/screens';
import { updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import { recordingStore } from '../../../store/testSupport';
import { buildReferralRecord, ReferralPolicy, ReferralsScreen } from '..';

/**
 * The upper-case label and the second phone number are deliberate inputs: labels are compared in
 * lower case, and only the first number may reach the form.
 */
const BO_RAY = {
  firstName: 'Bo',
  lastName: 'Ray',
  phoneNumbers: [
    { label: 'CELL', number: '+1 (555) 234-5678' },
    { label: 'home', number: '5550000000' },
  ],
  emails: [{ email: 'bo@example.com' }],
  addresses: [{ city: 'Austin', region: 'TX', postalCode: '78701' }],
};

let picker: MemoryContacts;
let device: MemoryPermissions;
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];

// Fresh fakes are installed before each test, so picks, permission requests and alerts counted in
// one test do not leak into the next.
beforeEach(() => {
  picker = createMemoryContacts();
  installContacts(picker);
  device = createMemoryPermissions();
  installPermissions(device);
  alerts = [];
  // The callback reads the alerts variable when it is called, so it pushes into the array created
  // for the current test.
  installAlerts({ show: (title, message, buttons) => alerts.push({ title, message, buttons }) });
});

/**
 * An empty async act lets pending promises and effects run and applies their state updates before
 * the test goes on.
 */
const settle = () => act(async () => {});

async function mount() {
  const { store, seen } = recordingStore();
  // The signed-in code and the profile name supply the referrer's part of the record; the form
  // itself never asks for them.
  store.dispatch(updateLoggedInAs('ALEE1'));
  store.dispatch(saveProfile({ alphaCode: 'ALEE1', firstName: 'Ann', lastName: 'Lee' }));
  // The setOptions mock copies into this object, which lets the test reach the back guard that the
  // screen registers with the header.
  const options: { onBack?: () => void } = {};
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn((next: typeof options) => Object.assign(options, next)),
  };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <ReferralsScreen navigation={navigation as never} />
      </ThemeContextProvider>
    </Provider>,
  );
  await settle();
  // Looks up onBack at call time, as a header would, so it runs whatever guard is registered by
  // then.
  const back = async () => {
    await act(async () => options.onBack?.());
  };
  // A function and not a value, because the overlay changes during a test and each call must read
  // the store again.
  const shownModal = () => store.getState().modal.overlay;
  return { store, seen, navigation, back, shownModal };
}

const field = (name: string) => screen.getByTestId(`referralsForm_${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * The recorded action wraps the record together with the screen's properties, so the record itself
 * sits at payload.payload.
 */
const submits = (seen: { type: string }[]) =>
  seen.filter(action => action.type === 'SAGA/SUBMIT_REFERRAL') as unknown as {
    payload: { payload: Record<string, string> };
  }[];

/**
 * A picked contact fills the form only after the screen has cleared it, a few turns later:
 * a test that picks one waits for `filled`, so no field changes after it stops waiting.
 */
async function pressContacts(filled?: () => void) {
  fireEvent.press(screen.getByTestId('referralsForm_contactsIcon'));
  // Without a condition it just settles, which suits picks that are expected to change nothing.
  await (filled ? waitFor(filled) : settle());
}

// Follows one number all the way: "+1 (555) 234-5678" is stored as 15552345678, displayed with its
// formatting again, and sent as 555-234-5678 once the leading 1 is dropped.
test('Ann Lee refers Bo Ray from her contacts: the record the flow gets', async () => {
  const { seen, store } = await mount();
  picker.answer(BO_RAY);
  await pressContacts(() => expect(screen.getByDisplayValue('+1 (555) 234-5678')).toBeTruthy());
  // The contact's region "TX" was turned into the full name. No picker text exists for it, so the
  // field shows "Texas" and not "Texas (TX)".
  expect(screen.getByDisplayValue('Texas')).toBeTruthy();
  fireEvent.press(screen.getByTestId('submitReferrals_PrimaryButton'));
  await settle();

  const [sent] = submits(seen);
  expect(sent.payload.payload).toEqual({
    alphaCode: 'ALEE1',
    driverFirstName: 'Ann',
    driverLastName: 'Lee',
    firstName: 'Bo',
    lastName: 'Ray',
    phoneNumber: '555-234-5678',
    phoneType: 'cellPhone',
    emailAddress: 'bo@example.com',
    city: 'Austin',
    state: 'Texas',
    zip: '78701',
  });
  // The form keeps its values until the flow asks for the reset.
  expect(store.getState().form.referrals.values).toMatchObject({ firstName: 'Bo' });
});

// No screen is needed here: both builders are called directly, one feeding the other.
test('"15551234567" as a cell phone: the record and the body in the service order', () => {
  const record = buildReferralRecord(
    {
      firstName: 'Bo',
      lastName: 'Ray',
      phoneNumber: '15551234567',
      phoneType: 'cellPhone',
      email: 'bo@example.com',
      city: 'Austin',
      state: 'Texas',
      zip: '78701',
    },
    { alphaCode: 'ALEE1', firstName: 'Ann', lastName: 'Lee' },
  );
  // Compared as entries because toEqual on two objects ignores the order of their keys. A cell
  // number goes under mobile, and phone, which has no number of its own, gets the zero filler.
  expect(Object.entries(buildReferralRequestBody(record))).toEqual([
    ['referrerName', 'Ann Lee'],
    ['alphaCode', 'ALEE1'],
    ['firstName', 'Bo'],
    ['lastName', 'Ray'],
    ['city', 'Austin'],
    ['state', 'Texas'],
    ['zip', '78701'],
    ['email', 'bo@example.com'],
    ['mobile', '555-123-4567'],
    ['phone', '000-000-0000'],
  ]);
});

test('a typed referral with a home phone and a picked state sends the code', async () => {
  const { seen } = await mount();
  type('firstName', 'Cy');
  type('lastName', 'Moss');
  type('phoneNumber', '(214) 555-0100');
  fireEvent.press(screen.getByTestId('radioButton_0_Home Phone'));
  // Several elements can carry this test id; the last match is the one pressed to open the picker.
  fireEvent.press(screen.getAllByTestId('referralsForm_state').at(-1)!);
  fireEvent.press(screen.getByText('Oklahoma (OK)'));
  await settle();
  // The field shows the row's text although the form holds just "OK", which is what the record
  // below carries.
  expect(screen.getByDisplayValue('Oklahoma (OK)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('submitReferrals_PrimaryButton'));
  await settle();
  // Unlike a contact's state, a picked one is sent as its code. Optional fields left blank are
  // sent as empty strings, not left out.
  expect(submits(seen)[0].payload.payload).toMatchObject({
    phoneNumber: '214-555-0100',
    phoneType: 'homePhone',
    state: 'OK',
    emailAddress: '',
    city: '',
    zip: '',
  });
});

// The two typed values belong to optional fields, whose rules complain about bad content but not
// about an empty field, so they need text to fail.
test('an empty form sends nothing and shows every failing rule', async () => {
  const { seen } = await mount();
  type('email', 'not an address');
  type('zip', '12');
  fireEvent.press(screen.getByTestId('submitReferrals_PrimaryButton'));
  await settle();
  expect(screen.getAllByText('Field is required')).toHaveLength(3);
  expect(screen.getByText('Email address is invalid')).toBeTruthy();
  expect(screen.getByText('ZIP Code is invalid.')).toBeTruthy();
  expect(submits(seen)).toEqual([]);
});

test('typed and erased again: back leaves at once, with no warning', async () => {
  const { navigation, back, shownModal } = await mount();
  type('firstName', 'Bo');
  // The form may still hold an entry for the name after this; the guard has to treat the empty
  // value as nothing entered.
  type('firstName', '');
  await back();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(shownModal().modalName).toBeUndefined();
});

// Goes through the warning twice on the same mounted screen, first cancelling and then continuing.
test('back from a started referral warns; Cancel stays, Continue leaves', async () => {
  const { navigation, back, shownModal, store } = await mount();
  type('city', 'Austin');
  await back();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(shownModal().modalName).toBe('ReferralDataLossModal');

  // The mounted tree does not draw overlays, so the dialog's content is taken from the store and
  // rendered by itself. From then on, screen queries look at this newest render, while the
  // referral screen stays mounted and its guard still works.
  const dialog = async () => {
    render(<ThemeContextProvider>{shownModal().children as never}</ThemeContextProvider>);
    await settle();
  };
  await dialog();
  expect(screen.getByText(/you will lose all referral progress/)).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  // Cancel closes the dialog by asking for its closing animation; the overlay is not simply
  // removed from the store.
  expect(shownModal().triggerCloseAnimation).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().form.referrals.values).toMatchObject({ city: 'Austin' });

  await back();
  await dialog();
  fireEvent.press(screen.getByText('Continue'));
  // The count covers both rounds, so it also shows that Cancel did not go back.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(shownModal().triggerCloseAnimation).toBe(true);
});

// The old email has to vanish even though the contact has no email list. The contact fill writes
// no email value in that case, so it is the reset beforehand that removes it.
test('a picked contact replaces what was typed; missing lists leave their fields empty', async () => {
  const { store } = await mount();
  type('city', 'Dallas');
  type('email', 'old@example.com');
  picker.answer({ firstName: 'Di', addresses: [{ region: 'Nuevo Leon' }] });
  await pressContacts(() =>
    expect(store.getState().form.referrals.values).toMatchObject({ firstName: 'Di' }),
  );
  // The address exists but lacks a city and a postal code, so those two become empty strings.
  // Phone and email have no list at all, and their keys stay absent. "Nuevo Leon" is already a
  // full name and is kept.
  expect(store.getState().form.referrals.values).toEqual({
    firstName: 'Di',
    lastName: '',
    city: '',
    state: 'Nuevo Leon',
    zip: '',
  });
  // A flag still raised here would mean the handshake had not finished.
  expect(store.getState().screens.referrals.shouldReset).toBe(false);
});

test('a cancelled pick, or a second press while the picker is open, changes nothing', async () => {
  const { store, seen } = await mount();
  type('city', 'Dallas');
  // No answer has been set yet, so this first pick ends without a contact and "Dallas" stays.
  await pressContacts();
  // Keeps the next pick open until release, which leaves time for a second press.
  picker.hold();
  picker.answer(BO_RAY);
  fireEvent.press(screen.getByTestId('referralsForm_contactsIcon'));
  await pressContacts();
  // One cancelled pick plus the held one: the press made while the picker was open did not add a
  // third.
  expect(picker.picks).toBe(2);
  picker.release();
  await waitFor(() =>
    expect(store.getState().form.referrals.values).toMatchObject({
      firstName: 'Bo',
      city: 'Austin',
    }),
  );
  expect(picker.picks).toBe(2);
  // Only the pick that returned a contact may ask for a reset; the cancelled one and the extra
  // press must leave the form alone.
  expect(seen.filter(action => action.type === resetForm.type)).toHaveLength(1);
});

// Each row gives the system's answer to the question, then the expected number of picker openings
// and of alerts. A plain refusal ends silently; only "blocked" leads to the settings alert.
test.each([
  ['granted on asking', 'granted', 1, 0],
  ['refused', 'denied', 0, 0],
  ['refused for good', 'blocked', 0, 1],
] as const)('contacts %s (%p): %p picks, %p alerts', async (_name, answer, picks, alertCount) => {
  // The first check reports "denied" in all rows, which forces the request, so exactly one request
  // is expected whatever the answer.
  device.simulate({
    answers: { [PLATFORM_PERMISSIONS.READ_CONTACTS]: 'denied' },
    requestAnswers: { [PLATFORM_PERMISSIONS.READ_CONTACTS]: answer },
  });
  await mount();
  await pressContacts();
  expect(device.requests).toEqual([PLATFORM_PERMISSIONS.READ_CONTACTS]);
  expect(picker.picks).toBe(picks);
  expect(alerts).toHaveLength(alertCount);
  if (alertCount) {
    const [alert] = alerts;
    expect(alert.title).toBe('Permissions Required');
    expect(alert.buttons.map(button => button.text)).toEqual(['Open Settings', 'Cancel']);
    alert.buttons[0].onPress?.();
    // Opening the settings is asynchronous, so its effect is checked after settling.
    await settle();
    expect(device.openedSettings).toEqual(['app']);
  }
});

test("the flow's reset request clears the form, chosen texts too, and completes", async () => {
  const { store } = await mount();
  type('firstName', 'Bo');
  fireEvent.press(screen.getAllByTestId('referralsForm_state').at(-1)!);
  fireEvent.press(screen.getByText('Texas (TX)'));
  // This action only raises the flag; act lets the form view's effect clear the form and lower the
  // flag again.
  await act(async () => store.dispatch(resetForm()));
  const entry = store.getState().form.referrals;
  // The entry remains with empty values instead of disappearing. The contact fill depends on that,
  // since it takes a missing entry to mean that the form is gone.
  expect(entry.values).toEqual({});
  // The chosen text must go along with the code, or the old state's text would outlive the reset.
  expect(entry.textValues).toBeUndefined();
  expect(store.getState().screens.referrals.shouldReset).toBe(false);
});

test('the policy link opens the policy page', async () => {
  const { navigation } = await mount();
  fireEvent.press(screen.getByText('View Referral Policy'));
  expect(navigation.navigate).toHaveBeenCalledWith('ReferralPolicy');
});

test.each([
  ['the shipped page', undefined, 'Driver Referral Policy'],
  [
    'a configured page',
    { value: '<h1>New Policy</h1><p>Refer &amp; earn.</p>' },
    'New Policy Refer & earn.',
  ],
  ['no page', {}, ''],
])('the policy page shows %s', async (_name, entry, text) => {
  const { store } = recordingStore();
  // An undefined entry leaves the store's own configuration in place, whereas the empty object is
  // truthy and is saved, giving a policy without a value.
  if (entry) {
    store.dispatch(saveRemoteConfig({ ...store.getState().firebase, driverReferralPolicy: entry }));
  }
  render(
    <Provider store={store}>
      <ReferralPolicy />
    </Provider>,
  );
  const page = screen.getByTestId('referralPolicy_page');
  // The shipped page is matched in part. The other rows need an exact match, because an empty
  // pattern would accept any text and prove nothing for the blank page.
  if (entry === undefined) {
    expect(page).toHaveTextContent(new RegExp(text));
  } else {
    expect(page).toHaveTextContent(text, { exact: true });
  }
});
