// Family names under which the DM Sans weights are registered.
export const Fonts = {
  dm_black: "DMSans-Black",
  dm_bold: "DMSans-Bold",
  dm_extrabold: "DMSans-ExtraBold",
  dm_extralight: "DMSans-ExtraLight",
  dm_light: "DMSans-Light",
  dm_medium: "DMSans-Medium",
  dm_regular: "DMSans-Regular",
  dm_semibold: "DMSans-SemiBold",
  dm_thin: "DMSans-Thin",
} as const;

export type FontKey = keyof typeof Fonts;
