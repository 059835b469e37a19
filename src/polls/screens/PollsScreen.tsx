/*
 * Lists a party's polls in sections, with a footer button that opens the poll editor for the same
 * party. Profile, party and polls are read independently, so the screen draws with whatever has
 * arrived and updates as the rest comes in. The profile id decides how the polls are divided, and
 * the party decides the time zone of the dates. Cards get no handler for a deletion here, since
 * the list stays open when one of them goes.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { SectionList, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { NavigationBar } from "@/design/NavigationBar";
import { SafeAreaView } from "@/design/SafeAreaView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { cn, Typography } from "@/design/theme";
import { partyTimeZone, useGetPartyByIdQuery } from "@/domain/parties";
import { useGetPollsQuery, type Poll } from "@/domain/polls";
import { PollingItem } from "../components/PollingItem";
import { formatPollDate } from "../model/formatPollDate";
import { pollListSections } from "../model/pollListSections";
import type { PollParamList } from "../model/pollRouteParams";

/**
 * A shared default keeps the same identity while there is no data. A literal in the destructuring
 * would be a new array on each render and would make the sections be computed again every time.
 */
const NO_POLLS: Poll[] = [];
/**
 * Used by both the header and the rows of the new section, so that they form one unbroken band of
 * colour.
 */
const NEW_POLLS_BACKGROUND = "bg-[rgba(79,151,252,0.2)]";

export function PollsScreenNavBar() {
  const { t } = useTranslation();
  return <NavigationBar canGoBack title={t("polls.header")} />;
}

/** All polls of a party, new ones before those the user voted in, and a way to launch one. */
export function PollsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { partyId } = useRoute<RouteProp<PollParamList, "polls">>().params;
  const { data: profile } = useGetProfileQuery();
  const { data: party } = useGetPartyByIdQuery(partyId);
  const { data: polls = NO_POLLS } = useGetPollsQuery(partyId);
  const timezone = partyTimeZone(party);
  // Until the profile arrives the id is undefined, and the sections are built again once it is
  // known.
  const sections = useMemo(() => pollListSections(polls, profile?.id), [polls, profile?.id]);

  // A divider follows each row but the last of its section: with three polls, indexes 0 and 1 get
  // one and index 2 does not.
  return (
    <SafeAreaView edges={["bottom"]} className="flex-1 bg-background">
      <SectionList
        className="flex-1"
        sections={sections}
        keyExtractor={(poll) => poll.pollId}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        renderSectionHeader={({ section }) => (
          <View className={cn("px-6 pt-4", section.key === "new" && NEW_POLLS_BACKGROUND)}>
            <Typography variant="title" accessibilityRole="header">
              {section.key === "new" ? t("polls.section.newPolls") : t("polls.section.previousPolls")}
            </Typography>
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <View className={cn("px-6", section.key === "new" && NEW_POLLS_BACKGROUND)}>
            <View className="gap-3 py-4">
              <Typography variant="body-lg">{formatPollDate(item.createdAt, timezone)}</Typography>
              <PollingItem poll={item} />
            </View>
            {index < section.data.length - 1 ? <View className="h-px bg-border" /> : null}
          </View>
        )}
      />
      <ScreenFooter edges={[]}>
        <Button onPress={() => navigation.navigate("pollCreate", { partyId })}>{t("polls.launch")}</Button>
      </ScreenFooter>
    </SafeAreaView>
  );
}
