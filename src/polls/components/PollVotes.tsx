/*
 * Turns the yes voters of one poll into a row of avatars, a sentence naming them, and a button
 * that opens the poll. The list is filtered first, and both the avatars and the sentence are built
 * from that same filtered list. With nobody left the component renders nothing, which also keeps
 * the sentence builder from being called without names.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Avatar } from "@/design/Avatar";
import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";
import type { Poll } from "@/domain/polls";

export type YesVoter = { memberId: string; memberName: string; photo?: string };

/** "A, B and C voted yes…", naming three voters at most. */
export function yesVotersSentence(names: readonly string[]): string {
  // Needs at least one name. Four names A, B, C and D match no length check below and give "A, B,
  // C and more voted yes to this activity".
  const [first, second, third] = names;
  const tail = " voted yes to this activity";
  if (names.length === 1) return `${first}${tail}`;
  if (names.length === 2) return `${first} and ${second}${tail}`;
  if (names.length === 3) return `${first}, ${second} and ${third}${tail}`;
  return `${first}, ${second}, ${third} and more${tail}`;
}

/** The members who voted yes in a listing's poll, with a link to the poll. */
export function PollVotes({ yesVoters, poll }: { yesVoters: readonly (YesVoter | undefined)[]; poll: Poll }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // Holes in the list are dropped here so that the length check and the names count real voters
  // alone.
  const voters = yesVoters.filter((voter): voter is YesVoter => Boolean(voter));
  if (voters.length === 0) return null;
  const viewPoll = () => {
    sendEvent(AnalyticsEventName.viewPollLinkTapped, { poll }, { iterable: true, log: true });
    navigation.navigate("poll", { pollId: poll.pollId });
  };
  return (
    <View className="flex-row items-center justify-between gap-3">
      <View className="gap-2">
        <View className="flex-row">
          {voters.map((voter) => (
            <Avatar key={voter.memberId} variant="sm" name={voter.memberName} imageSrc={voter.photo} />
          ))}
        </View>
        <Typography variant="body-sm">
          {yesVotersSentence(voters.map((voter) => voter.memberName))}
        </Typography>
      </View>
      <View className="flex-1">
        <Button variant="nav" onPress={viewPoll}>
          {t("poll.votes.viewPoll")}
        </Button>
      </View>
    </View>
  );
}
