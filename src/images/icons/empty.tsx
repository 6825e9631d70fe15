/*
 * Draws the large pictures for empty screens, again through createSvgIcon but in a 160 by 120 box
 * that is also their default size. Every picture paints Backdrop first and its object on top. A
 * caller's colour reaches the object and the disc, while the greys and white stay fixed.
 */
import React from "react";
import { Circle, Ellipse, Path, Rect } from "react-native-svg";

import { createSvgIcon, Line, TEAL } from "./createSvgIcon";

// Empty-state pictures: a soft disc behind one object, in the icon colour and greys.
const own = { viewBox: "0 0 160 120", color: TEAL, width: 160, height: 120 };
/**
 * GREY and INK do not follow the icon colour, so shadows and detail lines look the same in a
 * recoloured picture.
 */
const GREY = "#DFE4E9";
const INK = "#7D8FAB";

/**
 * Takes the resolved icon colour and must be the first child, since anything painted before it
 * would lie under the tinted disc. The flat ellipse at y 110 serves as a ground shadow.
 */
function Backdrop({ color }: { color: string }) {
  return (
    <>
      <Circle cx={80} cy={58} r={52} fill={color} opacity={0.12} />
      <Ellipse cx={80} cy={110} rx={42} ry={4} fill={GREY} />
    </>
  );
}

export const EmptyCartImage = createSvgIcon(
  "EmptyCartImage",
  (c) => (
    <>
      <Backdrop color={c} />
      <Line
        d="M38 30h10l9 42c.4 2 2.1 3.3 4.1 3.3h38.5c1.9 0 3.6-1.3 4.1-3.2L112 44H52"
        stroke={c}
        strokeWidth={5}
      />
      <Circle cx={64} cy={90} r={6} fill={c} />
      <Circle cx={98} cy={90} r={6} fill={c} />
      <Line d="M70 56h28" stroke={INK} strokeWidth={4} />
    </>
  ),
  own,
);

/**
 * The stripe has the same x and width as the card and is painted after it, so it also covers the
 * inner half of the border at both sides.
 */
export const EmptyCardImage = createSvgIcon(
  "EmptyCardImage",
  (c) => (
    <>
      <Backdrop color={c} />
      <Rect x={36} y={30} width={88} height={58} rx={8} fill="#FFFFFF" stroke={c} strokeWidth={4} />
      <Rect x={36} y={44} width={88} height={10} fill={c} />
      <Line d="M48 74h22M78 74h10" stroke={INK} strokeWidth={4} />
    </>
  ),
  own,
);

/**
 * The white fill hides the disc behind the bag. The handle is a half circle of radius 14, running
 * from x 66 to 94 and ending on the bag's top edge at y 40.
 */
export const EmptyOrdersImage = createSvgIcon(
  "EmptyOrdersImage",
  (c) => (
    <>
      <Backdrop color={c} />
      <Path
        d="M50 40h60l-5 58c-.3 3-2.8 5.3-5.8 5.3H60.8c-3 0-5.5-2.3-5.8-5.3z"
        fill="#FFFFFF"
        stroke={c}
        strokeWidth={4}
      />
      <Line d="M66 40V32a14 14 0 0 1 28 0v8" stroke={c} strokeWidth={4} />
      <Line d="M68 64h24M68 76h16" stroke={INK} strokeWidth={4} />
    </>
  ),
  own,
);

/**
 * The pin's round part is an arc of radius 28 around (80, 54), and the dot shares that centre;
 * move both together.
 */
export const EmptyPlacesImage = createSvgIcon(
  "EmptyPlacesImage",
  (c) => (
    <>
      <Backdrop color={c} />
      <Path
        d="M80 100s-28-24-28-46a28 28 0 0 1 56 0c0 22-28 46-28 46z"
        fill="#FFFFFF"
        stroke={c}
        strokeWidth={4}
      />
      <Circle cx={80} cy={54} r={10} fill={c} />
    </>
  ),
  own,
);

/**
 * The handle starts at (93, 73), about 26.9 from the lens centre. That falls within the ring's
 * stroke, which reaches 28.5, so no gap shows.
 */
export const EmptySearchImage = createSvgIcon(
  "EmptySearchImage",
  (c) => (
    <>
      <Backdrop color={c} />
      <Circle cx={74} cy={54} r={26} fill="#FFFFFF" stroke={c} strokeWidth={5} />
      <Line d="M93 73l20 20" stroke={c} strokeWidth={8} />
      <Line d="M64 54h20" stroke={INK} strokeWidth={4} />
    </>
  ),
  own,
);

/**
 * The awning follows the wall so that its scallops, hanging down to y 62, cover the wall's top
 * edge at y 52. The door ends level with the wall: 74 + 26 = 52 + 48 = 100.
 */
export const EmptyStoreImage = createSvgIcon(
  "EmptyStoreImage",
  (c) => (
    <>
      <Backdrop color={c} />
      <Rect x={44} y={52} width={72} height={48} rx={4} fill="#FFFFFF" stroke={c} strokeWidth={4} />
      <Path
        d="M40 52l7-20h66l7 20c0 6-5 10-11 10s-11-4-11-10c0 6-5 10-11 10s-11-4-11-10c0 6-5 10-11 10s-11-4-11-10c0 6-5 10-11 10s-11-4-11-10z"
        fill={c}
      />
      <Rect x={70} y={74} width={20} height={26} rx={2} fill={GREY} />
    </>
  ),
  own,
);
