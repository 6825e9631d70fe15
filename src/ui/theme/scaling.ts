import { Dimensions } from "react-native";

// Base sizes are designed for this screen width (a common phone width).
export const REFERENCE_WIDTH = 375;

export const SCALE_FACTOR = 0.3;

// Taken once at load: the sizes stay fixed for the whole run.
const window = Dimensions.get("window");
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** The base value times the screen width over the reference width. */
export function scale(size: number, screenWidth: number = SCREEN_WIDTH): number {
  return (size * screenWidth) / REFERENCE_WIDTH;
}

/** Follows only `factor` of the proportional change. */
export function moderateScale(
  size: number,
  factor = 0.3,
  screenWidth: number = SCREEN_WIDTH,
): number {
  return size + (scale(size, screenWidth) - size) * factor;
}

/** A share of the screen width, in layout units (percent as a number: 35 means 35 %). */
export function widthPercentageToDP(percent: number | string): number {
  return (SCREEN_WIDTH * toNumber(percent)) / 100;
}

/** A share of the screen height, in layout units. */
export function heightPercentageToDP(percent: number | string): number {
  return (SCREEN_HEIGHT * toNumber(percent)) / 100;
}

export const wp = widthPercentageToDP;
export const hp = heightPercentageToDP;

function toNumber(percent: number | string): number {
  return typeof percent === "number" ? percent : parseFloat(percent);
}
