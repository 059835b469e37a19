import { LocalSocialEvents } from "./localSocialEvents";

export type { SocialEventParams, SocialEvents } from "./SocialEvents";
export { LocalSocialEvents } from "./localSocialEvents";

// The app-events service the app talks to; a real client can be put behind the same interface.
export const socialEvents = new LocalSocialEvents();
