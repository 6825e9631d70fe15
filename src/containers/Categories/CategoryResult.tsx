/*
 * Draws the outcome of a category search as one of four bodies: store cards, a retry offer, a
 * spinner or a sold-out message. Rows win over the other three, so a list with entries stays on
 * screen while further pages load or after a read fails. Without rows, the chosen body sits
 * centred above a button that goes back one screen.
 */
import { useNavigation } from "@react-navigation/native";
import React from "react";
import { StyleSheet, View } from "react-native";
import { EmptyCartImage } from "../../images/icons";
import { Label } from "../../ui/Label";
import { Spinner } from "../../ui/Spinner";
import { IconSizes, Paddings } from "../../ui/theme";
import { LoadError } from "../storeLists/LoadError";
import type { CategoryRow } from "./categoryStores";
import { StoreItem } from "./StoreItem";
import { SubmitContainer } from "./SubmitContainer";

export type CategoryResultProps = {
  /**
   * Read only when there are rows: it adds a small spinner under the last card.
   */
  isLoadingMore: boolean;
  isLoading: boolean;
  stores: CategoryRow[];
  /** A failed read: offer a new try in place of an endless spinner. */
  onRetry?: () => void;
};

export function CategoryResult({ isLoadingMore, isLoading, stores, onRetry }: CategoryResultProps) {
  const navigation = useNavigation();

  if (stores.length > 0) {
    return (
      // Rows grow by pages of 10 and the screen's body scrolls them.
      <View style={styles.list}>
        <Label font="dm_bold" size="xl">
          Tiendas
        </Label>
        {stores.map((row) => (
          <StoreItem
            key={`category-result-item-${row.company.id}`}
            store={row.company}
            products={row.products}
          />
        ))}
        {isLoadingMore && <Spinner />}
      </View>
    );
  }

  let content: React.ReactNode;
  // The retry is tested before the loading flag, so callers must pass onRetry only after a failed
  // read; passing it on every drawing would cover both the spinner and the sold-out message.
  if (onRetry) content = <LoadError onRetry={onRetry} />;
  else if (isLoading) content = <Spinner size="large" />;
  else
    content = (
      <>
        <EmptyCartImage width={IconSizes.xm * 1.6} height={IconSizes.xm * 1.6} />
        <Label font="dm_bold" size="xl" style={styles.centered}>
          ¡Se agotaron los productos!
        </Label>
        <Label type="regular" size="md" style={styles.centered}>
          Explora otras categorías o visita nuestra página de inicio para ver las mejores ofertas.
        </Label>
      </>
    );

  // The button is hidden only while the spinner shows, so a failed read still leaves a way back.
  return (
    <View style={styles.empty}>
      <View style={styles.center}>{content}</View>
      <SubmitContainer hidden={isLoading && !onRetry} handleSubmit={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: Paddings.smalldefault,
    gap: Paddings.medium,
    paddingTop: Paddings.small,
  },
  empty: { flex: 1 },
  center: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: Paddings.small,
    paddingHorizontal: Paddings.extraMedium,
    paddingVertical: Paddings.default,
  },
  centered: { textAlign: "center" },
});
