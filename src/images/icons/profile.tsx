/*
 * Draws the pictures for the profile entries, mostly as thin outlines in the 24 by 24 box. They
 * share one options object, so they have the same default colour and size, and a color or fill
 * prop still overrides it for a single use.
 */
import React from "react";
import { Circle, Path, Rect } from "react-native-svg";

import { createSvgIcon, Line, TEAL } from "./createSvgIcon";

/**
 * Changing this object recolours the whole group, as createSvgIcon reads its defaults from it.
 */
const own = { color: TEAL };

export const ProfileInformation = createSvgIcon(
  "ProfileInformation",
  (c) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.8} />
      <Line d="M4.5 20.5c.8-3.9 3.8-6.2 7.5-6.2s6.7 2.3 7.5 6.2" stroke={c} />
    </>
  ),
  own,
);

/**
 * The letter is one filled outline in the icon colour inside a hollow ring, unlike ZiveredIcon,
 * where it is white on a filled disc.
 */
export const ProfileLogo = createSvgIcon(
  "ProfileLogo",
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.8} />
      <Path d="M8.6 7.6h6.8v1.5l-4.7 5.8h4.8v1.5H8.5v-1.5l4.7-5.8H8.6z" fill={c} />
    </>
  ),
  own,
);

/**
 * The door frame is left open on the right, between (14, 5) and (14, 19), so that the arrow at y
 * 12 can pass through without crossing a line.
 */
export const ProfileLogout = createSvgIcon(
  "ProfileLogout",
  (c) => (
    <>
      <Line
        d="M14 5V4.2c0-.7-.6-1.2-1.2-1.2H5.7c-.7 0-1.2.5-1.2 1.2v15.6c0 .7.5 1.2 1.2 1.2h7.1c.6 0 1.2-.5 1.2-1.2V19"
        stroke={c}
      />
      <Line d="M9.5 12h11M17 8.5l3.5 3.5-3.5 3.5" stroke={c} />
    </>
  ),
  own,
);

export const ProfileOrders = createSvgIcon(
  "ProfileOrders",
  (c) => (
    <>
      <Rect x={4.5} y={3.5} width={15} height={17.5} rx={1.8} stroke={c} strokeWidth={1.8} />
      <Line d="M8 8.5h8M8 12h8M8 15.5h5" stroke={c} />
    </>
  ),
  own,
);

/**
 * Repeats the shapes of CardIcon, so a change to one has to be copied by hand to keep them alike.
 */
export const ProfilePayment = createSvgIcon(
  "ProfilePayment",
  (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={c} strokeWidth={1.8} />
      <Line d="M2.5 9.5h19" stroke={c} strokeWidth={2.2} />
      <Line d="M6 15h4" stroke={c} />
    </>
  ),
  own,
);

/**
 * The ring sits on (12, 10), the centre of the pin's arc of radius 7.
 */
export const ProfilePlaces = createSvgIcon(
  "ProfilePlaces",
  (c) => (
    <>
      <Line d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z" stroke={c} />
      <Circle cx={12} cy={10} r={2.5} stroke={c} strokeWidth={1.8} />
    </>
  ),
  own,
);

/**
 * The two arcs have a sweep flag of 0, which bends them inwards and cuts the ticket's side
 * notches, 3.5 deep. The slash and two dots form a percent sign.
 */
export const ProfilePromo = createSvgIcon(
  "ProfilePromo",
  (c) => (
    <>
      <Line
        d="M3 8.5V6.8C3 6 3.6 5.5 4.3 5.5h15.4c.7 0 1.3.5 1.3 1.3v1.7a3.5 3.5 0 0 0 0 7v1.7c0 .8-.6 1.3-1.3 1.3H4.3c-.7 0-1.3-.5-1.3-1.3v-1.7a3.5 3.5 0 0 0 0-7z"
        stroke={c}
      />
      <Line d="M9.5 14.5l5-5" stroke={c} />
      <Circle cx={9.7} cy={9.7} r={1} fill={c} />
      <Circle cx={14.3} cy={14.3} r={1} fill={c} />
    </>
  ),
  own,
);

/**
 * The parts join by coordinates: the headband ends at y 14, inside the ear pieces that start at
 * 13, and the microphone arm leaves the right one at its lower edge, 13 + 6 = 19.
 */
export const ProfileSupport = createSvgIcon(
  "ProfileSupport",
  (c) => (
    <>
      <Line d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" stroke={c} />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} stroke={c} strokeWidth={1.8} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} stroke={c} strokeWidth={1.8} />
      <Line d="M19 19c0 1.4-1.6 2.5-4.5 2.5H13" stroke={c} />
    </>
  ),
  own,
);
