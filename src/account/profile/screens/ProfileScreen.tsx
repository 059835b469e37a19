/*
 * Shows one member of one party, picked by the route's `memberId` and `partyId`. It loads the
 * party and the signed-in user's profile, finds the member's row, and compares ids to choose
 * between the editor with its danger zone and a card for reading. Until both queries have settled
 * it shows a loading view; a party or member that cannot be found ends in a view with a way back.
 * The first time both member and profile are known, it sends one analytics event.
 */
import { useRoute } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";
import { z } from "zod";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { LineDivider } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { SafeAreaView } from "@/design/SafeAreaView";
import { Typography } from "@/design/theme";
import { isMemberAdmin, LeaveButton } from "@/parties";
import { useGetPartyByIdQuery, type PartyMember, type PartyMemberRow } from "@/domain/parties";
import { crashMonitor } from "@/platform/crashMonitor";

import { AccountDeletionEntry } from "../../components/AccountDeletionEntry";
import { EditProfileForm } from "../components/EditProfileForm";
import { ProfileAvatar } from "../components/ProfileAvatar";
import { ProfileForm } from "../components/ProfileForm";
import { getMemberRole } from "../model/getMemberRole";

/**
 * A missing id becomes "" instead of failing the parse. An empty `partyId` skips the party query,
 * and the screen ends in the not-found view. The defaults cover undefined alone: null or a number
 * would still throw.
 */
const paramsSchema = z.object({ memberId: z.string().default(""), partyId: z.string().default("") });
/**
 * The input type, so callers may leave out either id.
 */
export type ProfileParams = z.input<typeof paramsSchema>;

// Invitees carry an invitation status and joined members an e-mail; ghosts have no profile.
const invitedOrJoined = (row: PartyMemberRow) => "status" in row || "memberEmail" in row;

/** One member of one party: the user's own editor, or another member's card. */
function ProfileScreenBody() {
  const route = useRoute();
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const { memberId, partyId } = paramsSchema.parse(route.params ?? {});
  const party = useGetPartyByIdQuery(partyId, { skip: !partyId });
  const profile = useGetProfileQuery();
  // Filtering comes before the search, so a ghost's id finds nothing even though its row is in the
  // party.
  const member = (party.data?.members ?? []).filter(invitedOrJoined).find((row) => row.memberId === memberId);
  const profileId = profile.data?.id;
  // The id alone is not enough: the row must also have an `rsvpStatus` field before it is handed
  // to the editor as a `PartyMember`. Until the profile has loaded this is false.
  const own = !!member && !!profileId && member.memberId === profileId && "rsvpStatus" in member;
  // A ref, not state: setting it causes no new render, and it keeps its value when a refetch
  // delivers a new `member` object and the effect runs again.
  const viewed = useRef(false);

  // Has to stay above the early returns below, since hooks must run in the same order on every
  // render.
  useEffect(() => {
    if (viewed.current || !member || !profileId) return;
    viewed.current = true;
    sendAnalyticsEvent(AnalyticsEventName.userProfileViewed, { ownProfile: member.memberId === profileId });
  }, [member, profileId, sendAnalyticsEvent]);

  // A skipped query is not loading and has neither data nor error, so an empty `partyId` counts as
  // settled by itself. With an id, data or an error must be there, or the not-found view could
  // flash up before the party arrives. A failed profile query also settles: the member is then
  // shown as a card, because no id can match.
  const settled =
    !party.isLoading && !profile.isLoading && (party.data !== undefined || party.isError || !partyId);
  if (!settled) return <LoadingView />;

  // Covers a party that failed to load, an empty `partyId` and a member who is not in the party.
  // Past this point both `member` and `party.data` are defined.
  if (!member || !party.data) {
    return (
      <SafeAreaView edges={["top", "bottom"]} className="flex-1 bg-background">
        <NavigationBar variant="screen" canGoBack />
        <View className="flex-1 items-center justify-center gap-4 p-6" testID="profileNotFound">
          <Typography variant="title-sm" className="text-center">
            {t("profile.view.notFound")}
          </Typography>
          <Button testID="profileNotFoundBack" onPress={() => NavigationActions.pop()}>
            {t("profile.view.goBack")}
          </Button>
        </View>
      </SafeAreaView>
    );
  }

  // The location is optional. Without an address, or with an empty one, the feedback question uses
  // the wording that names no place.
  const address = party.data.partyLocation?.address;
  const feedbackLabel = address
    ? t("profile.edit.labels.feedbackAddress", { address })
    : t("profile.edit.labels.feedback");
  // Not every kind of row has a `photo` field, so the `in` check narrows the type before reading
  // it.
  const photo = "photo" in member ? member.photo : undefined;
  return (
    <SafeAreaView edges={["top"]} className="flex-1 bg-background">
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : "height"} className="flex-1">
        <NavigationBar variant="screen" canGoBack title={own ? t("profile.view.editProfile") : ""} />
        <View className="flex-row items-center gap-4 p-4" testID="profileHeader">
          <ProfileAvatar
            profileId={profile.data?.id}
            member={{ memberName: member.memberName, photo }}
            variant={own ? "edit" : "preview"}
          />
          <View className="flex-1">
            <Typography variant="title" numberOfLines={2}>
              {member.memberName}
            </Typography>
            <Typography variant="body-lg" className="font-bold">
              {getMemberRole(member.memberRole)}
            </Typography>
          </View>
        </View>
        <LineDivider />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {own && profile.data ? (
            <>
              <EditProfileForm member={member as PartyMember} profile={profile.data} party={party.data} />
              <View className="gap-3 p-4" testID="dangerZone">
                <Typography variant="title" className="text-destructive">
                  {t("profile.view.dangerZone")}
                </Typography>
                <View className="gap-3 rounded-xl border border-destructive p-4">
                  <Typography variant="title-sm">{t("profile.edit.labels.leaveParty")}</Typography>
                  <Typography variant="body">{t("profile.edit.descriptions.leaveParty")}</Typography>
                  <LeaveButton
                    partyId={party.data.partyId}
                    members={party.data.members}
                    profileId={profile.data.id}
                    title={t("profile.edit.labels.leaveParty")}
                  />
                  <AccountDeletionEntry role={profile.data.role} deleteTestID="deletePartyButton" />
                </View>
              </View>
            </>
          ) : (
            <ProfileForm
              member={member}
              isAdmin={isMemberAdmin(party.data.members, profileId ?? "")}
              feedbackLabel={feedbackLabel}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The name is given explicitly because the wrapped function is called `ProfileScreenBody`.
 */
export const ProfileScreen = crashMonitor.withProfiler(ProfileScreenBody, { name: "ProfileScreen" });
