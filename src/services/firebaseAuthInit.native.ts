import AsyncStorage from "@react-native-async-storage/async-storage";
import type { FirebaseApp } from "firebase/app";
import * as firebaseAuth from "firebase/auth";
import type { Auth, Persistence } from "firebase/auth";

// Phones keep the session in the device store; only the React Native build of the SDK has this.
type RNAuth = typeof firebaseAuth & {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

export function createAuth(app: FirebaseApp): Auth {
  const rn = firebaseAuth as RNAuth;
  return rn.initializeAuth(app, { persistence: rn.getReactNativePersistence(AsyncStorage) });
}
