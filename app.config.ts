import type { ExpoConfig } from "expo/config";

// Same identity as src/config/appIdentity.ts (the config loader cannot import app sources).
const appIdentity = { name: "vozovadudid", displayName: "Zivered" } as const;

const config: ExpoConfig = {
  name: appIdentity.displayName,
  slug: appIdentity.name,
  scheme: "diruvovovu",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./src/images/logo.png",
  userInterfaceStyle: "light",
  ios: { bundleIdentifier: "com.vozovadudid", supportsTablet: true, usesAppleSignIn: true },
  android: { package: "com.vozovadudid" },
  web: { bundler: "metro", output: "single" },
  plugins: [
    "expo-font",
    "expo-asset",
    "expo-image",
    "@react-native-community/datetimepicker",
    // Support photos taken with the camera are also kept in the phone's photos.
    [
      "expo-media-library",
      {
        savePhotosPermission: "Guardamos en tus fotos las que tomas para enviar a soporte.",
        granularPermissions: ["photo"],
      },
    ],
  ],
};

export default config;
