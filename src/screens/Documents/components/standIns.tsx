// The document-type sheet, whose own area has not landed: it keeps the inputs
// that area will take and shows nothing yet.

export interface DocumentTypeActionSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  businessUnit: string;
  uploadReturnScreen?: string;
  orderNumber?: string | null;
  operationalPlanId?: unknown;
  shipId: string;
}

export function DocumentTypeActionSheet(_props: DocumentTypeActionSheetProps) {
  return null;
}
