// Thin Firebase Authentication helpers beside AUTHENTICATION.
import {
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type AuthCredential,
  type User,
  type UserCredential,
} from "firebase/auth";
import { doc, serverTimestamp, setDoc } from "firebase/firestore";
import { resetRoute } from "../navigation/resetRoute";
import { ZiveredRoutes } from "../navigation/routes";
import { auth, db } from "./firebaseApp";

export const APPLE_PROVIDER_ID = "apple.com";

/** Signs out of Firebase Authentication. A failure is not raised but handed back; null once signed out. */
export async function firebaseSignOut(): Promise<unknown> {
  try {
    await signOut(auth);
    return null;
  } catch (error) {
    // the caller goes on with the other sign-outs, and may act on the failure
    return error;
  }
}

export function getCurrentUser(): User | null {
  return auth.currentUser;
}

/** True while Firebase still holds this user as the current one. */
export function isCurrentUser(uid: string): boolean {
  return auth.currentUser?.uid === uid;
}

export function googleCredential(idToken: string | null | undefined): AuthCredential | null {
  return idToken ? GoogleAuthProvider.credential(idToken) : null;
}

export function facebookCredential(accessToken: string | null | undefined): AuthCredential | null {
  return accessToken ? FacebookAuthProvider.credential(accessToken) : null;
}

export function appleCredential(
  idToken: string | null | undefined,
  rawNonce: string | undefined,
): AuthCredential | null {
  if (!idToken) return null;
  return new OAuthProvider(APPLE_PROVIDER_ID).credential({ idToken, rawNonce });
}

export function signInWith(credential: AuthCredential): Promise<UserCredential> {
  return signInWithCredential(auth, credential);
}

/** Creates an e-mail account and its document in `users`. */
export async function createEmailAccount(email: string, password: string): Promise<User> {
  const { user } = await createUserWithEmailAndPassword(auth, email, password);
  await setDoc(doc(db, "users", user.uid), { email, createdAt: serverTimestamp() });
  return user;
}

/** E-mail sign-in reported through callbacks instead of a promise. */
export function signInWithEmail(
  email: string,
  password: string,
  onSuccess: (user: User) => void,
  onError: (error: unknown) => void,
): void {
  signInWithEmailAndPassword(auth, email, password).then(
    ({ user }) => onSuccess(user),
    (error: unknown) => onError(error),
  );
}

/** Signs out and shows the welcome screen. */
export async function signOutToLoginInit(
  navigation: Parameters<typeof resetRoute>[0],
): Promise<void> {
  await firebaseSignOut();
  resetRoute(navigation, ZiveredRoutes.LOGININIT);
}
