import React from "react";
import { Image } from "react-native";

const logo: unknown = require("../../images/logo.png");

const uri =
  typeof logo === "object" && logo !== null && typeof (logo as { uri?: unknown }).uri === "string"
    ? (logo as { uri: string }).uri
    : null;

// A plain <img> is drawn by the browser as soon as its bytes are in. react-native-web's Image first
// waits for its own load event on the main thread, which the app's code keeps busy right after
// the logo screen's first frame.
export function LogoPicture({ side }: { side: number }) {
  if (!uri)
    return (
      <Image source={logo as number} style={{ width: side, height: side }} resizeMode="contain" />
    );
  return (
    <img
      src={uri}
      alt=""
      decoding="sync"
      style={{ width: side, height: side, objectFit: "contain" }}
    />
  );
}
