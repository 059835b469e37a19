/*
 * Shows a new guest a short form for a nickname and up to two optional answers, then opens the
 * party. The outer screen checks the route's parameters and waits until the guest's row can be
 * read, because the inner form copies the name from it only once, on mount. Saving validates the
 * nickname, reports the outcome and sends a member update only when an optional answer was given.
 * Saving and skipping both end in the same closing step, which marks the form as viewed, opens the
 * party and then follows the redirect link if there is one.
 */
import { useLayoutEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { z } from "zod";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { errorTextOf } from "@/core/errors";
import { iterableManager } from "@/core/marketing";
import { mixpanelAddGroup } from "@/core/monitoring";
import { useGetProfileQuery } from "@/core/profile";
import { asyncStorageKeyFor, useSetItemInAsyncStorageMutation } from "@/core/storage";
import { useAppSelector } from "@/core/store";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Avatar } from "@/design/Avatar";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { KeyboardAwareScrollView, KeyboardProvider } from "@/design/keyboard/KeyboardAwareScrollView";
import { LoadingView } from "@/design/LoadingView";
import { SafeAreaView } from "@/design/SafeAreaView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Typography } from "@/design/theme";
import { showRetryableErrorToast } from "@/design/toast/showToast";
import { useMedia } from "@/media";

import type { RootScreenProps } from "../../members/model/RootScreenProps";
import { useGetPartyByIdQuery, useUpdateMemberMutation, isRoleGuestOfHonor } from "@/domain/parties";
import { getPartyLocation, getPartyName } from "../../model/partyTexts";
import { selectDashboardLoader } from "../../model/selectDashboardLoader";
import { openPartyScreen } from "../../partiesList/model/openPartyScreen";

/**
 * Applies to each of the two optional fields separately, not to their sum.
 */
export const OPTIONAL_ANSWER_MAX_LENGTH = 500;

const paramsSchema = z.object({
  partyId: z.string(),
  memberId: z.string(),
  redirectUrl: z.string().optional(),
});

/**
 * The part of a member row the form reads; only the id is certain, so the other fields need a
 * fallback wherever they are shown.
 */
type Member = { memberId: string; memberName?: string; memberEmail?: string; memberPhone?: string | null };
export type RsvpProfileInfoParams = z.input<typeof paramsSchema>;

type Props = RootScreenProps<"rsvp-profile-info">;

// The focused field stays this far above the keyboard, on Android too.
const KEYBOARD_CLEARANCE = 148;

/** The short profile a new guest fills in after answering "going"; the guest is read from the party. */
export function RsvpProfileInfoScreen({ route }: Props) {
  // Parsing throws when partyId or memberId is missing; the empty object makes absent parameters
  // fail in the same way, with an error that names the fields.
  const { partyId, memberId, redirectUrl } = paramsSchema.parse(route.params ?? {});
  const party = useGetPartyByIdQuery(partyId, { skip: !partyId });
  const member = party.data?.members.find((row) => row.memberId === memberId);
  // A guest who has just joined is in the party once its refetch ends.
  if (party.isLoading || (!member && party.isFetching)) return <LoadingView />;
  // Reached without a row only when no fetch is running any more. The bare id then stands in for
  // the member, and the form starts with an empty nickname.
  return (
    <RsvpProfileForm
      partyId={partyId}
      member={(member as Member | undefined) ?? { memberId }}
      redirectUrl={redirectUrl}
    />
  );
}

type FormProps = { partyId: string; member: Member; redirectUrl?: string };

