export type ClaimType = 'CASUALTY' | 'CARGO';

/** The claim form's values as the screen sends them. */
export interface ClaimSubmission {
  claimType: ClaimType;
  loadNumber?: string;
  claimNumber: string;
  files: { src: string }[];
  startTime: number | null;
}

export interface ClaimFile {
  mimeType: string;
  fileName: string;
  data: string;
}

export interface ClaimRequestBody {
  claimNumber: string;
  loadNumber?: string;
  claimType: ClaimType;
  files: ClaimFile[];
}
