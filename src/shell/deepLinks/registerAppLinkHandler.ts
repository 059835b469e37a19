import { setAppLinkHandler } from "@/core/navigation/appLinkHandler";

import { isDeepLinkSupported } from "./deepLinkMatching";
import { handleIncomingUrlExt } from "./handleIncomingUrlExt";

// Links that core and the areas open go through the app's deep-link routing.
setAppLinkHandler(handleIncomingUrlExt, isDeepLinkSupported);
