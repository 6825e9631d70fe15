export type WebEngageAttributes = Record<string, unknown>;

// The part of the WebEngage client the app uses.
export interface WebEngageClient {
  login(userId: string): void;
  logout(): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setEmail(email: string): void;
  setPhone(phone: string): void;
  setAttribute(key: string, value: string | number | boolean): void;
  track(eventName: string, attributes?: WebEngageAttributes): void;
}
