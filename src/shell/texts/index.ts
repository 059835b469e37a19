import { booking } from "./booking";
import { comingSoon } from "./comingSoon";
import { editAccountScreen } from "./editAccountScreen";
import { error } from "./error";
import { explore } from "./explore";
import { fallback } from "./fallback";
import { favorites } from "./favorites";
import { inviteGuestsModal } from "./inviteGuestsModal";
import { itinerary } from "./itinerary";
import { itineraryTemplates } from "./itineraryTemplates";
import { join } from "./join";
import { networkInfo } from "./networkInfo";
import { party } from "./party";
import { partyList } from "./partyList";
import { profile } from "./profile";
import { tabs } from "./tabs";
import { uploadUgc } from "./uploadUgc";

// The namespaces several areas share, and the shell's own.
export const shellTexts = {
  booking,
  comingSoon,
  editAccountScreen,
  error,
  explore,
  fallback,
  favorites,
  inviteGuestsModal,
  itinerary,
  itineraryTemplates,
  join,
  networkInfo,
  party,
  partyList,
  profile,
  tabs,
  uploadUgc,
};
