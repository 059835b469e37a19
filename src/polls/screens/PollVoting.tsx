/*
 * Lets the signed-in member tick answers of one poll and sends the whole choice as a vote. The
 * profile, the party and the party's poll list are read first; from them come the recorded
 * answers, which seed the local choice and replace it when they change. Taps alter that local
 * choice alone, and submitting compares it with the record to decide whether a request is needed.
 * Success and an unchanged choice both close the sheet, while a failure reports the error and
 * leaves the sheet open with its ticks.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from "@react-navigation/native";
import isEqual from "fast-deep-equal";
import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useShowError } from "@/core/errors";
import { useGetProfileQuery } from "@/core/profile";
import { setAppRateTrackSessions } from "@/core/review";
import { Button } from "@/design/Button";
import { Checkbox } from "@/design/Input";
import { goBackOrReset } from "@/design/NavigationBar";
import { cn, Typography } from "@/design/theme";

import { isMemberAdmin } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";
import { useGetPollsQuery, useVotePollMutation, type PollAnswer } from "@/domain/polls";
import { CityGuidePreView } from "../components/CityGuidePreView";
import { PollItemPreview } from "../components/PollItemPreview";
import { PollSheet } from "../components/PollSheet";
import type { PollParamList } from "../model/pollRouteParams";
import { recordedAnswers, toggleAnswer } from "../model/toggleAnswer";

type VoteItemProps = { answerText?: string; voteText?: string; checked: boolean; onPress: () => void };

const VoteItem = memo(function VoteItem({ answerText, voteText, checked, onPress }: VoteItemProps) {
  // voteText wins over answerText whenever it is present, even as an empty string. The label is
  // both drawn and announced, and the tests find rows by it.
  const label = voteText ?? answerText ?? "";
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-row items-center gap-3 py-2"
    >
      <Checkbox checked={checked} />
      <Typography variant="body-lg" className={cn("flex-1", checked && "font-bold")}>
        {label}
      </Typography>
    </Pressable>
  );
});

function AnswerList({
  answers,
  checkedIds,
  onToggle,
}: {
  answers: readonly PollAnswer[];
  checkedIds: readonly string[];
  onToggle: (answerId: string) => void;
}) {
  return (
    <View className="gap-3">
      {answers.map((answer) => (
        <VoteItem
          key={answer.answerId}
          answerText={answer.answerText}
          voteText={answer.voteText}
          checked={checkedIds.includes(answer.answerId)}
          onPress={() => onToggle(answer.answerId)}
        />
      ))}
    </View>
  );
}

/**
 * One shared array stands in while the poll is absent, so the fallback keeps the same identity
 * between renders.
 */
const NO_ANSWERS: PollAnswer[] = [];

