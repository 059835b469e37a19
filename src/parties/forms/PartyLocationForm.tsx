/*
 * Chooses a party's destination, either from a place search or from a list of marketplace city
 * cards, and submits it with its zone and UTC offset in minutes. Both ways fill one draft. A card
 * knows its zone and submits at once, while a searched place needs a zone lookup first and then a
 * press on the footer button. A counter numbers the lookups so that a late answer to a superseded
 * one is dropped. Every submit passes through validDestination, which lets only a complete draft
 * reach the caller.
 */
import { useGetCitiesQuery } from "@/domain/cities";
import type { City } from "@/domain/cities";
import { tzOffset } from "@date-fns/tz";
import { useRef, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, RefreshControl, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useLazyGetTimezoneQuery } from "@/core/places";
import { locationSchema, type LocationRecord } from "@/core/schemas";
import { Alert } from "@/design/AlertBanner";
import { themeColors } from "@/design/theme";
import { showErrorToast } from "@/design/toast/showToast";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";

import { CityCard } from "./CityCard";
import { FormSubmitButton } from "./FormSubmitButton";
import { GooglePlacesSearchField, type SelectedPlace } from "./GooglePlacesSearchField";

export type PartyLocationValues = {
  marketplaceCity?: string;
  partyLocation: LocationRecord;
  timeOffset: number;
  tz: string;
};

export type PartyLocationFormProps = {
  errorMessage: string;
  isLoading: boolean;
  marketplaceCity?: string | null;
  partyLocation?: LocationRecord | null;
  timeOffset?: number | null;
  tz?: string | null;
  onGoBack?: () => void;
  onSubmit: (values: PartyLocationValues) => void;
  skipButton?: ReactElement;
  submitLabel: string;
};

/**
 * A destination on its way to being complete; validDestination turns it into PartyLocationValues
 * or refuses it.
 */
type Draft = {
  marketplaceCity?: string;
  partyLocation?: LocationRecord;
  timeOffset?: number;
  tz?: string;
};

/** The address of a searched place: "city, state" in the United States, else "city, country". */
export const placeAddress = ({ city, state, country }: LocationRecord) =>
  `${city ?? ""}, ${country === "US" ? (state ?? "") : (country ?? "")}`;

/** The destination record of a marketplace city. */
export const cityLocation = (city: City): LocationRecord => ({
  address: city.name,
  city: city.nameShort,
  country: city.location.countryShort,
  latitude: city.location.lat,
  longitude: city.location.lng,
  name: city.nameShort,
  postalCode: city.location.postalCode,
  state: city.location.districtShort,
});

/** The marketplace city a searched place is in, by short name, country code and district code. */
export const matchMarketplaceCity = (cities: readonly City[], place: LocationRecord) =>
  cities.find(
    (city) =>
      city.nameShort === place.city &&
      city.location.countryShort === place.country &&
      city.location.districtShort === place.state,
  );

// The destination once it holds every value a party needs.
function validDestination(draft: Draft): PartyLocationValues | undefined {
  const location = draft.partyLocation ? locationSchema.safeParse(draft.partyLocation) : undefined;
  // The offset is tested by type because 0 is valid, while an empty zone counts as missing. A
  // searched place whose lookup has not succeeded has no tz and is therefore held back here.
  if (!location?.success || typeof draft.timeOffset !== "number" || !draft.tz) return undefined;
  // Hands on the location as the schema parsed it, and leaves the marketplaceCity key out when
  // there is no matching city.
  return {
    ...(draft.marketplaceCity ? { marketplaceCity: draft.marketplaceCity } : {}),
    partyLocation: location.data,
    timeOffset: draft.timeOffset,
    tz: draft.tz,
  };
}

/**
 * A rejection that is not an Error, or has an empty message, yields undefined so that the caller
 * can fall back to a translated text.
 */
const failureMessage = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : undefined;

