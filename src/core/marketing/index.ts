export { IterableManager, iterableManager } from "./IterableManager";
export type { IterableInitOptions, MarketingEvent } from "./IterableManager";
export { iterableApiKey, iterableApiKeyFor } from "./iterableApiKey";
export { selectProfile } from "./selectProfile";
