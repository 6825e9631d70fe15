import { useMemo } from "react";
import type { LatLng } from "../../api/types";
import { useAppSelector } from "../../store/hooks";

/**
 * Where the address search is biased and the map starts: the device position once known,
 * else the store slice's fixed point in Lima.
 */
export function useSearchOrigin(): LatLng {
  const device = useAppSelector((state) => state.user.coords);
  const fallback = useAppSelector((state) => state.store.coords);
  const latitude = device?.latitude ?? fallback.latitude;
  const longitude = device?.longitude ?? fallback.longitude;
  return useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
}
