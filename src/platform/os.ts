import { Platform } from "react-native";

export type AppOS = "ios" | "android";

// The one place that decides which platform's branch the app follows.
export const OS: AppOS = Platform.OS === "android" ? "android" : "ios";
export const isIOS = OS === "ios";
export const isAndroid = OS === "android";
