/*
 * Draws hearts, status discs, contact signs and bins through createSvgIcon. The filled discs carry
 * white marks that stay white whatever colour is passed, whereas the outlined icons take one
 * colour throughout. Defaults vary by icon, from teal to reds and white, so a white one needs a
 * darker background to be seen.
 */
import React from "react";
import { Circle, Path, Rect } from "react-native-svg";

import { createSvgIcon, Line, TEAL } from "./createSvgIcon";

/**
 * One closed outline, symmetric about x 12 and reaching from 3.3 to 20.7. HeartIcon strokes it and
 * HeartFill fills it, so switching between them keeps the shape in place. Hearts scales it too, so
 * an edit here changes three icons.
 */
const HEART =
  "M12 20.3l-1.2-1.1C6.3 15.2 3.3 12.5 3.3 9.1c0-2.7 2.1-4.8 4.8-4.8 1.5 0 3 .7 3.9 1.8.9-1.1 2.4-1.8 3.9-1.8 2.7 0 4.8 2.1 4.8 4.8 0 3.4-3 6.1-7.5 10.1z";

export const HeartIcon = createSvgIcon("HeartIcon", (c) => <Line d={HEART} stroke={c} />, {
  color: "#7D8FAB",
});

export const HeartFill = createSvgIcon("HeartFill", (c) => <Path d={HEART} fill={c} />, {
  color: "#EB5C5F",
});

// Two hearts side by side, drawn wider than tall.
export const Hearts = createSvgIcon(
  "Hearts",
  (c) => (
    <>
      <Path d={HEART} fill={c} transform="translate(-1 2) scale(0.85)" />
      <Path d={HEART} fill={c} opacity={0.55} transform="translate(13 -1) scale(0.7)" />
    </>
  ),
  { viewBox: "0 0 30 24", color: "#EB5C5F", width: 30, height: 24 },
);

/**
 * The dot lies above the bar, forming an "i"; AlertIcon puts it below to form an exclamation mark.
 * The marks follow the disc because they would be hidden under it.
 */
export const InfoIcon = createSvgIcon(
  "InfoIcon",
  (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Circle cx={12} cy={7.2} r={1.5} fill="#FFFFFF" />
      <Line d="M12 11v6.5" stroke="#FFFFFF" strokeWidth={2.4} />
    </>
  ),
  { color: TEAL },
);

/**
 * The tick runs from (7, 12.4) down to (10.3, 15.7) and up to (17, 8.7), in white on the filled
 * disc.
 */
export const SuccessIcon = createSvgIcon(
  "SuccessIcon",
  (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Line d="M7 12.4l3.3 3.3 6.7-7" stroke="#FFFFFF" strokeWidth={2.4} />
    </>
  ),
  { color: TEAL },
);

export const AlertIcon = createSvgIcon(
  "AlertIcon",
  (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Line d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.4} />
      <Circle cx={12} cy={17.2} r={1.5} fill="#FFFFFF" />
    </>
  ),
  { color: "#EB5C5F" },
);

export const CallIcon = createSvgIcon(
  "CallIcon",
  (c) => (
    <Path
      d="M6.6 3.3l2.3 2.9c.4.5.4 1.3-.1 1.8L7.5 9.5c1 2.3 3.4 4.8 5.9 5.9l1.5-1.3c.5-.5 1.2-.5 1.8-.1l2.9 2.3c.6.5.7 1.4.2 2l-1.3 1.5c-.7.8-1.8 1.1-2.8.7C10.1 18.5 6 14.4 4 8.8c-.4-1 0-2.1.7-2.8L6.6 3.3z"
      fill={c}
    />
  ),
  { color: TEAL },
);

/**
 * The flap's fold is symmetric: it drops from (3.3, 6.4) to (12, 13) and rises 6.6 again to (20.7,
 * 6.4).
 */
export const MailIcon = createSvgIcon(
  "MailIcon",
  (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={c} strokeWidth={1.8} />
      <Line d="M3.3 6.4L12 13l8.7-6.6" stroke={c} />
    </>
  ),
  { color: TEAL },
);

/**
 * The rear sheet is an open path that begins at (16, 8) and ends at (8, 17), both on the front
 * sheet's border. No line of it shows through the hollow front sheet.
 */
export const Clipboard = createSvgIcon(
  "Clipboard",
  (c) => (
    <>
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={c} strokeWidth={1.8} />
      <Line d="M16 8V5c0-1.1-.9-2-2-2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h2" stroke={c} />
    </>
  ),
  { color: TEAL },
);

/**
 * Ring and tick both use the icon colour, since there is no filled disc to set a white tick
 * against.
 */
export const CopiedIcon = createSvgIcon(
  "CopiedIcon",
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.8} />
      <Line d="M8 12.3l2.7 2.7 5.3-5.6" stroke={c} strokeWidth={2} />
    </>
  ),
  { color: "#FFFFFF" },
);

/**
 * Lid, handle, bin and the two ribs are subpaths of one Line, so they share one colour and stroke
 * width.
 */
export const TrashIcon = createSvgIcon(
  "TrashIcon",
  (c) => (
    <Line
      d="M4 6.5h16M9.5 6.5V4.3c0-.7.6-1.3 1.3-1.3h2.4c.7 0 1.3.6 1.3 1.3v2.2M6 6.5l.9 13.2c.1.7.7 1.3 1.4 1.3h7.4c.7 0 1.3-.6 1.4-1.3L18 6.5M10 10.5v6.5M14 10.5v6.5"
      stroke={c}
    />
  ),
  { color: "#E8373B" },
);

/**
 * A plainer bin without ribs, drawn with a stroke of 1.4 instead of the usual 1.8.
 */
export const TrashLiteIcon = createSvgIcon(
  "TrashLiteIcon",
  (c) => (
    <Line
      d="M5 7h14M10 7V5h4v2M6.8 7l.8 12.5c0 .3.3.5.6.5h7.6c.3 0 .6-.2.6-.5L17.2 7"
      stroke={c}
      strokeWidth={1.4}
    />
  ),
  { color: "#FFFFFF" },
);

/**
 * Both loops of the bow start and end at (12, 9), where the vertical ribbon also begins, so the
 * three meet at the top of the lid.
 */
export const ReferedIcon = createSvgIcon(
  "ReferedIcon",
  (c) => (
    <>
      <Rect x={3} y={9} width={18} height={4} rx={1} stroke={c} strokeWidth={1.8} />
      <Line d="M4.5 13v6.5c0 .8.7 1.5 1.5 1.5h12c.8 0 1.5-.7 1.5-1.5V13M12 9v12" stroke={c} />
      <Line
        d="M12 9c-1.5-3.5-5.5-4.5-5.5-1.8C6.5 9 12 9 12 9zM12 9c1.5-3.5 5.5-4.5 5.5-1.8C17.5 9 12 9 12 9z"
        stroke={c}
      />
    </>
  ),
  { color: TEAL },
);

// The brand mark: a teal disc with the letter Z.
export const ZiveredIcon = createSvgIcon(
  "ZiveredIcon",
  (c) => (
    <>
      <Circle cx={12} cy={12} r={11.5} fill={c} />
      <Path d="M7.6 6.5h8.9v1.9l-6.2 7.6h6.3v2H7.4v-1.9l6.2-7.6H7.6z" fill="#FFFFFF" />
    </>
  ),
  { color: TEAL },
);
