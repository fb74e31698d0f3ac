import strings from '../../strings';
import { pickedAssetNumber } from './components/AssetNumberField';

// What the appointment chooser shows and allows, from its form values.

export const SCHEDULED_APPOINTMENT = 1;
export const OTHER_REPAIR = 2;
export const OTHER_EQUIPMENT = 3;

type Picked = { assetNumber?: unknown; assetType?: unknown } | string | null | undefined;

/** A chosen suggestion record with an asset number. */
export const isAssetSelected = (asset: Picked) => pickedAssetNumber(asset) !== undefined;

/** "TRAILER 5301MLVU" for another unit, else "TRACTOR" and the assigned tractor. */
export function assetInfoForHeader(option: unknown, asset: Picked, tractor: unknown): string {
  if (option === OTHER_EQUIPMENT && isAssetSelected(asset)) {
    const record = asset as { assetNumber: string; assetType?: unknown };
    return `${String(record.assetType ?? '')} ${record.assetNumber}`;
  }
  return `${strings('EquipmentType.tractor').toUpperCase()} ${String(tractor ?? '')}`;
}

export function shouldEnableButton(option: unknown, equipment: unknown, asset: Picked): boolean {
  if (option === SCHEDULED_APPOINTMENT || option === OTHER_REPAIR) {
    return true;
  }
  return option === OTHER_EQUIPMENT && Boolean(equipment) && isAssetSelected(asset);
}
