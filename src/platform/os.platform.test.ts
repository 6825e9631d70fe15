/*
 * Checks that the exported platform constants agree with React Native's Platform.OS.
 */
import { Platform } from "react-native";
import { OS, isAndroid, isIOS } from "./os";

describe("OS", () => {
  it("follows the platform the app runs on", () => {
    expect(OS).toBe(Platform.OS);
    expect(isIOS).toBe(Platform.OS === "ios");
    expect(isAndroid).toBe(Platform.OS === "android");
  });
});
