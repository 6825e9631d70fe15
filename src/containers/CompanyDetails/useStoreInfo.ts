import { useQuery } from "@tanstack/react-query";
import { getStoreDetails, queryKeys, type StoreDetails } from "../../api";
import { envelopeOf, isRecord } from "../../api/replyShape";
import { useAppSelector } from "../../store/hooks";

export type StoreId = number | string;

// The record says whether the store is open; kept for a minute so that a page opened again
// later in the run does not show a store that has since opened or closed as it was.
export const STORE_INFO_STALE_MS = 60_000;

const isSet = (id: StoreId | null | undefined): id is StoreId =>
  id !== undefined && id !== null && id !== "";

/** The store record of the page, one cache entry per id form (a number and its text differ). */
export function useStoreInfo(id: StoreId | null | undefined) {
  const userId = useAppSelector((state) => state.user.userId);
  const coords = useAppSelector((state) => state.user.coords);
  const query = useQuery({
    queryKey: queryKeys.storeInfo(id),
    queryFn: async () => {
      if (!isSet(id) || !userId || !coords) throw new Error("store query without its inputs");
      const reply = await getStoreDetails(id, userId, coords.latitude, coords.longitude);
      return envelopeOf(reply, "store record");
    },
    enabled: isSet(id) && !!userId && !!coords,
    staleTime: STORE_INFO_STALE_MS,
  });
  const item: unknown = query.data?.item;
  const store = isRecord(item) ? (item as unknown as StoreDetails) : undefined;
  return { ...query, store };
}
