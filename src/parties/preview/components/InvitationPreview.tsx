/*
 * Fetches a party's invitation by join code or party id and draws it for a viewer without a
 * session. One query feeds the whole view: the loading view shows during the first load,
 * `PreviewError` when there is no data, and otherwise the party with its RSVP bar. No answer is
 * sent from here; a press goes to `signInToAnswer` with the party's id, the code and the chosen
 * answer.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { LoadingView } from "@/design/LoadingView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Wrapper } from "@/design/layout/Wrapper";
import { DetailItem } from "@/design/section";
import { themeColors, Typography } from "@/design/theme";

import { useGetPartyInvitationQuery } from "../../api/partyInvitationApiSlice";
import { RsvpBar } from "../../rsvp";
import { signInToAnswer } from "../../rsvp/model/signInToAnswer";
import { PartyPreviewHeading } from "./PartyPreviewHeading";
import { PreviewError } from "./PreviewError";

/**
 * Both fields are optional; when both are given, the code decides which invitation is fetched.
 */
export type InvitationPreviewProps = { inviteCode?: string; partyId?: string };

/**
 * The party as its link or join code shows it to somebody who has not signed in: its picture, name,
 * dates, destination, planner and description. An answer leads through sign-up or sign-in and back to the preview.
 */
export function InvitationPreview({ inviteCode, partyId }: InvitationPreviewProps) {
  const { t } = useTranslation();
  // The code wins over the id, and an empty string counts as absent: `{ inviteCode: "", partyId:
  // "p1" }` asks by `partyId`. With neither, `skipToken` keeps the query from running.
  const key = inviteCode ? { code: inviteCode } : partyId ? { partyId } : skipToken;
  const invitation = useGetPartyInvitationQuery(key);

  // `isLoading` is true only while the first load has no data yet. A retry raises `isFetching`
  // instead, so the error view stays up with its buttons disabled.
  if (invitation.isLoading) return <LoadingView />;
  const party = invitation.data;
  // A failed request and a skipped query both end here, as neither has data. The retry checks for
  // `skipToken` first because RTK Query throws when `refetch` is called on a query that never
  // started.
  if (!party) {
    return (
      <PreviewError
        codeOrPartyId={inviteCode || partyId || ""}
        busy={invitation.isFetching}
        retry={() => void (key === skipToken ? undefined : invitation.refetch())}
      />
    );
  }

  // Planner, destination and description each appear only when the party has them, and an address
  // of nothing but spaces counts as none. The answer uses `party.partyId` from the response, since
  // a viewer who came by a join code may have brought no id.
  return (
    <Wrapper edges={["bottom"]}>
      <ScrollView testID="partyPreview" className="flex-1" focusable>
        <PartyPreviewHeading party={party}>
          {party.planner ? (
            <View testID="partyPreviewPlanner" className="flex-row items-center gap-2 pt-2">
              <View aria-hidden>
                <Avatar name={party.planner.name} imageSrc={party.planner.photo} variant="sm" />
              </View>
              <Typography variant="body">
                {t("partyPreview.invitation.plannedBy", { name: party.planner.name })}
              </Typography>
            </View>
          ) : null}
          {party.partyLocation?.address?.trim() ? (
            <View testID="partyPreviewDestination" className="pt-2">
              <DetailItem icon={<MapPin size={20} color={themeColors.icon.DEFAULT} aria-hidden />}>
                {party.partyLocation.address.trim()}
              </DetailItem>
            </View>
          ) : null}
          {party.description ? (
            <View testID="partyPreviewDescription" className="gap-1 pt-4">
              <Typography variant="title-sm">{t("partyPreview.invitation.descriptionTitle")}</Typography>
              <Typography variant="body">{party.description}</Typography>
            </View>
          ) : null}
        </PartyPreviewHeading>
      </ScrollView>
      <ScreenFooter>
        <Typography variant="title-sm" className="text-center">
          {t("partyPreview.footer.title")}
        </Typography>
        <Typography variant="body-sm" className="text-center text-placeholder">
          {t("partyPreview.invitation.signIn")}
        </Typography>
        <RsvpBar onPress={(answer) => signInToAnswer(party.partyId, { inviteCode, answer })} />
      </ScreenFooter>
    </Wrapper>
  );
}
