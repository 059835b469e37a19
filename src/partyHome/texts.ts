import { partyAnnouncement } from "./announcement/texts";
import { dashboard } from "./dashboard/texts";
import { dashboardSectionsTexts } from "./dashboardSections/texts";

// English texts of the party home: the dashboard and its sections, the announcement and the checklist.
export const partyHomeTexts = {
  dashboard,
  partyAnnouncement,
  ...dashboardSectionsTexts,
};
