export { Colors } from "./colors";
export type { ColorKey } from "./colors";
export { Fonts } from "./fonts";
export type { FontKey } from "./fonts";
export { BorderRadius, FontSizes, IconSizes, Paddings } from "./sizes";
export type { BorderRadiusKey, FontSizeKey, IconSizeKey, PaddingKey } from "./sizes";
export {
  REFERENCE_WIDTH,
  SCALE_FACTOR,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  heightPercentageToDP,
  hp,
  moderateScale,
  scale,
  widthPercentageToDP,
  wp,
} from "./scaling";
export { TextColors } from "./textColors";
export type { TextType } from "./textColors";
