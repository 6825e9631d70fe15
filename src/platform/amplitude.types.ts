export type AmplitudeProperties = Record<string, unknown>;

// The part of the Amplitude client the app uses.
export interface AmplitudeClient {
  init(apiKey: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperties(properties: AmplitudeProperties): Promise<void>;
  logEvent(eventName: string, properties?: AmplitudeProperties): void;
  /** A revenue entry carrying the event's properties; `total`, when numeric, is its price. */
  logRevenue(properties: AmplitudeProperties): void;
}
