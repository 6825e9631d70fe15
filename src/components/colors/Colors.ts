// The older set's own colour table; it is not the design tokens' palette.
export const Colors = {
  PRIMARY: "#1abc9c",
  BLACK: "#000000",
  SECONDARY: "#02A9AB",
  DARKPRIMARY: "#3D998E",
  WHITE: "#ffffff",
  DARKWHITE: "#F9F9F9",
  GREEN: "#0da935",
  LIGHTGRAY: "#C7C7C7",
  DARKGRAY: "#5E5E5E",
  CGRAY: "#ececec",
  INACTIVE: "#8A8A8F",
  ERROR: "#D87F7A",
  LINE: "#C4C4C4",
} as const;

export const legacyColors = Colors;
