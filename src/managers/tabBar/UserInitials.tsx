/*
 * Shows the user's initials in a round badge, reading the full name from the store so that the
 * badge follows a change of name. A null name is treated as an empty string.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { useAppSelector } from "../../store/hooks";
import { Label } from "../../ui/Label";
import { Colors, IconSizes } from "../../ui/theme";
import { extractInitials } from "../../utils/stringUtils";

export function UserInitials() {
  const fullName = useAppSelector((state) => state.user.fullName);
  return (
    <View style={styles.badge} testID="user-initials">
      <Label size="xs" font="dm_bold" color={Colors.SLATE}>
        {extractInitials(fullName ?? "")}
      </Label>
    </View>
  );
}

/**
 * A radius of half the side turns the square into a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: IconSizes.xlarge,
    height: IconSizes.xlarge,
    borderRadius: IconSizes.xlarge / 2,
    borderWidth: 1.5,
    borderColor: Colors.BORDER,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
});
