/*
 * Draws one template's page from the top down: a coloured header, then each day with its sections,
 * their listing tiles and a chat prompt. The whole template travels down through the levels next
 * to the part being drawn, because both the tile press and the chat button send its fields to
 * analytics or the messenger. Days, sections and listings are read through the helpers of
 * templateRecords, which drop malformed entries, so these components can map over them directly.
 * The party id is only passed along until it reaches the tiles.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import MessageCircle from "lucide-react-native/icons/message-circle";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { preventDoubleClick } from "@/core/helpers";
import { displayMessenger } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { Image } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

import { TemplatesItem } from "./TemplatesItem";
import {
  daySections,
  getTemplateAnalyticParams,
  shownActivities,
  templateDays,
  type ItineraryTemplate,
  type TemplateDay,
  type TemplateSection,
} from "./templateRecords";

/**
 * Shared by the day, the section list and the section, each of which adds the part it draws. The
 * template is there for the event data and the party id for the tiles.
 */
type PageProps = { itineraryTemplate: ItineraryTemplate; partyId?: string | null };

/**
 * Takes plain values instead of the template, so it depends on none of the reply's optional parts.
 * The picture box is fixed at 88 by 88, and the text column may shrink so that long titles wrap
 * beside it.
 */
export function TemplateHeader({
  title,
  subtitle,
  backgroundColor,
  image,
}: {
  title: string;
  subtitle: string;
  backgroundColor: string;
  image: { uri: string };
}) {
  return (
    <View className="flex-row items-center gap-4 px-6 py-4" style={{ backgroundColor }}>
      <Image
        source={image}
        contentFit="contain"
        style={{ width: 88, height: 88 }}
        accessibilityIgnoresInvertColors
      />
      <View className="shrink">
        <Typography variant="title" accessibilityRole="header">
          {title}
        </Typography>
        <Typography variant="body">{subtitle}</Typography>
      </View>
    </View>
  );
}

/**
 * Draws one section's title and its tiles, and owns what a tile press does. The title shows even
 * when no listing of the section passes the filter.
 */
export function TemplatesSection({
  section,
  itineraryTemplate,
  partyId,
}: PageProps & { section: TemplateSection }) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  // Keeps only published listings with a known product type, in the server's order. The pager's
  // height counts tiles through the same function, so the two agree on how many there are.
  const activities = shownActivities(section);
  // The guarded handler is memoized so that one instance lasts across renders; a fresh one each
  // time would start without knowledge of the previous press. All the tiles of the section share
  // it, with an interval of 300 ms.
  const open = useMemo(
    () =>
      preventDoubleClick((productType: (typeof activities)[number]["productType"], id: string) => {
        // The event goes out before the navigation and carries the template's descriptive fields,
        // not its days.
        sendAnalyticsEvent(AnalyticsEventName.activityTileTapped, {
          itineraryTemplate: getTemplateAnalyticParams(itineraryTemplate),
        });
        // The product type doubles as the route name. That works because shownActivities has
        // narrowed it to the four listing routes: a listing of type "bar" with id "17" opens the
        // route `bar` with `{ id: "17" }`.
        navigation.navigate(productType, { id });
      }, 300),
    [itineraryTemplate, navigation, sendAnalyticsEvent],
  );
  return (
    <View className="gap-2">
      <Typography variant="title-sm">{section.title}</Typography>
      {activities.map((activity) => (
        <TemplatesItem
          key={`${activity.productType}:${activity.id}`}
          activity={activity}
          partyId={partyId}
          onPress={() => open(activity.productType, activity.id)}
        />
      ))}
    </View>
  );
}

/**
 * Turns a day into its sections. A day whose sections are missing or not a list gives an empty
 * column, not an error.
 */
export function TemplatesSectionList({
  itineraryDay,
  itineraryTemplate,
  partyId,
}: PageProps & { itineraryDay: TemplateDay }) {
  return (
    <View className="gap-4">
      {daySections(itineraryDay).map((section) => (
        <TemplatesSection
          key={section.title}
          section={section}
          itineraryTemplate={itineraryTemplate}
          partyId={partyId}
        />
      ))}
    </View>
  );
}

/**
 * Draws one day and, when there is prompt text, a chat button below it. Each day gets its own
 * button, so a template of three days shows three.
 */
export function TemplatesDay({
  itineraryDay,
  itineraryTemplate,
  chatCTAText,
  partyId,
}: PageProps & { itineraryDay: TemplateDay; chatCTAText: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  // Counts the tap, then opens the messenger with the template's fields so that the conversation
  // has its context. The dispatch is not awaited, as nothing here depends on its result; `void`
  // marks that as intended.
  const chat = () => {
    sendAnalyticsEvent(AnalyticsEventName.intercomChat);
    void dispatch(
      displayMessenger({
        button: "Chat with our experts",
        itineraryTemplate: getTemplateAnalyticParams(itineraryTemplate),
      }),
    );
  };
  // An empty `chatCTAText` leaves the button out. The ternary returns null in that case because a
  // bare empty string placed inside a View is not valid in React Native.
  return (
    <View className="gap-4">
      <Typography variant="title" accessibilityRole="header">
        {itineraryDay.title}
      </Typography>
      <TemplatesSectionList
        itineraryDay={itineraryDay}
        itineraryTemplate={itineraryTemplate}
        partyId={partyId}
      />
      {chatCTAText ? (
        <Pressable
          testID="templatesChat"
          accessibilityRole="button"
          onPress={chat}
          className="flex-row items-center gap-3 rounded-xl border-2 border-primary p-4"
        >
          <MessageCircle size={24} color={themeColors.primary.DEFAULT} />
          <View className="shrink">
            <Typography variant="body">{chatCTAText}</Typography>
            <Typography variant="body" className="font-medium">
              {t("itineraryTemplates.text.chat")}
            </Typography>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One template's page: its header, then its days. */
export const TemplatesTab = memo(function TemplatesTab({
  partyId,
  ...template
}: ItineraryTemplate & { partyId?: string | null }) {
  // The screen spreads the template into props, so memo compares its fields one by one and skips
  // the page while they are unchanged. The rest object `template` is new on each render that does
  // happen, and the sections' memoized press handlers are rebuilt with it, so the memo also keeps
  // those handlers stable.
  const { t } = useTranslation();
  // Missing or malformed `itineraryDays` read as undefined and fall back to an empty list, which
  // leaves the header alone on the page. The height estimate treats that case the same way and
  // returns 120.
  return (
    <View className="bg-dialog">
      <TemplateHeader
        title={template.title}
        subtitle={template.subtitle}
        backgroundColor={template.color}
        image={{ uri: template.image }}
      />
      <View className="gap-4 px-6 py-4">
        {(templateDays(template) ?? []).map((day) => (
          <TemplatesDay
            key={day.title}
            itineraryDay={day}
            itineraryTemplate={template}
            chatCTAText={t("itineraryTemplates.text.help")}
            partyId={partyId}
          />
        ))}
      </View>
    </View>
  );
});
