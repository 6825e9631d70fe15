// Loopback addresses of the local back end (sandbox/). The app reaches them only through
// settings.ts, behind the emulator switch, so a build without the switch leaves them out; the
// sandbox, the journeys and the integration tests import them from here.
export const LOCAL = {
  projectId: "demo-zivered",
  firestoreHost: "127.0.0.1:18080",
  authUrl: "http://127.0.0.1:19099",
  restUrl: "http://127.0.0.1:18888",
  errorUrl: "http://127.0.0.1:18889",
} as const;

export type LocalBackEnd = typeof LOCAL;
