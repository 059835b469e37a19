/*
 * Shows a party's favourites as selectable cards, each selected one with a day of its own, and
 * adds them to the itinerary in one press. The selection is a list of entries held here and
 * mirrored to a memory kept by party, while the filter by kind belongs to the parent and comes in
 * through props. Cards and picker sheet change entries by listing id through shared handlers. The
 * footer's button passes a permission check before `addAll` creates the events, reports the
 * outcome and leaves the screen if at least one was created.
 */
import type { FavoriteListing } from "@/domain/favorites";
import { useGetCityBySlugQuery } from "@/domain/cities";
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from "react-native";

import { useFeatureIsOn } from "@/core/flags";
import { BottomTabRoute, PartiesTabRoute, PartyTabRoute } from "@/core/navigation/routes";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { ScreenFooter } from "@/design/ScreenFooter";
import { SkeletonBlock } from "@/design/skeleton";
import { themeColors, Typography } from "@/design/theme";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import { useGetFavoritesByMarketplaceCity } from "@/marketplace";
import { isMemberAdmin } from "@/parties";
import type { Party } from "@/domain/parties";

import type { PartyRangeDatesListHandle } from "../../components/DateTimePicker/PartyRangeDatesList";
import { useAddEventToItinerary, type AddableListing } from "../../hooks/useAddEventToItinerary";
import { addEvent } from "../../model/addEventIsAvailable";
import { EventCategory } from "@/domain/events";
import { StarPinSVG } from "../../map/components/StarPinSVG";
import {
  DateTimePickerBottomSheet,
  usePickerSheet,
  type PickerEdge,
  type PickerState,
} from "../components/DateTimePickerBottomSheet";
import { EmptyState } from "../components/EmptyState";
import { ProductTypeBarList } from "../components/ProductTypeBarList";
import { SelectableFavoriteCard } from "../components/SelectableFavoriteCard";
import {
  endFollowingStart,
  endsBeforeStart,
  entryZone,
  eventFieldsOf,
  newEntry,
  pickerListingOf,
  type FavoriteEntry,
} from "../model/favoriteEntry";
import { forgetSelection, keepSelection, recalledSelection } from "../model/favoritesSelectionMemory";
import { filterByProductTypes, isFilterStale, visibleProductTypesOf } from "../model/productTypeFilter";

