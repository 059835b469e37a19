import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { RsvpControl, type RsvpParty } from "./RsvpControl";

export type RsvpSectionProps = { party: RsvpParty; profileId?: string };

/** The dashboard's "Your RSVP" section; a change of the cached answer starts a new control. */
export function RsvpSection({ party, profileId }: RsvpSectionProps) {
  const { t } = useTranslation();
  const entry = (party.members ?? []).find((member) => member.memberId === profileId);
  const answer = entry && "rsvpStatus" in entry ? entry.rsvpStatus : undefined;
  const guests = entry && "additionalGuests" in entry && (entry.additionalGuests ?? 0) > 0 ? "+1" : "none";
  return (
    <View className="gap-3" testID="rsvpSection">
      <Typography variant="title" accessibilityRole="header">
        {t("rsvp.section.title")}
      </Typography>
      <RsvpControl key={`rsvp:status:${answer}:guests:${guests}`} party={party} profileId={profileId} />
    </View>
  );
}
