import type { RouteProp } from "@react-navigation/native";
import type { ReactNode } from "react";
import type { Party } from "@/domain/parties";

import type { RsvpAnswer } from "../../rsvp/components/RsvpBar";

export type PartyPreviewParams = {
  inviteCode?: string;
  partyId?: string;
  redirectUrl?: string;
  /** The answer given before signing in, which the preview sends once the person has signed in. */
  answer?: RsvpAnswer;
};

export type PreviewParamList = { partyPreview: PartyPreviewParams };

/**
 * Draws the party's read-only dashboard (its picture with the countdown, and the dashboard's
 * sections as a non-member sees them). The party home area draws it; the shell hands it in.
 */
export type RenderPreviewDashboard = (party: Party) => ReactNode;

export type PartyPreviewRouteProps = { route: RouteProp<PreviewParamList, "partyPreview"> };

export type PartyPreviewScreenProps = PartyPreviewRouteProps & { renderDashboard: RenderPreviewDashboard };
