import { domainApiKeyHeader, trovikAPI, type BaseQueryError } from '../api/baseServices';
import { MLV_SUBMIT_DELIVERY_SIGNATURE } from '../endpoints/EndPoints';
import { httpMethods } from '../request/httpMethods';
import { uploadImages } from '../request/uploadImages';

// A customer signature is a large body (the drawn image as base64), so it goes
// through the upload entry; only 201, 202 and 204 count as received.

export interface DeliverySignatureRequest {
  alphaCode?: string;
  imageBase64Encoded?: string;
  fullName?: string;
  loadNumber?: string;
  stop?: number | string;
  capturedDateTime?: string;
  comments?: string;
  email?: string;
  [field: string]: unknown;
}

export interface SubmitSignatureArgs {
  body: DeliverySignatureRequest;
  isDemoUser: boolean;
}

/** Posts a delivery signature; fails with the upload's own named error. */
export async function postDeliverySignature({ body, isDemoUser }: SubmitSignatureArgs) {
  const answer = await uploadImages(
    {
      method: httpMethods.POST,
      url: MLV_SUBMIT_DELIVERY_SIGNATURE,
      headers: domainApiKeyHeader(),
      body: JSON.stringify(body),
    },
    isDemoUser,
  );
  const text = (answer as { text?: unknown } | null)?.text;
  return text === undefined ? (answer ?? null) : text;
}

export const signatureAPI = trovikAPI.injectEndpoints({
  endpoints: build => ({
    submitSignature: build.mutation<unknown, SubmitSignatureArgs>({
      async queryFn(args) {
        try {
          return { data: await postDeliverySignature(args) };
        } catch (error) {
          // Callers test the pipeline's own error with isNetworkError.
          return { error: error as BaseQueryError };
        }
      },
    }),
  }),
});

export const { useSubmitSignatureMutation } = signatureAPI;
