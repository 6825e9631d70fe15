/*
 * Binds the generic saved list to payment cards. useCards supplies the cards and the user id,
 * while the constants and small functions here tell SavedList how to label, key, select, toggle
 * and delete a card. The list is given the query key of the same user's cards, so that a
 * successful change can refresh them.
 */
import React from "react";
import { deleteCard } from "../../api/endpoints/cards";
import { toggleCard } from "../../api/endpoints/sales";
import { queryKeys } from "../../api/queryKeys";
import type { PaymentCard } from "../../api/types";
import { CardIcon, EmptyCardImage } from "../../images/icons";
import { Colors, IconSizes } from "../../ui/theme";
import { useCards } from "../Cart/hooks";
import { SavedList } from "../savedLists";

export const EMPTY_CARDS_TITLE = "Sin métodos de pago";
export const EMPTY_CARDS_TEXT =
  "Añade un método de pago para hacer transacciones más seguras y rápidas.";

/**
 * One window covers all rows: after a press on one card, a press on another within the same second
 * is dropped.
 */
const TOGGLE_WINDOW_MS = 1000;

/**
 * These helpers live outside the component, so their references stay the same across renders.
 */
const renderCardLabel = (card: PaymentCard) => `La tarjeta termina en ${card.cardNumber ?? ""}`;
const cardKey = (card: PaymentCard) => String(card.id);
const cardTestID = (card: PaymentCard) => `card-${card.id}`;
/**
 * A missing status counts as not active.
 */
const isActiveCard = (card: PaymentCard) => !!card.status;
const toggleCardById = (cardId: string) => toggleCard(cardId);
const deleteCardById = (cardId: string) => deleteCard(cardId);

/** The saved cards: a press makes a card the active one, "Eliminar" deletes it. */
export function CardList() {
  const { cards, isLoading, userId } = useCards();

  // Only "00" changed anything on the server; the delete keeps the throttle's own window.
  return (
    <SavedList
      items={cards}
      isLoading={isLoading}
      queryKey={queryKeys.cards(userId)}
      okCode="00"
      toggleItem={toggleCardById}
      deleteItem={deleteCardById}
      toggleWindowMs={TOGGLE_WINDOW_MS}
      emptyTestID="cards-empty"
      EmptyImage={EmptyCardImage}
      emptyTitle={EMPTY_CARDS_TITLE}
      emptyText={EMPTY_CARDS_TEXT}
      itemKey={cardKey}
      itemTestID={cardTestID}
      renderLabel={renderCardLabel}
      icon={<CardIcon width={IconSizes.xlarge} height={IconSizes.xlarge} color={Colors.BLACK} />}
      isSelected={isActiveCard}
    />
  );
}
