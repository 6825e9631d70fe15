/*
 * Creates the one container ref that code outside the screens uses to read and reset navigation.
 */
import { createNavigationContainerRef } from "@react-navigation/native";
import type { RootParamList } from "./types";

export const navigationRef = createNavigationContainerRef<RootParamList>();
