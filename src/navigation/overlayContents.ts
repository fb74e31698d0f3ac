/*
 * Maps each overlay name to the component drawn for it, through getters that call `require` only
 * when the property is read. Loading this module therefore evaluates no modal module; the first
 * read of a property evaluates the module behind it, and later reads get the same exports from the
 * module cache. Several getters name the same path, so whichever is read first pays for the whole
 * module and its neighbours reuse it. Code that spreads this object or takes its `Object.values`
 * would run every getter and lose the delay.
 */
import type { OverlayContents } from '../store/overlayContents';

// Devices and tests: the contents sit in the one bundle, each required when a flow first
// shows it. Same contents as `overlayContents.web.ts`.
export const overlayContents: OverlayContents = {
  get NoTractorModal() {
    // The cast is erased at compile time and loads nothing. It is needed because a plain `require`
    // is typed `any`: with it, a renamed or misspelled export becomes a type error here instead of
    // an undefined component when the overlay opens. The path in the cast has to be changed
    // together with the path in the call.
    return (
      require('../components/NoTractorModal/NoTractorModal') as typeof import('../components/NoTractorModal/NoTractorModal')
    ).NoTractorModal;
  },
  get EquipmentValidationModal() {
    return (
      require('../screens/CheckCalls/components/modals') as typeof import('../screens/CheckCalls/components/modals')
    ).EquipmentValidationModal;
  },
  // The overlay's name and the export's name differ here: `TrailerConflictModal` reads
  // `TrailerConflictModalComponent`. The property name is the one `OverlayContents` fixes, so
  // rename the export freely but not the getter.
  get TrailerConflictModal() {
    return (
      require('../screens/CheckCalls/components/modals') as typeof import('../screens/CheckCalls/components/modals')
    ).TrailerConflictModalComponent;
  },
  get UpdateDRTSuccessModal() {
    return (
      require('../screens/UpdateDRT/components/UpdateDRTSuccessModalComponent') as typeof import('../screens/UpdateDRT/components/UpdateDRTSuccessModalComponent')
    ).UpdateDRTSuccessModalComponent;
  },
  get MessageModal() {
    return (
      require('../components/MessageModal/modals') as typeof import('../components/MessageModal/modals')
    ).MessageModal;
  },
  get EndShiftReminderModal() {
    return (
      require('../components/MessageModal/modals') as typeof import('../components/MessageModal/modals')
    ).EndShiftReminderModal;
  },
  get FAALoadTerminationModal() {
    return (
      require('../components/MessageModal/modals') as typeof import('../components/MessageModal/modals')
    ).FAALoadTerminationModal;
  },
  get RefusalSuccessModal() {
    return (
      require('../screens/MyLoads/components/DecisionModals') as typeof import('../screens/MyLoads/components/DecisionModals')
    ).RefusalSuccessModalScreen;
  },
  get RescheduleSuccessModal() {
    return (
      require('../screens/MyLoads/components/DecisionModals') as typeof import('../screens/MyLoads/components/DecisionModals')
    ).RescheduleSuccessModalScreen;
  },
  // This overlay is filled by `ErrorModalContent` from the error callouts, so a change to that
  // component also changes what this overlay shows.
  get SignatureErrorModal() {
    return (
      require('../components/ErrorCallouts/ErrorModalContent') as typeof import('../components/ErrorCallouts/ErrorModalContent')
    ).ErrorModalContent;
  },
  get TurnInSuccessModal() {
    return (
      require('../screens/Maintenance/components/SuccessModals') as typeof import('../screens/Maintenance/components/SuccessModals')
    ).TurnInSuccessModal;
  },
  get RepairRequestSuccessModal() {
    return (
      require('../screens/Maintenance/components/SuccessModals') as typeof import('../screens/Maintenance/components/SuccessModals')
    ).RepairRequestSuccessModalView;
  },
  get WriteUpSuccessModal() {
    return (
      require('../screens/Maintenance/components/SuccessModals') as typeof import('../screens/Maintenance/components/SuccessModals')
    ).WriteUpSuccessModal;
  },
  get BookNowErrorModal() {
    return (
      require('../screens/LoadBoard/components') as typeof import('../screens/LoadBoard/components')
    ).BookNowErrorModal;
  },
  get NoTractorAssignedModal() {
    return (
      require('../screens/LoadBoard/components') as typeof import('../screens/LoadBoard/components')
    ).NoTractorAssignedErrorModalComponent;
  },
  get LoadIsUnavailableModal() {
    return (
      require('../screens/LoadBoard/components') as typeof import('../screens/LoadBoard/components')
    ).LoadIsUnavailableModal;
  },
  get SpeedWarningModal() {
    return (
      require('../components/ModalManager/SpeedWarningModal') as typeof import('../components/ModalManager/SpeedWarningModal')
    ).SpeedWarningModal;
  },
  get MessageSentToZV9Modal() {
    // The component is this module's default export, and `require` hands back the whole module
    // object, so `.default` has to be read by name.
    return (
      require('../screens/Tripsheet/components/MessageSentToZV9Modal') as typeof import('../screens/Tripsheet/components/MessageSentToZV9Modal')
    ).default;
  },
  get EndShiftSuccessModal() {
    return (
      require('../screens/Tripsheet/components/EndShiftSuccessModal') as typeof import('../screens/Tripsheet/components/EndShiftSuccessModal')
    ).EndShiftSuccessModal;
  },
  get ClaimSuccessModal() {
    return (
      require('../screens/Claims/ClaimSuccessModal') as typeof import('../screens/Claims/ClaimSuccessModal')
    ).ClaimSuccessModal;
  },
  get ReferralSuccessModal() {
    return (
      require('../screens/Referrals/ReferralSuccessModal') as typeof import('../screens/Referrals/ReferralSuccessModal')
    ).ReferralSuccessModal;
  },
};
