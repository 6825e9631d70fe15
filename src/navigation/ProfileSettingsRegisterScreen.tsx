import React from "react";
import { StyleSheet, View } from "react-native";
import { ProfileInformation } from "../containers/screens";

type Props = React.ComponentProps<typeof ProfileInformation>;

// The personal-data form in registration mode, on a white page.
export function ProfileSettingsRegisterScreen(props: Props) {
  return (
    <View style={styles.page}>
      <ProfileInformation {...props} isRegister />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#FFFFFF" } });
