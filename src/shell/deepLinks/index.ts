export { handleIncomingUrlExt, MAX_SHORT_LINK_HOPS } from "./handleIncomingUrlExt";
export { resetToHome, resetToWelcome, type WelcomeParams } from "@/core/navigation/resetNavigation";
export {
  hasHomeTabInteractionsPassed,
  hasPersonalizatinQuizPassed,
  runAfterHomeTabInteractions,
} from "./runAfterHomeTabInteractions";
export { isDeepLinkInPattern, isDeepLinkSupported, getURLPath, isHttpsUrl } from "./deepLinkMatching";
export { getPartyIdFromSubPathUrl } from "./deepLinkIds";
export { generateCreatePollUrl, type CreatePollUrlArgs } from "./generateCreatePollUrl";
export { DeepLinkPatterns, LegacyDeepLinkPatterns } from "./DeepLinkPatterns";
export { useIncomingLinkListener } from "./useIncomingLinkListener";
export { deepLinksTexts } from "./texts";
