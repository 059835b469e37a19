import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  View,
  type GestureResponderEvent,
} from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureIsOn } from "@/core/flags";
import { BottomTabRoute, PartiesTabRoute, PartyTabRoute } from "@/core/navigation/routes";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { ScreenFooter } from "@/design/ScreenFooter";
import { SkeletonBlock } from "@/design/skeleton";
import { cn, themeColors, Typography } from "@/design/theme";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import { useGetCityBySlugQuery, useGetFavoritesByMarketplaceCity, type FavoriteListing } from "@/marketplace";
import { isMemberAdmin, type Party } from "@/parties";

import { getPartyDatesList } from "../../components/DateTimePicker/partyDates";
import type { PartyRangeDatesListHandle } from "../../components/DateTimePicker/PartyRangeDatesList";
import { useAddEventToItinerary, type AddableListing } from "../../hooks/useAddEventToItinerary";
import { addEvent } from "../../model/addEventIsAvailable";
import { EventCategory } from "../../model/eventEnums";
import { StarPinSVG } from "../../map/components/StarPinSVG";
import { atTimeOnYmd, formatInTz, ymdInTz } from "../../model/zonedDay";
import {
  DateTimePickerBottomSheet,
  usePickerSheet,
  type PickerEdge,
  type PickerState,
} from "../components/DateTimePickerBottomSheet";
import { ListingCardDateTimePickerSection } from "../components/ListingCardDateTimePickerSection";
import { EmptyState } from "../components/EmptyState";
import { endFollowingStart, endsBeforeStart, newEntry, type FavoriteEntry } from "../model/favoriteEntry";
import { hoursOfKind } from "../model/pickedTimes";

const PRODUCT_TYPES = ["bar", "experience", "restaurant", "accommodation"] as const;
const FALLBACK_ZONE = "America/Chicago";
const TIME_PATTERN = "EEE M/d h:mm a";

type Props = { party: Party; date?: string; onExploreCity: () => void };

