import { useQuery } from "@tanstack/react-query";
import { getStoreDetails, queryKeys, type StoreDetails, type StoreDetailsReply } from "../../api";
import { envelopeOf, isRecord } from "../../api/replyShape";
import { useAppSelector } from "../../store/hooks";

export type StoreId = number | string;

// The record says whether the store is open; kept for a minute so that a page opened again
// later in the run does not show a store that has since opened or closed as it was.
export const STORE_INFO_STALE_MS = 60_000;

const isSet = (id: StoreId | null | undefined): id is StoreId =>
  id !== undefined && id !== null && id !== "";

/** The store record of a reply, when it holds one. */
function storeRecordOf(reply: StoreDetailsReply | undefined): StoreDetails | undefined {
  const item: unknown = reply?.item;
  return isRecord(item) ? (item as unknown as StoreDetails) : undefined;
}

/** Asks for a store record; a reply that is no envelope fails the read. */
async function fetchStoreRecord(
  id: StoreId,
  userId: string | number,
  lat: number,
  lon: number,
): Promise<StoreDetailsReply> {
  return envelopeOf(await getStoreDetails(id, userId, lat, lon), "store record");
}

/**
 * The store record of the page, one cache entry per id form (a number and its text differ).
 * `staleTime` is how long a read record stands before a new screen reads it again.
 */
export function useStoreInfo(
  id: StoreId | null | undefined,
  { staleTime = STORE_INFO_STALE_MS }: { staleTime?: number } = {},
) {
  const userId = useAppSelector((state) => state.user.userId);
  const coords = useAppSelector((state) => state.user.coords);
  const query = useQuery({
    queryKey: queryKeys.storeInfo(id),
    queryFn: async () => {
      if (!isSet(id) || !userId || !coords) throw new Error("store query without its inputs");
      return fetchStoreRecord(id, userId, coords.latitude, coords.longitude);
    },
    enabled: isSet(id) && !!userId && !!coords,
    staleTime,
  });
  const store = storeRecordOf(query.data);
  return { ...query, store };
}
