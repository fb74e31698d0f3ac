import type { UnknownAction } from 'redux';
import type { RootState } from '../store/setupStore';
import type { UserProfile } from '../types/userProfile';
import type { DocumentStatus, DocumentType } from '../types/documents';

/** The store demo mode acts on, handed in by whoever starts it. */
export interface DemoApp {
  dispatch(action: UnknownAction): unknown;
  getState(): RootState;
}

/** The demo driver's record, as the user-information service answers it. */
export type DemoUserProperties = UserProfile & { alphaCode: string };

export interface DocumentEntry {
  /** A brace-enclosed GUID, on documents that exist in the document store. */
  id?: string;
  documentStatus: DocumentStatus;
  documentType: DocumentType;
  canGenerate: boolean;
}

export interface OrderDocumentEntry {
  canGenerateBOL: boolean;
  documents: DocumentEntry[];
  orderNumber: string;
  /** A completed load's id; only entries with one feed the overall summary. */
  jobId?: number;
  [field: string]: unknown;
}

export interface DemoTractor {
  number: string;
  type: string;
  equipmentId?: string;
}

export interface SafetyFigures {
  safetyPoints: number;
  overallRank: number;
  overallCount: number;
  businessUnitRank: number;
  businessUnitCount: number;
  boardCodeRank: number;
  boardCodeCount: number;
}
