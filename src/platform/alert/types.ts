/**
 * Shapes shared by callers and alert facilities; a shown alert adds the id that closes it.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertFacility {
  show(title: string, message: string | undefined, buttons: AlertButton[]): void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}
