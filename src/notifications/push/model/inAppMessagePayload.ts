import { z } from "zod";

import { PLATFORM_IS_IOS } from "@/core/config";
import type { AppDispatch } from "@/core/store";
import type { InAppShowResponse, MarketingInAppMessage } from "@/platform/marketingMessaging";

import { setInAppMessage } from "../../model/inAppMessagesSlice";

/** The link of the marketing service's own "dismiss" action. */
export const DISMISS_ACTION_LINK = "action://dismiss";

/** The custom payload of a marketing in-app message that the app shows in its own modal. */
export const InAppMessageCustomPayloadSchema = z.object({
  CTAColor: z.string().default("blue"),
  CTAText: z.string().default("Ok"),
  CTAUrl: z.string().default(DISMISS_ACTION_LINK),
  customDisplay: z.boolean(),
  imageUrl: z.string().nullish(),
  messageType: z.string(),
  showDismissButton: z.boolean().default(true),
  subtitle: z.string().nullish(),
  targetScreens: z.array(z.string()).default(["partyScreen"]),
  template: z
    .object({ type: z.literal("experienceCard"), data: z.object({ experienceId: z.string() }) })
    .nullish(),
  textBody: z.string().nullish(),
  textBodyColor: z.string().default("grey-dark"),
  title: z.string(),
  titleColor: z.string().default("grey-dark"),
});
export type InAppMessageCustomPayload = z.infer<typeof InAppMessageCustomPayloadSchema>;

/** A message as the service hands it to the app, with its campaign's custom payload. */
export type IncomingInAppMessage = MarketingInAppMessage & { customPayload?: unknown };

/**
 * The in-app handler given to the marketing service: on iOS a valid custom-display message is
 * stored for the app's modal (replacing any before it); the service is always told to skip it.
 */
export function makeInAppHandler(dispatch: AppDispatch, isIOS: boolean = PLATFORM_IS_IOS) {
  return (message: IncomingInAppMessage): InAppShowResponse => {
    if (isIOS) {
      const parsed = InAppMessageCustomPayloadSchema.safeParse(message.customPayload ?? {});
      if (!parsed.success) console.warn("Error parsing in-app message payload:", parsed.error.message);
      else if (parsed.data.customDisplay)
        dispatch(setInAppMessage({ ...message, customPayload: parsed.data, isSilentInbox: true }));
    }
    return "skip";
  };
}
