import type { LucideIcon } from "lucide-react-native";
import CalendarCheck2 from "lucide-react-native/icons/calendar-check-2";
import CalendarPlus from "lucide-react-native/icons/calendar-plus";
import House from "lucide-react-native/icons/house";

import type { MapIconName } from "../model/groupEventsByCoordinates";

/** The line icons the map's pins are drawn with, by name. */
export const mapIcons: Record<MapIconName, LucideIcon> = {
  "calendar-plus": CalendarPlus,
  house: House,
  "calendar-check-2": CalendarCheck2,
};
