import { useMutation, useQueryClient } from "@tanstack/react-query";
import React, { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { deleteCard } from "../../api/endpoints/cards";
import { toggleCard } from "../../api/endpoints/sales";
import { queryKeys } from "../../api/queryKeys";
import type { ApiReply, PaymentCard } from "../../api/types";
import { useThrottled } from "../../hooks/useThrottled";
import { CardIcon, EmptyCardImage } from "../../images/icons";
import { Label, ManagedCard, Spinner, useRadioManager } from "../../ui";
import { Colors, IconSizes, Paddings, wp } from "../../ui/theme";
import { useCards } from "../Cart/hooks";

export const EMPTY_CARDS_TITLE = "Sin métodos de pago";
export const EMPTY_CARDS_TEXT = "Añade un método de pago para hacer transacciones más seguras y rápidas.";

const TOGGLE_WINDOW_MS = 1000;

const renderCardLabel = (card: PaymentCard) => `La tarjeta termina en ${card.cardNumber ?? ""}`;

/** The saved cards: a press makes a card the active one, "Eliminar" deletes it. */
export function CardList() {
  const queryClient = useQueryClient();
  const { cards, isLoading, userId } = useCards();
  const radioManager = useRadioManager();

  // Only "00" changed anything on the server; the list follows the new read.
  const onReply = useCallback(
    (reply: ApiReply | undefined) => {
      if (reply?.errorCode === "00") void queryClient.invalidateQueries({ queryKey: queryKeys.cards(userId) });
    },
    [queryClient, userId],
  );

  const toggle = useMutation({ mutationFn: (cardId: string) => toggleCard(cardId), onSuccess: onReply });
  const remove = useMutation({ mutationFn: (cardId: string) => deleteCard(cardId), onSuccess: onReply });

  // One window for all rows: a second press on any card within it is dropped.
  const onToggle = useThrottled((cardId: string) => toggle.mutate(cardId), TOGGLE_WINDOW_MS);
  const onDelete = useThrottled((cardId: string) => remove.mutate(cardId));

  if (cards.length === 0) {
    if (isLoading) return <Spinner size="small" />;
    return (
      <View testID="cards-empty" style={styles.empty}>
        <EmptyCardImage width={wp(40)} height={wp(40)} />
        <Label font="dm_bold" size="lg" style={styles.center}>
          {EMPTY_CARDS_TITLE}
        </Label>
        <Label type="regular" style={styles.center}>
          {EMPTY_CARDS_TEXT}
        </Label>
      </View>
    );
  }

  return (
    <View style={styles.list}>
      {cards.map((card) => (
        <ManagedCard
          key={String(card.id)}
          testID={`card-${card.id}`}
          item={card}
          renderLabel={renderCardLabel}
          icon={<CardIcon width={IconSizes.xlarge} height={IconSizes.xlarge} color={Colors.BLACK} />}
          selected={!!card.status}
          radioManager={radioManager}
          onPress={() => onToggle(String(card.id))}
          onDelete={() => onDelete(String(card.id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Paddings.small, paddingHorizontal: Paddings.default, paddingVertical: Paddings.medium },
  empty: {
    alignItems: "center",
    gap: Paddings.small,
    paddingHorizontal: Paddings.extraMedium,
    paddingVertical: Paddings.extraMedium,
  },
  center: { textAlign: "center" },
});
