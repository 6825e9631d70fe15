/*
 * Lists the help topics as cards and opens the next screen with the topic's subject text as a
 * route param. SUPPORT_SUBJECTS supplies both the card's label and that param, so the text the
 * user taps is the text the next screen receives.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React from "react";
import { StyleSheet, View } from "react-native";
import { ChevronRight } from "../../images/icons";
import { ProfileRoutes } from "../../navigation/routes";
import type { ProfileParamList } from "../../navigation/types";
import { Card, Label } from "../../ui";
import { Colors, IconSizes, Paddings } from "../../ui/theme";

/**
 * These texts are more than labels: the form puts its subject into the subjectType it sends, so
 * rewording one changes the request as well.
 */
export const SUPPORT_SUBJECTS = {
  order: "Ayuda con un pedido",
  payments: "Ayuda con mis pagos",
  commercial: "Consulta comercial",
} as const;

/** What the user needs help with: an order goes through the order list first. */
export function Help() {
  const navigation = useNavigation<StackNavigationProp<ProfileParamList>>();

  // Each key serves as the React key and as the end of the testID, so renaming one breaks lookups
  // such as help-order.
  const entries = [
    {
      key: "order",
      label: SUPPORT_SUBJECTS.order,
      // Only the subject is passed, since no order has been chosen at this point.
      open: () =>
        navigation.navigate(ProfileRoutes.PROFILEORDERSFORSUPPORT, {
          subject: SUPPORT_SUBJECTS.order,
        }),
    },
    {
      key: "payments",
      label: SUPPORT_SUBJECTS.payments,
      // No orderData goes along, so the form's readOrderRef gets undefined and the body is sent
      // without order keys.
      open: () =>
        navigation.navigate(ProfileRoutes.PROFILESUPPORTFORM, {
          subject: SUPPORT_SUBJECTS.payments,
        }),
    },
    {
      key: "commercial",
      label: SUPPORT_SUBJECTS.commercial,
      open: () =>
        navigation.navigate(ProfileRoutes.PROFILESUPPORTFORM, {
          subject: SUPPORT_SUBJECTS.commercial,
        }),
    },
  ];

  return (
    <View style={styles.container}>
      <Label font="dm_bold" size="lg">
        ¿En qué te podemos ayudar?
      </Label>
      {entries.map((entry) => (
        <Card key={entry.key} testID={`help-${entry.key}`} onPress={entry.open} style={styles.card}>
          <Label size="smd" type="dark" style={styles.label}>
            {entry.label}
          </Label>
          <ChevronRight
            width={IconSizes.large}
            height={IconSizes.large}
            color={Colors.LIGHTPRIMARY}
          />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    gap: Paddings.small,
    paddingHorizontal: Paddings.default,
    paddingTop: Paddings.default,
  },
  card: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: Paddings.regular,
    paddingHorizontal: Paddings.medium,
  },
  label: { flex: 1 },
});
