import { getApp, getApps, initializeApp, type FirebaseApp } from "firebase/app";
import { connectAuthEmulator, type Auth } from "firebase/auth";
import { connectFirestoreEmulator, getFirestore, type Firestore } from "firebase/firestore";
import { settings } from "../config/settings";
import { facebook } from "../platform/facebook";
import { createAuth } from "./firebaseAuthInit";

// Facebook app events and login need the SDK before anything else runs.
facebook.initialize(settings.facebookAppId);

const DEFAULT_APP_NAME = "[DEFAULT]";

// Every caller reaches Firebase through the default app (getAuth()/getFirestore() with no
// argument find only that one), so that is the app made when none exists yet.
export const firebaseApp: FirebaseApp = getApps().some((app) => app.name === DEFAULT_APP_NAME)
  ? getApp()
  : initializeApp(settings.firebase);

export const db: Firestore = getFirestore(firebaseApp);
export const auth: Auth = createAuth(firebaseApp);

if (settings.useEmulators) {
  const [host, port] = settings.firestoreEmulatorHost.split(":");
  connectFirestoreEmulator(db, host, Number(port));
  connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
}

// The Google and Facebook sign-in and sign-out functions belong with the entry point.
export {
  facebookSignIn,
  facebookSignOut,
  googleSignIn,
  googleSignOut,
  type GoogleSignInSuccess,
} from "./socialSignIn";
