/** One code read by the camera, its fleet prefix already removed. */
export interface ScannedCode {
  text: string;
}

export interface BatchScanResult {
  /** "done" when the driver finished the batch, "cancelled" when the scan ended without a result. */
  status: 'done' | 'cancelled';
  codes: ScannedCode[];
}

export interface BarcodeScannerFacility {
  /** Gathers codes from the camera until the driver taps Done. */
  scanBatch(): Promise<BatchScanResult>;
}
