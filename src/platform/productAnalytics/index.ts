import { LocalProductAnalyticsClient } from "./localProductAnalytics";
import type { ProductAnalyticsClient, ProductAnalyticsConfig } from "./ProductAnalyticsClient";

export type {
  ProductAnalyticsClient,
  ProductAnalyticsConfig,
  ProductAnalyticsProperties,
} from "./ProductAnalyticsClient";
export {
  LocalProductAnalyticsClient,
  type ProductAnalyticsPerson,
  type TrackedProductEvent,
} from "./localProductAnalytics";

// Makes the client the app talks to; a real service client can be put behind the same interface.
export function createProductAnalyticsClient(config: ProductAnalyticsConfig): ProductAnalyticsClient {
  return new LocalProductAnalyticsClient(config);
}
