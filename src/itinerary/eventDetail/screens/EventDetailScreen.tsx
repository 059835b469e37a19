/*
 * Loads one itinerary event with its party, listing and related events, and shows it as a list of
 * sections under a picture. The listing query waits for the event and the related events wait for
 * the party, and a loading view covers the screen until the queries, the expenses slot and any
 * running update are done. After that, eventDetailSections chooses the keys and their order, and a
 * record of render functions draws each key from the values gathered here. The handlers for
 * booking, confirming and adding an expense live here too, so the section components only receive
 * data and callbacks.
 */
import { getExternalUrlBookingMethod, listingsApiSlice } from "@/domain/listings";
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { readableErrorText } from "@/core/errors";
import { FlashList } from "@shopify/flash-list";
import { useCallback, useMemo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useOpenExternalUrl } from "@/core/linking";
import { displayMessenger, useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import ErrorState from "@/design/ErrorState/ErrorState";
import { ImageSizes } from "@/design/images";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset } from "@/design/NavigationBar";
import { SafeAreaView } from "@/design/SafeAreaView";
import { themeColors } from "@/design/theme";
import { formatListingForAnalytics } from "@/marketplace";
import { getJoinedPartyMembers, isMemberAdmin } from "@/parties";
import { isRoleGuestOfHonor, useGetPartyByIdQuery } from "@/domain/parties";

import {
  useGetEventByIdQuery,
  useGetEventsByPartyIdQuery,
  useUpdateEventMutation,
} from "@/domain/events/api";
import { useMergedEventsFilter } from "../../api/eventsSelectors";
import EventImage from "../../components/EventImage/EventImage";
import { EventStatus, type ItineraryEvent } from "@/domain/events";
import { getTimeZone } from "../../model/getTimeZone";
import type { EventPlaceField } from "../../model/eventPlaceField";
import { EventDetailsNavBar, mayChangeEvent } from "../components/EventDetailsNavBar";
import { type GuestMember, GuestSectionList } from "../components/GuestSectionList";
import { LocationSectionList, type LocatedOption } from "../components/LocationSectionList";
import { OrderSectionList } from "../components/OrderSectionList";
import { SpecialDetails } from "../components/SpecialDetails";
import { TitleSection } from "../components/TitleSection";
import { useStableByContent } from "../hooks/useOrderStatuses";
import { bookExperienceParams } from "../model/detailActions";
import type { EventExpensesSlot } from "../model/eventExpensesSlot";
import { eventDetailSections, isExperienceBasedEvent, type SectionKey } from "../model/eventDetailSections";

export type EventDetailParams = { eventId?: string; partyId?: string };
export type EventDetailScreenProps = {
  route: { params?: EventDetailParams };
  /** The event's expenses, which the expenses area loads and draws; none leaves the section empty. */
  expenses?: EventExpensesSlot;
};

type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;
type ListingRoute = "experience" | "accommodation" | "bar" | "restaurant";
/**
 * Typed as plain strings so that includes accepts any productType. The cast to ListingRoute
 * further down relies on this list holding the same names as that type, so change both together.
 */
const LISTING_ROUTES: readonly string[] = ["experience", "accommodation", "bar", "restaurant"];
/**
 * One shared empty array, so an event without options gets the same reference on each render.
 */
const NO_OPTIONS: LocatedOption[] = [];

/**
 * Decides who leads the list of attending members.
 */
const isOrganiser = (role: string) => role === "tavi" || role === "planner";

/**
 * Gives each section its side padding. The picture is the list's header and is not wrapped, so it
 * spans the full width.
 */
export function ItemWrapper({ children }: { children: ReactNode }) {
  return <View className="px-6">{children}</View>;
}

export function ItemSeparatorComponent() {
  return <View className="mx-6 my-6 h-px bg-border" />;
}

