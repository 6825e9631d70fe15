/*
 * Watches the saved cards and, when one lacks a `paymentMethod`, shows an alert and asks the API
 * to clear the user's cards at once, without waiting for the button. A successful clear
 * invalidates the cached card list, so it is read again. Pressing the button hides the alert and
 * calls `redirectNewCard` after a short delay.
 */
import { useQueryClient } from "@tanstack/react-query";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { clearCards } from "../../../api/endpoints/cards";
import { queryKeys } from "../../../api/queryKeys";
import { ModalAlert } from "../../../ui";
import { useCards } from "../hooks/useCards";

export const DEGRADED_SUBTITLE = [
  "Estamos trabajando en mejorar nuestro procesamiento de pagos.",
  "Por favor vuelve a ingresar tu(s) tarjeta(s) para poder disfrutar de Zivered",
  "Lamentamos los inconvenientes",
].join("\n\n");

const REDIRECT_DELAY_MS = 500;

export type DegradedModalProps = { redirectNewCard: () => void };

/**
 * Cards saved by the earlier card form cannot be charged any more: the user's saved cards are
 * cleared and the user is asked to enter a card again.
 */
export function DegradedModal({ redirectNewCard }: DegradedModalProps) {
  const queryClient = useQueryClient();
  const { cards, userId } = useCards();
  const [visible, setVisible] = useState(false);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup reads the ref at unmount, so a pending redirect is dropped once the component is
  // gone.
  useEffect(
    () => () => {
      if (redirectTimer.current) clearTimeout(redirectTimer.current);
    },
    [],
  );

  useEffect(() => {
    const clearCardNotUpdated = () => {
      // One such card is enough, even next to cards that have a `paymentMethod`. An empty list, as
      // while loading, does nothing.
      if (!userId || !cards.some((card) => !card.paymentMethod)) return;
      setVisible(true);
      // A failed clear is swallowed: the alert stays up and the cached list is left as it was.
      clearCards(userId).then(
        () => queryClient.invalidateQueries({ queryKey: queryKeys.cards(userId) }),
        () => undefined,
      );
    };
    clearCardNotUpdated();
  }, [cards, queryClient, userId]);

  const closeDegraded = useCallback(() => {
    setVisible(false);
    redirectTimer.current = setTimeout(redirectNewCard, REDIRECT_DELAY_MS);
  }, [redirectNewCard]);

  return (
    <ModalAlert
      testID="degraded-modal"
      visible={visible}
      setVisible={setVisible}
      type="error"
      title="Lo sentimos"
      subtitle={DEGRADED_SUBTITLE}
      buttonLabel="Actualizar"
      handlePress={closeDegraded}
    />
  );
}
