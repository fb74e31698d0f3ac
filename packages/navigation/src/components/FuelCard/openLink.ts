import { getFuelProgramApplyUrl } from '../../config/fuelProgram';
import { canOpenUrl, openUrl } from '../../platform/linking';

/** Opens an address in the system; yes only when the system took it. */
export async function openLink(url: string): Promise<boolean> {
  if (!url) {
    return false;
  }
  try {
    if (!(await canOpenUrl(url))) {
      return false;
    }
    await openUrl(url);
    return true;
  } catch {
    return false;
  }
}

export function openApplyNow(): void {
  openLink(getFuelProgramApplyUrl()).catch(() => {});
}

/** "tel:" with the number's digits and a leading "+"; none when no digit is left. */
export function phoneAddress(phone: string): string | undefined {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) {
    return undefined;
  }
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
