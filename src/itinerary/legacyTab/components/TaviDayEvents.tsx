/*
 * Draws one day's events as rows and handles what can be done with each: opening it, or acting on
 * it through a long-press menu. The menu stores the pressed event in a ref, and the chosen entry
 * then shares it, edits it or asks for confirmation before deleting it. Deletion reads the same
 * ref, so the menu has to run before the dialog. Update, delete and order results are shared with
 * other users of the same cache keys, and the row of a newly added event clears two of them after
 * scrolling.
 */
import { ordersApiSlice } from "@/domain/orders";
import { isProductTypeExperience } from "@/domain/listings";
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useNavigation } from "@react-navigation/native";
import { forwardRef, useCallback, useMemo, useRef, useState, type RefObject } from "react";
import { Pressable, View, type LayoutChangeEvent } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { PLATFORM_IS_IOS } from "@/core/config/platform";
import { showError } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import { preventDoubleClick } from "@/core/helpers";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useAppDispatch } from "@/core/store";
import { EventLineView } from "@/design/layout";
import { isMemberAdmin } from "@/parties";
import { isRoleGuestOfHonor, type Party } from "@/domain/parties";

import { useDeleteEventMutation, useUpdateEventMutation } from "@/domain/events/api";
import EventPlaceholder from "../../components/EventRow/EventPlaceholder";
import ItineraryEventItem from "../../components/EventRow/ItineraryEventItem";
import { addEvent } from "../../model/addEventIsAvailable";
import { EventCategory, type ItineraryEvent } from "@/domain/events";
import { getTimeZone } from "../../model/getTimeZone";
import type { taviDay } from "../../model/partyDayTypes";
import { eventMenuEntries, eventShare, menuEntryText } from "../model/eventMenu";
import { sharedKeys } from "../model/sharedKeys";
import { DeleteEventDialog } from "./DeleteEventDialog";
import { SuggestedExperience } from "./SuggestedExperience";

/**
 * Accepts either a plain offset or an object; the rows here use the object form to ask for
 * animation.
 */
export type ScrollTo = (target: number | { y?: number; animated?: boolean }) => void;

export type TaviDayEventsProps = {
  taviDay: taviDay;
  currentParty: Pick<Party, "partyId" | "partyName" | "tz" | "members" | "itineraryCustomProps">;
  profileId?: string;
  scrollTo?: ScrollTo;
  /**
   * Set only while an event counts as new; the row with this id scrolls itself into view when it
   * is laid out.
   */
  newEventId?: string;
};

