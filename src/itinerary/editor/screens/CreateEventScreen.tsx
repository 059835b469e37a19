import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { forgetInTab, keepInTab, recallInTab } from "@/core/storage";
import { useAppDispatch, useAppSelector } from "@/core/store";
import ErrorState from "@/design/ErrorState";
import { KeyboardDismissArea } from "@/design/keyboard/KeyboardDismissArea";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { useGetPartyByIdQuery, type Party } from "@/domain/parties";

import { useGetEventByIdQuery } from "@/domain/events/api";
import { EventCategory } from "@/domain/events";
import { useGetListingQuery } from "@/domain/listings";
import { clearEvent, refreshEvent, setActivity, setEvent } from "../../model/eventFormSlice";
import { getTimeZone } from "../../model/getTimeZone";
import { AccommodationInfo } from "../components/AccommodationInfo";
import { AdditionalDetails } from "../components/additional/AdditionalDetails";
import { CreateEventButton } from "../components/CreateEventButton";
import { EventNavBar } from "../components/EventNavBar";
import { Loader } from "../components/Loader";
import { TravelInfo } from "../components/travel/TravelInfo";
import { RegularInfo, type EventSectionProps } from "../components/RegularInfo";
import { travelEntryToEdit } from "../../travel/model/memberTravel";
import { buildEventSeed } from "../model/buildEventSeed";
import { routeEventSeed } from "../model/routeEventSeed";
import { selectEventType } from "../model/eventFormSelectors";
import {
  selectTypedEventFields,
  typedEventFieldsKey,
  typedEventFieldsSchema,
} from "../model/typedEventFields";
import type { EditorScreenProps } from "./editorRoutes";

const DEVICE_ZONE = getTimeZone();
const SCROLL_TO_LOCATION = 450;
// A browser drops a smooth scroll begun while a typed character is being revealed in its field, so
// the web jumps to the place's suggestions at once.
const ANIMATED_SCROLL = Platform.OS !== "web";

function EventInfo(props: EventSectionProps & { partyId: string }) {
  const category = useAppSelector(selectEventType);
  if (category === EventCategory.flight) return <TravelInfo {...props} />;
  if (category === EventCategory.lodging) return <AccommodationInfo {...props} />;
  return <RegularInfo {...props} />;
}

function CreateEvent({ isEdit, party, profileId }: { isEdit: boolean; party: Party; profileId: string }) {
  const scroll = useRef<ScrollView>(null);
  const timezone = party.tz || DEVICE_ZONE;
  return (
    <ScreenContainer>
      <EventNavBar isEdit={isEdit} party={party} profileId={profileId} />
      <KeyboardAvoidingView behavior="padding" className="flex-1">
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          bounces={false}
        >
          <KeyboardDismissArea className="gap-6 px-6 py-6" testID="create-event-form">
            <EventInfo
              partyId={party.partyId}
              timezone={timezone}
              startDate={party.startDate}
              endDate={party.endDate}
              onScrollTo={() =>
                scroll.current?.scrollTo({ y: SCROLL_TO_LOCATION, animated: ANIMATED_SCROLL })
              }
            />
            <AdditionalDetails members={party.members ?? []} />
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenFooter>
        <CreateEventButton isEdit={isEdit} party={party} profileId={profileId} />
      </ScreenFooter>
      <Loader />
    </ScreenContainer>
  );
}

/**
 * The event editor: seeds the draft once from what its address holds (an event to edit by its id, or a
 * new event's values and the listing it is made from), clears it when the screen leaves.
 */
export function CreateEventScreen({ route, navigation }: EditorScreenProps<"createEvent">) {
  const { t } = useTranslation();
  const { partyId, isEdit = false, eventId, listingId } = route.params;
  const dispatch = useAppDispatch();
  const party = useGetPartyByIdQuery(partyId);
  const profile = useGetProfileQuery();
  const stored = useGetEventByIdQuery(eventId ?? "", { skip: !eventId });
  const listing = useGetListingQuery({ id: listingId ?? "" }, { skip: !listingId || !!eventId });
  const viewerName = profile.data?.name?.trim();
  const event = useMemo(
    () =>
      eventId
        ? stored.data && (stored.data.travelType ? travelEntryToEdit(stored.data, viewerName) : stored.data)
        : routeEventSeed(route.params, listing.data, viewerName),
    [eventId, stored.data, route.params, listing.data, viewerName],
  );
  const activity = eventId ? undefined : listing.data;
  const [seeded, setSeeded] = useState(false);
  const typedKey = typedEventFieldsKey(partyId, eventId);

  useLayoutEffect(() => {
    // Seeded once, as soon as the party, profile and what the event starts from have answered, so
    // that its zone, guests and listing are in it.
    if (seeded || party.isLoading || profile.isLoading || stored.isLoading || listing.isLoading) return;
    dispatch(
      setEvent(
        buildEventSeed({
          event,
          party: party.data,
          profileId: profile.data?.id ?? "",
          deviceZone: DEVICE_ZONE,
        }),
      ),
    );
    // What the person had typed before a reload of the page comes back over the seed, as a change.
    const typed = recallInTab(typedKey, typedEventFieldsSchema);
    if (typed) dispatch(refreshEvent(typed));
    if (activity) dispatch(setActivity(activity));
    // The draft is seeded before the editor first draws.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
  }, [
    seeded,
    party.isLoading,
    profile.isLoading,
    stored.isLoading,
    listing.isLoading,
    dispatch,
    event,
    activity,
    party.data,
    profile.data?.id,
    typedKey,
  ]);

  // The typed fields are kept for the browser tab's session once the draft is seeded, so that a
  // reload finds them; leaving the editor (saved or not) lets them go with the draft.
  const typedFields = useAppSelector(selectTypedEventFields);
  useEffect(() => {
    if (seeded) keepInTab(typedKey, typedFields);
  }, [seeded, typedKey, typedFields]);
  useEffect(
    () =>
      navigation.addListener("beforeRemove", () => {
        forgetInTab(typedKey);
        dispatch(clearEvent());
      }),
    [navigation, dispatch, typedKey],
  );

  if (!seeded || (party.isLoading && !party.data)) return <LoadingView />;
  const missing = eventId && !stored.data ? "event" : !party.data ? "party" : undefined;
  if (missing || !party.data)
    return (
      <View className="flex-1 bg-background" testID={`create-event-${missing ?? "party"}-not-found`}>
        <NavigationBar canGoBack />
        {missing === "event" ? (
          <ErrorState
            title={t("eventDetail.notFound.title")}
            buttonText={t("eventDetail.notFound.goBack")}
            onPress={() => goBackOrReset(navigation)}
          />
        ) : (
          <ErrorState
            title={t("itinerary.eventEditor.partyNotFound")}
            description={t("itinerary.eventEditor.partyNotFoundMessage")}
            buttonText={t("party.error.goBack")}
            onPress={() => goBackOrReset(navigation)}
          />
        )}
      </View>
    );
  return <CreateEvent isEdit={isEdit} party={party.data} profileId={profile.data?.id ?? ""} />;
}
