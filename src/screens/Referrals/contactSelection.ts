import { showAlert } from '../../platform/alert';
import { pickContact } from '../../platform/contacts';
import {
  PLATFORM_PERMISSIONS,
  permissions,
  type PermissionResult,
} from '../../platform/permissions';
import { changeField, type FormState } from '../../store/slices/form';
import { resetForm } from '../../store/slices/screens';
import { strings } from '../../strings';
import { parseSelectedContact } from './contactFill';

export const REFERRALS_FORM = 'referrals';

type ReferralsState = {
  form: FormState;
  screens: { referrals: { shouldReset: boolean } };
};

/** What the contact fill needs of the store. */
export interface ContactFillStore {
  dispatch(action: unknown): unknown;
  getState(): ReferralsState;
  subscribe(listener: () => void): () => void;
}

/** A refusal the system will not ask again: only the settings page can change it. */
export const isContactsPermissionPermanentlyDenied = (result: PermissionResult) =>
  result === 'blocked';

// The form view clears the form when it sees the flag; a form already gone takes no values.
function resetHandshakeDone(store: ContactFillStore): Promise<boolean> {
  const done = () => {
    const state = store.getState();
    if (!state.form[REFERRALS_FORM]) {
      return false;
    }
    return state.screens.referrals.shouldReset ? undefined : true;
  };
  return new Promise(resolve => {
    const now = done();
    if (now !== undefined) {
      resolve(now);
      return;
    }
    const unsubscribe = store.subscribe(() => {
      const answer = done();
      if (answer !== undefined) {
        unsubscribe();
        resolve(answer);
      }
    });
  });
}

/** Opens the picker; a chosen contact replaces whatever the form held. */
export async function openSelectContact(store: ContactFillStore): Promise<void> {
  let contact;
  try {
    contact = await pickContact();
  } catch {
    // A picker already open, or one that failed, changes nothing.
    return;
  }
  if (!contact) {
    return;
  }
  store.dispatch(resetForm());
  if (!(await resetHandshakeDone(store))) {
    return;
  }
  for (const [field, value] of Object.entries(parseSelectedContact(contact))) {
    store.dispatch(changeField(REFERRALS_FORM, field, value));
  }
}

export async function requestContactsPermission(store: ContactFillStore): Promise<void> {
  let result: PermissionResult;
  try {
    result = await permissions().requestPermission(PLATFORM_PERMISSIONS.READ_CONTACTS);
  } catch {
    return;
  }
  if (result === 'granted') {
    await openSelectContact(store);
  } else if (isContactsPermissionPermanentlyDenied(result)) {
    showAlert(
      strings('Referrals.contactsPermissionErrorTitle'),
      strings('Referrals.contactsPermissionErrorText'),
      [
        {
          text: strings('App.genericOpenSettings'),
          onPress: () => {
            permissions()
              .openAppSettings()
              .catch(() => undefined);
          },
        },
        { text: strings('App.genericCancel'), style: 'cancel' },
      ],
    );
  }
}

/** The contacts button: the picker when contacts may be read, else the system's question. */
export async function checkForContactsPermission(store: ContactFillStore): Promise<void> {
  let result: PermissionResult;
  try {
    result = await permissions().checkPermission(PLATFORM_PERMISSIONS.READ_CONTACTS);
  } catch {
    result = 'denied';
  }
  if (result === 'granted') {
    await openSelectContact(store);
  } else {
    await requestContactsPermission(store);
  }
}
