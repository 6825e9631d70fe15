import { getApps, initializeApp, type FirebaseApp } from "firebase/app";
import { connectAuthEmulator, type Auth } from "firebase/auth";
import { connectFirestoreEmulator, getFirestore, type Firestore } from "firebase/firestore";
import { settings } from "../config/settings";
import { createAuth } from "./firebaseAuthInit";

// The default app, so every getAuth()/getFirestore() call of the SDK finds it.
export const firebaseApp: FirebaseApp = getApps()[0] ?? initializeApp(settings.firebase);

export const db: Firestore = getFirestore(firebaseApp);
export const auth: Auth = createAuth(firebaseApp);

if (settings.useEmulators) {
  const [host, port] = settings.firestoreEmulatorHost.split(":");
  connectFirestoreEmulator(db, host, Number(port));
  connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
}
