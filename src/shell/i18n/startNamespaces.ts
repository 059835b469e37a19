import { errorMessages } from "@/core/errors/errorMessages";
import { externalLink } from "@/core/linking/linkingTexts";
import { supportContact } from "@/core/profile/supportContactTexts";
import { authTexts } from "@/auth/texts";
import { designTexts } from "@/design/texts";
import { inviteGuestsModal } from "@/parties/inviteGuestModal/inviteGuestModalTexts";
import { shellTexts } from "../texts";

/**
 * The namespaces that start-up code and the signed-out first screens read: the shell's (crash
 * page, network banner, tab bar), the design system's, core's error, link and support texts, the sign-in
 * screens', and the invite prompt's, whose default message a new store reads.
 */
export const startNamespaces = {
  ...shellTexts,
  ...designTexts,
  errorMessages,
  externalLink,
  supportContact,
  ...authTexts,
  inviteGuestsModal,
};
