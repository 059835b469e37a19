import { LocalMarketingMessaging } from "./localMarketingMessaging";

export type {
  InAppCloseSource,
  InAppDeleteSource,
  InAppLocation,
  InAppShowResponse,
  MarketingConfig,
  MarketingFields,
  MarketingInAppMessage,
  MarketingMessaging,
} from "./MarketingMessaging";
export { LocalMarketingMessaging } from "./localMarketingMessaging";

// The marketing service the app talks to; a real client can be put behind the same interface.
export const marketingMessaging = new LocalMarketingMessaging();
