/*
 * Builds the promo screen from a header, the code field, the coupon list and the referral card,
 * and gives them a shared slot. A descendant that puts a node into the slot through the context
 * has it drawn after `AvoidView`, as its sibling, so it is not laid out with the content.
 */
import React, { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { AvoidView } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { Paddings } from "../../ui/theme";
import { FloatingSlotContext } from "./floating";
import { PromoField } from "./PromoField";
import { PromoList } from "./PromoList";
import { ReferedContainer } from "./ReferedContainer";

export function ProfilePromos() {
  // Holds one node at a time: a new one replaces the last, and null empties the slot.
  const [floating, setFloating] = useState<ReactNode>(null);

  return (
    <FloatingSlotContext.Provider value={setFloating}>
      <View style={styles.screen}>
        <AvoidView keyboardShouldPersistTaps="handled">
          <HeaderStack title="Perfil" />
          <PromoField />
          <PromoList />
          <ReferedContainer style={styles.refered} />
        </AvoidView>
        {floating}
      </View>
    </FloatingSlotContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refered: { marginHorizontal: Paddings.default },
});
