import type { IconName } from '@trovik/kit/Icon';
import type React from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Action } from 'redux';
import type { MismatchedEquipment } from '../services/checkCalls/equipmentVerification';
import type { BookNowPayload } from '../types/loadBoard';

// The contents that flows show in the overlay (`showModal({ children })`). The store only
// names them and their props: the navigation layer installs the components once at start,
// so a flow never imports the UI it shows and each content is still loaded on first show.

export interface NoTractorModalProps {
  bodyText: string;
  fleetManagerNumber: string | null;
}

export interface EquipmentValidationModalProps {
  mismatchedEquipment: MismatchedEquipment[];
  /** The submit action when `shouldDispatchOnContinueCallback`, else it opens the validation form. */
  onContinue: () => Action | void;
  shouldDispatchOnContinueCallback: boolean;
  loadNumber?: unknown;
  stopNumber?: unknown;
}

export interface UpdateDRTSuccessModalProps {
  handleButtonPress: () => void;
}

/** One button of a message modal; other fields a caller keeps on the row are ignored. */
export interface MessageModalButton {
  text: string;
  onPress?: () => void;
  routeName?: string;
  analytic?: string;
  testId?: string;
  [field: string]: unknown;
}

export interface MessageModalContentProps {
  titleText?: string;
  modalText?: string;
  messageType?: string;
  iconName?: keyof typeof IconName;
  iconStyle?: StyleProp<ViewStyle & { color?: ColorValue }>;
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
  buttons?: MessageModalButton[];
  onConfirm?: () => void;
  onCancel?: () => void;
}

export interface FAALoadTerminationModalProps {
  /** Called at once when a button or the backdrop closes the prompt. */
  onHidden(): void;
  onContinue(): void;
  onNotNow(): void;
}

export interface RescheduleSuccessModalProps {
  rescheduleDateTime?: string;
}

export interface ErrorModalContentProps {
  title: string;
  messageText: string;
  testPrefix?: string;
}

export interface TurnInSuccessModalProps {
  /** The keys reminder shows for a tractor only. */
  assetType?: unknown;
}

export interface RepairRequestSuccessModalProps {
  /** From the find-trailer flow: "I'm Done" only. */
  findAnAsset: boolean;
}

export interface BookNowErrorModalProps {
  /** The failed booking, sent again by "Try Again". */
  payload: BookNowPayload;
}

export interface NoTractorAssignedModalProps {
  isVisible?: boolean;
}

export interface ClaimSuccessModalProps {
  claimType: 'safety' | 'cargo';
  onButtonPress: () => void;
}

/** The named contents; each is read when a flow shows it. */
export interface ReferralSuccessModalProps {
  addAnotherPress: () => void;
  donePress: () => void;
}

export interface OverlayContents {
  readonly NoTractorModal: React.ComponentType<NoTractorModalProps>;
  readonly EquipmentValidationModal: React.ComponentType<EquipmentValidationModalProps>;
  readonly TrailerConflictModal: React.ComponentType;
  readonly UpdateDRTSuccessModal: React.ComponentType<UpdateDRTSuccessModalProps>;
  readonly MessageModal: React.ComponentType<MessageModalContentProps>;
  readonly EndShiftReminderModal: React.ComponentType;
  readonly FAALoadTerminationModal: React.ComponentType<FAALoadTerminationModalProps>;
  readonly RefusalSuccessModal: React.ComponentType;
  readonly RescheduleSuccessModal: React.ComponentType<RescheduleSuccessModalProps>;
  readonly SignatureErrorModal: React.ComponentType<ErrorModalContentProps>;
  readonly TurnInSuccessModal: React.ComponentType<TurnInSuccessModalProps>;
  readonly RepairRequestSuccessModal: React.ComponentType<RepairRequestSuccessModalProps>;
  readonly WriteUpSuccessModal: React.ComponentType;
  readonly MessageSentToZV9Modal: React.ComponentType;
  readonly EndShiftSuccessModal: React.ComponentType;
  readonly BookNowErrorModal: React.ComponentType<BookNowErrorModalProps>;
  readonly NoTractorAssignedModal: React.ComponentType<NoTractorAssignedModalProps>;
  readonly LoadIsUnavailableModal: React.ComponentType;
  readonly ClaimSuccessModal: React.ComponentType<ClaimSuccessModalProps>;
  readonly ReferralSuccessModal: React.ComponentType<ReferralSuccessModalProps>;
  /** The app-wide overlay host's speed warning (with the read-aloud prompt). */
  readonly SpeedWarningModal: React.ComponentType;
}

let installed: OverlayContents | undefined;

/** Installed once by the app's start (and by the test set-up). */
export function installOverlayContents(contents: OverlayContents): void {
  installed = contents;
}

export function getOverlayContents(): OverlayContents {
  if (!installed) {
    throw new Error('The overlay contents are not installed');
  }
  return installed;
}
