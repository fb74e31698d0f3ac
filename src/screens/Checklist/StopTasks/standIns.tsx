// The least of an overlay the stop tasks host whose area has not landed:
// it keeps the inputs its area will take and shows nothing yet.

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
