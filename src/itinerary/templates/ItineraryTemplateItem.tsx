/*
 * Picks the stop that represents an itinerary template and draws it as a card.
 * `templatePreviewStop` makes the choice, and the card returns null when it finds none, so a
 * template can be in the data and still show nothing. Pressing the card or its button runs the
 * same handler, which records the tap and then opens the template screen.
 */
import { isListingStatusPublished } from "@/domain/listings";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Dimensions, Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { Image } from "@/design/images";
import { Typography } from "@/design/theme";
import { ListingPictureCard } from "@/marketplace";

import type { ItineraryTemplate, TemplateListing } from "./itineraryTemplatesApi";
import { daySections, sectionEvents, templateDays } from "./templateRecords";
import { phoneColumnWidth } from "@/design/layout";

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * column 400 wide gives a card of 320.
 */
export const TEMPLATE_CARD_WIDTH = phoneColumnWidth(Dimensions.get("window").width) * 0.8;
/** The first day, its first part and the first published listing planned in it. */
export function templatePreviewStop(template: ItineraryTemplate) {
  // Only the first section of the first day is searched. A published listing in the second section
  // does not count, even when the first section has none.
  const day = templateDays(template)?.[0];
  const section = day && daySections(day)[0];
  // Without a section the search runs over an empty list. Events without an activity are passed
  // over, so with a draft first and a published listing second, the second is chosen.
  const listing = (section ? sectionEvents(section) : [])
    .map((event) => event.activity)
    .find(
      (activity): activity is TemplateListing =>
        !!activity && isListingStatusPublished(activity.status ?? ""),
    );
  // All three parts or null, so the card can use each of them without further checks.
  return day && section && listing ? { day, section, listing } : null;
}

/** One template card previewing its first planned stop; nothing without one. */
export function ItineraryTemplateItem({
  citySlug,
  template,
  partyId,
}: {
  citySlug: string;
  template: ItineraryTemplate;
  partyId: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  // The hooks above run before this check, which keeps their order the same whether or not the
  // card is drawn.
  const stop = templatePreviewStop(template);
  if (!stop) return null;
  const { day, section, listing } = stop;
  const open = () => {
    sendAnalyticsEvent(
      AnalyticsEventName.itineraryTemplatePreviewTapped,
      { vibe: template.vibe, title: template.title },
      { iterable: true },
    );
    // Only the slug and the id travel with the navigation, not the template object itself.
    navigation.navigate("templatesScreen", { citySlug, templateId: template.id });
  };
  // `accessible={false}` stops the card from being grouped into one accessibility element, which
  // would hide the button and listing inside it from screen readers.
  return (
    <Pressable
      testID={`itineraryTemplateItem-${template.id}`}
      accessible={false}
      onPress={open}
      className="overflow-hidden rounded-2xl border border-border bg-background"
      style={{ width: TEMPLATE_CARD_WIDTH }}
    >
      <View className="h-20 flex-row items-center gap-3 px-4" style={{ backgroundColor: template.color }}>
        {template.image ? (
          <Image
            source={{ uri: template.image }}
            recyclingKey={`itinerary-template-image:${template.image}`}
            accessibilityIgnoresInvertColors
            style={{ width: 56, height: 56 }}
            contentFit="contain"
          />
        ) : null}
        <View className="shrink">
          <Typography variant="title-sm">{template.title}</Typography>
          <Typography variant="body-sm">{template.subtitle}</Typography>
        </View>
      </View>
      <View className="gap-3 p-4">
        <Typography variant="body-lg">
          <Typography variant="body-lg" className="font-bold">
            {day.title}
          </Typography>
          {t("itineraryTemplates.text.separator")}
          {section.title}
        </Typography>
        <ListingPictureCard
          listing={listing}
          recyclingKey="itinerary-template-image"
          partyId={partyId}
          pictureLabel={listing.title}
        />
        <Button variant="outline" onPress={open}>
          {t("itineraryTemplates.button.view", { vibe: template.vibe })}
        </Button>
      </View>
    </Pressable>
  );
}
