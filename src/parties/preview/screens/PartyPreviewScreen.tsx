/*
 * Chooses between the signed-out invitation and the signed-in preview by whether the store holds
 * an auth token. The signed-in side loads the profile and the party, by code, by id or both, and
 * reduces the answer to one `PreviewParty` for the dashboard. The injected `renderDashboard` draws
 * that party, while `RsvpControl` below it works on the response as it was received.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { skipToken } from "@reduxjs/toolkit/query";

import { useGetProfileQuery } from "@/core/profile";
import { selectAuthToken } from "@/core/store/authSessionSlice";
import { useAppSelector } from "@/core/store/hooks";
import { LoadingView } from "@/design/LoadingView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Wrapper } from "@/design/layout/Wrapper";
import { Typography } from "@/design/theme";
import {
  isPartyRecord,
  useGetPartyByCodeQuery,
  useGetPartyByIdPublicQuery,
  type Party,
} from "@/domain/parties";
import { RsvpControl } from "../../rsvp";
import { InvitationPreview } from "../components/InvitationPreview";
import { PreviewError } from "../components/PreviewError";
import { previewOfPublicParty, type PreviewParty } from "../model/previewParty";
import type { PartyPreviewParams, PartyPreviewScreenProps, RenderPreviewDashboard } from "./previewRoutes";

/** A party as somebody who has not joined it sees it, with the answer that joins it. */
export function PartyPreviewScreen({ route, renderDashboard }: PartyPreviewScreenProps) {
  // Read through the store, so signing in while the screen is open switches it to the signed-in
  // preview.
  const signedIn = Boolean(useAppSelector(selectAuthToken));
  // A route opened without parameters gives four undefined values instead of throwing.
  const { inviteCode, partyId, redirectUrl, answer } = route.params ?? {};
  // Somebody who has not signed in sees the invitation alone; the member views need a session.
  return signedIn ? (
    <SignedInPreview
      inviteCode={inviteCode}
      partyId={partyId}
      redirectUrl={redirectUrl}
      answer={answer}
      renderDashboard={renderDashboard}
    />
  ) : (
    <InvitationPreview inviteCode={inviteCode} partyId={partyId} />
  );
}

function SignedInPreview({
  inviteCode,
  partyId,
  redirectUrl,
  answer,
  renderDashboard,
}: PartyPreviewParams & { renderDashboard: RenderPreviewDashboard }) {
  const { t } = useTranslation();
  const profile = useGetProfileQuery();
  // Each query runs only if its parameter is a non-empty string. With both given, both run and the
  // code's result is preferred, while the id's result still serves if the code brings no data.
  const byCode = useGetPartyByCodeQuery(inviteCode || skipToken);
  const byId = useGetPartyByIdPublicQuery(partyId || skipToken);

  // A member reads the code's party as its record holds it; anybody else, its public view.
  const party: PreviewParty | undefined = useMemo(() => {
    // The code's result is checked first: a member's record is used as it is, with no rows
    // filtered out, and only a public view goes through `previewOfPublicParty`. The memo keeps the
    // same object between renders until either result changes.
    if (byCode.data && isPartyRecord(byCode.data)) return byCode.data as unknown as PreviewParty;
    if (byCode.data) return previewOfPublicParty(byCode.data, { withAuthor: true });
    return byId.data ? previewOfPublicParty(byId.data) : undefined;
  }, [byCode.data, byId.data]);

  // Picks by the same precedence as `party`, but keeps the raw response, including the invitation
  // rows that the preview drops.
  const answered = byCode.data ?? byId.data;
  // A skipped query is not loading, so it never holds the screen back. The profile is waited for
  // as well, because its id and e-mail go to `RsvpControl`.
  const firstLoad = profile.isLoading || byCode.isLoading || byId.isLoading;
  if (firstLoad) return <LoadingView />;

  // Reached when neither query has data, whether the party is unknown or the request failed. The
  // code is named before the id, and the retry repeats the query of the identifier named.
  if (!party) {
    return (
      <PreviewError
        codeOrPartyId={inviteCode || partyId || ""}
        busy={byCode.isFetching || byId.isFetching}
        retry={() => void (inviteCode ? byCode.refetch() : byId.refetch())}
      />
    );
  }

  return (
    <Wrapper edges={["bottom"]}>
      <View testID="partyPreview" className="flex-1">
        {/* The shown party holds the record's fields, and the member rows that the preview keeps. */}
        {renderDashboard(party as unknown as Party)}
      </View>
      <ScreenFooter>
        <Typography variant="title-sm" className="text-center">
          {t("partyPreview.footer.title")}
        </Typography>
        {answered ? (
          <RsvpControl
            party={answered}
            profileId={profile.data?.id}
            email={profile.data?.email}
            personalJoinCode={inviteCode}
            redirectUrl={redirectUrl}
            pendingAnswer={answer}
          />
        ) : null}
      </ScreenFooter>
    </Wrapper>
  );
}
