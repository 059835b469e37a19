import { accountTexts } from "../../account/texts";
import { authTexts } from "../../auth/texts";
import { bookingTexts } from "../../booking/texts";
import { errorMessages } from "../../core/errors/errorMessages";
import { designTexts } from "../../design/texts";
import { expensesTexts } from "../../expenses/texts";
import { itineraryTexts } from "../../itinerary/texts";
import { marketplaceTexts } from "../../marketplace/texts";
import { mediaTexts } from "../../media/texts";
import { partiesTexts } from "../../parties/texts";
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
  ...marketplaceTexts,
  ...itineraryTexts,
  ...bookingTexts,
  ...mediaTexts,
  ...accountTexts,
  ...expensesTexts,
};

export const resources = { en: { translation: namespaces } } as const;
