import { queryKeys } from "../../api/queryKeys";
import {
  useStoreRecommendations,
  type StoreRecommendations,
} from "../storeLists/useStoreRecommendations";

// Ten segments, and no paging: every store the reply holds is listed.
const SCREEN = {
  count: 10,
  segmentsKey: queryKeys.recommendationsTotal,
  storesKey: queryKeys.recommendationsInfoTotal,
};

export function useRecommendedStores(): StoreRecommendations {
  return useStoreRecommendations(SCREEN);
}
