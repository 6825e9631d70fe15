/*
 * Draws the bundled logo in a square box, scaled without distortion.
 */
import React from "react";
import { Image } from "react-native";

const logo = require("../../images/logo.png");

export function LogoPicture({ side }: { side: number }) {
  return <Image source={logo} style={{ width: side, height: side }} resizeMode="contain" />;
}
