import AsyncStorage from '@react-native-async-storage/async-storage';

import { NativeModuleBinding } from './NativeModuleBinding';

// The navigation SDK's terms of use. Without the native module the dialog is
// the host's own (installed with `installTermsDialog`) and the device-wide
// acceptance is kept in the key-value store.

export interface TermsAnswer {
  areAccepted: boolean;
}

/** Shows the terms; resolves to whether the driver accepted them. */
export type TermsDialog = (companyName: string, title: string) => Promise<boolean>;

export interface TermsNative {
  areAccepted(): Promise<TermsAnswer>;
  reset(): Promise<void>;
  showDialog(companyName: string, title: string): Promise<TermsAnswer>;
}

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

function createMemoryTermsNative(): TermsNative {
  return {
    async areAccepted() {
      return { areAccepted: await readAccepted() };
    },
    async reset() {
      await writeAccepted(false);
    },
    async showDialog(companyName, title) {
      if (!dialog) {
        throw new Error('No terms dialog is installed');
      }
      const answer = (await dialog(companyName, title)) === true;
      await writeAccepted(answer);
      return { areAccepted: answer };
    },
  };
}

export class TermsAndConditionsModuleClass extends NativeModuleBinding<TermsNative> {
  static readonly nativeModuleName = 'TermsAndConditionsModule';

  constructor() {
    super(TermsAndConditionsModuleClass.nativeModuleName, {}, createMemoryTermsNative);
  }

  areAccepted = (): Promise<TermsAnswer> =>
    this.withActivityAvailableCheck(() => this.nativeModule.areAccepted());

  reset = (): Promise<void> => this.withActivityAvailableCheck(() => this.nativeModule.reset());

  showDialog = (companyName: string, title: string): Promise<TermsAnswer> =>
    this.withActivityAvailableCheck(
      (name: string, heading: string) => this.nativeModule.showDialog(name, heading),
      companyName,
      title,
    );

  /** The host's own dialog, used where the SDK's native one is missing. */
  installDialog = (next: TermsDialog | undefined): void => installTermsDialog(next);

  /** Tests: forget the cached answer and the dialog. */
  resetForTests = (): void => resetTermsAndConditionsForTests();
}

export const TermsAndConditionsModule = new TermsAndConditionsModuleClass();

/** Tests: forget the cached answer so the next read goes to the store. */
export function resetTermsAndConditionsForTests(): void {
  accepted = undefined;
  dialog = undefined;
}
