/*
 * Turns sizes designed for a 375-wide screen into tables for the current device. They are computed
 * once on import from the width that scaling.ts has taken, so they stay fixed afterwards. Text and
 * icons follow 30 % of the change in width, while corner radii and nearly all paddings follow it
 * fully.
 */
import { moderateScale, scale } from "./scaling";

/**
 * On a 750-wide screen md is 14 + (28 - 14) * 0.3 = 18.2, where full scaling would give 28.
 */
export const FontSizes = {
  xxs: moderateScale(9, 0.3),
  xs: moderateScale(10, 0.3),
  xsm: moderateScale(11, 0.3),
  sm: moderateScale(12, 0.3),
  smd: moderateScale(13, 0.3),
  md: moderateScale(14, 0.3),
  mdlg: moderateScale(15, 0.3),
  lg: moderateScale(16, 0.3),
  lgxl: moderateScale(17, 0.3),
  xl: moderateScale(18, 0.3),
  xxl: moderateScale(20, 0.3),
  xxxl: moderateScale(22, 0.3),
  xxxxl: moderateScale(23, 0.3),
  xsbig: moderateScale(26, 0.3),
  big: moderateScale(30, 0.3),
  xbig: moderateScale(32, 0.3),
} as const;

/**
 * xxl is the moderated entry: at width 750 it gives 26, while smalldefault, from the same base of
 * 20, gives 40. The order of the keys is therefore no order of size on every screen, as moderated
 * is 36 there.
 */
export const Paddings = {
  point: scale(0.8),
  atomic: scale(1),
  thin: scale(2),
  xminimum: scale(3),
  minimun: scale(4),
  xlminimun: scale(5),
  xreduced: scale(6),
  reduced: scale(8),
  xsmall: scale(10),
  small: scale(12),
  regular: scale(14),
  medium: scale(16),
  moderated: scale(18),
  xxl: moderateScale(20, 0.3),
  smalldefault: scale(20),
  default: scale(24),
  extra: scale(28),
  extraMedium: scale(32),
  extra2: scale(36),
  big: scale(50),
  xbig: scale(80),
} as const;

export const IconSizes = {
  xxsmall: moderateScale(10, 0.3),
  xsmall: moderateScale(14, 0.3),
  small: moderateScale(16, 0.3),
  medium: moderateScale(18, 0.3),
  large: moderateScale(20, 0.3),
  xmlarge: moderateScale(22, 0.3),
  xlarge: moderateScale(24, 0.3),
  xxlarge: moderateScale(28, 0.3),
  xxxlarge: moderateScale(30, 0.3),
  xsb: moderateScale(34, 0.3),
  xb: moderateScale(80, 0.3),
  xm: moderateScale(100, 0.3),
  big: moderateScale(300, 0.3),
} as const;

export const BorderRadius = {
  xxxs: scale(4),
  xxs: scale(6),
  xms: scale(8),
  xs: scale(12),
  sm: scale(14),
  md: scale(16),
  xl: scale(18),
  xxxl: scale(24),
  xsmodal: scale(30),
  modal: scale(36),
  big: scale(46),
} as const;

/**
 * The key types are derived from the tables, so adding or renaming an entry changes the accepted
 * names with it.
 */
export type FontSizeKey = keyof typeof FontSizes;
export type PaddingKey = keyof typeof Paddings;
export type IconSizeKey = keyof typeof IconSizes;
export type BorderRadiusKey = keyof typeof BorderRadius;
