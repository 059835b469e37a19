/*
 * Draws the answer bar of an invitation and sends what the person presses. The member row whose id
 * equals profileId picks the path: no profileId leads to sign-in, no row to a join, an existing
 * row to an update. The answer and the plus-one count live in local state, change before the
 * server replies and are put back from the row when a request fails. That state is taken from the
 * row on mount only, so a parent that wants it to follow a changed row has to give the control a
 * new key.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { iterableManager } from "@/core/marketing";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { asyncStorageKeyFor, useLazyGetItemFromAsyncStorageQuery } from "@/core/storage";
import { useAppDispatch } from "@/core/store";
import { Checkbox } from "@/design/Input";
import { Typography } from "@/design/theme";
import { showErrorToast } from "@/design/toast/showToast";
import {
  useRsvpToPartyMutation,
  useUpdateRsvpStatusMutation,
  type MemberRecord,
  type Party,
  type PartyPublic,
} from "@/domain/parties";
import { openPartyScreen } from "../../partiesList/model/openPartyScreen";
import { recordJoinedParty } from "../model/recordJoinedParty";
import { signInToAnswer } from "../model/signInToAnswer";
import { RsvpBar, type RsvpAnswer } from "./RsvpBar";

export type RsvpParty = Party | PartyPublic;

export type RsvpControlProps = {
  party: RsvpParty;
  profileId?: string;
  email?: string;
  personalJoinCode?: string;
  redirectUrl?: string;
  /** The answer the person gave before they had signed in: sent once, for a newcomer. */
  pendingAnswer?: RsvpAnswer;
};

type Entry = { memberId: string; rsvpStatus?: RsvpAnswer; additionalGuests?: number };

/**
 * Without a profileId there is no row to look for, so a signed-out person never matches a member.
 */
const entryOf = (party: RsvpParty, profileId?: string): Entry | undefined =>
  profileId
    ? ((party.members ?? []) as readonly Entry[]).find((member) => member.memberId === profileId)
    : undefined;

const plusOnesOf = (entry?: Entry) => (entry?.additionalGuests ? entry.additionalGuests : 0);

