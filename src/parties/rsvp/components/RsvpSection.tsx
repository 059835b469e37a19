import { useTranslation } from "react-i18next";

import { DashboardSection, SectionContent } from "@/design/section";

import { RsvpControl, type RsvpParty } from "./RsvpControl";

export type RsvpSectionProps = { party: RsvpParty; profileId?: string };

/**
 * The dashboard's "Your RSVP" section, in the frame of the other dashboard sections (their margins
 * and their opaque background); a change of the cached answer starts a new control.
 */
export function RsvpSection({ party, profileId }: RsvpSectionProps) {
  const { t } = useTranslation();
  const entry = (party.members ?? []).find((member) => member.memberId === profileId);
  const answer = entry && "rsvpStatus" in entry ? entry.rsvpStatus : undefined;
  const guests = entry && "additionalGuests" in entry && (entry.additionalGuests ?? 0) > 0 ? "+1" : "none";
  return (
    <DashboardSection testID="rsvpSection" title={t("rsvp.section.title")}>
      <SectionContent>
        <RsvpControl key={`rsvp:status:${answer}:guests:${guests}`} party={party} profileId={profileId} />
      </SectionContent>
    </DashboardSection>
  );
}