function RsvpProfileForm({ partyId, member, redirectUrl }: FormProps) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  // The same query with the same argument as in the outer screen, so both read one cache entry.
  const party = useGetPartyByIdQuery(partyId, { skip: !partyId });
  const profile = useGetProfileQuery();
  const { handleUploadProfilePicture, isUploadingProfilePicture } = useMedia({ profileId: profile.data?.id });
  const dashboardLoader = useAppSelector(selectDashboardLoader);
  const [updateMember, { isLoading: updating }] = useUpdateMemberMutation();
  const [writeItem] = useSetItemInAsyncStorageMutation();
  // Only the initial value comes from the row, so a later refetch of the party does not overwrite
  // what the guest has typed.
  const [memberName, setMemberName] = useState(member.memberName ?? "");
  const [acquaintance, setAcquaintance] = useState("");
  const [feedback, setFeedback] = useState("");
  const [nameError, setNameError] = useState<string>();
  // Stays false until the first attempt to save, so a guest who is still typing sees no error
  // before that.
  const [submitted, setSubmitted] = useState(false);

  // Runs on mount even if the loading view is what gets drawn, so the event marks the step being
  // entered rather than the fields appearing.
  useLayoutEffect(() => {
    sendAnalyticsEvent(AnalyticsEventName.additionalJoinStepViewed);
  }, [sendAnalyticsEvent]);

  // Returns the error text, or undefined for a valid name; a name made only of spaces counts as
  // empty.
  const validateName = (value: string) => (value.trim() ? undefined : t("error.empty.nickname"));

  const finish = () => {
    // The RSVP control reads this item after a "going" update and opens this step only while it is
    // unset.
    void writeItem({ key: asyncStorageKeyFor.profileFillingScreenViewed(member.memberId), value: "true" });
    // Skipping is possible without a loaded party, in which case the id alone is passed on.
    openPartyScreen(party.data ?? { partyId });
    if (redirectUrl) iterableManager.handleAppLink(redirectUrl);
  };

  const save = () => {
    // From here on, each change of the nickname is checked again, whether or not this save
    // succeeds.
    setSubmitted(true);
    const error = validateName(memberName);
    setNameError(error);
    // The error is held in a local variable because the state set just above is not visible until
    // the next render.
    if (error) return;
    const nickname = memberName.trim();
    // The raw length is measured, so a single space already counts as an answer. The conditional
    // fields of the update below use the same test, which means at least one of them is present
    // whenever it is sent.
    const optional = acquaintance.length > 0 || feedback.length > 0;
    const picture = profile.data?.picture;
    // Sent before the paths part, so every save with a valid nickname reports which of the two
    // outcomes it was.
    sendAnalyticsEvent(
      optional ? AnalyticsEventName.setOptionalProfileData : AnalyticsEventName.skippedOptionalProfileData,
      {
        client: { memberName: nickname, memberEmail: member.memberEmail ?? "" },
        profilePicSet: picture,
        taviRelationshipSet: acquaintance,
        itinerarySuggestionsSet: feedback,
      },
    );
    // The step ends here as it does on skipping, and the checks for a loaded party and profile
    // below are not reached.
    if (!optional) {
      finish();
      return;
    }
    // Missing data is thrown rather than returned, so that both cases end in the one catch below
    // and show the toast with a retry.
    try {
      const record = party.data;
      if (!record) throw new Error(t("rsvp.error.partyMissing"));
      if (!profile.data) throw new Error(t("rsvp.error.profileMissing"));
      // A party without an invite code skips only these join events; the member update below is
      // still sent.
      if (record.inviteCode) {
        sendAnalyticsEvent(
          AnalyticsEventName.initializeJoinParty,
          {
            eventLocation: "profileInfo",
            inviteCode: record.inviteCode,
            inviteType: "profileInfo",
            memberName: member.memberName,
            memberEmail: member.memberEmail,
            memberPhone: member.memberPhone,
          },
          { appsFlyer: true },
        );
        mixpanelAddGroup(partyId, "party");
        sendAnalyticsEvent(AnalyticsEventName.entered_party_invite_code, {
          entered_via: "signup",
          error: "False",
          party_id: partyId,
          party_name: record.partyName,
          inviteCode: record.inviteCode,
        });
      }
      // The row is spread first so that the trimmed nickname replaces its old name. An empty
      // answer is left out of the request altogether: with only feedback filled in, no
      // memberAcquaintance key is sent.
      void updateMember({
        ...member,
        partyId,
        memberName: nickname,
        ...(acquaintance ? { memberAcquaintance: acquaintance } : {}),
        ...(feedback ? { memberFeedback: feedback } : {}),
      });
      sendAnalyticsEvent(AnalyticsEventName.additionalJoinInfoEntered, {
        profileId: profile.data.id,
        partyId,
        partyName: record.partyName,
        partyType: record.partyType,
        partyLocation: getPartyLocation(record),
        profilePicture: picture,
        profilePicSet: picture,
        taviRelationshipSet: acquaintance,
        itinerarySuggestionsSet: feedback,
      });
      finish();
    } catch (error) {
      // Retrying starts the save from its top, so the nickname is validated and the first event is
      // reported again.
      showRetryableErrorToast(errorTextOf(error), save);
    }
  };

  // Stands after all the hooks, since they must run in the same order on each render. The typed
  // text survives this view, because the state belongs to this component and not to the fields.
  if (dashboardLoader || party.isLoading || profile.isLoading || updating) return <LoadingView />;

  // Decides whether the question about knowing the guest of honour is drawn; without party data
  // the list is empty and the question stays hidden.
  const hasGuestOfHonor = (party.data?.members ?? []).some((row) => isRoleGuestOfHonor(row.memberRole));
  return (
    <SafeAreaView edges={["top"]} className="flex-1 bg-background">
      <KeyboardProvider>
        <KeyboardAwareScrollView
          testID="rsvpProfileScroll"
          bottomOffset={KEYBOARD_CLEARANCE}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerClassName="gap-3 p-4"
        >
          <Typography variant="title" accessibilityRole="header">
            {t("join.title.done")}
          </Typography>
          <Typography variant="body-lg">
            {t("join.subtitle.complete", { partyName: party.data ? getPartyName(party.data) : "" })}
          </Typography>
          <View className="flex-row items-center gap-3">
            <Pressable
              testID="rsvpProfileAvatar"
              accessibilityRole="button"
              accessibilityLabel={t("profile.view.addProfilePhoto")}
              disabled={!profile.data?.id}
              onPress={() => profile.data && void handleUploadProfilePicture(profile.data.id)}
            >
              {isUploadingProfilePicture ? (
                <View className="h-[100px] w-[100px] items-center justify-center rounded-full bg-white">
                  <StyledActivityIndicator size="large" />
                </View>
              ) : (
                <Avatar
                  key={`profile-avatar:${profile.data?.picture ?? ""}`}
                  name={memberName}
                  imageSrc={profile.data?.picture}
                  variant="xxl"
                  theme="white"
                  border={profile.data?.picture ? "empty" : "dashed"}
                  isEdit={!profile.data?.picture}
                />
              )}
            </Pressable>
            <View className="flex-1 gap-3">
              <Typography variant="title-sm">{memberName}</Typography>
              <Typography>{member.memberEmail ?? ""}</Typography>
            </View>
          </View>
          <Input.TextField
            testID="nicknameInput"
            label={t("join.label.nickname")}
            accessibilityLabel={t("join.label.nickname")}
            placeholder={t("join.placeholders.nickname")}
            returnKeyType="next"
            value={memberName}
            onChangeText={(text) => {
              setMemberName(text);
              // Checks the text just received, because memberName still holds the previous value
              // inside this handler.
              if (submitted) setNameError(validateName(text));
            }}
            error={nameError}
          />
          {hasGuestOfHonor ? (
            <Input.TextField
              testID="acquaintanceInput"
              label={t("join.label.how")}
              accessibilityLabel={t("join.label.how")}
              placeholder={t("join.placeholders.how")}
              multiline
              autoCapitalize="sentences"
              maxLength={OPTIONAL_ANSWER_MAX_LENGTH}
              returnKeyType="next"
              value={acquaintance}
              onChangeText={setAcquaintance}
            />
          ) : null}
          <Input.TextField
            testID="feedbackInput"
            label={t("join.label.what")}
            accessibilityLabel={t("join.label.what")}
            placeholder={t("join.placeholders.what")}
            multiline
            autoCapitalize="sentences"
            maxLength={OPTIONAL_ANSWER_MAX_LENGTH}
            value={feedback}
            onChangeText={setFeedback}
          />
        </KeyboardAwareScrollView>
      </KeyboardProvider>
      <ScreenFooter className="gap-2">
        <Button testID="rsvpProfileSave" onPress={save}>
          {t("rsvp.button.save")}
        </Button>
        <Button testID="rsvpProfileSkip" variant="ghost" onPress={finish}>
          {t("rsvp.button.skip")}
        </Button>
      </ScreenFooter>
    </SafeAreaView>
  );
}
