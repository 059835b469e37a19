/*
 * Shows one city's itinerary templates as a row of tabs over a horizontal pager, inside a page
 * that scrolls vertically. Two queries feed it, the city and its templates, and neither the tabs
 * nor the pager mount before both have answered. The chosen template lives in `selected`; a tab
 * press sets it at once and scrolls the pager, while a swipe sets it after the pager has rested.
 * Everything else follows from the current template: the header, the active tab, the pager's
 * height and the view event. The vertical offset goes to the header through a shared value, apart
 * from React state.
 */
import { useGetCityBySlugQuery } from "@/domain/cities";
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { AsyncStorageKey, useGetItemFromAsyncStorageQuery } from "@/core/storage";
import { Button } from "@/design/Button";
import { usePhoneColumnDimensions } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";

import { AnimatedHeader } from "./AnimatedHeader";
import { TemplatesTab } from "./TemplatesTab";
import { TemplatesTabsHeader } from "./TemplatesTabsHeader";
import { useGetItineraryTemplatesQuery } from "./itineraryTemplatesApi";
import {
  cityShortName,
  getTemplateTabHeight,
  type ItineraryTemplate,
  type TemplatesScreenParams,
} from "./templateRecords";

// How long the pager rests before its page counts as settled.
const SETTLE_MS = 120;

/**
 * Stands in for the whole screen, navigation bar included, so its button is the way back that the
 * screen itself offers.
 */
function NotAvailable({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center p-6" testID="templatesNotAvailable">
      <View className="w-full gap-4 rounded-xl bg-dialog p-6">
        <Typography variant="title-sm" className="text-center">
          {t("itineraryTemplates.text.notAvailable")}
        </Typography>
        <Button onPress={onBack}>{t("itineraryTemplates.text.back")}</Button>
      </View>
    </View>
  );
}

