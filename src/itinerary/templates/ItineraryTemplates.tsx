/*
 * Draws a city's itinerary templates as a horizontal, snapping carousel inside a dashboard
 * section. The city slug keys the query, and the list it returns decides both whether the section
 * appears at all and which card it opens on. Card width plus gap is one step, shared by the
 * snapping and the computed item layout, so a change to either must reach both. Each card is
 * handed the slug, its template and the party id.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";

import { Typography } from "@/design/theme";

import { useGetItineraryTemplatesQuery } from "./itineraryTemplatesApi";
import { isEmptyTemplates } from "./isEmptyTemplates";
import { ItineraryTemplateItem, TEMPLATE_CARD_WIDTH } from "./ItineraryTemplateItem";
import { DashboardSection } from "@/design/section";

/**
 * The gap counts in the snap interval, in the item layout and in the content style. If one of them
 * used another value, the resting position would drift by the difference with each card passed.
 */
const GAP = 12;

/** The city's itinerary templates side by side; nothing when none plans a listing. */
export function ItineraryTemplates({ citySlug, partyId }: { citySlug: string; partyId: string }) {
  const { t } = useTranslation();
  // An empty slug becomes skipToken, so no request goes out, while the hook itself still runs on
  // every render as React requires.
  const { data } = useGetItineraryTemplatesQuery(citySlug || skipToken);
  // Nothing is drawn while the first read is pending, after it failed, for an empty list, or when
  // no template holds a listing. The slug is tested as well because `data` can still be the result
  // of an earlier argument. This return has to stay below the hooks.
  if (!citySlug || !data?.length || isEmptyTemplates(data)) return null;
  // Three cards open on the middle one so the others show at both sides.
  const initialIndex = data.length === 3 ? 1 : 0;
  // getItemLayout gives the list its offsets without measuring, which lets it open on index 1
  // straight away. The offsets leave out the 16 points of side padding, so a snapped card rests 16
  // points in from the left edge instead of touching it.
  return (
    <DashboardSection
      testID="itineraryTemplatesSection"
      title={
        <View className="gap-2">
          <Typography variant="title">{t("itineraryTemplates.title.sample")}</Typography>
          <Typography variant="body">{t("itineraryTemplates.subtitle.build")}</Typography>
        </View>
      }
    >
      <FlatList
        testID="itineraryTemplatesCarousel"
        horizontal
        data={data}
        keyExtractor={(template) => template.id}
        showsHorizontalScrollIndicator={false}
        snapToInterval={TEMPLATE_CARD_WIDTH + GAP}
        decelerationRate="fast"
        initialScrollIndex={initialIndex}
        getItemLayout={(_items, index) => ({
          length: TEMPLATE_CARD_WIDTH + GAP,
          offset: (TEMPLATE_CARD_WIDTH + GAP) * index,
          index,
        })}
        contentContainerStyle={{ gap: GAP, paddingHorizontal: 16 }}
        renderItem={({ item }) => (
          <ItineraryTemplateItem citySlug={citySlug} template={item} partyId={partyId} />
        )}
      />
    </DashboardSection>
  );
}
