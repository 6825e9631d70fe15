/*
 * Gives the tab bar a label and a picture for each tab, keyed by route name. The bar passes in the
 * colour for the tab's current focus.
 */
import React from "react";
import { HomeIcon, MapIcon } from "../../images/icons";
import { BottomTabRoutes } from "../../navigation/routes";
import { IconSizes } from "../../ui/theme";
import { UserInitials } from "./UserInitials";

export interface TabItem {
  label: string;
  renderPicture: (color: string) => React.ReactNode;
}

/**
 * Fixes the icon once and leaves the colour to each render.
 */
function icon(Icon: typeof HomeIcon) {
  return function TabIcon(color: string) {
    return <Icon width={IconSizes.xlarge} height={IconSizes.xlarge} color={color} />;
  };
}

/**
 * The profile entry ignores the colour, as its badge sets its own.
 */
export const tabItems: Record<string, TabItem> = {
  [BottomTabRoutes.DASHBOARD]: { label: "Inicio", renderPicture: icon(HomeIcon) },
  [BottomTabRoutes.MAP]: { label: "Mapa", renderPicture: icon(MapIcon) },
  [BottomTabRoutes.PROFILE]: { label: "Perfil", renderPicture: () => <UserInitials /> },
};
