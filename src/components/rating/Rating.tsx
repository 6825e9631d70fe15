/*
 * Draws five pressable stars, filled up to the current value, and reports the number of the
 * pressed one. It keeps no state, so the stars change only when the parent passes a new value.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { RatingFilledIcon } from "../icons/RatingFilledIcon";
import { RatingIcon } from "../icons/RatingIcon";

export interface RatingProps {
  /**
   * A star fills when its number is at most this value: 3.5 fills three, 0 none.
   */
  currentValue?: number;
  changeRatingValue?: (value: number) => void;
}

const STARS = [1, 2, 3, 4, 5];
/**
 * Computed once on module load, so it does not follow later changes in scaling.
 */
const SIZE = { width: wp(7), height: wp(7) };

export function Rating({ currentValue = 0, changeRatingValue }: RatingProps) {
  return (
    <View style={ratingStyles.row}>
      {STARS.map((n) => (
        <Pressable key={n} testID={`star-${n}`} onPress={() => changeRatingValue?.(n)}>
          {n <= currentValue ? (
            <RatingFilledIcon size={SIZE} testID="star-filled" />
          ) : (
            <RatingIcon size={SIZE} testID="star-empty" />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const ratingStyles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between" },
});
