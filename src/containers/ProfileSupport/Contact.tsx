/*
 * Shows the support address in a card that, when tapped, opens a mail link built by
 * supportMailUrl.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { MailIcon } from "../../images/icons";
import { linking } from "../../platform/linking";
import { Card, Label } from "../../ui";
import { Colors, IconSizes, Paddings } from "../../ui/theme";
import { SUPPORT_EMAIL, supportMailUrl } from "./supportEmail";

/**
 * The address label is selectable, which leaves the user a way to take the address by hand when no
 * mail app opens.
 */
export function Contact() {
  // The promise isn't awaited, so the catch is what keeps a rejected openURL from surfacing as an
  // unhandled rejection.
  const openMail = () => {
    // A device without a mail app has nothing to open; the address stays on screen.
    linking.openURL(supportMailUrl()).catch(() => undefined);
  };

  return (
    <View style={styles.container}>
      <Label font="dm_bold" size="lg">
        Comunícate directamente
      </Label>
      <Card testID="support-mail" onPress={openMail} style={styles.card}>
        <MailIcon width={IconSizes.xlarge} height={IconSizes.xlarge} color={Colors.LIGHTPRIMARY} />
        <Label size="smd" type="dark" selectable>
          {SUPPORT_EMAIL}
        </Label>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    gap: Paddings.small,
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.default,
  },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.small,
    paddingVertical: Paddings.regular,
    paddingHorizontal: Paddings.medium,
  },
});
