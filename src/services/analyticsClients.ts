import { settings } from "../config/settings";
import { createAmplitudeClient } from "../platform/amplitude";
import { createWebEngageClient } from "../platform/webengage";

// Created once when the app loads, before any screen.
export const amplitude = createAmplitudeClient();
export const webengage = createWebEngageClient();

// A failed start only costs analytics; it must not surface as an unhandled rejection.
amplitude.init(settings.amplitudeApiKey).catch(() => undefined);
