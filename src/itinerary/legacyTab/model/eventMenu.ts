import { getListingLink } from "@/domain/listings";
import i18n from "@/core/i18n/i18n";
import type { ItineraryEvent } from "@/domain/events";
import { partyLink } from "@/core/linking";

export type MenuEntry = "delete" | "share" | "edit" | "cancel";

/** The long-press menu: changing only for its creator or an admin, and never once it has orders. */
export function eventMenuEntries(
  event: Pick<ItineraryEvent, "createdBy" | "orders">,
  viewerId: string | undefined,
  isAdmin: boolean,
): MenuEntry[] {
  const mayChange = (!!viewerId && event.createdBy === viewerId) || isAdmin;
  const hasOrders = (event.orders?.length ?? 0) > 0;
  return mayChange && !hasOrders ? ["delete", "share", "edit", "cancel"] : ["share", "cancel"];
}

export const menuEntryText = (entry: MenuEntry) => i18n.t(`itineraryLegacyTab.eventMenu.${entry}`);

const CAMPAIGN = "?utm_source=tavi&utm_medium=app&utm_campaign=share&utm_content=event-share-modal";

/** What the share sheet receives for an event: its listing's page, its own page or the itinerary's. */
export function eventShare(
  event: Pick<ItineraryEvent, "listing" | "eventId" | "eventTitle">,
  partyId: string,
) {
  const link = event.listing
    ? `${getListingLink(event.listing)}${CAMPAIGN}`
    : event.eventId
      ? partyLink(partyId, `events/${event.eventId}`)
      : partyLink(partyId, "itinerary");
  const messageBody =
    event.listing && event.eventTitle ? event.eventTitle : i18n.t("itineraryLegacyTab.shareMessage");
  return { link, messageBody };
}
