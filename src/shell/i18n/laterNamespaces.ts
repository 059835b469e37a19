import { accountTexts } from "@/account/texts";
import { bookingTexts } from "@/booking/texts";
import { reviewTexts } from "@/booking/reviews/reviewTexts";
import { chatTexts } from "@/chat/texts";
import { expensesTexts } from "@/expenses/texts";
import { itineraryTexts } from "@/itinerary/texts";
import { addFromListingTexts } from "@/itinerary/addFromListing/addFromListingTexts";
import { eventDetailTexts } from "@/itinerary/eventDetail/texts";
import { travelTexts } from "@/itinerary/travel/texts";
import { marketplaceTexts } from "@/marketplace/texts";
import { listingDetailTexts } from "@/marketplace/listingDetail/texts";
import { mediaTexts } from "@/media/texts";
import { partiesTexts } from "@/parties/texts";
import { inviteGuestsScreen } from "@/parties/invite/inviteGuestsTexts";
import { guestList } from "@/parties/members/guestListTexts";
import { rsvp } from "@/parties/rsvp/rsvpTexts";
import { partyItem } from "@/parties/partiesList/partyItemTexts";
import { notificationsTexts } from "@/notifications/texts";
import { notificationFeed } from "@/notifications/feed/feedTexts";
import { partyHomeTexts } from "@/partyHome/texts";
import { pollsTexts } from "@/polls/texts";
import { videoFeedTexts } from "@/videoFeed/texts";
import { deepLinksTexts } from "../deepLinks/texts";

/** The namespaces that only later screens, the link openers and the areas' listeners read. */
export const laterNamespaces = {
  ...deepLinksTexts,
  ...partiesTexts,
  guestList,
  rsvp,
  inviteGuestsScreen,
  partyItem,
  ...partyHomeTexts,
  ...marketplaceTexts,
  ...listingDetailTexts,
  ...itineraryTexts,
  ...addFromListingTexts,
  ...eventDetailTexts,
  ...travelTexts,
  ...bookingTexts,
  ...reviewTexts,
  ...mediaTexts,
  ...accountTexts,
  ...pollsTexts,
  ...expensesTexts,
  ...notificationsTexts,
  notificationFeed,
  ...chatTexts,
  ...videoFeedTexts,
};
