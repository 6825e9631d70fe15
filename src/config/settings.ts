import type { LocalBackEnd } from "./localBackEnd";

// Every host, key and id the app needs, read once. Expo inlines EXPO_PUBLIC_* at build time,
// so each variable must be read by its full literal name.
const env = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  ziveredUrl: process.env.EXPO_PUBLIC_ZIVERED_URL,
  kushkiUrl: process.env.EXPO_PUBLIC_KUSHKI_URL,
  kushkiMerchantId: process.env.EXPO_PUBLIC_KUSHKI_MERCHANT_ID,
  mpUrl: process.env.EXPO_PUBLIC_MP_URL,
  mpPublicKey: process.env.EXPO_PUBLIC_MP_PUBLIC_KEY,
  mapsUrl: process.env.EXPO_PUBLIC_MAPS_URL,
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firestoreEmulatorHost: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
  authEmulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  amplitudeApiKey: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  webengageLicense: process.env.EXPO_PUBLIC_WEBENGAGE_LICENSE,
  recombeeDatabaseId: process.env.EXPO_PUBLIC_RECOMBEE_DATABASE_ID,
  recombeePublicToken: process.env.EXPO_PUBLIC_RECOMBEE_PUBLIC_TOKEN,
  recombeeRegion: process.env.EXPO_PUBLIC_RECOMBEE_REGION,
  recombeeBaseUri: process.env.EXPO_PUBLIC_RECOMBEE_BASE_URI,
  defaultImage: process.env.EXPO_PUBLIC_DEFAULT_IMAGE,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  webPlatform: process.env.EXPO_PUBLIC_WEB_PLATFORM,
  webDeviceId: process.env.EXPO_PUBLIC_WEB_DEVICE_ID,
  versionDocId: process.env.EXPO_PUBLIC_VERSION_DOC_ID,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
};

// The switch is tested on the literal variable, which a release build inlines: the bundler
// then folds the test and drops the require, and with it every local address.
const local: LocalBackEnd | undefined =
  process.env.EXPO_PUBLIC_USE_EMULATORS === "1" || process.env.EXPO_PUBLIC_USE_EMULATORS === "true"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require("./localBackEnd") as typeof import("./localBackEnd")).LOCAL
    : undefined;
const useEmulators = local !== undefined;

// A value left unset or empty takes the local back end's with the switch, else a placeholder
// (unit tests): the release builds refuse to run without the settings they need
// (scripts/releaseGuard.ts).
const pick = (value: string | undefined, onLocal: (l: LocalBackEnd) => string, fallback: string) =>
  value && value.length > 0 ? value : local ? onLocal(local) : fallback;

export const settings = {
  useEmulators,
  baseUrl: pick(env.baseUrl, (l) => l.restUrl, "https://api.zivered.example"),
  ziveredUrl: pick(env.ziveredUrl, (l) => l.errorUrl, "https://errors.zivered.example"),
  kushkiUrl: pick(env.kushkiUrl, (l) => `${l.restUrl}/kushki`, "https://api.kushki.example"),
  kushkiMerchantId: env.kushkiMerchantId ?? "00000000000000000000000000000000",
  mpUrl: pick(
    env.mpUrl,
    (l) => `${l.restUrl}/mercadopago/v1`,
    "https://api.mercadopago.example/v1",
  ),
  mpPublicKey: env.mpPublicKey ?? "TEST-00000000-0000-0000-0000-000000000000",
  mapsUrl: pick(
    env.mapsUrl,
    (l) => `${l.restUrl}/maps/api`,
    "https://maps.googleapis.example/maps/api",
  ),
  mapsApiKey: env.mapsApiKey ?? "local-maps-key",
  firebase: {
    apiKey: env.firebaseApiKey ?? "local-firebase-key",
    authDomain: pick(
      env.firebaseAuthDomain,
      (l) => `${l.projectId}.firebaseapp.com`,
      "zivered.firebaseapp.example",
    ),
    projectId: pick(env.firebaseProjectId, (l) => l.projectId, "zivered-placeholder"),
    storageBucket: pick(
      env.firebaseStorageBucket,
      (l) => `${l.projectId}.appspot.com`,
      "zivered.appspot.example",
    ),
    messagingSenderId: env.firebaseMessagingSenderId ?? "000000000000",
    appId: env.firebaseAppId ?? "1:000000000000:web:0000000000000000",
  },
  firestoreEmulatorHost: pick(env.firestoreEmulatorHost, (l) => l.firestoreHost, ""),
  authEmulatorUrl: pick(env.authEmulatorUrl, (l) => l.authUrl, ""),
  googleWebClientId: env.googleWebClientId ?? "local-google-client.apps.googleusercontent.com",
  facebookAppId: env.facebookAppId ?? "000000000000000",
  amplitudeApiKey: env.amplitudeApiKey ?? "00000000000000000000000000000000",
  webengageLicense: env.webengageLicense ?? "local-license",
  recombee: {
    databaseId: env.recombeeDatabaseId ?? "zivered-dev",
    publicToken: env.recombeePublicToken ?? "local-recombee-token",
    region: env.recombeeRegion ?? "us-west",
    baseUri: pick(env.recombeeBaseUri, (l) => `${l.restUrl}/recombee`, ""),
  },
  defaultImage: env.defaultImage ?? "https://firebasestorage.example/icono.png",
  appStoreUrl: env.appStoreUrl ?? "https://apps.apple.com/app/id0000000000",
  // The web build follows one platform's branches; iOS unless set to "android".
  webPlatform: env.webPlatform === "android" ? ("android" as const) : ("ios" as const),
  webDeviceId: env.webDeviceId,
  // The fixed version document of the start-up gate.
  versionDocId: env.versionDocId || "app",
  supportEmail: env.supportEmail || "soporte@zivered.pe",
  // The operator's web site, where the legal pages live.
  siteUrl: env.siteUrl || "https://zivered.pe",
};

/**
 * Derived from the object, so a new setting needs no second declaration. `webPlatform` keeps its
 * two literal values because of the `as const` on each branch, which lets callers compare against
 * them with type checking.
 */
export type Settings = typeof settings;
