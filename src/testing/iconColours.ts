import type { ReactTestInstance } from "react-test-renderer";

const WHITE = /^(#fff(fff)?|white)$/i;

/** The colours an SVG icon's drawing is painted with (fills and strokes, "none" left out). */
export function paintOf(icon: ReactTestInstance): string[] {
  const colours = new Set<string>();
  for (const part of icon.findAll((node) => typeof node.type !== "string")) {
    for (const key of ["fill", "stroke"] as const) {
      const value: unknown = part.props[key];
      if (typeof value === "string" && value !== "none") colours.add(value);
    }
  }
  return [...colours];
}

/** True when some of the icon's paint shows on a white background. */
export function showsOnWhite(icon: ReactTestInstance): boolean {
  return paintOf(icon).some((colour) => !WHITE.test(colour));
}
