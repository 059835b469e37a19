export { attributionPayload, withAttribution } from "./withAttribution";
export { useOpenExternalUrl } from "./useOpenExternalUrl";
export { partyLink, siteLink } from "./siteLink";
