/*
 * Draws one answer row of a poll: label, animated share bar, figures and a short stack of voter
 * avatars. The poll's votes are narrowed to this answer and then matched with the party's members;
 * the counts feed the bar and the figures, the matched voters feed the avatars. A press opens the
 * voters screen, but only when there is something that may be shown.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { memo, useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { Avatar } from "@/design/Avatar";
import { Typography } from "@/design/theme";
import type { Poll, PollAnswer } from "@/domain/polls";
import { answerVoteCount, totalVoteCount, votePercentage, votersOf, votesOfAnswer } from "../model/pollStats";

/**
 * Also the limit for the "more" chip. With voters A to E, the first three are drawn reversed as C,
 * B, A, each overlapping the one before it; C has z-index 3 and lies on top, A has 1. The chip
 * then counts 5 - 3 = 2.
 */
const SHOWN_VOTERS = 3;
/**
 * The avatar also carries fixed size classes, so a new size has to be changed in both places.
 */
const VOTER_DIAMETER = 24;

export type AnswerVoter = { memberId: string; memberName: string; photo?: string };

type AnswerItemProps = {
  answer: PollAnswer;
  poll: Poll;
  /** Joined members, guest of honour first; undefined while the party loads. */
  members: readonly AnswerVoter[] | undefined;
};

/** One answer of a poll card: its label, share of the votes and first voters. */
export const AnswerItem = memo(function AnswerItem({ answer, poll, members }: AnswerItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const votes = poll.votes;
  // Keyed on the votes array and the answer id, so a render with the same votes reuses the list,
  // which in turn keeps the voters memo below valid.
  const answerVotes = useMemo(() => votesOfAnswer(votes, answer.answerId), [votes, answer.answerId]);
  // The fallback list is made inside the memo; made outside, it would be a new dependency on every
  // render. While the party loads, no voters can be matched and the avatars stay away.
  const voters = useMemo(() => votersOf(answerVotes, members ?? []), [answerVotes, members]);
  const count = answerVoteCount(poll, answer);
  const percentage = votePercentage(count, totalVoteCount(poll));
  // The vote text wins over the answer text. Only a missing text falls through; an empty vote text
  // is shown as it is.
  const label = answer.voteText ?? answer.answerText ?? "";
  // The bar starts at nothing and moves, linearly, to each new share of the votes.
  const progress = useSharedValue(0);
  // Runs after the first render and whenever the share changes. The animation starts from the
  // current width, so a change from 25 to 50 does not restart at zero.
  useEffect(() => {
    progress.value = withTiming(percentage, { easing: Easing.linear });
  }, [percentage, progress]);
  // The shared value is a percentage from the start, not a fraction: 40 gives a width of "40%".
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));
  // Needs a vote on this answer, loaded members and a poll that is not anonymous. Otherwise the
  // row is disabled and loses its button role, so screen readers do not announce a press that does
  // nothing.
  const opensVoters = answerVotes.length > 0 && members !== undefined && !poll.anonymous;

  // Passes ids only, not the poll or its votes.
  const openVoters = () =>
    navigation.navigate("votes", { pollId: poll.pollId, answerId: answer.answerId, partyId: poll.partyId });

  return (
    <Pressable
      className="gap-2"
      disabled={!opensVoters}
      onPress={openVoters}
      accessibilityRole={opensVoters ? "button" : undefined}
      testID={`poll-answer-${answer.answerId}`}
    >
      <Typography variant="body-lg">{label}</Typography>
      <View className="flex-row items-center gap-2">
        <View className="h-3 flex-1 overflow-hidden rounded-full bg-background">
          <Animated.View
            className="h-3 rounded-full bg-primary"
            style={fillStyle}
            testID={`poll-answer-bar-${answer.answerId}`}
          />
        </View>
        <Typography variant="body">{t("poll.card.figures", { percentage, count })}</Typography>
      </View>
      {!poll.anonymous && voters.length > 0 ? (
        <View className="flex-row items-center">
          {voters
            .slice(0, SHOWN_VOTERS)
            .reverse()
            .map((voter, at) => (
              <View
                key={`${voter.memberId}-${at}`}
                className={at > 0 ? "-ml-2" : undefined}
                style={{ zIndex: SHOWN_VOTERS - at }}
              >
                <Avatar
                  variant="sm"
                  diameter={VOTER_DIAMETER}
                  className="h-6 w-6 border border-primary"
                  theme="lime"
                  name={voter.memberName}
                  imageSrc={voter.photo}
                  recyclingKey={voter.photo ? `answer-item-avatar:${voter.photo}` : undefined}
                />
              </View>
            ))}
          {voters.length > SHOWN_VOTERS ? (
            <View className="ml-1 h-6 items-center justify-center rounded-full border border-primary bg-dialog px-2.5">
              <Typography variant="body">
                {t("poll.card.moreVoters", { count: voters.length - SHOWN_VOTERS })}
              </Typography>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});
