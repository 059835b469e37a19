/*
 * Shows a modal menu whose rows each close it and navigate to one way of adding to the itinerary.
 * A parent drives it through the ref: open stores an optional seed and shows the menu, and close
 * hides it. The seed, the party's start date and the timezone go through proposedSpan, and the
 * resulting span prefills the event, transportation and favorites routes. Those three rows appear
 * only for people who can edit the itinerary, while accommodations and travel are there for
 * everyone.
 */
import { useNavigation } from "@react-navigation/native";
import type { LucideIcon } from "lucide-react-native";
import CalendarCheck from "lucide-react-native/icons/calendar-check";
import Car from "lucide-react-native/icons/car";
import Heart from "lucide-react-native/icons/heart";
import House from "lucide-react-native/icons/house";
import Luggage from "lucide-react-native/icons/luggage";
import X from "lucide-react-native/icons/x";
import { forwardRef, memo, useImperativeHandle, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useFeatureIsOn } from "@/core/flags";
import { themeColors, Typography } from "@/design/theme";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { proposedSpan, type AddSeed } from "../model/proposedSpan";

/**
 * Visibility lives inside the modal, so a parent has no visible prop to keep in step and calls
 * these through a ref.
 */
export type AddToItineraryModalHandle = { open: (seed?: AddSeed) => void; close: () => void };

type Props = { partyId: string; ableToEditItinerary: boolean; timezone: string };

/**
 * description and color are optional: a row without them shows only its title, with the icon in
 * the foreground color.
 */
type Row = {
  key: string;
  title: string;
  description?: string;
  Icon: LucideIcon;
  color?: string;
  onPress: () => void;
};

/** The menu of ways to add to the itinerary; a seed fixes the day that is proposed. */
const AddToItineraryModal = forwardRef<AddToItineraryModalHandle, Props>(function AddToItineraryModal(
  { partyId, ableToEditItinerary, timezone },
  ref,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const redesign = useFeatureIsOn("itinerary_redesign", true);
  // The party is undefined until its query answers, so the span may first be worked out without a
  // start date and then change on a later render.
  const { data: party } = useGetPartyByIdQuery(partyId);
  const [visible, setVisible] = useState(false);
  const [seed, setSeed] = useState<AddSeed>();
  useImperativeHandle(ref, () => ({
    // The seed is replaced at each opening, even by undefined, so the day from an earlier opening
    // does not leak into an unseeded one.
    open(next) {
      setSeed(next);
      setVisible(true);
    },
    // The seed is left in place here, which keeps the span steady while the modal fades out.
    close: () => setVisible(false),
  }));

  const span = proposedSpan(seed, party?.startDate, timezone);
  // Wraps a navigation into a press handler; go runs on the press, not when the rows are built.
  // The modal is hidden first because it is drawn over the whole app and would otherwise cover the
  // screen being opened.
  const then = (go: () => void) => () => {
    setVisible(false);
    go();
  };
  const key = "itinerary.addToItineraryModal.actions";
  // The first two rows open the same createEvent route and differ only in eventCategory. Both TBD
  // flags are false because the span already supplies the time and date. Favorites takes just the
  // span's startTime as its date.
  const editing: Row[] = [
    {
      key: "event",
      title: t(`${key}.event`),
      Icon: CalendarCheck,
      onPress: then(() =>
        navigation.navigate("createEvent", { partyId, ...span, timeTBD: false, dateTBD: false }),
      ),
    },
    {
      key: "transportation",
      title: t(`${key}.transportation`),
      Icon: Car,
      onPress: then(() =>
        navigation.navigate("createEvent", {
          partyId,
          eventCategory: "Ground Transportation",
          ...span,
          timeTBD: false,
          dateTBD: false,
        }),
      ),
    },
    {
      key: "favorites",
      title: t(`${key}.favorites`),
      description: t(`${key}.favoritesDescription`),
      Icon: Heart,
      color: themeColors.favorite,
      onPress: then(() =>
        navigation.navigate("add-to-itinerary-tabs", {
          partyId,
          screen: "from-favorites",
          params: { date: span.startTime, partyId },
        }),
      ),
    },
  ];
  // These rows pass only the party id, so a seeded day has no effect on them.
  const always: Row[] = [
    {
      key: "accommodations",
      title: t(`${key}.accommodations`),
      Icon: House,
      onPress: then(() => navigation.navigate("accommodationEventCreate", { partyId })),
    },
    {
      key: "travel",
      title: t(`${key}.travel`),
      Icon: Luggage,
      onPress: then(() => navigation.navigate(redesign ? "all-travel" : "travelInformation", { partyId })),
    },
  ];
  // The row's own key is renamed because key in this scope is the translation prefix. The function
  // is handed straight to map, so it sets the React key itself.
  const row = ({ key: rowKey, title, description, Icon, color, onPress }: Row) => (
    <Pressable
      key={rowKey}
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center gap-3"
    >
      <View className="h-12 w-12 items-center justify-center rounded-full bg-background">
        <Icon size={24} color={color ?? themeColors.foreground} />
      </View>
      <View className="flex-1">
        <Typography variant="label" className="text-background">
          {title}
        </Typography>
        {description ? (
          <Typography variant="body-sm" className="text-background">
            {description}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
  // A press on the scrim closes the menu. The inner Pressable's empty handler claims presses on
  // the card's blank areas, which would otherwise reach the scrim and close it. onRequestClose
  // answers the Android back button. The bottom margin adds the safe area, so an inset of 34 gives
  // 170 + 34 = 204.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      aria-label={t("itinerary.addToItineraryModal.title")}
      onRequestClose={() => setVisible(false)}
    >
      <Pressable
        testID="add-sheet-scrim"
        accessibilityLabel={t("itinerary.itineraryTab.buttons.close")}
        className="flex-1 justify-end bg-black/60"
        onPress={() => setVisible(false)}
      >
        <Pressable
          testID="add-to-itinerary"
          className="mx-6 gap-4 rounded-2xl bg-foreground p-6"
          style={{ marginBottom: 170 + bottom }}
          onPress={() => undefined}
        >
          <View className="flex-row items-center justify-center">
            <Typography variant="title-sm" className="text-background" accessibilityRole="header">
              {t("itinerary.addToItineraryModal.title")}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("itinerary.itineraryTab.buttons.close")}
              onPress={() => setVisible(false)}
              className="absolute right-0"
            >
              <X size={24} color={themeColors.background} />
            </Pressable>
          </View>
          {ableToEditItinerary ? (
            <>
              {editing.map(row)}
              <View testID="add-sheet-rule" className="h-px w-full bg-background" />
            </>
          ) : null}
          {always.map(row)}
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The props are two strings and a boolean, so a parent's redraw with equal values skips this
 * component; its own state still updates it.
 */
export default memo(AddToItineraryModal);
