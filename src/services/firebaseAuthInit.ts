import type { FirebaseApp } from "firebase/app";
import { getAuth, type Auth } from "firebase/auth";

// Web and Node: the SDK's own persistence.
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
