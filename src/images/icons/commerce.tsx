/*
 * Builds the shopping, payment and delivery drawings as components through createSvgIcon. Each
 * drawing is a function of one colour, c, settled at render time: the color prop, then fill, then
 * the default in the last argument, or DARK when there is none. Later shapes paint over earlier
 * ones, so their order matters. The root Svg sets fill to none, so a Circle or Rect with just a
 * stroke stays hollow.
 */
import React from "react";
import { Circle, Path, Rect, Text as SvgText } from "react-native-svg";

import { createSvgIcon, Line, TEAL } from "./createSvgIcon";

/**
 * Shared by StarIcon and RatingIcon, so a change to this outline alters both.
 */
const STAR = "M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z";

export const StarIcon = createSvgIcon("StarIcon", (c) => <Path d={STAR} fill={c} />, {
  color: "#FFFFFF",
});

/**
 * The extra stroke in the same colour rounds the star's points and widens it by half a unit on
 * each side compared with StarIcon.
 */
export const RatingIcon = createSvgIcon(
  "RatingIcon",
  (c) => <Path d={STAR} fill={c} stroke={c} strokeWidth={1} strokeLinejoin="round" />,
  { color: "#CCCCCC" },
);

/**
 * Both clock hands are one path that bends at the centre: from (12, 7) down to (12, 12), then out
 * to (15.5, 14.2).
 */
export const TimeIcon = createSvgIcon(
  "TimeIcon",
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} />
      <Line d="M12 7v5l3.5 2.2" stroke={c} />
    </>
  ),
  { color: "#FFFFFF" },
);

export const CartIcon = createSvgIcon("CartIcon", (c) => (
  <>
    <Line d="M2 3.5h2.6l2.3 11c.1.6.7 1 1.3 1h9.6c.6 0 1.1-.4 1.3-1L21 7.5H5.6" stroke={c} />
    <Circle cx={9} cy={19.5} r={1.5} fill={c} />
    <Circle cx={17.5} cy={19.5} r={1.5} fill={c} />
  </>
));

export const CardIcon = createSvgIcon(
  "CardIcon",
  (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={c} strokeWidth={1.8} />
      <Line d="M2.5 9.5h19" stroke={c} strokeWidth={2.2} />
      <Line d="M6 15h4" stroke={c} />
    </>
  ),
  { color: TEAL },
);

/**
 * The two v0 segments have no length. They show up because Line uses round caps, which turn each
 * into a dot 2.4 units wide.
 */
export const MoneyIcon = createSvgIcon(
  "MoneyIcon",
  (c) => (
    <>
      <Rect x={2} y={6} width={20} height={12} rx={1.8} stroke={c} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.6} stroke={c} strokeWidth={1.8} />
      <Line d="M5.5 9.5v0M18.5 14.5v0" stroke={c} strokeWidth={2.4} />
    </>
  ),
  { color: TEAL },
);

export const TagIcon = createSvgIcon(
  "TagIcon",
  (c) => (
    <>
      <Line
        d="M3.5 4.7v6.1c0 .5.2 1 .6 1.4l8.2 8.2c.8.8 2 .8 2.8 0l5.5-5.5c.8-.8.8-2 0-2.8l-8.2-8.2c-.4-.4-.9-.6-1.4-.6H4.7c-.7 0-1.2.5-1.2 1.4z"
        stroke={c}
      />
      <Circle cx={8} cy={8} r={1.6} fill={c} />
    </>
  ),
  { color: "#FFFFFF" },
);

/**
 * The rim is painted last and runs from x 3.5 to 20.5, one unit past the bag on both sides, so it
 * hides the join between bag and handle.
 */
export const TakeOutIcon = createSvgIcon(
  "TakeOutIcon",
  (c) => (
    <>
      <Path d="M4.5 8.5h15l-1.6 11.3c-.1.9-.9 1.7-1.9 1.7H8c-1 0-1.8-.7-1.9-1.7z" fill={c} />
      <Line d="M8.5 8.5V6.8a3.5 3.5 0 0 1 7 0v1.7" stroke={c} />
      <Rect x={3.5} y={7.5} width={17} height={2.4} rx={1} fill={c} />
    </>
  ),
  { color: TEAL },
);

/**
 * The handle ends at y 11, below the rim at y 8, so it seems to hang in front of the bag.
 */
export const MallIcon = createSvgIcon(
  "MallIcon",
  (c) => (
    <>
      <Line d="M5 8h14l-1 12.2c-.1.7-.7 1.3-1.4 1.3H7.4c-.7 0-1.3-.6-1.4-1.3z" stroke={c} />
      <Line d="M9 11V6.5a3 3 0 0 1 6 0V11" stroke={c} />
    </>
  ),
  { color: TEAL },
);