/** The sheet in which a member chooses answers of a poll and sends the vote. */
export function PollVoting() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { pollId, partyId } = useRoute<RouteProp<PollParamList, "pollVoting">>().params;
  const sendEvent = useSendAnalyticsEvent();
  const showError = useShowError();
  // isLoading is true during the first load alone, so a later refetch of the profile or party does
  // not make the poll list skip again. If either request fails, the list is still read.
  const { data: profile, isLoading: profileLoading } = useGetProfileQuery();
  const { data: party, isLoading: partyLoading } = useGetPartyByIdQuery(partyId);
  // The poll list is read once the profile and the party have first answered.
  const { poll } = useGetPollsQuery(partyId, {
    skip: profileLoading || partyLoading,
    // Narrowing the result to one poll spares this component a render when other polls of the list
    // change. The value is undefined until the list has arrived or if it does not hold this poll.
    selectFromResult: ({ data }) => ({ poll: data?.find((candidate) => candidate.pollId === pollId) }),
  });
  const [votePoll, { isLoading }] = useVotePollMutation();
  const answers = poll?.answers ?? NO_ANSWERS;
  // A poll that has not loaded, or that lacks the flag, counts as single-choice.
  const multiSelect = poll?.metadata.multiSelect === true;
  const recorded = useMemo(() => recordedAnswers(poll?.votes ?? [], profile?.id), [poll, profile?.id]);
  const [chosen, setChosen] = useState<string[]>(() => [...recorded]);

  const close = useCallback(() => goBackOrReset(navigation), [navigation]);

  // The user's recorded answers replace the choice whenever they are derived anew.
  const syncChoice = useCallback(() => {
    // An empty record leaves the ticks alone, so a member who has not voted yet keeps what was
    // tapped when the poll is refetched.
    if (recorded.length > 0) setChosen([...recorded]);
  }, [recorded]);
  // Runs on gaining focus, and again while focused if the record changes.
  useFocusEffect(syncChoice);
  const [seenRecorded, setSeenRecorded] = useState(recorded);
  // Setting state during render makes React render again at once, before the outdated ticks are
  // shown. The record is compared by reference, and storing the new one is what stops the
  // repetition.
  if (seenRecorded !== recorded) {
    setSeenRecorded(recorded);
    syncChoice();
  }

  // The updater form builds on the latest choice, so quick taps do not overwrite each other. In a
  // single-choice poll with Tacos ticked, tapping BBQ leaves just BBQ, and tapping BBQ again
  // leaves nothing.
  const toggle = useCallback(
    (answerId: string) => setChosen((current) => toggleAnswer(current, answerId, multiSelect)),
    [multiSelect],
  );

  const submit = async () => {
    if (!poll) return;
    // The comparison follows order: the same ids ticked in another sequence count as a new choice
    // and are sent.
    if (isEqual(chosen, recorded)) {
      close();
      return;
    }
    // These texts follow the order of the taps, while the answers in the event below keep the
    // poll's own order. An id that is no longer among the answers gives undefined.
    const votes = chosen.map((id) => answers.find((answer) => answer.answerId === id)?.answerText);
    void setAppRateTrackSessions();
    // The mutation's promise resolves with either data or an error instead of rejecting, so
    // failure is found by looking for the error key and needs no try block.
    const result = await votePoll({ partyId, pollId, answerId: chosen });
    if ("error" in result) {
      showError(result.error);
      return;
    }
    sendEvent(
      AnalyticsEventName.vote_placed,
      {
        question: poll.name,
        answers: answers.filter((answer) => chosen.includes(answer.answerId)),
        votes,
        pollType: poll.metadata.pollType,
        location: "pollVoting",
      },
      { log: true },
    );
    close();
  };

  return (
    <PollSheet
      title={t("poll.voting.title")}
      testID="poll-voting-sheet"
      closeLabel={t("poll.voting.close")}
      onClosed={() => {
        // Once submit or Cancel has navigated away, this screen has lost focus; without the check,
        // the sheet's own closing would navigate a second time.
        if (navigation.isFocused()) close();
      }}
    >
      <View className="gap-3 px-6 pt-4">
        {poll?.metadata.itemInfo ? (
          <PollItemPreview
            item={poll.metadata.itemInfo.item}
            date={poll.metadata.itemInfo.date}
            startTime={poll.metadata.itemInfo.startTime}
            endTime={poll.metadata.itemInfo.endTime}
            onPress={close}
            partyId={partyId}
            tz={party?.tz}
            isMemberAdmin={profile?.id && party ? isMemberAdmin(party.members, profile.id) : false}
            itineraryCustomProps={party?.itineraryCustomProps}
            pollType={poll.metadata.pollType}
          />
        ) : null}
        {poll ? (
          <CityGuidePreView cityGuide={poll.metadata.cityGuide} partyId={partyId} onPress={close} />
        ) : null}
        {isLoading ? (
          <ActivityIndicator size="large" />
        ) : (
          <AnswerList answers={answers} checkedIds={chosen} onToggle={toggle} />
        )}
        <Button disabled={chosen.length === 0} onPress={() => void submit()}>
          {t("poll.voting.button.submit")}
        </Button>
        <Button variant="ghost" onPress={close}>
          {t("poll.voting.button.cancel")}
        </Button>
      </View>
    </PollSheet>
  );
}
