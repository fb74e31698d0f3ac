import AsyncStorage from '@react-native-async-storage/async-storage';

// The navigation SDK's terms of use. Until the SDK lands, the dialog is the
// host's own (installed with `installTermsDialog`) and the device-wide
// acceptance is kept in the key-value store.

export interface TermsAnswer {
  areAccepted: boolean;
}

/** Shows the terms; resolves to whether the driver accepted them. */
export type TermsDialog = (companyName: string, title: string) => Promise<boolean>;

const ACCEPTED_KEY = 'navigationTermsAccepted';

let dialog: TermsDialog | undefined;
let accepted: boolean | undefined;

export function installTermsDialog(next: TermsDialog | undefined): void {
  dialog = next;
}

async function readAccepted(): Promise<boolean> {
  if (accepted === undefined) {
    accepted = (await AsyncStorage.getItem(ACCEPTED_KEY)) === 'true';
  }
  return accepted;
}

async function writeAccepted(value: boolean): Promise<void> {
  accepted = value;
  await AsyncStorage.setItem(ACCEPTED_KEY, String(value));
}

export const TermsAndConditionsModule = {
  async areAccepted(): Promise<TermsAnswer> {
    return { areAccepted: await readAccepted() };
  },
  async reset(): Promise<void> {
    await writeAccepted(false);
  },
  async showDialog(companyName: string, title: string): Promise<TermsAnswer> {
    if (!dialog) {
      throw new Error('No terms dialog is installed');
    }
    const answer = (await dialog(companyName, title)) === true;
    await writeAccepted(answer);
    return { areAccepted: answer };
  },
};

/** Tests: forget the cached answer so the next read goes to the store. */
export function resetTermsAndConditionsForTests(): void {
  accepted = undefined;
  dialog = undefined;
}
