/** A fix of the location provider: speeds in m/s, accuracy in metres. */
export interface LocationUpdate {
  coords: {
    latitude?: number | null;
    longitude?: number | null;
    heading?: number | null;
    accuracy?: number | null;
    speed?: number | null;
    source?: string | null;
    [field: string]: unknown;
  };
  is_moving?: boolean | null;
  activity?: { confidence?: number | null; type?: string | null } | null;
}
