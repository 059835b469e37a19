/*
 * Draws one poll as a card and routes its actions: voting, editing and the menu. The profile and
 * the poll's party come from queries, and with them the card works out whether the user has voted,
 * is an admin or may manage the poll. Those flags then choose the vote button's look and text and
 * are handed to the item preview and the menu. Until the queries have answered, the card still
 * renders, but without management rights.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Ellipsis from "lucide-react-native/icons/ellipsis";
import { memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import { sortJoinedMembersByRole } from "@/parties";
import { isRoleAdmin, useGetPartyByIdQuery } from "@/domain/parties";
import type { Poll } from "@/domain/polls";
import { isVotedBy, voterCount } from "../model/pollStats";
import { AnswerItem } from "./AnswerItem";
import { CityGuidePreView } from "./CityGuidePreView";
import { PollItemPreview } from "./PollItemPreview";
import { PollMenu } from "./PollMenu";

export type PollingItemProps = {
  poll: Poll;
  afterDeletePoll?: () => void;
  /** "full" shows the answers; any other value leaves them out. */
  variant?: string;
};

/** A poll's card: question, answers with their shares and voters, and the vote button. */
export const PollingItem = memo(function PollingItem({
  poll,
  afterDeletePoll,
  variant = "full",
}: PollingItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Local to the card, so opening one card's menu leaves the others closed.
  const [menuShown, setMenuShown] = useState(false);
  const { data: profile } = useGetProfileQuery();
  const { data: party } = useGetPartyByIdQuery(poll.partyId);
  const userId = profile?.id;

  // Undefined rather than an empty list while the party is absent, so members not yet loaded
  // differ from no members. The memo keeps the sorted list's identity until the party changes.
  const members = useMemo(() => (party ? sortJoinedMembersByRole(party.members) : undefined), [party]);
  // Looks the user up among the party's members by id and takes the role from there; false while
  // either query has no data.
  const isAdmin = useMemo(
    () =>
      Boolean(party?.members.some((member) => member.memberId === userId && isRoleAdmin(member.memberRole))),
    [party, userId],
  );
  const voted = isVotedBy(poll, userId);
  // The undefined check stops a missing userId from equalling a missing creatorId. An admin
  // qualifies without having created the poll.
  const mayManage = (userId !== undefined && poll.creatorId === userId) || isAdmin;
  // Lets the map below run on a poll that carries no answers.
  const answers = poll.answers ?? [];
  const itemInfo = poll.metadata.itemInfo;
  const guestsVoted = voterCount(poll);

  // Casting and changing a vote open the same screen; voted alters just the button's label and
  // variant.
  const openVoting = () => navigation.navigate("pollVoting", { pollId: poll.pollId, partyId: poll.partyId });
  const openEditor = () => navigation.navigate("pollCreate", { partyId: poll.partyId, pollId: poll.pollId });

  return (
    <View
      className="gap-3 rounded-2xl border border-primary bg-dialog p-4"
      testID={`poll-card-${poll.pollId}`}
    >
      <View className="flex-row items-center gap-2">
        <Typography variant="title-sm" className="flex-1">
          {poll.name}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("poll.card.button.menu")}
          onPress={() => setMenuShown(true)}
          hitSlop={8}
          style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
        >
          <Ellipsis size={24} color={themeColors.primary.DEFAULT} />
        </Pressable>
      </View>
      {itemInfo ? (
        <PollItemPreview
          item={itemInfo.item}
          date={itemInfo.date}
          startTime={itemInfo.startTime}
          endTime={itemInfo.endTime}
          showLink={mayManage}
          partyId={poll.partyId}
          tz={party?.tz}
          isMemberAdmin={isAdmin}
          itineraryCustomProps={party?.itineraryCustomProps}
          pollType={poll.metadata.pollType}
        />
      ) : null}
      <CityGuidePreView cityGuide={poll.metadata.cityGuide} partyId={poll.partyId} />
      {variant === "full" ? (
        <View className="gap-4">
          {answers.map((answer) => (
            <AnswerItem key={answer.answerId} answer={answer} poll={poll} members={members} />
          ))}
          <Typography variant="body-lg" className="font-bold">
            {t("poll.card.text.guestsVoted", { count: guestsVoted })}
          </Typography>
        </View>
      ) : null}
      <Button variant={voted ? "outline" : "filled"} onPress={openVoting}>
        {voted ? t("poll.card.button.change") : t("poll.card.button.cast")}
      </Button>
      <PollMenu
        poll={poll}
        isVisible={menuShown}
        onClose={() => setMenuShown(false)}
        isCreator={mayManage}
        onEdit={openEditor}
        afterDeletePoll={afterDeletePoll}
        partyId={poll.partyId}
      />
    </View>
  );
});
