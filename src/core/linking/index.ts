export { attributionPayload, withAttribution } from "./withAttribution";
export { useOpenExternalUrl } from "./useOpenExternalUrl";