const failureText = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** The answer to a party's invitation: joins a newcomer, updates a member, toggles a plus-one. */
export function RsvpControl({
  party,
  profileId,
  email,
  personalJoinCode,
  redirectUrl,
  pendingAnswer,
}: RsvpControlProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const entry = entryOf(party, profileId);
  const [plusOnes, setPlusOnes] = useState(() => plusOnesOf(entry));
  const [answer, setAnswer] = useState<RsvpAnswer | undefined>(() => entry?.rsvpStatus);
  const [join, { isLoading: joining }] = useRsvpToPartyMutation();
  const [update] = useUpdateRsvpStatusMutation();
  const [readItem] = useLazyGetItemFromAsyncStorageQuery();

  // Goes back to the row as it stood in the render that started the request; a newcomer has none,
  // so the bar returns to no answer and 0 plus-ones.
  const restore = () => {
    setPlusOnes(plusOnesOf(entry));
    setAnswer(entry?.rsvpStatus);
  };

  const runUpdate = async (
    values: { additionalGuests: number; rsvpStatus: RsvpAnswer },
    memberId: string,
  ) => {
    try {
      const member = await update({ partyId: party.partyId, memberId, ...values }).unwrap();
      // The status the server returned decides here, not the one pressed.
      if (member.rsvpStatus !== "going" || !profileId) return;
      // The profile step writes this item when it is finished or skipped. Toggling a plus-one
      // passes through here too, so a going member who has not been through that step is led to it
      // as well.
      const viewed = await readItem(asyncStorageKeyFor.profileFillingScreenViewed(profileId)).unwrap();
      if (!viewed) {
        NavigationActions.navigate("rsvp-profile-info", {
          partyId: party.partyId,
          memberId: member.memberId,
        });
      }
    } catch (error) {
      restore();
      showErrorToast(t("rsvp.error.title"), failureText(error, t("rsvp.error.change")));
    }
  };

  const runJoin = async (values: { additionalGuests: number; rsvpStatus: RsvpAnswer }) => {
    let member: MemberRecord;
    try {
      member = await join({ partyId: party.partyId, personalJoinCode, ...values }).unwrap();
    } catch (error) {
      restore();
      showErrorToast(t("rsvp.error.title"), failureText(error, t("rsvp.error.join")));
      return;
    }
    // The thunk is dispatched while the arguments are evaluated, so the join is recorded before
    // any navigation, and its result is the party with the new member in it.
    leadOn(
      member,
      dispatch(recordJoinedParty(party, member, { personalJoinCode, rsvpStatus: values.rsvpStatus })),
    );
  };

  // After a newcomer's first answer: a guest who comes fills the short profile, others see the party.
  const leadOn = (member: Entry, joined: Party) => {
    // Tested by exclusion: a row without a status also goes on to the profile step.
    if (member.rsvpStatus !== "maybe" && member.rsvpStatus !== "declined") {
      NavigationActions.navigate("rsvp-profile-info", {
        partyId: party.partyId,
        memberId: member.memberId,
        redirectUrl,
      });
      return;
    }
    // The party opens first and the link is followed after it. On the profile path the link
    // travels along instead, and that screen follows it when it ends.
    openPartyScreen(joined);
    if (redirectUrl) iterableManager.handleAppLink(redirectUrl);
  };

  const press = (pressed: RsvpAnswer) => {
    // Comes before any state change, so the bar shows no selection while the person is sent to
    // sign in.
    if (!profileId) {
      signInToAnswer(party.partyId, { email, inviteCode: personalJoinCode, answer: pressed });
      return;
    }
    if (pressed === answer) return;
    // Only "going" carries guests: with 1 plus-one, pressing "maybe" sends 0 and stores 0, so
    // pressing "going" again also sends 0.
    const values = { additionalGuests: pressed === "going" ? plusOnes : 0, rsvpStatus: pressed };
    setPlusOnes(values.additionalGuests);
    setAnswer(pressed);
    if (entry) {
      sendAnalyticsEvent(
        AnalyticsEventName.rsvpStatusUpdated,
        { previousRsvpStatus: answer, newRsvpStatus: pressed },
        { iterable: true },
      );
      void runUpdate(values, entry.memberId);
    } else {
      void runJoin(values);
    }
  };

  // The answer pressed before signing up is the person's first answer once the account exists.
  // It went as the account was signed in when the party already holds it: the newcomer goes on.
  const pendingSent = useRef(false);
  useEffect(() => {
    if (!pendingAnswer || !profileId || !entry || pendingSent.current) return;
    // A row holding a different answer is left alone: with "maybe" pending and "going" recorded,
    // nothing is sent and nothing opens.
    if (entry.rsvpStatus !== pendingAnswer) return;
    pendingSent.current = true;
    leadOn(entry, party as Party);
  });
  useEffect(() => {
    if (!pendingAnswer || !profileId || entry || pendingSent.current) return;
    // Set before the press, since the press changes state and this effect runs after every render;
    // while the row is still missing, a later flag would let the answer go out again.
    pendingSent.current = true;
    press(pendingAnswer);
  });

  const togglePlusOne = async () => {
    if (!entry || !answer) return;
    // Any count above zero counts as on: 2 becomes 0, and the next press gives 1.
    const next = plusOnes > 0 ? 0 : 1;
    setPlusOnes(next);
    await runUpdate({ additionalGuests: next, rsvpStatus: answer }, entry.memberId);
    sendAnalyticsEvent(AnalyticsEventName.plusOneUpdated, { action: next === 1 ? "add" : "remove" });
  };

  // The spinner replaces the bar while a join is under way, so no second answer can be pressed; an
  // update leaves the bar in place.
  if (joining) return <ActivityIndicator testID="rsvpJoining" size="large" />;

  return (
    <View className="gap-3">
      <RsvpBar rsvpStatus={answer} onPress={press} />
      {answer === "going" && entry ? (
        <Pressable
          testID="plusOneToggle"
          accessibilityRole="checkbox"
          aria-checked={plusOnes > 0}
          className="flex-row items-center gap-2"
          onPress={() => void togglePlusOne()}
        >
          <Checkbox checked={plusOnes > 0} />
          <Typography variant="body-lg">{t("rsvp.text.add")}</Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
