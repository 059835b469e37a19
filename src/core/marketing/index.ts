export { IterableManager, iterableManager } from "./IterableManager";
export type { IterableInitOptions, MarketingEvent } from "./IterableManager";
export { iterableApiKey, iterableApiKeyFor } from "./iterableApiKey";
export { iterableSyncMiddleware } from "./iterableSyncMiddleware";
export { prepareUserPartyData } from "./prepareUserPartyData";
export type { UserPartyData } from "./prepareUserPartyData";
export { selectParties } from "./selectParties";
export { selectProfile } from "./selectProfile";
