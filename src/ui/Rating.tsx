/*
 * Draws a row of five pressable stars and reports the number of the pressed one. It keeps no
 * state, so the fill changes only when the caller passes a new value.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { RatingIcon } from "../images/icons";
import { Colors, IconSizes, Paddings, scale } from "./theme";

export type RatingProps = {
  value?: number;
  onChange?: (value: number) => void;
};

const STARS = [1, 2, 3, 4, 5];

/**
 * A star is filled when its number is at most value: 3.5 fills stars 1 to 3, as 4 <= 3.5 is false,
 * and the default 0 fills none.
 */
export function Rating({ value = 0, onChange }: RatingProps) {
  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={`rating-${n}`}
          testID={`rating-${n}`}
          accessibilityRole="button"
          accessibilityLabel={`${n} de 5`}
          accessibilityState={{ selected: n <= value }}
          onPress={() => onChange?.(n)}
          style={styles.star}
        >
          <RatingIcon
            width={IconSizes.xlarge}
            height={IconSizes.xlarge}
            color={n <= value ? Colors.PRIMARY : Colors.GRAY}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: scale(3), paddingVertical: Paddings.xreduced },
  star: { padding: scale(8) },
});
