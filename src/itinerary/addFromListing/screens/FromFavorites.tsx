import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureIsOn } from "@/core/flags";
import { BottomTabRoute, PartiesTabRoute, PartyTabRoute } from "@/core/navigation/routes";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { ScreenFooter } from "@/design/ScreenFooter";
import { cn, themeColors, Typography } from "@/design/theme";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import { useGetCityBySlugQuery, useGetFavoritesByMarketplaceCity, type FavoriteListing } from "@/marketplace";
import { isMemberAdmin, type Party } from "@/parties";

import { getPartyDatesList } from "../../components/DateTimePicker/partyDates";
import { PartyRangeDatesList } from "../../components/DateTimePicker/PartyRangeDatesList";
import { useAddEventToItinerary, type AddableListing } from "../../hooks/useAddEventToItinerary";
import { addEvent } from "../../model/addEventIsAvailable";
import { EventCategory } from "../../model/eventEnums";
import { formatInTz } from "../../model/zonedDay";
import { EmptyState } from "../components/EmptyState";
import { endsBeforeStart, entryOnDay, newEntry, type FavoriteEntry } from "../model/favoriteEntry";

const PRODUCT_TYPES = ["bar", "experience", "restaurant", "accommodation"] as const;
const FALLBACK_ZONE = "America/Chicago";
const TIME_PATTERN = "EEE M/d h:mm a";

type Props = { party: Party; date?: string };

/** The party's favourites: several selected, each given a day, and added in one press. */
export function FromFavorites({ party, date }: Props) {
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
  const pickDay = (id: string, day?: Date) =>
    setEntries((current) =>
      current.map((entry) =>
        entry.listing.id !== id ? entry : day ? entryOnDay(entry, day, party) : { ...entry, dateTBD: true },
      ),
    );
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

  if (favorites.isLoading)
    return (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator color={themeColors.foreground} />
      </View>
    );
  if (shown.length === 0 && productTypes.length === 0) return <EmptyState source="favorites" />;

  const busy = state !== "idle";
  return (
    <View testID="fromFavorites" className="flex-1">
      <FlatList
        data={shown}
        keyExtractor={(listing) => String(listing.id)}
        pointerEvents={busy ? "none" : "auto"}
        contentContainerClassName="gap-4 px-6 py-4"
        ListHeaderComponent={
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
              {entry && days.length > 0 ? (
                <View className="py-2" testID={`favoriteCard-${item.id}-days`}>
                  <PartyRangeDatesList
                    dates={days}
                    timezone={entry.startTz || zone}
                    variant="placeholder"
                    disablePastDates
                    current={entry.startTime && !entry.dateTBD ? new Date(entry.startTime) : undefined}
                    onDayPress={(day) => pickDay(item.id, day)}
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
    </View>
  );
}
