// The social network's SDK settings as the app uses them (its app events have their own layer).
export interface SocialSdk {
  setAppID(appId: string): void;
  initializeSDK(): void;
  /** Whether the SDK may use the advertising identifier (the user granted app tracking). */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
}
