import { deleteApp, getApps, initializeApp, type App } from "firebase-admin/app";
import { getAuth, type Auth } from "firebase-admin/auth";
import { getFirestore, type Firestore } from "firebase-admin/firestore";
import { PROJECT_ID, emulatorEnv } from "../emulators";

const APP_NAME = "sandbox-admin";

// Always the emulators: the admin SDK must never reach a real project from here.
function adminApp(): App {
  Object.assign(process.env, emulatorEnv());
  return (
    getApps().find((a) => a.name === APP_NAME) ?? initializeApp({ projectId: PROJECT_ID }, APP_NAME)
  );
}

export function adminDb(): Firestore {
  return getFirestore(adminApp());
}

export function adminAuth(): Auth {
  return getAuth(adminApp());
}

// Lets a test process exit: the admin SDK keeps its connections open otherwise.
export async function closeAdmin(): Promise<void> {
  const app = getApps().find((a) => a.name === APP_NAME);
  if (app) await deleteApp(app);
}
