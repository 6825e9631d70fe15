/*
 * Picks one of four bodies for a store search: the rows found, a large spinner, a failure with a
 * retry, or a text saying that nothing matched. The checks run in that order and the first that
 * holds wins, so rows already loaded stay on screen while a later page loads or fails.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import type { StoreSummary } from "../../api/types";
import { EmptySearchImage } from "../../images/icons";
import { Label } from "../../ui/Label";
import { Spinner } from "../../ui/Spinner";
import { Colors, IconSizes, Paddings } from "../../ui/theme";
import { LoadError } from "../storeLists/LoadError";
import { StoreItem } from "./StoreItem";

export const SEARCH_ERROR_TEXT =
  "No pudimos completar la búsqueda. Revisa tu conexión e inténtalo de nuevo.";

export type CompanyResultProps = {
  /**
   * Adds a spinner under the rows; it has no effect while there are no stores.
   */
  isLoadingMore: boolean;
  /**
   * Quoted in the empty state exactly as passed, blanks included.
   */
  query: string;
  stores: StoreSummary[];
  isLoading: boolean;
  /** The first page failed: a failure is not "no results". */
  onRetry?: () => void;
};

export function CompanyResult({
  isLoadingMore,
  query,
  stores,
  isLoading,
  onRetry,
}: CompanyResultProps) {
  if (stores.length > 0) {
    return (
      // Rows grow by pages of 10 and the screen's body scrolls them.
      <View style={styles.list}>
        <Label font="dm_bold" size="xl">
          Tiendas
        </Label>
        {stores.map((store) => (
          <StoreItem key={`query-store-item-${store.id}`} store={store} />
        ))}
        {isLoadingMore && <Spinner />}
      </View>
    );
  }
  // Tested before the failure, so a read under way shows the spinner even when onRetry is passed.
  if (isLoading) {
    return (
      <View style={styles.center}>
        <Spinner size="large" />
      </View>
    );
  }
  // Must come before the empty state: a failed first page also has zero stores and would otherwise
  // read as no match.
  if (onRetry) {
    return (
      <View style={styles.center}>
        <LoadError text={SEARCH_ERROR_TEXT} onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View style={styles.center} testID="search-empty">
      <EmptySearchImage width={IconSizes.xm * 1.6} height={IconSizes.xm * 1.6} />
      <Label font="dm_bold" size="xl" style={styles.centered}>
        Sin productos
      </Label>
      <Label type="regular" size="md" style={styles.centered}>
        No encontramos el producto{" "}
        <Label font="dm_medium" color={Colors.BLACK}>
          {`“${query}”`}
        </Label>{" "}
        vuelve a intentarlo o busca otro producto.
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: Paddings.smalldefault,
    gap: Paddings.medium,
    paddingTop: Paddings.small,
  },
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
