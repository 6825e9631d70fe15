import { useQuery, type QueryKey } from "@tanstack/react-query";
import { getStoreRecommendations } from "../../api/endpoints/company";
import type { RecommendationParams, StoreSummary } from "../../api/types";
import { recombee, recombeeClient } from "../../services/recombee";
import { useAppSelector } from "../../store/hooks";

const HOUR_MS = 3600000;

export const RECOMMENDED_STORES_SCENARIO = "active-restaurants-for-you";

export type StoreRecommendationsOptions = {
  /** How many store segments to ask the recommendation service for. */
  count: number;
  segmentsKey: (userId: string | null) => QueryKey;
  storesKey: (recommId: string | undefined) => QueryKey;
  /** Paging sent with the stores request, besides the position. */
  paging?: Pick<RecommendationParams, "page" | "limit">;
};

export type StoreRecommendations = {
  stores: StoreSummary[];
  /** Either read is loading for the first time. */
  isLoading: boolean;
};

/**
 * The stores the recommendation service picks for the user: first the store segments, then
 * the store records of those segments near the user. A new recommendation id starts a new
 * stores read.
 */
export function useStoreRecommendations({
  count,
  segmentsKey,
  storesKey,
  paging,
}: StoreRecommendationsOptions): StoreRecommendations {
  const userId = useAppSelector((state) => state.user.userId);
  const coords = useAppSelector((state) => state.user.coords);

  const segments = useQuery({
    queryKey: segmentsKey(userId),
    queryFn: () =>
      recombeeClient.send(
        new recombee.RecommendItemSegmentsToUser(String(userId), count, {
          scenario: RECOMMENDED_STORES_SCENARIO,
        }),
      ),
    enabled: !!userId,
    staleTime: HOUR_MS,
    refetchInterval: HOUR_MS,
  });

  const reply = segments.data;
  const stores = useQuery({
    queryKey: storesKey(reply?.recommId),
    queryFn: async () => {
      const ids = Array.isArray(reply?.recomms) ? reply.recomms.map((entry) => entry.id) : [];
      if (!coords) throw new Error("Sin posición");
      return getStoreRecommendations(ids, {
        lat: coords.latitude,
        lon: coords.longitude,
        ...paging,
      });
    },
    enabled: !!coords && !!reply,
    staleTime: HOUR_MS,
  });

  const items = stores.data?.items;
  return {
    stores: Array.isArray(items) ? items : [],
    isLoading: segments.isLoading || stores.isLoading,
  };
}
