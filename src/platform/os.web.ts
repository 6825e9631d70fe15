import { settings } from "../config/settings";
import type { AppOS } from "./os";

export type { AppOS } from "./os";

// The web build follows one phone platform's branches, chosen by a setting.
export const OS: AppOS = settings.webPlatform;
export const isIOS = OS === "ios";
export const isAndroid = OS === "android";
