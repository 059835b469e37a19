import { accountTexts } from "../../account/texts";
import { authTexts } from "../../auth/texts";
import { bookingTexts } from "../../booking/texts";
import { chatTexts } from "../../chat/texts";
import { errorMessages } from "../../core/errors/errorMessages";
import { designTexts } from "../../design/texts";
import { expensesTexts } from "../../expenses/texts";
import { itineraryTexts } from "../../itinerary/texts";
import { marketplaceTexts } from "../../marketplace/texts";
import { mediaTexts } from "../../media/texts";
import { partiesTexts } from "../../parties/texts";
import { inviteGuestsScreen } from "../../parties/invite/inviteGuestsTexts";
import { guestList } from "../../parties/members/guestListTexts";
import { rsvp } from "../../parties/rsvp/rsvpTexts";
import { partyItem } from "../../parties/partiesList/partyItemTexts";
import { dashboardSectionsTexts } from "../../parties/dashboardSections/texts";
import { pollsTexts } from "../../polls/texts";
import { deepLinksTexts } from "../deepLinks/texts";
import { shellTexts } from "../texts";

// Every namespace of the English table, gathered under its name. Each area keeps its own
// namespaces in its `texts.ts`; add the area's export here.
export const namespaces = {
  ...shellTexts,
  ...designTexts,
  errorMessages,
  ...deepLinksTexts,
  ...authTexts,
  ...partiesTexts,
  guestList,
  rsvp,
  inviteGuestsScreen,
  partyItem,
  ...dashboardSectionsTexts,
  ...marketplaceTexts,
  ...itineraryTexts,
  ...bookingTexts,
  ...mediaTexts,
  ...accountTexts,
  ...pollsTexts,
  ...expensesTexts,
  ...chatTexts,
};

export const resources = { en: { translation: namespaces } } as const;
