import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';
import { ErrorNames, NamedError } from '../errors';
import { MLV_FILENET_UPLOAD } from '../endpoints/EndPoints';
import { httpMethods } from '../request/httpMethods';
import type { RequestOptions } from '../request/types';
import { demoUploadWithProgress, uploadImages } from '../request/uploadImages';

// A document's PDF to the document store, with byte progress. The channel
// carries progress, then the end mark, or the failure.

export interface DocumentUploadRequest {
  dataUri: string;
  loadNumber: string;
  name: string;
  sourceSystem: 'RNTROVIK';
  stopNumber: number | null;
  type: string;
  attributes: { emailMessage: string | null; emailTo: string | null; shipId: string | null };
  isGenerated: boolean;
}

/** The share of the bytes sent so far, 0 to 1. */
export interface UploadProgress {
  percent: number;
}

export type UploadChannelMessage = UploadProgress | Error;
type Emit = (message: UploadChannelMessage | typeof END) => void;

const UNSUPPORTED = 'Unsupported content type: ';

/** A refusal in a form the app cannot read says so in its message; the preview reads it. */
function documentUploadError(error: unknown): unknown {
  if (!(error instanceof NamedError) || error.name !== ErrorNames.REQUEST_FAILED) {
    return error;
  }
  const data = error.data as { status?: number; body?: unknown } | undefined;
  if (typeof data?.body === 'string' && data.body.startsWith(UNSUPPORTED)) {
    return new NamedError(ErrorNames.REQUEST_FAILED, data.body, { status: data.status });
  }
  return error;
}

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/** Sends the request and emits progress, then the end mark or the error. */
export function uploadWithProgressSaga(
  options: RequestOptions,
  emit: Emit,
  isDemoUser: boolean,
): void {
  const progress = (fraction: number) => emit({ percent: fraction });
  const sent = isDemoUser
    ? demoUploadWithProgress(options, progress)
    : uploadImages(options, false, progress);
  sent.then(
    () => emit(END),
    error => emit(asError(documentUploadError(error))),
  );
}

export function uploadToFilenet(
  body: DocumentUploadRequest,
  isDemoUser: boolean,
): EventChannel<UploadChannelMessage> {
  const options: RequestOptions = {
    method: httpMethods.POST,
    url: MLV_FILENET_UPLOAD,
    body: JSON.stringify(body),
  };
  return eventChannel<UploadChannelMessage>(emit => {
    uploadWithProgressSaga(options, emit as Emit, isDemoUser);
    // A running upload cannot be stopped.
    return () => undefined;
  }, buffers.expanding(8));
}