/** The party's destination: a searched city or a marketplace city card, with its zone and offset. */
export function PartyLocationForm({
  errorMessage,
  isLoading,
  marketplaceCity,
  partyLocation,
  timeOffset,
  tz,
  onGoBack,
  onSubmit,
  skipButton,
  submitLabel,
}: PartyLocationFormProps) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const cities = useGetCitiesQuery();
  const [lookUpTimezone] = useLazyGetTimezoneQuery();
  // The text in the search field is kept apart from the draft: typing changes this alone, and the
  // destination changes when a suggestion or a card is chosen.
  const [search, setSearch] = useState(partyLocation?.address ?? "");
  // An offset of 0 (a destination on UTC) is a given offset.
  const [draft, setDraft] = useState<Draft>({
    marketplaceCity: marketplaceCity ?? undefined,
    partyLocation: partyLocation ?? undefined,
    timeOffset: timeOffset ?? undefined,
    tz: tz ?? undefined,
  });
  const [missingLocation, setMissingLocation] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  // Number of the latest zone lookup. A ref, not state, because code resuming after an await must
  // read the current number, not the one from its own render.
  const lookup = useRef(0);

  // Takes the values as an argument so that a card can submit them before the state update has
  // rendered. The event is sent only for a valid destination and only when eventLocation is given;
  // cards send their own.
  const submitDraft = (values: Draft, eventLocation?: "search") => {
    // The alert is reserved for a draft with no location at all; one that lacks a zone returns
    // further down without it.
    if (!values.partyLocation) {
      setMissingLocation(true);
      return;
    }
    setMissingLocation(false);
    const valid = validDestination(values);
    if (!valid) return;
    if (eventLocation) {
      sendAnalyticsEvent(
        AnalyticsEventName.selectPartyLocation,
        { eventLocation, location: valid.partyLocation },
        { appsFlyer: true, iterable: true },
      );
    }
    onSubmit(valid);
  };

  const selectPlace = async ({ partyLocation: place, timeOffset: placeOffset }: SelectedPlace) => {
    const address = placeAddress(place);
    // Until the cities have loaded there is nothing to match, and the place is submitted without a
    // marketplace city.
    const city = matchMarketplaceCity(cities.data ?? [], place);
    setSearch(address);
    // The old zone belongs to the old destination: none until the new one's is known.
    setDraft({
      marketplaceCity: city?.slug,
      partyLocation: { address, ...place },
      timeOffset: placeOffset,
      tz: undefined,
    });
    const { latitude, longitude } = place;
    if (!latitude || !longitude) return;
    // Claims a new number; any lookup still running now holds an older one and will fail the
    // comparisons below.
    const request = ++lookup.current;
    setLookingUp(true);
    try {
      const zone = await lookUpTimezone({ lat: latitude, lng: longitude }).unwrap();
      // A newer search or a pressed card has taken over during the wait, so this zone belongs to a
      // destination no longer chosen.
      if (request !== lookup.current) return;
      // Updates from the current draft, since the one captured by this function predates the place
      // just set. The lookup gives seconds and the draft holds minutes: -21600 / 60 = -360. The
      // raw offset excludes daylight time, whereas a card uses the offset in force now.
      setDraft((current) => ({ ...current, timeOffset: zone.rawOffset / 60, tz: zone.timeZoneId }));
    } catch (failure) {
      // The failure of a superseded lookup is not worth a toast. For the latest one the draft
      // stays without a zone, so it cannot be submitted.
      if (request !== lookup.current) return;
      showErrorToast(
        t("partyForm.fields.tz.errors.notFoundTitle"),
        failureMessage(failure) ?? t("partyForm.fields.tz.errors.notFoundMessage"),
      );
    } finally {
      // This also runs after the early returns above, so the check keeps an old lookup from
      // enabling the button while a newer one is pending.
      if (request === lookup.current) setLookingUp(false);
    }
  };

  const pressCity = (city: City) => {
    sendAnalyticsEvent(
      AnalyticsEventName.selectPartyLocation,
      { eventLocation: "cards", location: city.location },
      { appsFlyer: true, iterable: true },
    );
    // Retires any lookup in flight, whose zone would otherwise overwrite the card's. The flag is
    // cleared by hand because the retired lookup will no longer do it.
    lookup.current += 1;
    setLookingUp(false);
    const values: Draft = {
      marketplaceCity: city.slug,
      partyLocation: cityLocation(city),
      timeOffset: tzOffset(city.tz, new Date()),
      tz: city.tz,
    };
    setSearch(city.name);
    setDraft(values);
    // Passes the values directly, as draft still holds the previous destination until the next
    // render. No eventLocation is given, because the 'cards' event has already been sent above.
    submitDraft(values);
  };

  return (
    <VeltoBackgroundContainer
      title={t("partyForm.forms.partyLocation.title")}
      subtitle={t("partyForm.forms.partyLocation.subtitle")}
      goBack={onGoBack}
      footer={
        <View className="gap-2">
          <FormSubmitButton
            busy={isLoading}
            disabled={isLoading || lookingUp}
            onPress={() => submitDraft(draft, "search")}
          >
            {submitLabel}
          </FormSubmitButton>
          {skipButton}
        </View>
      }
    >
      {missingLocation ? (
        <Alert variant="error" testID="partyLocationError">
          {errorMessage}
        </Alert>
      ) : null}
      <View className="z-10">
        <GooglePlacesSearchField
          search={search}
          onChangeSearch={setSearch}
          onSelectLocation={(place) => void selectPlace(place)}
        />
      </View>
      <FlatList
        data={cities.data ?? []}
        keyExtractor={(city) => `cities:${city.slug}`}
        contentContainerClassName="gap-3 pb-4"
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isLoading} tintColor={themeColors.primary.DEFAULT} />}
        ListEmptyComponent={
          cities.isLoading ? (
            <ActivityIndicator color={themeColors.primary.DEFAULT} testID="citiesLoading" />
          ) : null
        }
        renderItem={({ item: city }) => (
          <CityCard
            size="base"
            src={city.picture?.url ?? ""}
            name={city.name}
            testID={`cities:${city.slug}`}
            onPress={() => pressCity(city)}
          />
        )}
      />
    </VeltoBackgroundContainer>
  );
}
