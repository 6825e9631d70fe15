/*
 * Draws map pins and position marks, plus two larger store markers. The small icons share the
 * default 24 by 24 box; the store markers use a 40 by 40 box and size. White details are painted
 * after the coloured shape they lie on.
 */
import React from "react";
import { Circle, Path } from "react-native-svg";

import { createSvgIcon, Line, TEAL } from "./createSvgIcon";

/**
 * The tip is at (12, 22), the bottom centre of the drawing, which matters when the icon marks an
 * exact spot. AddressIcon strokes this outline and PinIcon fills it.
 */
const PIN = "M12 22s-7.5-6.6-7.5-12.3a7.5 7.5 0 0 1 15 0C19.5 15.4 12 22 12 22z";

export const AddressIcon = createSvgIcon(
  "AddressIcon",
  (c) => (
    <>
      <Line d={PIN} stroke={c} />
      <Circle cx={12} cy={9.8} r={2.6} stroke={c} strokeWidth={1.8} />
    </>
  ),
  { color: "#FFFFFF" },
);

export const PinIcon = createSvgIcon(
  "PinIcon",
  (c) => (
    <>
      <Path d={PIN} fill={c} />
      <Circle cx={12} cy={9.8} r={2.8} fill="#FFFFFF" />
    </>
  ),
  { color: TEAL },
);

// The map's centre pin and the marker of a place that is neither an open nor a closed store.
export const LocationIcon = createSvgIcon(
  "LocationIcon",
  (c) => (
    <>
      <Path d="M12 23s-8.5-7.4-8.5-13.9a8.5 8.5 0 0 1 17 0C20.5 15.6 12 23 12 23z" fill={c} />
      <Circle cx={12} cy={9.2} r={3.6} fill="#FFFFFF" />
    </>
  ),
  { color: TEAL },
);

/**
 * The four ticks end exactly on the ring's radius, for example 2.5 + 3 = 5.5 = 12 - 6.5 at the
 * top.
 */
export const PinPoint = createSvgIcon(
  "PinPoint",
  (c) => (
    <>
      <Circle cx={12} cy={12} r={6.5} stroke={c} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.6} fill={c} />
      <Line d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" stroke={c} />
    </>
  ),
  { color: TEAL },
);

/**
 * Both paths are in 40-unit coordinates, with the tip at (20, 38); in the default 24-unit box they
 * would be cut off.
 */
const MARKER = "M20 38s-14-11.6-14-22.4a14 14 0 0 1 28 0C34 26.4 20 38 20 38z";
const SHOP =
  "M12.5 13.5l1.6-4.2c.2-.5.6-.8 1.1-.8h9.6c.5 0 .9.3 1.1.8l1.6 4.2v1.2a2.4 2.4 0 0 1-4.5 1.2 2.4 2.4 0 0 1-4.1 0 2.4 2.4 0 0 1-4.1 0 2.4 2.4 0 0 1-2.3-1.2v-1.2zM14 17.6v4.9c0 .5.4.9.9.9h10.2c.5 0 .9-.4.9-.9v-4.9";

export const OpenIcon = createSvgIcon(
  "OpenIcon",
  (c) => (
    <>
      <Path d={MARKER} fill={c} />
      <Path d={SHOP} fill="#FFFFFF" />
    </>
  ),
  { viewBox: "0 0 40 40", color: TEAL, width: 40, height: 40 },
);

/**
 * Differs from OpenIcon just in its default colour, so passing the same color to both makes them
 * look identical.
 */
export const ClosedIcon = createSvgIcon(
  "ClosedIcon",
  (c) => (
    <>
      <Path d={MARKER} fill={c} />
      <Path d={SHOP} fill="#FFFFFF" />
    </>
  ),
  { viewBox: "0 0 40 40", color: "#7D8FAB", width: 40, height: 40 },
);
