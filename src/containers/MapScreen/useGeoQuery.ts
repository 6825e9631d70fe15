/*
 * Loads the stores for the map and marks each as open or closed by the device clock. The filter is
 * applied to the cached list, so switching it needs no new request.
 */
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { getStoreGeoList } from "../../api/endpoints/company";
import { queryKeys } from "../../api/queryKeys";
import type { GeoStore as GeoEntry } from "../../api/types";
import { checkIsBetweenHorary } from "../../utils/dates";

export interface GeoStore {
  id: number;
  latitude: number;
  longitude: number;
  stock: number;
  buySince: number;
  buyLimit: number;
  isOpen: boolean;
}

/**
 * Missing numbers become 0, so a store without stock data counts as sold out, and Number also
 * accepts numeric strings.
 */
function toGeoStore(entry: GeoEntry): GeoStore {
  const buySince = entry.buySince ?? 0;
  const buyLimit = entry.buyLimit ?? 0;
  return {
    id: entry.id,
    latitude: Number(entry.latitude ?? 0),
    longitude: Number(entry.longitude ?? 0),
    stock: Number(entry.stock ?? 0),
    buySince,
    buyLimit,
    // The map follows the device clock.
    isOpen: checkIsBetweenHorary(buySince, buyLimit),
  };
}

export function useGeoQuery(onlyOpen: boolean): { list: GeoStore[] } {
  const { data } = useQuery({
    queryKey: queryKeys.geo(),
    queryFn: getStoreGeoList,
    staleTime: Infinity,
  });
  // Kept apart from the filter so that switching it doesn't map the entries again.
  const all = useMemo(() => (data?.items ?? []).map(toGeoStore), [data]);
  const list = useMemo(
    () => (onlyOpen ? all.filter((store) => store.isOpen && store.stock > 0) : all),
    [all, onlyOpen],
  );
  return { list };
}
