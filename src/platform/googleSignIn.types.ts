export interface GoogleUser {
  user: {
    id: string;
    email: string;
    name: string | null;
    givenName: string | null;
    familyName: string | null;
    photo: string | null;
  };
  scopes: string[];
  /** What Firebase needs to build a Google credential. */
  idToken: string | null;
}

export type GoogleSignInResult = { type: "success"; data: GoogleUser } | { type: "cancelled" };

/** The failures the app tells apart; any other failure carries its own code or none. */
export const GoogleSignInCodes = {
  CANCELLED: "SIGN_IN_CANCELLED",
  IN_PROGRESS: "IN_PROGRESS",
  PLAY_SERVICES_NOT_AVAILABLE: "PLAY_SERVICES_NOT_AVAILABLE",
} as const;

export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = "GoogleSignInError";
  }
}

export interface GoogleSignInOptions {
  webClientId: string;
  scopes: string[];
}

// Google Sign-In as far as the app uses it.
export interface GoogleSignInClient {
  configure(options: GoogleSignInOptions): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
