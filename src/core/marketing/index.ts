export {
  IterableManager,
  iterableManager,
  type IterableInitOptions,
  type MarketingEvent,
} from "./IterableManager";
export { iterableApiKey, iterableApiKeyFor } from "./iterableApiKey";
export { selectProfile } from "./selectProfile";
