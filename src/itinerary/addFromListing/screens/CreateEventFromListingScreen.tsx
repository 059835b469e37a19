/*
 * Leads the user from one listing to an event in a party, through up to three steps: announcing a
 * new party, choosing a party and filling in the form. The route's partyId is the shared state:
 * choosing or making a party writes it with setParams, and the next render works out the party
 * from it. A submit adds to that party, or, when there is none, reads the city, makes a party and
 * then adds to it. Success replaces the navigation state with the event above the party's
 * itinerary; failure shows an error and leaves the form open for another try.
 */
import { useLazyGetCityBySlugQuery, type City } from "@/domain/cities";
import { useGetListingQuery } from "@/domain/listings";
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Platform, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { showError } from "@/core/errors";
import { useFeatureIsOn } from "@/core/flags";
import { partyInTabs, PartyTabRoute } from "@/core/navigation/routes";
import { resetWithScreenOnTop } from "@/core/navigation/resetWithScreenOnTop";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { imageAssets, Image } from "@/design/images";
import { NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { themeColors, Typography } from "@/design/theme";
import { isMemberAdmin } from "@/parties";
import { partiesApiSlice, useGetPartiesByUserIdQuery, type Party } from "@/domain/parties";

import { useAddEventToItinerary, type AddEventFields } from "../../hooks/useAddEventToItinerary";
import { addEvent } from "../../model/addEventIsAvailable";
import { EventCategory } from "@/domain/events";
import { AddToItineraryForm, type FormListing } from "../components/AddToItineraryForm";
import { PartyCreationAnnouncementView, PartySelectionForm } from "../components/PartyChoice";
import { groupPartiesBasedOnListing, hasEnded, NEW_PARTY_ID, preselectParty } from "../model/listingParties";
import { newPartyFields, type PartyListing } from "../model/newPartyFields";

export type CreateEventFromListingParams = {
  listingId: string;
  productType: string;
  /**
   * The screen rewrites this itself: it holds the party the user chose, NEW_PARTY_ID, or the id of
   * a party just made.
   */
  partyId?: string;
  /** The listing as its opener held it: with a title it stands in while the full record loads, or fails. */
  listing?: { id: string; productType?: string; title?: string | null };
};

type Props = { route: { params: CreateEventFromListingParams } };
type Step = "ADD_TO_ITINERARY_FORM" | "PARTY_SELECTION_FORM" | "PARTY_CREATION_ANNOUNCEMENT";
/**
 * The listing has to serve both the form and newPartyFields, hence the two types together.
 */
type ScreenListing = FormListing & PartyListing;

/**
 * Lowers everything after the first letter, so "EXPERIENCE" and "experience" both give
 * "Experience"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The header of the screen: its title and "Cancel", which closes it. */
export function CreateEventFromListingNavBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <NavigationBar
      variant="modal"
      title={t("itinerary.createEventFromListing.title")}
      edges={Platform.OS === "android" ? ["top"] : []}
      rightSide={
        <Button variant="link" testID="createEventFromListing-cancel" onPress={() => navigation.goBack()}>
          {t("addFromListing.cancel")}
        </Button>
      }
    />
  );
}

function LoadingState({ text }: { text: string }) {
  return (
    <View
      testID="createEventFromListing-loading"
      className="flex-1 flex-row items-center justify-center gap-3"
    >
      <ActivityIndicator size={28} color={themeColors.foreground} />
      <Typography variant="title-sm">{text}</Typography>
    </View>
  );
}

/**
 * Takes the type from the route, because in this state there is no listing to read it from.
 */
function ListingNotFoundState({ productType, onBack }: { productType: string; onBack: () => void }) {
  const { t } = useTranslation();
  const type = capitalised(productType);
  return (
    <View testID="createEventFromListing-notFound" className="flex-1 items-center justify-center gap-4 px-6">
      <Image
        source={imageAssets.errorSticker}
        contentFit="contain"
        style={{ height: 96, width: 96 }}
        accessibilityIgnoresInvertColors
      />
      <Typography variant="title" className="text-center">
        {t("itinerary.createEventFromListing.listingNotFound.title", { productType: type })}
      </Typography>
      <Typography variant="body-lg" className="text-center">
        {t("itinerary.createEventFromListing.listingNotFound.description", { productType: type })}
      </Typography>
      <Button className="w-full" onPress={onBack}>
        {t("itinerary.createEventFromListing.listingNotFound.actions.submit")}
      </Button>
    </View>
  );
}