/** Three rows shaped like the favourite cards, while the favourites load. */
function SkeletonList() {
  return (
    <View className="gap-4" testID="favoritesSkeleton">
      {[0, 1, 2].map((row) => (
        <View key={row} className="h-[116px] flex-row items-center gap-3">
          <SkeletonBlock width={84} height={116} radius={12} />
          <View className="gap-2">
            <SkeletonBlock width={160} height={20} />
            <SkeletonBlock width={160} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Leads to the city's recommendations in the explore-city tab. */
function ExploreCityButton({
  city,
  isLoading,
  onPress,
}: {
  city: string;
  isLoading: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="fromFavorites-exploreCity"
      accessibilityRole="button"
      disabled={isLoading}
      onPress={onPress}
      className="mt-2 flex-row items-center gap-3 rounded-2xl bg-oceanspray p-4 active:opacity-50"
    >
      <StarPinSVG width={24} height={33} />
      <View className="flex-1 flex-row flex-wrap items-center gap-1">
        <Typography variant="label">{t("addToItineraryTabs.favorites.explore")}</Typography>
        {isLoading ? (
          <ActivityIndicator size="small" color={themeColors.foreground} />
        ) : (
          <Typography variant="label">{city}</Typography>
        )}
        <Typography variant="label">{t("addToItineraryTabs.favorites.recommendations")}</Typography>
      </View>
      <ChevronRight size={24} color={themeColors.foreground} />
    </Pressable>
  );
}

/** The party's favourites: several selected, each given a day, and added in one press. */
export function FromFavorites({ party, date, onExploreCity }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const send = useSendAnalyticsEvent();
  const redesign = useFeatureIsOn("itinerary_redesign");
  const profile = useGetProfileQuery();
  const city = useGetCityBySlugQuery(party.marketplaceCity ?? "", { skip: !party.marketplaceCity });
  const favorites = useGetFavoritesByMarketplaceCity(
    party.partyId,
    party.marketplaceCity ?? undefined,
    profile.data?.id,
  );
  const { handleAddToItinerary } = useAddEventToItinerary();
  const [productTypes, setProductTypes] = useState<string[]>([]);
  const [entries, setEntries] = useState<FavoriteEntry[]>([]);
  const [state, setState] = useState<"idle" | "adding" | "added">("idle");
  const zone = city.data?.tz ?? party.tz ?? FALLBACK_ZONE;
  const days = useMemo(() => getPartyDatesList(party.startDate, party.endDate, zone), [party, zone]);

  const all = favorites.data;
  const visibleTypes = PRODUCT_TYPES.filter((type) => all.some((listing) => listing.productType === type));
  const shown = productTypes.length
    ? all.filter((listing) => productTypes.includes(listing.productType))
    : all;
  const entryOf = (id: string) => entries.find((entry) => entry.listing.id === id);

  const toggle = (listing: FavoriteListing) =>
    setEntries((current) =>
      current.some((entry) => entry.listing.id === listing.id)
        ? current.filter((entry) => entry.listing.id !== listing.id)
        : [...current, newEntry(listing, party, city.data?.tz, date)],
    );
  const strips = useRef(new Map<string, PartyRangeDatesListHandle>());
  const {
    sheet: pickerSheet,
    picker,
    openPicker,
    closePicker: closeDateTimePicker,
  } = usePickerSheet<PickerState & { listingId?: string }>();
  const zoneOf = (entry: FavoriteEntry) => entry.startTz || entry.endTz || FALLBACK_ZONE;
  const update = (id: string | undefined, change: (entry: FavoriteEntry) => FavoriteEntry) =>
    setEntries((current) => current.map((entry) => (entry.listing.id === id ? change(entry) : entry)));
  const handleStartTimeChange = (id: string | undefined, start?: Date, recomputeEnd = true) => {
    update(id, (entry) => ({
      ...entry,
      startTime: start?.toISOString(),
      ...(start && recomputeEnd
        ? {
            endTime: endFollowingStart(
              entry.listing,
              start,
              party,
              city.data?.tz ?? zoneOf(entry),
            ).toISOString(),
          }
        : {}),
    }));
    if (start && id) requestAnimationFrame(() => strips.current.get(id)?.scrollToDate(start));
  };
  const pickDay = (entry: FavoriteEntry, day?: Date) => {
    const id = entry.listing.id;
    if (!day) return update(id, (current) => ({ ...current, dateTBD: true }));
    const zone = zoneOf(entry);
    handleStartTimeChange(
      id,
      atTimeOnYmd(ymdInTz(day, zone)!, zone, hoursOfKind(entry.listing.productType).start),
    );
    update(id, (current) => ({ ...current, dateTBD: false }));
  };
  const openDateTimePicker = (
    listingId: string,
    mode: PickerState["mode"],
    day?: string,
    edge?: PickerEdge,
  ) => {
    openPicker({ mode, listingId, date: day, edge });
  };
  const picked = picker.listingId ? entryOf(picker.listingId) : undefined;
  const toggleType = (type: string) => {
    const selected = productTypes.includes(type);
    if (!selected) send(AnalyticsEventName.favoritesFilteredByProductType, { productType: type });
    setProductTypes(selected ? productTypes.filter((other) => other !== type) : [...productTypes, type]);
  };

  const addAll = async () => {
    const user = profile.data;
    if (!user || state !== "idle" || entries.length === 0) return;
    setState("adding");
    const results = await Promise.all(
      entries.map(async (entry) => {
        if (endsBeforeStart(entry)) return undefined;
        const { listing, startTime, endTime, startTz, endTz, ...flags } = entry;
        return handleAddToItinerary({
          listing: listing as unknown as AddableListing,
          eventFields: {
            ...flags,
            ...(startTime ? { startTime } : {}),
            ...(endTime ? { endTime } : {}),
            ...(startTz ? { startTz } : {}),
            ...(endTz ? { endTz } : {}),
          },
          party,
          profile: user,
        });
      }),
    );
    const created = results.filter((id): id is string => !!id);
    const failed = results.length - created.length;
    if (created.length)
      showSuccessToast(t("addToItineraryTabs.favorites.created", { count: created.length }));
    if (failed)
      showErrorToast(
        t("addToItineraryTabs.favorites.failedTitle"),
        t("addToItineraryTabs.favorites.failed", { count: failed }),
      );
    if (created.length === 0) {
      setState("idle");
      return;
    }
    setState("added");
    if (created.length === 1)
      navigation.dispatch(
        StackActions.replace("eventDetail", { eventId: created[0], partyId: party.partyId }),
      );
    else
      navigation.navigate("tabs", {
        screen: BottomTabRoute.parties,
        params: {
          initial: false,
          screen: PartiesTabRoute.party,
          params: {
            partyId: party.partyId,
            // The tab the party screen holds with the flag as it is.
            screen: redesign ? PartyTabRoute.itinerary : PartyTabRoute.itineraryLegacy,
          },
        },
      });
  };
  // Adding is open to admins, or to everyone while the party allows it; stays always.
  const onAdd = () =>
    addEvent({
      isMemberAdmin: isMemberAdmin(party.members, profile.data?.id ?? ""),
      itineraryCustomProps: party.itineraryCustomProps,
      eventCategory: entries.every((entry) => entry.listing.productType === "accommodation")
        ? EventCategory.lodging
        : EventCategory.event,
      onAdd: () => void addAll(),
    });

  const header = (
    <View className="gap-3">
      <Typography variant="body-lg">{t("addToItineraryTabs.favorites.header")}</Typography>
      {visibleTypes.length > 1 ? (
        <View className="flex-row gap-2">
          {visibleTypes.map((type) => (
            <Pressable
              key={type}
              testID={`favoritesFilter-${type}`}
              accessibilityRole="button"
              aria-pressed={productTypes.includes(type)}
              onPress={() => toggleType(type)}
              className={cn(
                "flex-1 items-center rounded-full bg-muted px-3 py-2",
                productTypes.includes(type) && "border-b-4 border-primary",
              )}
            >
              <Typography variant="label" className="font-bold">
                {t(`addToItineraryTabs.favorites.productTypes.${type}`)}
              </Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );

  if (favorites.isLoading)
    return (
      <View className="flex-1 gap-4 bg-dialog px-6 py-4">
        <View pointerEvents="none">{header}</View>
        <SkeletonList />
      </View>
    );
  if (shown.length === 0 && productTypes.length === 0)
    return (
      <EmptyState
        source="favorites"
        citySlug={party.marketplaceCity}
        profileId={profile.data?.id}
        onNavigateToExplore={(params) => navigation.dispatch(StackActions.push("exploreCity", params))}
      />
    );

  const busy = state !== "idle";
  return (
    <View testID="fromFavorites" className="flex-1">
      <FlatList
        data={shown}
        keyExtractor={(listing) => String(listing.id)}
        pointerEvents={busy ? "none" : "auto"}
        contentContainerClassName="gap-4 px-6 py-4"
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={favorites.isFetching} onRefresh={() => void favorites.refetch()} />
        }
        ListFooterComponent={
          <ExploreCityButton
            city={city.data?.nameShort ?? ""}
            isLoading={city.isLoading}
            onPress={onExploreCity}
          />
        }
        renderItem={({ item }) => {
          const entry = entryOf(item.id);
          return (
            <View className={cn("rounded-xl", entry && "border-[3px] border-oceanspray bg-sky-50")}>
              <Pressable
                testID={`favoriteCard-${item.id}`}
                accessibilityRole="checkbox"
                aria-checked={!!entry}
                accessibilityLabel={item.title}
                onPress={() => toggle(item)}
                className="gap-1 rounded-xl bg-white p-4"
              >
                <Typography variant="label" numberOfLines={2}>
                  {item.title}
                </Typography>
                {item.city ? <Typography variant="body-sm">{item.city}</Typography> : null}
                {entry?.startTime && !entry.dateTBD ? (
                  <Typography variant="body-sm" testID={`favoriteCard-${item.id}-time`}>
                    {formatInTz(entry.startTime, TIME_PATTERN, entry.startTz || zone)}
                  </Typography>
                ) : null}
              </Pressable>
              {entry ? (
                <View className="px-4 py-3" testID={`favoriteCard-${item.id}-days`}>
                  <ListingCardDateTimePickerSection
                    ref={(strip) => {
                      if (strip) strips.current.set(item.id, strip);
                      else strips.current.delete(item.id);
                    }}
                    dates={
                      zoneOf(entry) === zone
                        ? days
                        : getPartyDatesList(party.startDate, party.endDate, zoneOf(entry))
                    }
                    dateTBD={entry.dateTBD}
                    timeTBD={entry.timeTBD}
                    isAccommodationListing={item.productType === "accommodation"}
                    startTime={entry.startTime}
                    endTime={entry.endTime}
                    timezone={zoneOf(entry)}
                    onConfirmDate={(day) => pickDay(entry, day)}
                    handleOpenDatePicker={(event: GestureResponderEvent, day?: string, edge?: PickerEdge) => {
                      event.stopPropagation();
                      openDateTimePicker(item.id, "date", day, edge);
                    }}
                    handleOpenTimePicker={(event: GestureResponderEvent) => {
                      event.stopPropagation();
                      openDateTimePicker(item.id, "time");
                    }}
                  />
                </View>
              ) : null}
            </View>
          );
        }}
      />
      <ScreenFooter>
        <Button
          testID="fromFavorites-add"
          disabled={entries.length === 0 || busy}
          icon={state === "adding" ? <ActivityIndicator color={themeColors.primary.foreground} /> : undefined}
          onPress={onAdd}
        >
          {entries.length
            ? t("addToItineraryTabs.favorites.addCount", { count: entries.length })
            : t("addToItineraryTabs.favorites.add")}
        </Button>
      </ScreenFooter>
      {picked ? (
        <DateTimePickerBottomSheet
          ref={pickerSheet}
          picker={picker}
          selectedItineraryListing={{
            startTime: picked.startTime,
            endTime: picked.endTime,
            productType: picked.listing.productType,
          }}
          startDate={party.startDate}
          endDate={party.endDate}
          timezone={zoneOf(picked)}
          closeDateTimePicker={closeDateTimePicker}
          handleStartTimeChange={(start, recomputeEnd) =>
            handleStartTimeChange(picked.listing.id, start, recomputeEnd)
          }
          handleEndTimeChange={(end) =>
            update(picked.listing.id, (entry) => ({ ...entry, endTime: end?.toISOString() }))
          }
          handleSetDateTBD={(dateTBD) => update(picked.listing.id, (entry) => ({ ...entry, dateTBD }))}
          handleSetTimeTBD={(timeTBD) => update(picked.listing.id, (entry) => ({ ...entry, timeTBD }))}
        />
      ) : null}
    </View>
  );
}
