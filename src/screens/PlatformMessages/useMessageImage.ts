import { useFetchMessageImageQuery } from '../../api/loads-messaging/platformMessagingAPI';

/** The picture of an entry: its own data, else downloaded (only then) through the image cache. */
export function useMessageImage({
  ofsID,
  base64,
  enabled = true,
}: {
  ofsID: string;
  base64?: string;
  enabled?: boolean;
}) {
  const needsFetch = enabled && !base64;
  const { data, isError } = useFetchMessageImageQuery(ofsID, { skip: !needsFetch });
  const base64Image = base64 || (needsFetch ? data : undefined) || '';
  return {
    base64Image,
    isError: needsFetch && !base64Image && isError,
    isLoading: needsFetch && !base64Image && !isError,
  };
}