/** One event of a party's itinerary: its picture, title, people or orders, details, place and expenses. */
export function EventDetailScreen({ route, expenses }: EventDetailScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const sendEvent = useSendAnalyticsEvent();
  const openExternalUrl = useOpenExternalUrl();
  // An absent id becomes an empty string, which skips the event query. A skipped query is not
  // loading and has no data, so the screen goes on to the error state instead of waiting forever.
  const eventId = route.params?.eventId ?? "";
  const routePartyId = route.params?.partyId;

  const partyQuery = useGetPartyByIdQuery(routePartyId ?? "", { skip: !routePartyId });
  const profileQuery = useGetProfileQuery();
  const eventQuery = useGetEventByIdQuery(eventId, { skip: !eventId });
  const event = eventQuery.data;
  const party = partyQuery.data;
  // Known only once the event has arrived, so the listing query is skipped until then, and stays
  // skipped for an event without a listing.
  const listingId = event?.listing?.id;
  const listingQuery = listingsApiSlice.endpoints.getListing.useQuery(
    { id: listingId ?? "" },
    { skip: !listingId },
  );
  // Handed to the query below as selectFromResult, so what it returns is what the hook yields. It
  // must keep both data and isLoading, because the orders section reads the first and the loading
  // check the second.
  const mergedFilter = useMergedEventsFilter(
    listingId,
    event?.listing?.productType,
    event?.startTime,
    event?.endTime,
  );
  // Uses the id of the loaded party rather than the one in the route, so this request starts only
  // after the party query has succeeded.
  const eventsQuery = useGetEventsByPartyIdQuery(party?.partyId ?? "", {
    skip: !party?.partyId,
    selectFromResult: mergedFilter,
  });
  const [updateEvent, updateState] = useUpdateEventMutation();

  const profileId = profileQuery.data?.id;
  const members = party?.members;
  const admin = isMemberAdmin(members, profileId ?? "");
  // An empty tz counts as missing, which ?? would not do.
  const zone = party?.tz || getTimeZone();
  const listing = listingQuery.data;
  // The map builds a new array on each render, and the memo below depends on it. Unless an
  // unchanged list keeps its reference, the attending members would be recomputed every time.
  const attendeeIds = useStableByContent((event?.attendees ?? []).map((attendee) => attendee.id));
  // Two opposite filters split the joined members, so organisers come first and each half keeps
  // the party's order. If guest A, planner B, guest C and tavi D all attend, the result is B, D,
  // A, C. An attendee who is not a joined member does not appear.
  const attending = useMemo<GuestMember[]>(() => {
    const joined = getJoinedPartyMembers(members);
    return [
      ...joined.filter((member) => isOrganiser(member.memberRole)),
      ...joined.filter((member) => !isOrganiser(member.memberRole)),
    ]
      .filter((member) => attendeeIds.includes(member.memberId))
      .map((member) => ({
        memberId: member.memberId,
        memberName: member.memberName,
        memberRole: member.memberRole,
        photo: "photo" in member ? (member.photo as string | undefined) : undefined,
      }));
  }, [members, attendeeIds]);
  // Looked up among all of the party's members, not the attending ones, so a guest of honour who
  // is missing from the attendees is still recognised.
  const viewerRole = members?.find((member) => member.memberId === profileId)?.memberRole;
  // The guest of honour does not learn of a surprise, whichever way they reach it.
  const hiddenFromViewer = !!event?.isSecret && !!viewerRole && isRoleGuestOfHonor(viewerRole);

  // Runs on each focus, so coming back to this screen counts as another view. The callback has to
  // be memoized, or the effect would run again on each render while focused. It stands above the
  // early returns, as hooks must, so a view is also counted when the event is not found.
  useFocusEffect(
    useCallback(() => {
      sendEvent(AnalyticsEventName.itinerary_event_detail_page_viewed);
    }, [sendEvent]),
  );

  // A query's isLoading is true only for a first load without data, so a later refetch leaves the
  // sections in place. A running update does replace the whole screen, which also keeps its
  // buttons from being pressed twice.
  const loading =
    partyQuery.isLoading ||
    profileQuery.isLoading ||
    eventQuery.isLoading ||
    listingQuery.isLoading ||
    !!expenses?.isLoading ||
    eventsQuery.isLoading ||
    updateState.isLoading;
  // Every hook has to stay above this line, since React needs the same hooks in the same order on
  // each render.
  if (loading) return <LoadingView />;

  // A missing event and a hidden surprise take the same branch, so the title and the button are
  // the same for both. Below this point event is known to be defined, which the handlers and
  // sections rely on.
  if (!event || hiddenFromViewer) {
    return (
      <SafeAreaView className="flex-1 bg-background">
        <ErrorState
          title={t("eventDetail.notFound.title")}
          description={readableErrorText(eventQuery.error)}
          buttonText={t("eventDetail.notFound.goBack")}
          onPress={() => goBackOrReset(navigation)}
        />
      </SafeAreaView>
    );
  }

  // A loaded listing that has the field decides, even when its value is null: the list is then
  // empty and the event's own options are not consulted. The length also helps to decide whether
  // the location section is shown.
  const bookingOptions: readonly LocatedOption[] =
    (listing && "bookingOptions" in listing ? listing.bookingOptions : event.bookingOptions) ?? NO_OPTIONS;
  const experienceBased = isExperienceBasedEvent(event);
  const slug = { citySlug: listing && "citySlug" in listing ? listing.citySlug : undefined };

  // A listing booked on an outside site opens that site and never reaches the form; any other
  // listing goes to the booking form. Before the listing has loaded, or without one, a press does
  // nothing.
  const onViewListingSitePress = () => {
    if (!listing) return;
    const external = getExternalUrlBookingMethod(listing.meta?.capabilities);
    if (external) {
      sendEvent(AnalyticsEventName.via_external_url, formatListingForAnalytics(listing, slug));
      void openExternalUrl(external.externalUrl, "vendorId" in listing ? listing.vendorId : undefined);
      return;
    }
    navigation.navigate("bookExperience", bookExperienceParams(listing, event, routePartyId));
  };
  // Only product types that have a screen of the same name pass this check, which is what makes
  // the cast in the navigate call hold.
  const onViewListingPress = () => {
    if (!listing || !LISTING_ROUTES.includes(listing.productType)) return;
    sendEvent(AnalyticsEventName.viewVeltoListingCalloutPressed, {
      location: "Event Detail Page",
      ...formatListingForAnalytics(listing, slug),
    });
    navigation.navigate(listing.productType as ListingRoute, { id: listing.id });
  };
  // Sends the loaded event with only its status changed. The local event is not touched here, so
  // after a refusal the screen goes on showing whatever status the event query holds.
  const onConfirmEventStatus = () => {
    void updateEvent({
      silent: true,
      destination: "event_details_info",
      event: { ...event, eventStatus: EventStatus.confirmed },
    });
  };
  const onAddressPress = (place: EventPlaceField) => {
    if (event.eventId)
      navigation.navigate("event-location-details", { eventId: event.eventId, place, partyId: routePartyId });
  };
  // A paid amount of 65.5 is passed on as "65.5", while an absent one, an empty text, 0 or "0.00"
  // all become "0". The payer is left out entirely when the profile is unknown, rather than passed
  // as undefined.
  const handleCreateExpense = () => {
    sendEvent(
      AnalyticsEventName.itinerary_product_page_expense_event_click_create,
      { eventName: event.eventTitle, eventId: event.eventId },
      { firebase: false },
    );
    navigation.navigate("detailsExpense", {
      eventId: event.eventId,
      partyId: routePartyId ?? "",
      amountPaid: event.amountPaid && Number(event.amountPaid) !== 0 ? String(event.amountPaid) : "0",
      ...(profileId ? { payerId: profileId } : {}),
    });
  };

  // Typed over SectionKey, so adding a key there fails to compile until it is given a renderer
  // here. The entries are functions, so a section that was not chosen builds no elements.
  const sections: Record<SectionKey, () => ReactNode> = {
    // The title falls back to eventName when eventTitle is empty. The right to confirm comes from
    // mayChangeEvent, given the viewer, the admin flag and the party's custom properties.
    title: () => (
      <TitleSection
        eventTitle={event.eventTitle || event.eventName || ""}
        eventStatus={event.eventStatus}
        eventLocation={event.eventLocation}
        eventLocationTo={event.eventLocationTo}
        eventCategory={event.eventCategory}
        timeTBD={event.timeTBD}
        dateTBD={event.dateTBD}
        startTime={event.startTime}
        endTime={event.endTime}
        startTz={event.startTz}
        endTz={event.endTz}
        timezone={zone}
        hasListing={!!listing}
        status={listing?.status}
        members={attending}
        isSecret={event.isSecret}
        onAddressPress={onAddressPress}
        onViewListingPress={onViewListingPress}
        onViewListingSitePress={onViewListingSitePress}
        onConfirmEventStatus={onConfirmEventStatus}
        canConfirm={mayChangeEvent(event, profileId, admin, party?.itineraryCustomProps)}
      />
    ),
    // Shown in place of the guest list when the event has an order. Its events come from the
    // filtered party query, so it can list the orders of other members as well as the viewer's.
    listing: () => (
      <OrderSectionList
        mergedEvents={eventsQuery.data ?? []}
        profileId={profileId}
        members={attending}
        title={listing?.title}
        onManageOrderPress={(orderId) => navigation.navigate("bookingDetailsScreen", { orderId })}
      />
    ),
    guests: () => <GuestSectionList members={attending} profileId={profileId} shouldShowTitle />,
    specialDetails: () => (
      <SpecialDetails
        dressCode={event.dressCode}
        eventDescription={event.eventDescription}
        cost={event.cost}
        costType={event.costType}
      />
    ),
    location: () => (
      <LocationSectionList
        bookingOptions={bookingOptions}
        eventCategory={event.eventCategory}
        eventLocation={event.eventLocation}
        eventLocationFrom={event.eventLocationFrom}
        eventLocationTo={event.eventLocationTo}
        isExperienceBased={experienceBased}
        onIntercomPress={() => void dispatch(displayMessenger({ button: "Contact Us" }))}
      />
    ),
    // The expenses key is in the list whether or not a slot was passed, so without one, or when
    // the slot draws nothing, the section is an empty wrapper.
    expenses: () =>
      expenses?.renderSection({ members: attending, profileId, onCreateExpense: handleCreateExpense }) ??
      null,
  };
  // For a stay with an order and a place but no details this gives title, location, listing,
  // expenses; another category would put listing before location.
  const keys = eventDetailSections(event, bookingOptions.length);

  // The keys are unique, so they serve as list keys. They are also the item types, so the list
  // recycles a view only for the same kind of section and not for one with a different layout.
  return (
    <SafeAreaView edges={["bottom"]} className="flex-1 bg-background">
      <EventDetailsNavBar
        event={event}
        partyId={party?.partyId}
        profileId={profileId}
        isMemberAdmin={admin}
        itineraryCustomProps={party?.itineraryCustomProps}
      />
      <FlashList
        data={keys}
        keyExtractor={(key) => key}
        getItemType={(key) => key}
        renderItem={({ item }) => <ItemWrapper>{sections[item]()}</ItemWrapper>}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListHeaderComponent={<PictureHeader event={event} />}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={{ paddingBottom: 16 }}
      />
    </SafeAreaView>
  );
}

/**
 * The strip at the bottom has the screen's background colour and rounded top corners, and it lies
 * over the picture, so the content below seems to slide up over its edge. It must come after the
 * image to be drawn on top.
 */
function PictureHeader({ event }: { event: ItineraryEvent }) {
  // The picture needs the event's id, so without one a spinner takes its place.
  if (!event.eventId) return <ActivityIndicator size="large" color={themeColors.outline} />;
  return (
    <View className="h-[400px]">
      <EventImage
        size={ImageSizes.MEDIUM}
        assetImage={event.assetImage}
        eventId={event.eventId}
        eventCategory={event.eventCategory}
        media={event.media}
        photoReference={event.photoReference}
        eventLocation={event.eventLocation}
        googlePhotos={event.googlePhotos}
        imageUrl={event.imageUrl}
      />
      <View className="absolute bottom-0 h-4 w-full rounded-t-2xl bg-background" />
    </View>
  );
}
