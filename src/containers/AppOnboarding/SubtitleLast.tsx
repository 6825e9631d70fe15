/*
 * Draws the favourites text with a button below it that calls the given `action`; it holds no
 * state and knows nothing of navigation.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { Button } from "../../ui";
import { Colors, Fonts, FontSizes, Paddings, wp } from "../../ui/theme";

export type SubtitleLastProps = { action: () => void };

/** The last page's body: the favourites text and the button that ends the walkthrough. */
export function SubtitleLast({ action }: SubtitleLastProps) {
  return (
    <View style={styles.container}>
      <Text allowFontScaling={false} style={styles.text}>
        Agrega los locales que más te gusten a tus favoritos para que te llegue una notificación
        cada vez que publiquen algo a la venta.
      </Text>
      <Button onPress={action} style={styles.button} testID="onboarding-start">
        ¡Empezar!
      </Button>
    </View>
  );
}

/**
 * The text style repeats the walkthrough's subtitle style, because the swiper puts an element
 * subtitle in a plain `View` and does not pass its text styles down.
 */
const styles = StyleSheet.create({
  container: { alignItems: "center" },
  text: {
    textAlign: "center",
    fontFamily: Fonts.dm_regular,
    color: Colors.DARKGRAY,
    fontSize: FontSizes.lg,
    lineHeight: FontSizes.xxxl,
    letterSpacing: -1,
  },
  button: { width: wp(48), marginTop: Paddings.default },
});
