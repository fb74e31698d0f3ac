export interface UploadRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | null;
  /** Bytes of the body written so far and in total. */
  onProgress?: (loaded: number, total: number) => void;
  /** Aborting it ends the transfer, which then fails like any failed transfer. */
  signal?: AbortSignal;
}

export interface UploadResponse {
  status: number;
  /** Response headers under their lower-case names. */
  headers: Record<string, string>;
  text: string;
}

export interface HttpUploadFacility {
  /** Rejects only when the transfer itself fails; any answered status resolves. */
  upload(request: UploadRequest): Promise<UploadResponse>;
}
