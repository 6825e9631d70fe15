import { useQueries } from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";
import { estimateDeliveryV2 } from "../../../api/endpoints/cards";
import { estimateKeyText, queryKeys } from "../../../api/queryKeys";
import { envelopeOf, MalformedReplyError } from "../../../api/replyShape";
import type { EstimateReply, FOrderEstimate, Place } from "../../../api/types";
import { getFOrderEstimate } from "../../../services/checkout";
import { groupList, type CartGrouped } from "../cartRules";
import type { DeliveryAmounts } from "../types";

const ESTIMATE_FRESH_MS = 300000;

// A price sent as text would be added to the total as text; one that is no number is no price.
async function fetchEstimate(body: FOrderEstimate): Promise<EstimateReply> {
  const reply = envelopeOf(await estimateDeliveryV2({ orderItem: body }), "delivery estimate");
  const raw: unknown = reply.deliveryAmount;
  if (raw === undefined || raw === null || typeof raw === "number") return reply;
  const amount = typeof raw === "string" && raw.trim() !== "" ? Number(raw) : NaN;
  if (!Number.isFinite(amount)) throw new MalformedReplyError("delivery estimate: deliveryAmount");
  return { ...reply, deliveryAmount: amount };
}

interface EstimateEntry {
  storeId: string;
  key: string;
  body: FOrderEstimate;
}

/**
 * Which stores want delivery, and the delivery price of each of them at the active address.
 * A store has an estimate only while an address is active; its price is absent while the
 * request runs and after it failed.
 */
export function useDeliveryEstimates(
  cartGrouped: Readonly<CartGrouped>,
  activePlace: Place | null | undefined,
) {
  const [flags, setFlags] = useState<Record<string, boolean>>({});

  const toggleStoreDelivery = useCallback((storeId: number | string, wantsDelivery: boolean) => {
    const id = String(storeId);
    setFlags((current) =>
      current[id] === wantsDelivery ? current : { ...current, [id]: wantsDelivery },
    );
  }, []);

  const entries = useMemo<EstimateEntry[]>(() => {
    if (!activePlace) return [];
    return groupList(cartGrouped)
      .filter((group) => flags[String(group.store.id)])
      .map((group) => ({
        storeId: String(group.store.id),
        key: estimateKeyText(group.store.id, activePlace.id, group.products),
        body: getFOrderEstimate(group, activePlace),
      }));
  }, [activePlace, cartGrouped, flags]);

  const results = useQueries({
    queries: entries.map((entry) => ({
      queryKey: queryKeys.estimates(entry.key),
      queryFn: () => fetchEstimate(entry.body),
      staleTime: ESTIMATE_FRESH_MS,
      refetchInterval: ESTIMATE_FRESH_MS,
    })),
  });

  const deliveryAmounts: DeliveryAmounts = {};
  const failedEstimates: Record<string, boolean> = {};
  entries.forEach((entry, i) => {
    const result = results[i];
    deliveryAmounts[entry.storeId] = result?.data?.deliveryAmount;
    if (result?.isError && result.data === undefined) failedEstimates[entry.storeId] = true;
  });
  const isLoading = results.some((result) => result.isLoading);

  return { deliveryAmounts, failedEstimates, toggleStoreDelivery, isLoading };
}
