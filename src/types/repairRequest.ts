// Repair requests as the driver-asset services answer them and the store keeps
// them. Document identifiers are GUIDs in braces here; everywhere else (photo
// requests, the photos record, delete triggers) they travel without. Members
// stand in the order the service writes them.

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
  source?: string;
  status: string;
  incidentLocationComment?: string;
  incidentStamp?: string;
  createStamp?: string;
  lat?: number;
  lon?: number;
  incidentAssets: IncidentAsset[];
  documents: RepairDocumentRef[];
}

/** A comment of a job ("JOBCONDTN", "JOBWRKPRF") or of a request ("PWOCOMM", "WORKCMNT"). */
export interface RepairComment {
  type: 'JOBCONDTN' | 'JOBWRKPRF' | 'PWOCOMM' | 'WORKCMNT' | string;
  commentText: string;
  created: string;
  userId: string;
}

/** One item of the driver's write-up behind a job. */
export interface WriteUpItemResponse {
  id: number;
  writeUpText: string;
  createUser: string;
}

export interface RepairJob {
  id: number;
  assetNumber: string;
  workOrderNumber?: string;
  woStatus?: string;
  woStatusDescription?: string;
  jobPlan?: string;
  description: string;
  source?: string | null;
  reportedBy?: string;
  reportDate?: string;
  workAccomplished: string | null;
  failureCodeDescription: string | null;
  writeUpItemResponses?: WriteUpItemResponse[];
  comments: RepairComment[];
  jobCondition: RepairComment[];
  bypassDetails?: unknown[];
  documents: RepairDocumentRef[];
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
  comments?: RepairComment[];
  jobs: RepairJob[];
}

export type RepairRequestList = ServiceEnvelope<RepairRequest[]>;

/** One image of the photos record; no `src` when the service had no content. */
export interface RepairRequestPhoto {
  /** The GUID without braces. */
  documentId: string;
  src?: string;
}
