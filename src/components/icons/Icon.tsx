import createIconSetFromIcoMoon from "@expo/vector-icons/createIconSetFromIcoMoon";
import React from "react";
import { View } from "react-native";

import { iconFontGlyphs } from "./iconFontGlyphs";

// The font file is built from the selection file by scripts/build-icon-font.ts.
const VuveruGlyph = createIconSetFromIcoMoon(iconFontGlyphs, "Vuveru", require("./Vuveru.ttf"));

const glyphNames = new Set(iconFontGlyphs.icons.map((icon) => icon.properties.name));

export interface IconProps {
  name?: string;
  size?: number;
  color?: string;
  testID?: string;
}

export function Icon({ name = "history", size = 12, color = "#8A8A8F", testID }: IconProps) {
  // A name the font lacks keeps its place but draws nothing (the font has no fallback glyph).
  if (!glyphNames.has(name)) {
    return <View style={{ width: size, height: size }} testID={testID} />;
  }
  return <VuveruGlyph name={name} size={size} color={color} testID={testID} />;
}
