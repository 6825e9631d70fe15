// Every host, key and id the app needs, read once. Expo inlines EXPO_PUBLIC_* at build time,
// so each variable must be read by its full literal name.
const env = {
  useEmulators: process.env.EXPO_PUBLIC_USE_EMULATORS,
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

/**
 * Only the exact texts "1" and "true" turn the emulators on; "TRUE", "yes", "0", an empty value or
 * an unset variable all leave them off. This must be worked out before `settings` is built,
 * because `pick` reads it while that object is being filled.
 */
const useEmulators = env.useEmulators === "1" || env.useEmulators === "true";

// Loopback addresses of the local back end (sandbox/), used when emulators are on.
export const LOCAL = {
  projectId: "demo-zivered",
  firestoreHost: "127.0.0.1:18080",
  authUrl: "http://127.0.0.1:19099",
  restUrl: "http://127.0.0.1:18888",
  errorUrl: "http://127.0.0.1:18889",
} as const;

/**
 * Chooses in a fixed order: a non-empty variable wins, then `local` when emulators are on, then
 * `fallback`. With `EXPO_PUBLIC_BASE_URL` unset, `baseUrl` is `LOCAL.restUrl` with `useEmulators`
 * true and the hosted default with it false; once the variable has text, the emulator switch no
 * longer matters for that address. An empty variable counts as unset, so a blank line in an env
 * file does not blank out a host.
 */
const pick = (value: string | undefined, local: string, fallback: string) =>
  value && value.length > 0 ? value : useEmulators ? local : fallback;

/**
 * Built once when the module loads. Values outside `pick` ignore the emulator switch: `??`
 * replaces only a missing variable, so an empty `mapsApiKey` stays empty, while `||` replaces an
 * empty one too, as for `versionDocId`. `firestoreEmulatorHost` and `authEmulatorUrl` are
 * therefore filled even with emulators off; `useEmulators` is what tells the modes apart. The
 * firebase values fall back one by one, so setting the project id alone leaves `authDomain` on the
 * local project. The local Recombee address drops its scheme, leaving host, port and path.
 * `webDeviceId` has no default and can be undefined.
 */
export const settings = {
  useEmulators,
  baseUrl: pick(env.baseUrl, LOCAL.restUrl, "https://api.zivered.example"),
  ziveredUrl: pick(env.ziveredUrl, LOCAL.errorUrl, "https://errors.zivered.example"),
  kushkiUrl: pick(env.kushkiUrl, `${LOCAL.restUrl}/kushki`, "https://api.kushki.example"),
  kushkiMerchantId: env.kushkiMerchantId ?? "00000000000000000000000000000000",
  mpUrl: pick(env.mpUrl, `${LOCAL.restUrl}/mercadopago/v1`, "https://api.mercadopago.example/v1"),
  mpPublicKey: env.mpPublicKey ?? "TEST-00000000-0000-0000-0000-000000000000",
  mapsUrl: pick(
    env.mapsUrl,
    `${LOCAL.restUrl}/maps/api`,
    "https://maps.googleapis.example/maps/api",
  ),
  mapsApiKey: env.mapsApiKey ?? "local-maps-key",
  firebase: {
    apiKey: env.firebaseApiKey ?? "local-firebase-key",
    authDomain: env.firebaseAuthDomain ?? `${LOCAL.projectId}.firebaseapp.com`,
    projectId: env.firebaseProjectId ?? LOCAL.projectId,
    storageBucket: env.firebaseStorageBucket ?? `${LOCAL.projectId}.appspot.com`,
    messagingSenderId: env.firebaseMessagingSenderId ?? "000000000000",
    appId: env.firebaseAppId ?? "1:000000000000:web:0000000000000000",
  },
  firestoreEmulatorHost: env.firestoreEmulatorHost || LOCAL.firestoreHost,
  authEmulatorUrl: env.authEmulatorUrl || LOCAL.authUrl,
  googleWebClientId: env.googleWebClientId ?? "local-google-client.apps.googleusercontent.com",
  facebookAppId: env.facebookAppId ?? "000000000000000",
  amplitudeApiKey: env.amplitudeApiKey ?? "00000000000000000000000000000000",
  webengageLicense: env.webengageLicense ?? "local-license",
  recombee: {
    databaseId: env.recombeeDatabaseId ?? "zivered-dev",
    publicToken: env.recombeePublicToken ?? "local-recombee-token",
    region: env.recombeeRegion ?? "us-west",
    baseUri: pick(env.recombeeBaseUri, `${LOCAL.restUrl.replace(/^https?:\/\//, "")}/recombee`, ""),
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
