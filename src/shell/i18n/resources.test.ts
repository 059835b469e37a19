import { accountTexts } from "@/account/texts";
import { authTexts } from "@/auth/texts";
import { bookingTexts } from "@/booking/texts";
import { chatTexts } from "@/chat/texts";
import { errorMessages } from "@/core/errors/errorMessages";
import { externalLink } from "@/core/linking/linkingTexts";
import { designTexts } from "@/design/texts";
import { expensesTexts } from "@/expenses/texts";
import { itineraryTexts } from "@/itinerary/texts";
import { eventDetailTexts } from "@/itinerary/eventDetail/texts";
import { travelTexts } from "@/itinerary/travel/texts";
import { marketplaceTexts } from "@/marketplace/texts";
import { mediaTexts } from "@/media/texts";
import { inviteGuestsScreen } from "@/parties/invite/inviteGuestsTexts";
import { guestList } from "@/parties/members/guestListTexts";
import { partyItem } from "@/parties/partiesList/partyItemTexts";
import { rsvp } from "@/parties/rsvp/rsvpTexts";
import { partiesTexts } from "@/parties/texts";
import { notificationsTexts } from "@/notifications/texts";
import { partyHomeTexts } from "@/partyHome/texts";
import { pollsTexts } from "@/polls/texts";
import { deepLinksTexts } from "../deepLinks/texts";
import { shellTexts } from "../texts";
import { namespaces } from "./resources";

const tables: Record<string, Record<string, object>> = {
  shellTexts,
  designTexts,
  core: { errorMessages, externalLink },
  deepLinksTexts,
  authTexts,
  partiesTexts,
  members: { guestList, rsvp, inviteGuestsScreen, partyItem },
  partyHomeTexts,
  marketplaceTexts,
  itineraryTexts,
  eventDetailTexts,
  travelTexts,
  bookingTexts,
  mediaTexts,
  accountTexts,
  pollsTexts,
  expensesTexts,
  notificationsTexts,
  chatTexts,
};

describe("namespaces", () => {
  it("gives each namespace one owner, so no table hides another's texts", () => {
    const owners = new Map<string, string[]>();
    for (const [table, names] of Object.entries(tables)) {
      for (const name of Object.keys(names)) owners.set(name, [...(owners.get(name) ?? []), table]);
    }
    const shared = [...owners].filter(([, by]) => by.length > 1);
    expect(shared).toEqual([]);
  });

  it("registers every namespace of every table", () => {
    const registered: Record<string, object> = namespaces;
    for (const names of Object.values(tables)) {
      for (const [name, texts] of Object.entries(names)) expect(registered[name]).toBe(texts);
    }
    const count = Object.values(tables).reduce((n, names) => n + Object.keys(names).length, 0);
    expect(Object.keys(namespaces)).toHaveLength(count);
  });
});