/** Turns one listing into an event or a stay of one of the user's parties, or of a new one. */
export function CreateEventFromListingScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const { listingId, productType, partyId: selectedPartyId, listing: openerListing } = route.params;
  const redesign = useFeatureIsOn("itinerary_redesign");
  const profile = useGetProfileQuery();
  // Skipped until the profile supplies an id; a skipped query is neither loading nor successful.
  const parties = useGetPartiesByUserIdQuery(profile.data?.id ?? skipToken);
  const listingRead = useGetListingQuery({ id: listingId });
  // The full record wins as soon as it is there. The opener's copy is cast to the fuller type
  // although fields such as citySlug may be absent from it, so code below has to cope with their
  // absence.
  const listing = (listingRead.data ?? (openerListing?.title ? openerListing : undefined)) as
    ScreenListing | undefined;
  const [lookUpCity, cityLookup] = useLazyGetCityBySlugQuery();
  const [createParty, creation] = partiesApiSlice.useCreatePartyMutation();
  const { handleAddToItinerary, isLoading: adding } = useAddEventToItinerary();
  // Undefined until the user makes a move; until then the step follows from the data.
  const [step, setStep] = useState<Step>();
  // Each entry to the form builds it anew, with the defaults of the party chosen then.
  const [formRound, setFormRound] = useState(0);

  // Keeps the empty fallback the same array between renders, so the grouping below is not redone
  // for nothing.
  const allParties = useMemo(() => parties.data ?? [], [parties.data]);
  const groups = useMemo(
    () => (listing ? groupPartiesBasedOnListing(allParties, listing) : undefined),
    [allParties, listing],
  );
  // Strong matches come first and parties that do not match come last; the selection form receives
  // them in this order.
  const offered = groups ? [...groups.strongMatches, ...groups.weakMatches, ...groups.noMatches] : [];
  // Worked out again on each render, so a setParams with another partyId is enough to change the
  // party.
  const party = groups ? preselectParty(allParties, groups, selectedPartyId) : undefined;
  // Parties that have ended do not count, so a user whose parties are all over gets false here.
  const canGoToPartySelection = allParties.some((candidate) => !hasEnded(candidate, new Date()));
  // Covers the three requests of a submit with a new party, one after the other: city, party,
  // event. With an existing party only the last one applies.
  const isAddingToItinerary = cityLookup.isFetching || creation.isLoading || adding;

  // Tests isSuccess and not isLoading, because the parties query is not loading while it waits for
  // the profile's id. Past this point profile.data can be relied on.
  if (!profile.isSuccess || !parties.isSuccess)
    return <LoadingState text={t("itinerary.createEventFromListing.loading.parties")} />;
  if (!listing) {
    // Checks isFetching as well, so a new attempt after a failed read shows the loading text
    // instead of the not-found state.
    if (listingRead.isLoading || listingRead.isFetching)
      return <LoadingState text={t("itinerary.createEventFromListing.loading.listing", { productType })} />;
    return <ListingNotFoundState productType={productType} onBack={() => navigation.goBack()} />;
  }

  // A step the user has set wins over the derived one. Otherwise a preselected party opens the
  // form, parties without a preselection open the choice, and no parties at all, as for a new
  // user, open the announcement.
  const shownStep: Step =
    step ??
    (party
      ? "ADD_TO_ITINERARY_FORM"
      : offered.length > 0
        ? "PARTY_SELECTION_FORM"
        : "PARTY_CREATION_ANNOUNCEMENT");
  const user = profile.data;

  // The round goes up on every choice, even of the same party, so the form's key changes, say from
  // form:1 to form:2, and the form starts from fresh defaults.
  const choose = (partyId: string) => {
    navigation.setParams({ partyId } as never);
    setFormRound((round) => round + 1);
    setStep("ADD_TO_ITINERARY_FORM");
  };

  const onAddToItinerary = async (eventFields: AddEventFields, target: Party) => {
    // The target is a parameter and not the `party` of this render, because a party made a moment
    // ago is not yet known to this closure.
    const eventId = await handleAddToItinerary({ listing, eventFields, party: target, profile: user });
    // A missing id is the sign of failure. Returning instead of throwing keeps the error from
    // being shown a second time by the catch in onCreatePartyAndAddToItinerary.
    if (!eventId) {
      const error = new Error(t("addFromListing.addFailed"));
      console.log("Add Rex To Itinerary Create Event Error %o", error);
      dispatch(showError(error));
      return;
    }
    // The party's itinerary lies under the new event, and Back from the event shows it.
    const itinerary = partyInTabs({
      partyId: target.partyId,
      screen: redesign ? PartyTabRoute.itinerary : PartyTabRoute.itineraryLegacy,
    });
    const eventParams = { eventId, partyId: target.partyId };
    // The same stack is described twice, once whole as the destination and once split into what
    // lies beneath and what is pushed on top. Both descriptions have to agree, which is why they
    // share `itinerary` and `eventParams`.
    resetWithScreenOnTop({
      destination: { index: 1, routes: [itinerary, { name: "eventDetail", params: eventParams }] },
      beneath: { index: 0, routes: [itinerary] },
      top: StackActions.push("eventDetail", eventParams),
    });
  };

  // The restriction on adding events applies on every road; stays may always be added.
  const addToParty = (eventFields: AddEventFields, target: Party) =>
    addEvent({
      isMemberAdmin: isMemberAdmin(target.members, user.id),
      itineraryCustomProps: target.itineraryCustomProps,
      eventCategory: listing.productType === "accommodation" ? EventCategory.lodging : EventCategory.event,
      // Handed over as a callback, so no request goes out until addEvent calls it.
      onAdd: () => void onAddToItinerary(eventFields, target),
    });

  const onCreatePartyAndAddToItinerary = async (eventFields: AddEventFields) => {
    // The party is placed in the listing's city as the city record has it, read before the party is made.
    let city: City | undefined;
    // A listing without a citySlug skips the lookup, and the party is made with no city record.
    if (listing.citySlug)
      try {
        // The second argument prefers a cached city, so a retry after a successful lookup need not
        // ask again.
        city = await lookUpCity(listing.citySlug, true).unwrap();
      } catch (error) {
        // A failed lookup does not stop the submit: `city` stays undefined and the party is made
        // all the same.
        console.warn("Add Rex To Itinerary Get Listing City Error %o", error);
      }
    try {
      // unwrap turns a failed creation into a throw, so the route keeps its old partyId and the
      // next submit tries to make the party again.
      const created = await createParty(newPartyFields(listing, eventFields, city, user.phone)).unwrap();
      // The new party is the chosen one from now on: a retry adds to it and makes no second party.
      navigation.setParams({ partyId: created.partyId } as never);
      // Awaited inside the try, so an exception from the add is also caught and shown.
      await onAddToItinerary(eventFields, created);
    } catch (error) {
      console.log("Add Rex To Itinerary Create Party Error %o", error);
      dispatch(showError(error));
    }
  };

  // The form's key joins the round and the party's id, so the form is rebuilt when either changes.
  // Its submit looks at the party of the current render, which is how a retry finds the party made
  // before.
  return (
    <ScreenContainer>
      {shownStep === "ADD_TO_ITINERARY_FORM" ? (
        <AddToItineraryForm
          key={`form:${formRound}:${party?.partyId ?? "new"}`}
          listing={listing}
          party={party}
          isAddingToItinerary={isAddingToItinerary}
          canGoToPartySelection={canGoToPartySelection}
          onGoToPartySelection={() => {
            send(AnalyticsEventName.addListingToItineraryChangeParty, {
              productId: listing.id,
              productType: listing.productType,
              partyId: selectedPartyId,
            });
            // Only the step changes here; the route's partyId stays until `choose` replaces it.
            setStep("PARTY_SELECTION_FORM");
          }}
          onSubmit={(eventFields) =>
            party ? addToParty(eventFields, party) : void onCreatePartyAndAddToItinerary(eventFields)
          }
        />
      ) : shownStep === "PARTY_SELECTION_FORM" ? (
        <PartySelectionForm parties={offered} onSubmit={choose} />
      ) : (
        <PartyCreationAnnouncementView onSubmit={() => choose(NEW_PARTY_ID)} />
      )}
    </ScreenContainer>
  );
}
