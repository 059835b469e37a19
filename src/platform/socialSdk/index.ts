import { LocalSocialSdk } from "./localSocialSdk";

export type { SocialSdk } from "./SocialSdk";
export { LocalSocialSdk } from "./localSocialSdk";

// The SDK the app talks to; a real client can be put behind the same interface.
export const socialSdk = new LocalSocialSdk();