type Props = {
  party: Party;
  date?: string;
  /** The kinds the list is filtered to; none: all of them. */
  productTypes: readonly string[];
  /**
   * Receives the whole new list of kinds, not the one that changed; an empty list lifts the
   * filter.
   */
  onProductTypesChange: (productTypes: string[]) => void;
  onExploreCity: () => void;
};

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
  /**
   * Empty when no city has been loaded, as for a party without a marketplace city.
   */
  city: string;
  /**
   * While true, a spinner stands in for the name and the button cannot be pressed.
   */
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
export function FromFavorites({ party, date, productTypes, onProductTypesChange, onExploreCity }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const redesign = useFeatureIsOn("itinerary_redesign");
  const profile = useGetProfileQuery();
  // Skipped for a party without a marketplace city, so the empty slug is never asked for. The
  // city's time zone is then undefined, and the handlers fall back on the entry's own.
  const city = useGetCityBySlugQuery(party.marketplaceCity ?? "", { skip: !party.marketplaceCity });
  const favorites = useGetFavoritesByMarketplaceCity(
    party.partyId,
    party.marketplaceCity ?? undefined,
    profile.data?.id,
  );
  const { handleAddToItinerary } = useAddEventToItinerary();
  // A reload finds the selection again; leaving the screen lets it go.
  const [entries, setEntries] = useState<FavoriteEntry[]>(() => recalledSelection(party.partyId));
  // Runs after the first render and after each change of the entries, so the memory follows the
  // selection without the handlers having to write to it.
  useEffect(() => keepSelection(party.partyId, entries), [party.partyId, entries]);
  // Has a cleanup and nothing else, so the memory is cleared on unmount or when the party changes,
  // not each time the selection does.
  useEffect(() => () => forgetSelection(party.partyId), [party.partyId]);
  // Goes from idle to adding, and then to added, or back to idle when nothing was created. "added"
  // is not idle either, which keeps list and button locked while the navigation takes over.
  const [state, setState] = useState<"idle" | "adding" | "added">("idle");
  const list = useRef<FlatList<FavoriteListing>>(null);
  // The day strips by listing id. A strip is here only while its card is mounted, so a lookup may
  // find nothing.
  const strips = useRef(new Map<string, PartyRangeDatesListHandle>());
  // One reference setter per card, so that a card's memo is not undone by a new one each render.
  const [stripSetters] = useState(() => new Map<string, (strip: PartyRangeDatesListHandle | null) => void>());
  // Makes the setter for an id once and hands out the same function from then on. React calls it
  // with null when the card goes, which removes the strip from the map.
  const stripSetterOf = (id: string) => {
    let setter = stripSetters.get(id);
    if (!setter) {
      setter = (strip) => {
        if (strip) strips.current.set(id, strip);
        else strips.current.delete(id);
      };
      stripSetters.set(id, setter);
    }
    return setter;
  };

  const all = favorites.data;
  // Taken from all the favourites, not from the filtered ones; otherwise choosing one pill would
  // make the others disappear.
  const visibleTypes = visibleProductTypesOf(all);
  const shown = filterByProductTypes(all, productTypes);
  const entryOf = (id: string) => entries.find((entry) => entry.listing.id === id);

  // The cards keep the handlers of their first render, so the handlers read what they need here.
  const latest = useRef({ party, cityZone: city.data?.tz, date });
  // Has no dependency list on purpose: it runs after every render, so a handler that fires later
  // finds the current party, zone and day.
  useEffect(() => {
    latest.current = { party, cityZone: city.data?.tz, date };
  });

  // A filter none of whose kinds is left (the last of them unsaved) is let go, showing them all.
  const stale = isFilterStale(productTypes, visibleTypes, favorites.isLoading || favorites.isFetching);
  // The filter belongs to the parent, so it is reset in an effect and not while rendering. With
  // the filter at "bar" and the last bar unsaved, this passes an empty list and the remaining
  // favourites come back.
  useEffect(() => {
    if (stale) onProductTypesChange([]);
  }, [stale, onProductTypesChange]);
  const changeProductTypes = (next: string[]) => {
    onProductTypesChange(next);
    // Waits a frame so that the list can take in its new rows before it jumps to the top. The list
    // may be gone by then, hence the optional call.
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  };

  // Selects or deselects by id, so a listing object fetched anew still matches its entry. A new
  // entry goes to the end with its defaults worked out from the party, the zone and the tab's day.
  const toggle = useCallback((listing: FavoriteListing) => {
    // These names hide the outer ones deliberately. With an empty dependency list, the outer
    // values would stay those of the first render.
    const { party, cityZone, date } = latest.current;
    setEntries((current) =>
      current.some((entry) => entry.listing.id === listing.id)
        ? current.filter((entry) => entry.listing.id !== listing.id)
        : [...current, newEntry(listing, party, cityZone, date)],
    );
  }, []);
  // Changes the one entry with this id and leaves the other entry objects as they are. An
  // undefined or unknown id changes no entry and never adds one.
  const update = useCallback(
    (id: string | undefined, change: (entry: FavoriteEntry) => FavoriteEntry) =>
      setEntries((current) => current.map((entry) => (entry.listing.id === id ? change(entry) : entry))),
    [],
  );
  // Sets the start and, unless `recomputeEnd` is false, moves the end along with it. An undefined
  // start clears the start but leaves the end alone. The new end is worked out inside the update,
  // from the entry as it is at that moment, in the city's zone or else the entry's own.
  const handleStartTimeChange = useCallback(
    (id: string | undefined, start?: Date, recomputeEnd = true) => {
      const { party, cityZone } = latest.current;
      update(id, (entry) => ({
        ...entry,
        startTime: start?.toISOString(),
        ...(start && recomputeEnd
          ? {
              endTime: endFollowingStart(
                entry.listing,
                start,
                party,
                cityZone ?? entryZone(entry),
              ).toISOString(),
            }
          : {}),
      }));
      // Scrolls the card's strip to the new day one frame later. A card that is scrolled away may
      // have no strip, and then nothing happens.
      if (start && id) requestAnimationFrame(() => strips.current.get(id)?.scrollToDate(start));
    },
    [update],
  );
  // Changes only the flag. The entry keeps its times, so they are still there when the day is
  // decided again.
  const handleSetDateTBD = useCallback(
    (id: string | undefined, dateTBD: boolean) => update(id, (entry) => ({ ...entry, dateTBD })),
    [update],
  );
  // The picker's state carries the listing's id along with the mode, as one sheet serves all the
  // cards.
  const {
    sheet: pickerSheet,
    picker,
    openPicker,
    closePicker: closeDateTimePicker,
  } = usePickerSheet<PickerState & { listingId?: string }>();
  const openDateTimePicker = (
    listingId: string,
    mode: PickerState["mode"],
    day?: string,
    edge?: PickerEdge,
  ) => {
    openPicker({ mode, listingId, date: day, edge });
  };
  // Looked up on each render, not stored, so the sheet gets the entry's current times. If the
  // entry is deselected this is undefined and the sheet is no longer drawn.
  const picked = picker.listingId ? entryOf(picker.listingId) : undefined;

  // Creates an event for each entry, reports the outcome and moves on. Without a profile, with an
  // add already under way or with nothing selected it returns quietly, so a second press cannot
  // create the same events again.
  const addAll = async () => {
    const user = profile.data;
    if (!user || state !== "idle" || entries.length === 0) return;
    setState("adding");
    // The adds run side by side and give one result per entry, an id or nothing. Three entries of
    // which one fails give two ids and one undefined: `created` holds 2 and `failed` is 1.
    const results = await Promise.all(
      entries.map(async (entry) => {
        // An entry that ends before it starts is not sent. Its undefined result counts as a
        // failure, so the user still hears about it.
        if (endsBeforeStart(entry)) return undefined;
        return handleAddToItinerary({
          listing: entry.listing as unknown as AddableListing,
          eventFields: eventFieldsOf(entry),
          party,
          profile: user,
        });
      }),
    );
    const created = results.filter((id): id is string => !!id);
    const failed = results.length - created.length;
    if (created.length)
      showSuccessToast(t("addToItineraryTabs.favorites.created", { count: created.length }));
    // Not an alternative to the success toast: after a partly failed add both are shown, each with
    // its own count.
    if (failed)
      showErrorToast(
        t("addToItineraryTabs.favorites.failedTitle"),
        t("addToItineraryTabs.favorites.failed", { count: failed }),
      );
    // Nothing was created, so the screen stays and is unlocked again. The selection is untouched
    // and can be corrected and sent once more.
    if (created.length === 0) {
      setState("idle");
      return;
    }
    setState("added");
    // What counts is the number created, not selected: two entries with one failure still lead to
    // the event's page. That page replaces this screen, so going back does not return to the form.
    // With several events the party's itinerary opens inside the tabs, and `initial: false` keeps
    // the parties tab's first screen beneath it to go back to.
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
      // Runs only if `addEvent` lets it through. The check is made once for the whole selection: a
      // stay and a bar together count as an event, because `every` fails on the bar, and only a
      // selection made up entirely of stays counts as lodging.
      onAdd: () => void addAll(),
    });

  // Shared by the loading view and the list. The pills need at least two kinds, since with one
  // kind a filter would change nothing.
  const header = (
    <View className="gap-3">
      <Typography variant="body-lg">{t("addToItineraryTabs.favorites.header")}</Typography>
      {visibleTypes.length > 1 ? (
        <ProductTypeBarList
          productTypes={productTypes}
          visibleProductTypes={visibleTypes}
          onChange={changeProductTypes}
        />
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
  // Holds only while no filter is set. When a filter leaves no cards the list is drawn all the
  // same, with its header, so the user can still change the filter.
  if (shown.length === 0 && productTypes.length === 0)
    return (
      <EmptyState
        source="favorites"
        citySlug={party.marketplaceCity}
        profileId={profile.data?.id}
        onNavigateToExplore={(params) => navigation.dispatch(StackActions.push("exploreCity", params))}
      />
    );

  // Covers "added" as well as "adding", so cards and button stay locked until the navigation has
  // taken the screen away.
  const busy = state !== "idle";
  // The rows depend on the selection as well as on `data`, so `extraData` has to carry the
  // entries; without it the list could skip drawing its rows when a card is selected. The picker
  // sheet writes to the entry by the picked listing's id, and clearing the end there stores
  // undefined.
  return (
    <View testID="fromFavorites" className="flex-1">
      <FlatList
        ref={list}
        data={shown}
        extraData={entries}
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
          // Undefined for a card that is not selected, which therefore gets no times and no
          // undecided flags.
          const entry = entryOf(item.id);
          const id = item.id;
          // The card keeps the handlers of its first render, so those below pass on the id or the
          // listing and must not read `entry`: they would go on seeing the one from that first
          // render, most likely undefined.
          return (
            <SelectableFavoriteCard
              ref={stripSetterOf(id)}
              listing={item}
              isSelected={!!entry}
              startTime={entry?.startTime}
              endTime={entry?.endTime}
              dateTBD={entry?.dateTBD}
              timeTBD={entry?.timeTBD}
              onSelect={() => toggle(item)}
              openDateTimePicker={(mode, day, edge) => openDateTimePicker(id, mode, day, edge)}
              handleStartTimeChange={(start) => handleStartTimeChange(id, start)}
              handleSetDateTBD={(dateTBD) => handleSetDateTBD(id, dateTBD)}
              partyId={party.partyId}
              startDate={party.startDate}
              endDate={party.endDate}
              timezone={entryZone(entry)}
            />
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
          selectedItineraryListing={pickerListingOf(picked)}
          startDate={party.startDate}
          endDate={party.endDate}
          timezone={entryZone(picked)}
          closeDateTimePicker={closeDateTimePicker}
          handleStartTimeChange={(start, recomputeEnd) =>
            handleStartTimeChange(picked.listing.id, start, recomputeEnd)
          }
          handleEndTimeChange={(end) =>
            update(picked.listing.id, (entry) => ({ ...entry, endTime: end?.toISOString() }))
          }
          handleSetDateTBD={(dateTBD) => handleSetDateTBD(picked.listing.id, dateTBD)}
          handleSetTimeTBD={(timeTBD) => update(picked.listing.id, (entry) => ({ ...entry, timeTBD }))}
        />
      ) : null}
    </View>
  );
}
