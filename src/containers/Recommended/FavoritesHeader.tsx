import React from "react";
import { HeaderStack } from "../../ui/HeaderStack";

/** A "Favoritos" title bar. */
export function FavoritesHeader() {
  return <HeaderStack title="Favoritos" />;
}
