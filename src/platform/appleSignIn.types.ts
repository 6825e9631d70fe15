export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** What a Sign in with Apple login hands back, as far as the app uses it. */
export interface AppleSignInAnswer {
  identityToken: string | null;
  /** The raw nonce whose hash went with the request; Firebase checks it against the token. */
  nonce: string;
  fullName: AppleFullName | null;
}

// Sign in with Apple, as far as the app uses it.
export interface AppleSignInClient {
  /** True only where Sign in with Apple reports itself available. */
  isAvailable(): Promise<boolean>;
  /** A login asking for the e-mail and the full name; null when the user cancels. */
  signIn(): Promise<AppleSignInAnswer | null>;
}
