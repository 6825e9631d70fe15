export type FacebookEventParams = Record<string, string | number>;

export type FacebookLoginTracking = "enabled" | "limited";

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

/** What Firebase needs to build a Facebook credential. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  permissions: string[];
  expirationTime?: number;
}

// Facebook app events and Facebook Login, as far as the app uses them.
export interface FacebookSdk {
  initialize(appId: string): void;
  /** One app event; `valueToSum` is left out when it is not a finite number. */
  logEvent(eventName: string, valueToSum: number | undefined, params: FacebookEventParams): void;
  logIn(permissions: string[], tracking: FacebookLoginTracking): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}
