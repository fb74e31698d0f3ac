/*
 * Offers the overlay components as getters backed by loaders made once, when this module is
 * evaluated. A read goes from the getter to its loader, and the loader's callback goes through
 * `loadLaterChunk`, which settles only when both the chunk and the full strings have arrived. If
 * either fails, the callback's promise rejects. The callbacks import the same module, so an
 * overlay opened after another finds the chunk already loaded and only picks a different export
 * from it.
 */
import type { OverlayContents } from '../store/overlayContents';
import { chunkedScreen } from './chunkedScreen';
import { loadLaterChunk } from './loadLaterChunk';

// The browser: the contents come with the chunk of the screens after "Login", each drawn once
// the chunk is in. Same contents as `overlayContents.ts`.
const later = loadLaterChunk;
/**
 * The loaders are made here and not inside the getters, because a getter runs at every read and
 * would make a new loader each time. React mounts a subtree again when its component type changes,
 * so an overlay's type should stay the same between renders.
 */
const noTractor = chunkedScreen(() => later().then(m => m.NoTractorModal));
const equipment = chunkedScreen(() => later().then(m => m.EquipmentValidationModal));
const conflict = chunkedScreen(() => later().then(m => m.TrailerConflictModalComponent));
const drtSuccess = chunkedScreen(() => later().then(m => m.UpdateDRTSuccessModalComponent));
const message = chunkedScreen(() => later().then(m => m.MessageModal));
const reminder = chunkedScreen(() => later().then(m => m.EndShiftReminderModal));
const termination = chunkedScreen(() => later().then(m => m.FAALoadTerminationModal));
const refusal = chunkedScreen(() => later().then(m => m.RefusalSuccessModalScreen));
const reschedule = chunkedScreen(() => later().then(m => m.RescheduleSuccessModalScreen));
/**
 * The local names are shorter than the exports they pick; `signatureError` takes
 * `ErrorModalContent`, the export the device table uses for the same overlay.
 */
const signatureError = chunkedScreen(() => later().then(m => m.ErrorModalContent));
const turnInSuccess = chunkedScreen(() => later().then(m => m.TurnInSuccessModal));
const repairRequestSuccess = chunkedScreen(() =>
  later().then(m => m.RepairRequestSuccessModalView),
);
const writeUpSuccess = chunkedScreen(() => later().then(m => m.WriteUpSuccessModal));
const speedWarning = chunkedScreen(() => later().then(m => m.SpeedWarningModal));
const fleetManagerMessage = chunkedScreen(() => later().then(m => m.MessageSentToZV9Modal));
const endShiftSuccess = chunkedScreen(() => later().then(m => m.EndShiftSuccessModal));
const bookNowError = chunkedScreen(() => later().then(m => m.BookNowErrorModal));
const noTractorAssigned = chunkedScreen(() =>
  later().then(m => m.NoTractorAssignedErrorModalComponent),
);
const loadIsUnavailable = chunkedScreen(() => later().then(m => m.LoadIsUnavailableModal));
const claimSuccess = chunkedScreen(() => later().then(m => m.ClaimSuccessModal));
const referralSuccess = chunkedScreen(() => later().then(m => m.ReferralSuccessModal));

export const overlayContents: OverlayContents = {
  get NoTractorModal() {
    // The loader is called at each read and its result returned as it is, so
    // `overlayContents.NoTractorModal` is used like a plain property although its code may come
    // later.
    return noTractor();
  },
  get EquipmentValidationModal() {
    return equipment();
  },
  get TrailerConflictModal() {
    return conflict();
  },
  get UpdateDRTSuccessModal() {
    return drtSuccess();
  },
  get MessageModal() {
    return message();
  },
  get EndShiftReminderModal() {
    return reminder();
  },
  get FAALoadTerminationModal() {
    return termination();
  },
  get RefusalSuccessModal() {
    return refusal();
  },
  get RescheduleSuccessModal() {
    return reschedule();
  },
  get SignatureErrorModal() {
    return signatureError();
  },
  get TurnInSuccessModal() {
    return turnInSuccess();
  },
  get RepairRequestSuccessModal() {
    return repairRequestSuccess();
  },
  get WriteUpSuccessModal() {
    return writeUpSuccess();
  },
  get BookNowErrorModal() {
    return bookNowError();
  },
  get NoTractorAssignedModal() {
    return noTractorAssigned();
  },
  get LoadIsUnavailableModal() {
    return loadIsUnavailable();
  },
  get SpeedWarningModal() {
    return speedWarning();
  },
  get MessageSentToZV9Modal() {
    return fleetManagerMessage();
  },
  get EndShiftSuccessModal() {
    return endShiftSuccess();
  },
  get ClaimSuccessModal() {
    return claimSuccess();
  },
  get ReferralSuccessModal() {
    return referralSuccess();
  },
};
