/*
 * Joins the live order totals to the panel that shows them: the hook owns the subscription and the
 * state, and this screen only passes both results down. Mounting it starts the listening, and
 * leaving it ends it.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { AvoidView } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors } from "../../ui/theme";
import { Impact } from "./Impact";
import { useOrderIndicators } from "./useOrderIndicators";

/** The impact screen of the profile. */
export function ProfileZivered() {
  const { indicators, hasLoad } = useOrderIndicators();
  return (
    <View style={styles.screen} testID="screen-ProfileAbout">
      <AvoidView>
        <HeaderStack title="Perfil" />
        <Impact indicators={indicators} hasLoad={hasLoad} />
      </AvoidView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
