/*
 * Wraps the Material Community icon set with default name, colour and size.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";

/**
 * Taken from the icon set's own props, so accepted names follow the installed library.
 */
export type MDIconName = React.ComponentProps<typeof MaterialCommunityIcons>["name"];

export interface MDIconProps {
  name?: MDIconName;
  color?: string;
  size?: number;
  testID?: string;
}

/** A glyph of the Material Design Icons font. */
export function MDIcon({ name = "account", color = "#000", size = 8, testID }: MDIconProps) {
  return <MaterialCommunityIcons name={name} color={color} size={size} testID={testID} />;
}
