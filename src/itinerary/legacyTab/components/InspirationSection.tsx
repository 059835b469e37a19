/*
 * Shows a horizontal row of event ideas for a party. The section works out once whether the viewer
 * is an admin and passes that to each card with the party. A card then offers two ways on:
 * pressing it goes through addEvent to the full editor, while its small button starts the
 * quick-add hook with a seed made from the idea and the party.
 */
import { getNewCategory } from "@/domain/listings";
import { useNavigation } from "@react-navigation/native";
import CalendarPlus from "lucide-react-native/icons/calendar-plus";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import { Card, CardTitle } from "@/marketplace";
import { isMemberAdmin } from "@/parties";
import type { Party } from "@/domain/parties";

import { addEvent } from "../../model/addEventIsAvailable";
import { useCreateEventActionSheet } from "../hooks/useCreateEventActionSheet";
import { INSPIRATION_IDEAS } from "../model/inspirationIdeas";
import { ideaSeed, type Idea } from "../model/quickAdd";

/**
 * Fixed width, as the cards sit in a horizontal list and have no screen width to fill.
 */
const CARD_WIDTH = 256;

type WidgetProps = { idea: Idea; party: Party; isAdmin: boolean };

/** One idea: the card opens the editor with it; the add button quick-adds it to a day. */
export function InspirationWidget({ idea, party, isAdmin }: WidgetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  // Seeded from the tab's own party.
  const seed = useMemo(() => ideaSeed(idea, party), [idea, party]);
  // The hook supplies both the press handler and the busy flag, which disables the button so a
  // second tap can't start another add meanwhile.
  const { onHandlePress, isLoading } = useCreateEventActionSheet(seed, party.partyId);
  // The cast lets a plain string be used as the key. An unknown name gives undefined, and the card
  // is then drawn without a picture.
  const picture = (imageAssets as Record<string, number>)[idea.customImage];
  // Both analytics events are sent before addEvent runs, so a tap is counted even if the editor
  // doesn't open.
  const onPress = () => {
    send(AnalyticsEventName.suggested_event_tapped);
    send(AnalyticsEventName.activityTileTapped, { eventLocation: "itineraryIdeas" }, { log: true });
    addEvent({
      isMemberAdmin: isAdmin,
      itineraryCustomProps: party.itineraryCustomProps,
      // Opening the editor is handed over as a callback, leaving it to addEvent whether and when
      // it runs. The route receives the idea's values as its starting fields, with the category
      // converted by getNewCategory.
      onAdd: () =>
        navigation.navigate("createEvent", {
          assetImage: idea.customImage,
          eventTitle: idea.title,
          eventType: idea.type,
          eventCategory: getNewCategory(idea.category),
          partyId: party.partyId,
        }),
    });
  };
  return (
    <View style={{ width: CARD_WIDTH }}>
      <Card onPress={onPress} testID={`idea-${idea.customImage}`}>
        {picture ? <Image source={picture} className="h-48 w-full rounded-xl" contentFit="cover" /> : null}
        <View className="flex-row items-center justify-between gap-2 pt-2">
          <CardTitle size="md">{idea.title}</CardTitle>
          <Button
            variant="icon"
            disabled={isLoading}
            accessibilityLabel={t("itineraryLegacyTab.quickAdd.add", { title: idea.title })}
            onPress={onHandlePress}
          >
            <CalendarPlus size={20} color={themeColors.foreground} />
          </Button>
        </View>
      </Card>
    </View>
  );
}

/** The ideas row of the tab. */
export function InspirationSection({ party, profileId }: { party: Party; profileId?: string }) {
  const { t } = useTranslation();
  // Computed here rather than in each card. A party without a member list is treated as having no
  // members.
  const isAdmin = isMemberAdmin(party.members ?? [], profileId ?? "");
  return (
    <View className="gap-4 pt-6" testID="inspiration-section">
      <Typography variant="title" className="px-6">
        {t("itineraryLegacyTab.ideas.title")}
      </Typography>
      <FlatList
        horizontal
        data={INSPIRATION_IDEAS}
        keyExtractor={(item) => item.title}
        initialNumToRender={2}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 24, gap: 16 }}
        renderItem={({ item }) => <InspirationWidget idea={item} party={party} isAdmin={isAdmin} />}
      />
    </View>
  );
}
