// The least of an overlay the stop tasks host whose area has not landed: it
// keeps the inputs its area will take and shows nothing yet.

export interface DeliveryConfirmationModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

export function DeliveryConfirmationModal(_props: DeliveryConfirmationModalProps) {
  return null;
}
