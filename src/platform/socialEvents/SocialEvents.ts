export type SocialEventParams = Record<string, unknown>;

// The social network's app events as the app uses them.
export interface SocialEvents {
  logEvent(name: string, params: SocialEventParams): void;
}