/**
 * The frame has to meet the wheel centres: its first stroke starts at (5.5, 16.5) and ends at 15.5
 * + 3 = 18.5, 9 + 7.5 = 16.5. Moving a wheel means changing this path too.
 */
export const BikeIcon = createSvgIcon(
  "BikeIcon",
  (c) => (
    <>
      <Circle cx={5.5} cy={16.5} r={3.5} stroke={c} strokeWidth={1.8} />
      <Circle cx={18.5} cy={16.5} r={3.5} stroke={c} strokeWidth={1.8} />
      <Line d="M5.5 16.5l4-7.5h6l3 7.5M9.5 9l3 7.5h2.5M15 5.5h2.5l-2 3.5M8 6.5h3" stroke={c} />
    </>
  ),
  { color: TEAL },
);

/**
 * The wheels are filled white and come after the body, so they cover the part of its bottom edge,
 * at y 15.5, that would otherwise cross them.
 */
export const DeliveryIcon = createSvgIcon(
  "DeliveryIcon",
  (c) => (
    <>
      <Line d="M2 6h11v9.5H2zM13 9.5h4.2l3.3 3.4v2.6H13" stroke={c} />
      <Circle cx={6.5} cy={17.5} r={2} fill="#FFFFFF" stroke={c} strokeWidth={1.8} />
      <Circle cx={16.5} cy={17.5} r={2} fill="#FFFFFF" stroke={c} strokeWidth={1.8} />
    </>
  ),
  { color: TEAL },
);

/**
 * The eye and the slot are fixed white and must follow the body to be seen. The coin's lower edge
 * is at 3.3 + 1.8 = 5.1, which leaves a small gap above the body's top at 5.5.
 */
export const PigIcon = createSvgIcon(
  "PigIcon",
  (c) => (
    <>
      <Path
        d="M10.5 5.5c2.2 0 4.2.7 5.6 1.9l2.4-1.1c.4-.2.8.1.7.5l-.5 2.5c.6.7 1 1.5 1.2 2.3h1.1c.5 0 1 .5 1 1v2c0 .5-.4 1-1 1h-1.3c-.5 1-1.3 1.9-2.3 2.6v2.1c0 .5-.4.9-.9.9h-1.8c-.5 0-.9-.4-.9-.9v-1.1c-.8.2-1.6.3-2.5.3s-1.7-.1-2.5-.3v1.1c0 .5-.4.9-.9.9H6.1c-.5 0-.9-.4-.9-.9v-2.3C3.5 16.6 2.5 14.9 2.5 13c0-4.1 3.6-7.5 8-7.5z"
        fill={c}
      />
      <Circle cx={15.8} cy={11} r={1} fill="#FFFFFF" />
      <Line d="M8 8.6h3.6" stroke="#FFFFFF" strokeWidth={1.4} />
      <Circle cx={10.5} cy={3.3} r={1.8} fill={c} />
    </>
  ),
  { color: TEAL },
);

/**
 * The label is white whatever c is, because it lies on the filled body. textAnchor centres it on x
 * 12, while y 18.4 is its baseline and not its middle.
 */
export const WeightingIcon = createSvgIcon(
  "WeightingIcon",
  (c) => (
    <>
      <Path
        d="M6.3 9.5h11.4c.7 0 1.3.5 1.5 1.2l2.1 9c.2.9-.5 1.8-1.5 1.8H4.2c-1 0-1.7-.9-1.5-1.8l2.1-9c.2-.7.8-1.2 1.5-1.2z"
        fill={c}
      />
      <Circle cx={12} cy={6} r={2.8} stroke={c} strokeWidth={1.8} />
      <SvgText x={12} y={18.4} fontSize={6} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        kg
      </SvgText>
    </>
  ),
  { color: TEAL },
);

/**
 * The cloud is just an outline, so the label takes the icon colour; with the white default, both
 * need a darker background.
 */
export const CO2Icon = createSvgIcon(
  "CO2Icon",
  (c) => (
    <>
      <Line d="M7 19.5a5 5 0 0 1-.6-10A6.5 6.5 0 0 1 18.6 8a5.8 5.8 0 0 1-.9 11.5z" stroke={c} />
      <SvgText x={12} y={16.6} fontSize={5.4} fontWeight="bold" fill={c} textAnchor="middle">
        CO2
      </SvgText>
    </>
  ),
  { color: "#FFFFFF" },
);
