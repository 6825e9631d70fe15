/*
 * Draws a full-width row with the given text on the left and a grey chevron on the right. It
 * handles no press itself, so a caller that wants one must wrap it.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { STYLE_LIST } from "../../utils/constants";
import { MDIcon } from "../icons/MDIcon";

export interface ButtonListProps {
  text?: string;
}

export function ButtonList({ text }: ButtonListProps) {
  return (
    <View style={buttonListStyles.row}>
      <Text style={STYLE_LIST}>{text}</Text>
      <MDIcon name="chevron-right" size={24} color="#BCBBC1" />
    </View>
  );
}

const buttonListStyles = StyleSheet.create({
  row: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
});
