// The least of two overlays the stop tasks host whose areas have not landed:
// each keeps the inputs its area will take and shows nothing yet.

export interface DeliveryConfirmationModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

export function DeliveryConfirmationModal(_props: DeliveryConfirmationModalProps) {
  return null;
}

export interface ScanbotActionSheetProps {
  isActionSheetVisible: boolean;
  setIsActionSheetVisible: (visible: boolean) => void;
  uploadPayload: {
    analyticLocation: string;
    businessUnit?: string;
    document: Record<string, unknown>;
    fromChecklist: boolean;
    orderNumber?: unknown;
  };
}

export function ScanbotActionSheet(_props: ScanbotActionSheetProps) {
  return null;
}
