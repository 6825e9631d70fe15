import selection from "./selection.json";

/** The icon font's selection file (IcoMoon format): glyph outlines, code points and font metrics. */
export const iconFontGlyphs = selection;

export type IconFontGlyphName = (typeof selection.icons)[number]["properties"]["name"];
