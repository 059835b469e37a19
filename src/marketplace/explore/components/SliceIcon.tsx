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

type IconProps = ComponentProps<typeof Beer>;

/** The slice icons by their names in the line-icon set. */
export const SLICE_ICONS: Record<string, ComponentType<IconProps>> = {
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

/**
 * The icon of a slice by its name; a name outside the table draws a generic sparkle, so that a
 * new slice never shows a gap (the whole icon set is not bundled).
 */
export default function SliceIcon({ name, ...props }: IconProps & { name: string }) {
  const Icon = SLICE_ICONS[name] ?? Sparkles;
  return <Icon testID={`sliceIcon-${SLICE_ICONS[name] ? name : "fallback"}`} {...props} />;
}
