// Repair requests as the driver-asset services answer them and the store keeps
// them. Document identifiers are GUIDs in braces here; everywhere else (photo
// requests, the photos record, delete triggers) they travel without.

/** The answer form of the driver-asset services. */
export interface ServiceEnvelope<Data> {
  data: Data;
  success: boolean;
  total: number;
  message: string | null;
}

/** A photo reference of an incident ("ICDPIC") or a job ("WOPIC"). */
export interface RepairDocumentRef {
  /** Upper-case GUID in braces. */
  documentId: string;
  groupType: 'WOPIC' | 'ICDPIC' | string;
}

export interface IncidentAsset {
  assetNumber: string;
  comment: string | null;
}

export interface RepairIncident {
  incidentNumber: number;
  status: string;
  source?: string;
  incidentLocationComment?: string;
  incidentStamp?: string;
  createStamp?: string;
  lat?: number;
  lon?: number;
  incidentAssets: IncidentAsset[];
  documents: RepairDocumentRef[];
}

export interface JobComment {
  type: 'JOBCONDTN' | 'JOBWRKPRF' | string;
  commentText: string;
  created: string;
  userId: string;
}

export interface RepairJob {
  id: number;
  assetNumber: string;
  description: string;
  workAccomplished: string | null;
  failureCodeDescription: string | null;
  jobCondition: JobComment[];
  comments: JobComment[];
  documents: RepairDocumentRef[];
  workOrderNumber?: string;
  woStatus?: string;
  woStatusDescription?: string;
  jobPlan?: string;
  source?: string | null;
  reportedBy?: string;
  reportDate?: string;
  writeUpItemResponses?: { id: unknown; writeUpText: string; createUser: string }[];
  bypassDetails?: unknown[];
  modifiable?: string[];
}

export interface RepairRequest {
  id: string;
  status: string;
  submitDate: string;
  submittedBy?: string;
  assetNumber: string;
  assetType: string;
  incident: RepairIncident | null;
  parentWorkOrder: string | null;
  workLocation?: string | null;
  writeUpId: number | null;
  comments?: unknown[];
  jobs: RepairJob[];
}

export type RepairRequestList = ServiceEnvelope<RepairRequest[]>;

/** One image of the photos record; no `src` when the service had no content. */
export interface RepairRequestPhoto {
  /** The GUID without braces. */
  documentId: string;
  src?: string;
}
