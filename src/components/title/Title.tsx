/*
 * Renders titles for dialogs and cards, plus a variant that sets its text inside a fixed Spanish
 * sentence. The variant passes a fragment as the base title's text, so size, centring and line
 * limit are still decided in one place.
 */
import React from "react";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { wp } from "../../ui/theme/scaling";

export interface TitleProps {
  text?: React.ReactNode;
  centered?: boolean;
  second?: boolean;
  style?: StyleProp<TextStyle>;
  nlines?: number;
  testID?: string;
}

/** A dialog or card title; `second` gives the smaller subtitle form. */
export function Title({ text, centered, second, style, nlines, testID }: TitleProps) {
  // Later styles win: the subtitle form overrides the base, and the caller's style overrides both.
  return (
    <Text
      style={[
        titleStyles.base,
        centered && titleStyles.centered,
        second && titleStyles.second,
        style,
      ]}
      numberOfLines={nlines}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The rating dialog's title: "¡Califica la experiencia en <store>!" with the store in bold. */
export function TitleRatingPopUp({ text, ...rest }: TitleProps) {
  // The nested Text inherits the font, size and colour of the outer one and adds only the weight.
  return (
    <Title
      {...rest}
      text={
        <>
          {"¡Califica la experiencia en "}
          <Text style={titleStyles.bold}>{text}</Text>
          {"!"}
        </>
      }
    />
  );
}

/**
 * `second` lowers the font size from wp(4.6) to wp(3.4) but sets no line height, so the base's
 * wp(5.3) still applies.
 */
const titleStyles = StyleSheet.create({
  base: {
    fontFamily: "Lato-Regular",
    fontStyle: "normal",
    fontSize: wp(4.6),
    fontWeight: "400",
    lineHeight: wp(5.3),
    color: "#392E2E",
    width: "100%",
    marginBottom: 8,
    paddingHorizontal: 8,
    flexWrap: "wrap",
  },
  centered: {
    textAlign: "center",
  },
  second: {
    fontSize: wp(3.4),
    letterSpacing: 0.016,
    fontWeight: "normal",
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  bold: {
    fontWeight: "bold",
  },
});