/** A city's itinerary templates: a tab per vibe over a pager of template pages. */
export function TemplatesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { citySlug, templateId } =
    useRoute<RouteProp<{ templatesScreen: TemplatesScreenParams }, "templatesScreen">>().params;
  // Each page is as wide as the column the app is drawn in (on a wide web window, the phone column).
  const window = usePhoneColumnDimensions();
  const city = useGetCityBySlugQuery(citySlug);
  const templates = useGetItineraryTemplatesQuery(citySlug);
  const { data: storedPartyId } = useGetItemFromAsyncStorageQuery(AsyncStorageKey.partyId);
  // What comes from storage is not known to be text, so only a non-empty string counts as a party
  // id; anything else reaches the pages as undefined.
  const partyId = typeof storedPartyId === "string" && storedPartyId ? storedPartyId : undefined;
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  // Stays undefined until the user picks a tab or swipes, so the starting template can be worked
  // out from the route once the list arrives, without copying it into state.
  const [selected, setSelected] = useState<ItineraryTemplate | undefined>();
  const list = templates.data;
  const scrollOffset = useSharedValue(0);
  const pager = useRef<ScrollView>(null);
  // A ref and not state, since restarting the timer must not render the screen again.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Until a page or tab is chosen, the route's template, else the first of the list.
  const current = selected ?? list?.find((one) => one.id === templateId) ?? list?.[0];
  // Remembers the last counted template, because the effect runs again whenever the list or the
  // current object changes. A refetch that brings a new object with the same id is not counted
  // twice, while going from A to B and back to A counts three views.
  const lastViewed = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!list || !current || lastViewed.current === current.id) return;
    lastViewed.current = current.id;
    sendAnalyticsEvent(AnalyticsEventName.itineraryTemplateViewed, {
      vibe: current.vibe,
      title: current.title,
    });
  }, [list, current, sendAnalyticsEvent]);

  // Gives the page index of a template. An id that is not in the list makes findIndex return -1,
  // which is raised to 0, and a missing list gives 0 too, so the pager's offset never turns
  // negative.
  const pageOf = useCallback(
    (id: string | undefined) => Math.max(0, list?.findIndex((one) => one.id === id) ?? 0),
    [list],
  );

  // Scrolls to the route's template once the list is known. If the city is still loading then, the
  // pager is not mounted and the optional call does nothing; the pager's contentOffset places the
  // page instead when it mounts.
  useEffect(() => {
    if (!list || !templateId) return;
    const index = list.findIndex((one) => one.id === templateId);
    // An unknown id gives -1 and is skipped, as it would ask for a negative offset.
    if (index >= 0) pager.current?.scrollTo({ x: index * window.width, animated: true });
  }, [list, templateId, window.width]);

  // Stops a pending settle when the screen unmounts, so the timer does not set state on a screen
  // that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Every scroll event restarts the timer, so the selection changes only after 120 ms without one.
  // A tab press that travels across several pages therefore does not select those it passes.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // Rounding picks the nearest page: at a width of 400, an offset of 790 gives 1.975 and so
      // page 2, while 590 gives 1.475 and so page 1.
      const index = Math.round(x / window.width);
      const next = list?.[index];
      // An index past the list finds no template and is ignored, and so is the page already shown,
      // as after a tab press that had selected it before the scroll began.
      if (next && next.id !== current?.id) setSelected(next);
    }, SETTLE_MS);
  };

  // The index comes from the tab row, which is built from the list in the same order, so it serves
  // as the list index and the page number alike. Selecting first lets the tab and header change at
  // once, ahead of the animated scroll.
  const pressTab = (index: number) => {
    const next = list?.[index];
    if (!next) return;
    setSelected(next);
    pager.current?.scrollTo({ x: index * window.width, animated: true });
  };

  // Runs as a Reanimated handler and writes only the shared value, so vertical scrolling does not
  // render the screen for each event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });

  // The pager has one height for all its pages, taken from the current template, so it changes
  // with the selection. It is estimated from counts of days, sections and tiles, not measured.
  const height = useMemo(() => getTemplateTabHeight(current, window), [current, window]);

  // An empty reply has nothing to show either.
  if (templates.isError || city.isError || (list && list.length === 0)) {
    // Errors are handled ahead of the loading check: a first read that failed leaves no data, and
    // the loading view would then stay up for good.
    return <NotAvailable onBack={() => navigation.goBack()} />;
  }
  // Waits for both reads. Below this line the list, the city and the current template are all
  // known to be present, which the rendering relies on.
  if (!list || !city.data || !current) return <LoadingView />;

  // The tabs keep the list's order; sorting or filtering them here would make pressTab open the
  // wrong page.
  const tabs = list.map((one) => ({ name: one.vibe, id: one.id }));
  const activeTab = tabs.find((tab) => tab.id === current.id);
  return (
    <View className="flex-1 bg-background" testID="templatesScreen">
      <AnimatedHeader
        title={current.title}
        subtitle={current.subtitle}
        color={current.color}
        sharedValue={scrollOffset}
      />
      <NavigationBar
        variant="screen"
        canGoBack
        title={t("itineraryTemplates.title.cityItineraries", { city: cityShortName(city.data.name) })}
      />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={1}>
        <Typography variant="body" className="px-6 py-4">
          {t("itineraryTemplates.text.select")}
        </Typography>
        <TemplatesTabsHeader tabs={tabs} activeTab={activeTab} onPress={pressTab} />
        <ScrollView
          ref={pager}
          testID="templatesPager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onPagerScroll}
          scrollEventThrottle={16}
          contentOffset={{ x: pageOf(current.id) * window.width, y: 0 }}
          style={{ height }}
        >
          {list.map((one) => (
            <View key={one.id} style={{ width: window.width }}>
              <TemplatesTab {...one} partyId={partyId} />
            </View>
          ))}
        </ScrollView>
      </Animated.ScrollView>
    </View>
  );
}
