/*
 * Runs the last input step of party creation and then gives way to the summary of the new party.
 * Both ways on, choosing a place and the not-sure button, end in `create`; a place first goes
 * through `selectPlace`, which builds the address, matches a city and looks up the time zone. A
 * success fills `created`, which switches the view to `PartyInfo`. A failure shows a toast and
 * leaves the step as it was.
 */
import { useGetCitiesQuery } from "@/domain/cities";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useLazyGetTimezoneQuery } from "@/core/places";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { showErrorToast } from "@/design/toast";
import { useCreatePartyMutation, type NewParty, type Party } from "@/domain/parties";
import { GooglePlacesSearchField, type SelectedPlace } from "../forms/GooglePlacesSearchField";
import { matchMarketplaceCity } from "../forms/PartyLocationForm";
import { PartyInfo } from "./PartyInfo";
import { PartyOnboardingContainer } from "./PartyOnboardingContainer";
import { StartPartySkeleton } from "./StartPartySkeleton";

export type PartyFlowLocationProps = { partyName: string; partyType: string; onClose: () => void };

/**
 * Only an Error with a message gives detail for the toast; other thrown values leave the toast
 * with its title alone.
 */
const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : "";

/** The destination step: a city, or none, and the party is made at once. */
export function PartyFlowLocation({ partyName, partyType, onClose }: PartyFlowLocationProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState("");
  const [created, setCreated] = useState<Party | undefined>(undefined);
  // The two requests run one after the other: this flag covers the time zone lookup, `isLoading`
  // the creation. Either one shows the skeleton.
  const [lookingUp, setLookingUp] = useState(false);
  const profile = useGetProfileQuery();
  const cities = useGetCitiesQuery();
  const [lookUpTimezone] = useLazyGetTimezoneQuery();
  const [createParty, { isLoading }] = useCreatePartyMutation();

  const create = async (
    destination: Pick<NewParty, "marketplaceCity" | "partyLocation" | "timeOffset" | "tz">,
  ) => {
    // Read when the party is made. If the profile has not loaded or has no phone, `userPhone` is
    // left out of the request.
    const phone = profile.data?.phone;
    try {
      // `unwrap` turns a failed mutation into a throw, without which the catch below would not see
      // it.
      const party = await createParty({
        ...destination,
        partyName,
        partyType,
        isProgrammatic: false,
        ...(phone ? { userPhone: phone } : {}),
        userRole: "planner",
      }).unwrap();
      setCreated(party);
    } catch (failure) {
      showErrorToast(t("error.partyCreate"), failureText(failure));
    }
  };

  const selectPlace = async ({ partyLocation: place, timeOffset }: SelectedPlace) => {
    // A US place is named by its state, others by country: Austin with state TX gives "Austin,
    // TX", and Lisbon with country PT gives "Lisbon, PT".
    const address = `${place.city ?? ""}, ${place.country === "US" ? (place.state ?? "") : (place.country ?? "")}`;
    // Until the cities have loaded, the match runs against an empty list. With no match,
    // `marketplaceCity` is left out and the party is still made.
    const city = matchMarketplaceCity(cities.data ?? [], place);
    // The offset that came with the place is the fallback, without a `tz`, for a place that has no
    // coordinates.
    let zone: { timeOffset: number; tz?: string } = { timeOffset };
    if (place.latitude && place.longitude) {
      setLookingUp(true);
      try {
        const found = await lookUpTimezone({ lat: place.latitude, lng: place.longitude }).unwrap();
        // The division brings the looked-up offset to the unit sent with the party: a `rawOffset`
        // of 3600 becomes 60, and -18000 becomes -300.
        zone = { timeOffset: found.rawOffset / 60, tz: found.timeZoneId };
      } catch (failure) {
        showErrorToast(t("error.partyCreate"), failureText(failure));
        // A failed lookup stops here, so no party is made. The finally block still runs and takes
        // the skeleton away.
        return;
      } finally {
        setLookingUp(false);
      }
    }
    await create({
      ...(city ? { marketplaceCity: city.slug } : {}),
      partyLocation: { address, ...place },
      ...zone,
    });
  };

  if (created) return <PartyInfo party={created} onClose={onClose} />;
  return (
    <PartyOnboardingContainer
      title={t("partyOnboardingRedesign.createParty.title")}
      subtitle={t("partyOnboardingRedesign.createParty.locationSubtitle")}
      onClose={onClose}
    >
      <View className="flex-1">
        <View className="absolute inset-x-0 top-16">
          <Button testID="startPartyNotSure" onPress={() => void create({})}>
            {t("partyOnboardingRedesign.createParty.locationButton")}
          </Button>
        </View>
        <GooglePlacesSearchField
          search={search}
          onChangeSearch={setSearch}
          onSelectLocation={(place) => void selectPlace(place)}
          placeholder={t("partyOnboardingRedesign.createParty.locationPlaceholder")}
          suggestionsListStyle={{ height: 140 }}
        />
        {isLoading || lookingUp ? <StartPartySkeleton /> : null}
      </View>
    </PartyOnboardingContainer>
  );
}
