/*
 * Draws one white tooth as an SVG polygon. The corner points are first worked out as a string from
 * the size and the shape's name; when that string is empty the polygon is left out and a blank Svg
 * of the same size remains.
 */
import React from "react";
import Svg, { Polygon } from "react-native-svg";

export type TriangleType =
  "up" | "left-half-up" | "right-half-up" | "down" | "left-half-down" | "right-half-down";

/** The polygon's points, "x,y" pairs joined by blanks; empty for an unknown type. */
export function trianglePoints(w: number, h: number, type: string = "up"): string {
  // SVG y grows downward: with w = 10 and h = 20, "up" gives "5,0 10,20 0,20", whose tip is at the
  // top.
  const table: Record<string, [number, number][]> = {
    up: [
      [w / 2, 0],
      [w, h],
      [0, h],
    ],
    "left-half-up": [
      [0, 0],
      [w, h],
      [0, h],
    ],
    "right-half-up": [
      [w, 0],
      [w, h],
      [0, h],
    ],
    down: [
      [w / 2, h],
      [w, 0],
      [0, 0],
    ],
    "left-half-down": [
      [0, h],
      [w, 0],
      [0, 0],
    ],
    "right-half-down": [
      [w, h],
      [w, 0],
      [0, 0],
    ],
  };
  // The own-property check keeps inherited names such as "toString" from being taken for shapes;
  // the lookup would then yield a function, which has no map.
  const points = Object.prototype.hasOwnProperty.call(table, type) ? table[type] : [];
  return points.map(([x, y]) => `${x},${y}`).join(" ");
}

export function Triangle({
  width,
  height,
  type = "up",
}: {
  width: number;
  height: number;
  type?: string;
}) {
  const points = trianglePoints(width, height, type);
  return (
    <Svg width={width} height={height}>
      {points !== "" && <Polygon points={points} fill="#FFFFFF" />}
    </Svg>
  );
}
