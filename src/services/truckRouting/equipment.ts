// Truck dimensions of each equipment profile, and the truck description a route is
// solved for.
import { EquipmentProfileTypes } from '@trovik/navigation';
import { HazardousGoodsType } from './enumerations';

export interface TrailerInfo {
  lengthMm?: number;
}

/** The truck description of a route request, its fields in the order they are sent. */
export interface VehicleInfo {
  totalAxleCount?: number;
  totalHeightMm?: number;
  totalLengthMm?: number;
  totalWeightKg?: number;
  totalWidthMm?: number;
  trailerInfo?: TrailerInfo[];
  hazardousGoodsTypes?: string[];
}

export interface EquipmentProfileRecord {
  equipmentProfile?: string;
  hazmat?: boolean;
}

const truck = (totalWeightKg: number) =>
  Object.freeze({
    totalAxleCount: 5,
    totalHeightMm: 4114,
    totalLengthMm: 21945,
    totalWeightKg,
    totalWidthMm: 2590,
    trailerInfo: Object.freeze([Object.freeze({ lengthMm: 16154 })]),
  });

export const equipment = Object.freeze({
  [EquipmentProfileTypes.STANDARD]: truck(32000),
  [EquipmentProfileTypes.HEAVYWEIGHT]: truck(36000),
  [EquipmentProfileTypes.LIGHTWEIGHT]: truck(24000),
});

/**
 * A fresh copy of the profile's row, with the hazmat goods type for a hazmat load. A
 * profile outside the table gives an empty description, which validation rejects.
 */
export function vehicleInfoFromProfile(profile: EquipmentProfileRecord | undefined): VehicleInfo {
  const name = profile?.equipmentProfile;
  const row =
    name !== undefined && Object.prototype.hasOwnProperty.call(equipment, name)
      ? equipment[name as keyof typeof equipment]
      : undefined;
  const vehicleInfo: VehicleInfo = row
    ? { ...row, trailerInfo: row.trailerInfo.map(trailer => ({ ...trailer })) }
    : {};
  if (profile?.hazmat === true) {
    vehicleInfo.hazardousGoodsTypes = [HazardousGoodsType.OTHER];
  }
  return vehicleInfo;
}
