/*
 * Shows in a sheet which party members chose one answer of a poll. Poll, party and profile load
 * independently; the answer's votes are matched with the joined members, so the list stays empty
 * until both poll and party are there. A row opens its member's profile, unless the member is a
 * ghost, and closing the sheet leaves the route.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { memo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Avatar } from "@/design/Avatar";
import { goBackOrReset } from "@/design/NavigationBar";
import { cn, Typography } from "@/design/theme";
import { getJoinedPartyMembers } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { PollSheet, useSheetBottomSpace } from "../components/PollSheet";
import type { PollParamList } from "../model/pollRouteParams";
import { useGetPollQuery } from "@/domain/polls";
import { votersOf, votesOfAnswer } from "../model/pollStats";

/**
 * Two presses on a row closer together than this count as one.
 */
const DOUBLE_PRESS_MS = 300;

type Voter = { memberId: string; memberName: string; memberRole: string; photo?: string };

const VoterItem = memo(function VoterItem({
  item,
  isLastItem,
  profileId,
  partyId,
}: {
  item: Voter;
  isLastItem: boolean;
  profileId?: string;
  partyId?: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const bottomSpace = useSheetBottomSpace();
  // Each row has its own time, kept in a ref because changing it needs no redraw. Starting at 0,
  // it lets the first press through.
  const lastPress = useRef(0);
  // A member with an empty role is treated as a ghost, whose row has no button role and opens
  // nothing.
  const role = (item.memberRole || "ghost") as "tavi" | "planner" | "guest" | "ghost";
  const opens = role !== "ghost" && partyId !== undefined;
  const name = item.memberId === profileId ? t("poll.answer.text.you") : item.memberName;
  // The time is stored even for a press that is ignored, so each one restarts the wait: of presses
  // at 0, 200 and 400 ms only the first navigates.
  const press = () => {
    const now = Date.now();
    const early = now - lastPress.current < DOUBLE_PRESS_MS;
    lastPress.current = now;
    if (!early && opens) navigation.navigate("profile", { memberId: item.memberId, partyId });
  };
  // The sheet is told not to pad its bottom, so the last row adds that space itself.
  return (
    <Pressable
      accessibilityRole={opens ? "button" : undefined}
      accessibilityLabel={name}
      onPress={press}
      className={cn(
        "mx-6 flex-row items-center py-3",
        !isLastItem && "border-b border-input",
        isLastItem && "mb-4",
      )}
      style={isLastItem ? { paddingBottom: bottomSpace } : undefined}
    >
      <Avatar name={item.memberName} imageSrc={item.photo} userRole={role} variant="lg" />
      <Typography variant="title-sm" className="px-2 leading-5">
        {name}
      </Typography>
    </Pressable>
  );
});

/** The sheet of the members who chose one answer of a poll. */
export function PollAnswersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { pollId, answerId, partyId } = useRoute<RouteProp<PollParamList, "votes">>().params;
  const { data: profile } = useGetProfileQuery();
  const { data: party } = useGetPartyByIdQuery(partyId);
  const { data: poll } = useGetPollQuery(pollId);
  const title = poll?.name;
  const answer = poll?.answers.find((row) => row.answerId === answerId)?.answerText;
  // Until the poll arrives an empty list stands in, so the matching below needs no special case.
  const votes = poll ? votesOfAnswer(poll.votes, answerId) : [];
  const voters = party ? votersOf(votes, getJoinedPartyMembers(party.members) as Voter[]) : [];
  const close = () => goBackOrReset(navigation);

  return (
    <PollSheet
      title={title ?? ""}
      testID="poll-voters-sheet"
      closeLabel={t("poll.voting.close")}
      maxHeightRatio={0.8}
      padBottom={false}
      onClosed={() => {
        // If the sheet closes while another screen is in front, such as a profile opened from a
        // row, this does not navigate.
        if (navigation.isFocused()) close();
      }}
    >
      <Typography variant="title-sm" className="px-6 pb-3 pt-4">
        {answer}
      </Typography>
      {voters.length === 0 ? (
        <View className="items-center p-6">
          <Typography variant="body-lg">{t("poll.answer.text.empty")}</Typography>
        </View>
      ) : (
        voters.map((voter, at) => (
          <VoterItem
            key={voter.memberId}
            item={voter}
            isLastItem={at === voters.length - 1}
            profileId={profile?.id}
            partyId={party?.partyId}
          />
        ))
      )}
    </PollSheet>
  );
}
