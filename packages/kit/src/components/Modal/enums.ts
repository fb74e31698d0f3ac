import { MlvIcons } from '../../icons/MlvIcons';
import { StatusColor } from '../../theme/themes';

export enum ModalStatus {
  SUCCESS = 'success',
  INFO = 'info',
  WARNING = 'warning',
  ERROR = 'error',
}

const ICONS: Record<string, string> = {
  [ModalStatus.SUCCESS]: MlvIcons.Circle_Check,
  [ModalStatus.INFO]: MlvIcons.Circle_Info,
  [ModalStatus.WARNING]: MlvIcons.Warning_Triangle,
  [ModalStatus.ERROR]: MlvIcons.Circle_Warning,
};

/** The status's icon; no icon for any other value. */
export const getIconName = (status?: string): string | undefined =>
  status && Object.prototype.hasOwnProperty.call(ICONS, status) ? ICONS[status] : undefined;

/** The status colour whose key is the status in upper case. */
export const getStatusColor = (status?: string): string | undefined =>
  status ? StatusColor[status.toUpperCase() as keyof typeof StatusColor] : undefined;
