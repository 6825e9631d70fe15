import React from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Path, type PathProps } from "react-native-svg";

export interface SvgIconProps {
  width?: number | string;
  height?: number | string;
  /** Main colour of the drawing; each icon has its own default. */
  color?: string;
  /** Same as `color`, for callers that speak of a fill colour. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface IconOptions {
  viewBox?: string;
  color?: string;
  width?: number;
  height?: number;
}

export const DARK = "#392E2E";
export const TEAL = "#02A9AB";

export function createSvgIcon(
  displayName: string,
  draw: (color: string) => React.ReactNode,
  {
    viewBox = "0 0 24 24",
    color: ownColor = DARK,
    width: ownWidth = 24,
    height: ownHeight = 24,
  }: IconOptions = {},
) {
  function SvgIcon({
    width = ownWidth,
    height = ownHeight,
    color,
    fill,
    style,
    testID,
  }: SvgIconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        fill="none"
        style={style}
        testID={testID}
      >
        {draw(color ?? fill ?? ownColor)}
      </Svg>
    );
  }
  SvgIcon.displayName = displayName;
  return SvgIcon;
}

/** A rounded stroke, the line style of the set. */
export function Line({ strokeWidth = 1.8, ...props }: PathProps) {
  return (
    <Path
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
      {...props}
    />
  );
}
