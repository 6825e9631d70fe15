/*
 * Draws the arrows, signs and tab pictures used to move around, each through createSvgIcon in the
 * 24 by 24 box. Most are a single stroked path with a width of 2 instead of Line's 1.8. Without an
 * options argument an icon falls back to DARK; the two filled pictures at the end bring their own
 * grey-blue.
 */
import React from "react";
import { Circle, Path } from "react-native-svg";

import { createSvgIcon, Line } from "./createSvgIcon";

/**
 * The stroke goes from (15, 5) to the tip at (8, 12) and back to (15, 19). ChevronRight is its
 * mirror image about x 12.
 */
export const ChevronLeft = createSvgIcon("ChevronLeft", (c) => (
  <Line d="M15 5l-7 7 7 7" stroke={c} strokeWidth={2} />
));

export const ChevronRight = createSvgIcon("ChevronRight", (c) => (
  <Line d="M9 5l7 7-7 7" stroke={c} strokeWidth={2} />
));

export const ChevronDown = createSvgIcon("ChevronDown", (c) => (
  <Line d="M5 9l7 7 7-7" stroke={c} strokeWidth={2} />
));

/**
 * A smaller ChevronDown: 11 units wide, from 6.5 to 17.5, instead of 14.
 */
export const ArrowDown = createSvgIcon("ArrowDown", (c) => (
  <Line d="M6.5 9.5l5.5 5.5 5.5-5.5" stroke={c} strokeWidth={2} />
));

export const CrossIcon = createSvgIcon("CrossIcon", (c) => (
  <Line d="M6 6l12 12M18 6L6 18" stroke={c} strokeWidth={2} />
));

export const PlusIcon = createSvgIcon("PlusIcon", (c) => (
  <Line d="M12 5v14M5 12h14" stroke={c} strokeWidth={2} />
));

/**
 * This is the same horizontal bar as in PlusIcon, so it stays in place when one replaces the
 * other.
 */
export const MinusIcon = createSvgIcon("MinusIcon", (c) => (
  <Line d="M5 12h14" stroke={c} strokeWidth={2} />
));

export const OptionsIcon = createSvgIcon("OptionsIcon", (c) => (
  <>
    <Circle cx={12} cy={5.5} r={1.8} fill={c} />
    <Circle cx={12} cy={12} r={1.8} fill={c} />
    <Circle cx={12} cy={18.5} r={1.8} fill={c} />
  </>
));

/**
 * The handle starts about 7.1 from the lens centre, inside the ring's outer edge at 7.4, so the
 * two join.
 */
export const SearchIcon = createSvgIcon("SearchIcon", (c) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} strokeWidth={1.8} />
    <Line d="M15.5 15.5L20.5 20.5" stroke={c} strokeWidth={2} />
  </>
));

/**
 * The rails are broken where the hollow knobs sit. The upper one stops at x 13 and resumes at 17,
 * around a knob centred on 15, so no line runs through it.
 */
export const FilterIcon = createSvgIcon("FilterIcon", (c) => (
  <>
    <Line d="M4 7h9M17 7h3M4 17h3M11 17h9" stroke={c} />
    <Circle cx={15} cy={7} r={2.2} stroke={c} strokeWidth={1.8} />
    <Circle cx={9} cy={17} r={2.2} stroke={c} strokeWidth={1.8} />
  </>
));

/**
 * The doorway is a notch in the outline itself, so the background shows through it.
 */
export const HomeIcon = createSvgIcon(
  "HomeIcon",
  (c) => (
    <Path
      d="M3.2 10.6L11 3.9c.6-.5 1.4-.5 2 0l7.8 6.7c.3.3.5.7.5 1.1V20c0 .8-.7 1.5-1.5 1.5h-4.3v-5.7c0-.6-.4-1-1-1h-5c-.6 0-1 .4-1 1v5.7H4.2c-.8 0-1.5-.7-1.5-1.5v-8.3c0-.4.2-.8.5-1.1z"
      fill={c}
    />
  ),
  { color: "#7D8FAB" },
);

/**
 * Three closed panels with gaps of 1.5 units, at x 8.5 to 10 and 14.5 to 16, which read as the
 * folds.
 */
export const MapIcon = createSvgIcon(
  "MapIcon",
  (c) => (
    <Path
      d="M2.5 5.6c0-.4.3-.8.7-.9l5.3-1.9v16.6l-5 1.8c-.5.2-1-.2-1-.7V5.6zM10 2.8l4.5 1.8v16.6L10 19.4V2.8zM16 4.6l4.8-1.7c.5-.2 1 .2 1 .7v14.8c0 .4-.3.8-.7.9L16 21.2V4.6z"
      fill={c}
    />
  ),
  { color: "#7D8FAB" },
);
