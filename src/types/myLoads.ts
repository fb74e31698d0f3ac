// Records of the current assignment and the phone's own stop data.

export type LoadType = 'Current' | 'Upcoming' | 'Completed';

export interface StopCoord {
  latitude: number | null;
  longitude: number | null;
  customerName?: string;
  stopNumber: number;
}

export interface ProductAction {
  id: string;
  action: string;
  key: string;
  expectedQuantity?: number;
  productId?: string;
}

export interface ProductLine {
  id?: string;
  productId?: string;
  title?: string;
  lpn?: string;
  serialNumber?: string;
  productAssociationId?: string;
  isProduct: boolean;
  pieceCount: number;
  additionalServices?: unknown;
  options: { name: string; value: unknown }[];
  actions: ProductAction[];
}

export interface ShipmentEntry {
  activities: ProductLine[];
  projectCode?: unknown;
  servicesThatCanBeAdded?: unknown;
  genericMeasures?: unknown;
  stopNumber?: number;
  subtaskId?: string;
}

export interface InternalStop {
  stopNumber?: number;
  subtaskId?: string;
  locationAddressId?: unknown;
  locationPointId?: unknown;
}

export interface ReferenceNumber {
  type?: string;
  value?: string;
  stopNumber?: number | null;
}

export interface AssignmentStop {
  stopNumber: number;
  lastStop: boolean;
  address: Record<string, unknown>;
  shipments: ShipmentEntry[];
  internalStops: InternalStop[];
  referenceNumbers: ReferenceNumber[];
  totalProductsCount: number;
  amenityAvailability: Record<string, unknown>;
  bolNumber: string | null;
  documentSignedTimestamp: string | null;
  isDocumentSignatureSkipped: boolean;
  isDocumentSigned: boolean;
  isDocumentUploaded: boolean;
  sealNumber: string | null;
  arrivalTime?: string | null;
  loadedUnloadedTime?: string | null;
  customerName?: string;
  customerCode?: string;
  stopType?: string;
  subtaskId?: string;
  deviceStopNumber?: number;
  jobAssignmentDetails?: (JobAssignmentDetails & { [field: string]: unknown }) | null;
  latitude?: number | null;
  longitude?: number | null;
  notes?: string;
  stopException?: unknown;
  photos?: unknown[];
  geographyDirection?: string | null;
  [field: string]: unknown;
}

export interface AssignmentRecord {
  orderNumber?: string;
  type?: string;
  jobId?: string | number | null;
  fleetCode?: string;
  stopCount?: number;
  resequenceable?: boolean;
  hasActivities?: boolean;
  commentsToDriver?: unknown[];
  stops?: AssignmentStop[];
  nextStop?: AssignmentStop;
  finalDestination?: Record<string, unknown>;
  stopCoords?: StopCoord[];
  bolNumber?: string;
  sealNumber?: string;
  loadType?: LoadType;
  _links?: { details?: { href?: string }; self?: { href?: string }; [name: string]: unknown };
  [field: string]: unknown;
}

/** One reroute entry: the new stop number (99 for the final stop) of an inner stop. */
export interface ReroutedStop {
  stopNumber: number;
  subtaskId?: string;
}

export interface ProductResult {
  servicesStatus?: Record<string, string>;
  productExceptions?: { exceptionCount?: unknown; [field: string]: unknown }[];
  additionalServices?: { serviceId?: string; [field: string]: unknown }[];
  isProductCompleted?: boolean;
  isAllExceptionPieces?: boolean;
  isCompletedWithoutScanning?: boolean;
  [field: string]: unknown;
}

export interface StopEntry {
  arrivalTime?: string;
  loadedUnloadedTime?: string;
  stopException?: Record<string, unknown>;
  notes?: string;
  photos?: unknown[];
  productResults?: Record<string, ProductResult>;
  completedProductsCount?: number;
  [field: string]: unknown;
}

/** Stop entries by stop number, plus the reroute order under "reroutedStops". */
export type StopsRecord = Record<string, unknown> & { reroutedStops?: ReroutedStop[] };

export interface StopsData {
  orderNumber?: string;
  nextStop?: number;
  stops: StopsRecord;
  productStatusMessage?: string | null;
}

export const OperationalTaskTypes = {
  DROP: 'Drop',
  PICK_UP: 'Pickup',
  DEADHEAD: 'Deadhead',
  BOBTAIL: 'Bobtail',
} as const;
export type OperationalTaskType = (typeof OperationalTaskTypes)[keyof typeof OperationalTaskTypes];

/** The unit task of a job-assignment stop. */
export interface JobAssignmentDetails {
  action?: OperationalTaskType | (string & {});
  /** "PREFIX NUMBER" for a specific unit, or a generic text such as "ANY TRLR". */
  entity?: string;
}

/** The assignment's trailer and chassis; a member may be missing or null. */
export interface EquipmentDetails {
  trailerPrefix?: string | null;
  trailerNumber?: string | null;
  chassisPrefix?: string | null;
  chassisNumber?: string | null;
}

/** A stop of a completed-load summary, reduced to what the list shows. */
export interface CompletedStop {
  appointmentBegin?: string;
  appointmentEnd?: string;
  appointmentTimeZone?: string;
  arrivalTime?: string;
  customerName?: string;
  cityDescription?: string;
  stateCode?: string;
  countryCode?: string;
  jobAssignmentDetails?: JobAssignmentDetails;
  operationalTaskDetails?: JobAssignmentDetails;
  stopType?: string;
}

/** One load of the legacy completed-assignment list. */
export interface CompletedAssignmentSummary {
  jobAssignmentMiles?: number | string;
  orderNumber?: string;
  origin: CompletedStop;
  destination: CompletedStop;
  loadedMiles?: number | string;
  stopCount?: number;
  links?: { details?: { href?: string }; [name: string]: unknown };
  type?: string;
  division?: string;
  fleetCode?: string;
  shipId?: string | number;
}

/** What the assignment transform folds in of the app's state; the caller reads it (none: the server's record). */
export interface TransformState {
  myLoads: { stopsData: StopsData };
  loadData: Record<string, { data?: Record<string, unknown> } | undefined>;
}