/** The day's events as a timeline; a long press opens the event's menu. */
const TaviDayEvents = forwardRef<View, TaviDayEventsProps>(function TaviDayEvents(
  { taviDay: day, currentParty: party, profileId, scrollTo, newEventId },
  ref,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  const { showActionSheetWithOptions } = useActionSheet();
  const partyId = party.partyId;
  const members = party.members ?? [];
  const isAdmin = isMemberAdmin(members, profileId ?? "");
  // Undefined when the profile is not among the members; isGuestOfHonor is then false and secret
  // events are shown in full.
  const own = members.find((member) => member.memberId === profileId);
  const isGuestOfHonor = !!own && isRoleGuestOfHonor(own.memberRole);
  // An empty tz falls through to getTimeZone() as well, because of ||.
  const zone = party.tz || getTimeZone();
  // The keys depend on party and profile. Hooks given the same fixedCacheKey share one mutation
  // result, which is how this component sees an update or a charge that was started elsewhere.
  const keys = sharedKeys(partyId, profileId);
  const [deleteEvent] = useDeleteEventMutation({ fixedCacheKey: keys.deleteEvent });
  const [, updated] = useUpdateEventMutation({ fixedCacheKey: keys.updateEvent });
  const [, charged] = ordersApiSlice.endpoints.chargeOrder.useMutation({ fixedCacheKey: keys.chargeOrder });
  // A ref rather than state, because the menu callback and the delete handler read it later and no
  // drawing depends on it.
  const selected = useRef<ItineraryEvent | undefined>(undefined);
  const [asking, setAsking] = useState(false);

  // A fresh guard with each drawing of the rows.
  const openDetail = useMemo(
    () =>
      preventDoubleClick((event: ItineraryEvent) => {
        // All rows of the day go through this one guard. An event without an id has no detail
        // screen to open, so its press does nothing.
        if (event.eventId) navigation.navigate("eventDetail", { eventId: event.eventId, partyId });
      }, 200),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [day, party, profileId, navigation],
  );

  // Runs from the dialog's confirmation and takes no argument: the event is the one openMenu
  // stored last. The dialog closes first, so it does not stay open while the request runs, and a
  // missing event id or party id ends the call before any request.
  const onDelete = useCallback(async () => {
    setAsking(false);
    const event = selected.current;
    if (!event?.eventId || !partyId) return;
    try {
      await deleteEvent({ event: { eventId: event.eventId, partyId }, partyId });
    } catch (failure) {
      dispatch(showError(failure));
    }
  }, [deleteEvent, dispatch, partyId]);

  // Carries out a single menu entry. Delete only opens the dialog; the request itself waits for
  // onDelete.
  const runEntry = useCallback(
    (event: ItineraryEvent, entry: ReturnType<typeof eventMenuEntries>[number]) => {
      if (entry === "delete") setAsking(true);
      if (entry === "share")
        navigation.navigate("share", { type: "event", ...eventShare(event, partyId), partyId });
      if (entry === "edit")
        addEvent({
          isMemberAdmin: isAdmin,
          itineraryCustomProps: party.itineraryCustomProps,
          eventCategory: event.eventCategory,
          // The navigation sits in this callback, so it happens only if addEvent calls it. Lodging
          // has an editor of its own that needs just the event id; other categories reuse the
          // creation screen in edit mode.
          onAdd: () => {
            if (event.eventCategory === EventCategory.lodging)
              navigation.navigate("accommodationEventEdit", { eventId: event.eventId });
            else NavigationActions.push("createEvent", { isEdit: true, eventId: event.eventId, partyId });
          },
        });
    },
    [navigation, partyId, isAdmin, party.itineraryCustomProps],
  );

  // Stores the event before showing the sheet, since the sheet answers later with nothing but an
  // index.
  const openMenu = useCallback(
    (event: ItineraryEvent) => {
      selected.current = event;
      send(AnalyticsEventName.itineraryEventLongPress, undefined, { log: true });
      // The labels are built from this same array, so the returned index maps straight back to an
      // entry. The button positions rely on its order: cancel must be last and delete, when
      // present, first. With delete, edit, share, cancel, the cancel index is 3 and the
      // destructive index 0.
      const entries = eventMenuEntries(event, profileId, isAdmin);
      showActionSheetWithOptions(
        {
          options: entries.map(menuEntryText),
          cancelButtonIndex: entries.length - 1,
          destructiveButtonIndex: entries.indexOf("delete") >= 0 ? 0 : undefined,
          useModal: !PLATFORM_IS_IOS,
        },
        (index) => {
          const entry = index === undefined ? undefined : entries[index];
          const chosen = selected.current;
          // A sheet closed without a choice, or by cancel, ends here, so neither an analytics
          // event nor an action follows.
          if (!entry || entry === "cancel" || !chosen) return;
          send(
            AnalyticsEventName.itineraryEventLongPressAction,
            {
              partyId,
              partyName: party.partyName,
              eventId: chosen.eventId,
              actionType: menuEntryText(entry),
            },
            { log: true },
          );
          runEntry(chosen, entry);
        },
      );
    },
    [send, profileId, isAdmin, showActionSheetWithOptions, partyId, party.partyName, runEntry],
  );

  // The new event's row scrolls into view, then the shared results that made it new are cleared.
  const onRowLayout = (event: ItineraryEvent) => (layout: LayoutChangeEvent) => {
    // Without a new event id, no row scrolls, even if its own id is missing too.
    if (!newEventId || newEventId !== event.eventId) return;
    const { y, height } = layout.nativeEvent.layout;
    // Aims at the row's bottom edge, measured within this list's own View: y 240 and height 120
    // give 360.
    scrollTo?.({ y: y + height, animated: true });
    // Each result is reset only if it holds an id, so a request still without data is left alone.
    // As the cache key is shared, the reset reaches the other users of that result too.
    if (charged.data?.id) charged.reset();
    if (updated.data?.eventId) updated.reset();
  };

  // Flights get no row but remain in day.events. A day with three events, one of them a flight,
  // shows two rows while its tab counts three.
  const rows = day.events.filter((event) => event.eventCategory !== EventCategory.flight);
  return (
    <View testID="tavi-day-events">
      {rows.map((event) => {
        // Applies to the guest of honor even if that member is also an admin: the placeholder
        // replaces the pressable item, so neither the detail nor the menu opens from it.
        const hidden = !!event.isSecret && isGuestOfHonor;
        // The suggestion needs an experience listing and an order by this very profile; an order
        // placed by another member is not enough.
        const booked =
          !!event.eventId &&
          !!event.listing &&
          isProductTypeExperience(event.listing.productType) &&
          (event.orders ?? []).some((order) => order.memberId === profileId);
        return (
          <View
            key={event.eventId}
            className="flex-row gap-3 px-6"
            onLayout={onRowLayout(event)}
            testID={`legacy-row-${event.eventId}`}
          >
            <EventLineView />
            <View className="flex-1 gap-5 pb-5">
              {hidden ? (
                <EventPlaceholder />
              ) : (
                // No button itself: the row holds controls of its own (directions, links, the
                // ticket), and a button may not; its title is the row's button.
                <Pressable
                  accessible={false}
                  focusable={false}
                  onPress={() => openDetail(event)}
                  onLongPress={() => openMenu(event)}
                >
                  <ItineraryEventItem
                    event={event}
                    taviDay={day.eventDate}
                    partyTz={zone}
                    partyId={partyId}
                    profileId={profileId}
                    newEventId={newEventId}
                    containerRef={ref as RefObject<View | null> | undefined}
                    opens={{
                      // Uses the same guarded function as the surrounding Pressable, so the title
                      // and the row share one guard.
                      onOpen: () => openDetail(event),
                      onOpenMenu: () => openMenu(event),
                      hint: i18n.t("itineraryLegacyTab.eventMenu.open"),
                    }}
                  />
                </Pressable>
              )}
              {booked && event.listing ? (
                <SuggestedExperience
                  eventId={event.eventId}
                  experienceId={event.listing.id}
                  partyId={partyId}
                />
              ) : null}
            </View>
          </View>
        );
      })}
      <DeleteEventDialog
        visible={asking}
        onCancel={() => setAsking(false)}
        onDelete={() => void onDelete()}
      />
    </View>
  );
});

export default TaviDayEvents;
