import Beer from "lucide-react-native/icons/beer";
import Bus from "lucide-react-native/icons/bus";
import Cake from "lucide-react-native/icons/cake";
import ChefHat from "lucide-react-native/icons/chef-hat";
import Guitar from "lucide-react-native/icons/guitar";
import Haze from "lucide-react-native/icons/haze";
import Home from "lucide-react-native/icons/house";
import MapPin from "lucide-react-native/icons/map-pin";
import Martini from "lucide-react-native/icons/martini";
import Music from "lucide-react-native/icons/music";
import PartyPopper from "lucide-react-native/icons/party-popper";
import Sailboat from "lucide-react-native/icons/sailboat";
import Sparkles from "lucide-react-native/icons/sparkles";
import Sun from "lucide-react-native/icons/sun";
import Theater from "lucide-react-native/icons/theater";
import Users2 from "lucide-react-native/icons/users-round";
import Utensils from "lucide-react-native/icons/utensils";
import UtensilsCrossed from "lucide-react-native/icons/utensils-crossed";
import Waves from "lucide-react-native/icons/waves";
import type { ComponentProps, ComponentType } from "react";

export type LineIconProps = ComponentProps<typeof Sparkles>;

/**
 * The line icons the app draws by name (the names marketplace records carry), each imported on its
 * own so that only these reach the bundle, never the whole set.
 */
export const LINE_ICONS: Readonly<Record<string, ComponentType<LineIconProps>>> = {
  beer: Beer,
  bus: Bus,
  cake: Cake,
  "chef-hat": ChefHat,
  guitar: Guitar,
  haze: Haze,
  home: Home,
  "map-pin": MapPin,
  martini: Martini,
  music: Music,
  "party-popper": PartyPopper,
  sailboat: Sailboat,
  sun: Sun,
  theater: Theater,
  "users-2": Users2,
  utensils: Utensils,
  "utensils-crossed": UtensilsCrossed,
  waves: Waves,
};

export const hasLineIcon = (name: string) => Object.prototype.hasOwnProperty.call(LINE_ICONS, name);

/** The line icon of a name (lower case with hyphens); a name the app does not carry draws a sparkle. */
export function IconByName({ name, testID, ...props }: LineIconProps & { name: string }) {
  const Icon = hasLineIcon(name) ? LINE_ICONS[name]! : Sparkles;
  return <Icon testID={testID ?? `lineIcon-${hasLineIcon(name) ? name : "fallback"}`} {...props} />;
}
