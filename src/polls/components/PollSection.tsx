/*
 * Shows the polls it is given as a horizontal carousel, each slide with its creation date above a
 * condensed poll. It does no filtering, so the caller decides which polls belong here. One poll
 * fills the column, while several get narrower slides and a button to the full list.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";
import type { Poll } from "@/domain/polls";
import { formatPollDate } from "../model/formatPollDate";
import { PollingItem } from "./PollingItem";
import { Section, SectionHeader, SectionTitle } from "@/design/section";
import { usePhoneColumnDimensions } from "@/design/layout";

export type PollSectionProps = { polls: readonly Poll[]; timezone: string; partyId: string };

/**
 * Side margin of the carousel, used for the padding and for the width of a single slide.
 */
const SIDE = 24;

/** The dashboard's carousel of the polls the user has not voted in. */
export function PollSection({ polls, timezone, partyId }: PollSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { width } = usePhoneColumnDimensions();
  if (polls.length === 0) return null;

  const single = polls.length === 1;
  // In a column 390 wide, a single slide is 390 - 48 = 342, while several are 312 each, which
  // leaves part of the next one visible. The snap interval uses the same value, so a changed slide
  // width keeps snapping in step. A single slide's right padding is 12 less because the slide has
  // its own padding on that side.
  const slideWidth = single ? width - SIDE * 2 : width * 0.8;

  return (
    <Section>
      <SectionHeader>
        <SectionTitle>{t("poll.dashboard.title")}</SectionTitle>
        {polls.length > 1 ? (
          <Button variant="link" onPress={() => navigation.navigate("polls", { partyId })}>
            {t("poll.dashboard.viewAll")}
          </Button>
        ) : null}
      </SectionHeader>
      <FlatList
        horizontal
        data={polls}
        keyExtractor={(poll) => poll.pollId}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        snapToAlignment={single ? "center" : "start"}
        decelerationRate="fast"
        style={{ width }}
        contentContainerStyle={{ paddingLeft: SIDE, paddingRight: single ? SIDE - 12 : SIDE }}
        renderItem={({ item }) => (
          <View className="gap-3 pr-3" style={{ width: slideWidth }}>
            <Typography variant="body-lg">{formatPollDate(item.createdAt, timezone)}</Typography>
            <PollingItem poll={item} variant="condensed" />
          </View>
        )}
      />
    </Section>
  );
}
