import { LocalAttribution } from "./localAttribution";

export type {
  AttributionEventValues,
  AttributionService,
  AttributionStartOptions,
  InstallConversionData,
} from "./AttributionService";
export { LocalAttribution } from "./localAttribution";

// The attribution service the app talks to; a real client can be put behind the same interface.
export const attribution = new LocalAttribution();
