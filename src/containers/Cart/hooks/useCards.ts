/*
 * Reads the user's cards through the shared cached list, sorts a copy by the truthiness of
 * `status` and takes the first truthy one as active. Nothing is fetched while there is no user id
 * or `enabled` is false.
 */
import { useMemo } from "react";
import { getCards } from "../../../api/endpoints/users";
import { queryKeys } from "../../../api/queryKeys";
import type { CardsReply, PaymentCard } from "../../../api/types";
import { activeFirst, useSavedList } from "./savedRecords";

/**
 * Kept outside the hook for a stable identity: `useSavedList` memoizes on `pick`, so an inline
 * function would rebuild the list on every render.
 */
const pickCards = (reply: CardsReply | undefined) => reply?.items;

/** The saved payment cards, active first, and the active one. */
export function useCards(enabled = true) {
  const { list, isLoading, userId } = useSavedList({
    key: queryKeys.cards,
    fetch: getCards,
    pick: pickCards,
    enabled,
  });
  const cards = useMemo(() => activeFirst(list, (card: PaymentCard) => card.status), [list]);
  const activeCard = useMemo(() => cards.find((card) => !!card.status), [cards]);
  return { cards, activeCard, isLoading, userId };
}
