/*
 * Maps icon names held as plain text in data tables to icon components, and draws the one asked
 * for. The icons are imported one by one and gathered in a single table, from which the name type,
 * the runtime check and the component all work. A name therefore becomes drawable by adding its
 * import and its entry in the table.
 */
import Ban from "lucide-react-native/icons/ban";
import Banknote from "lucide-react-native/icons/banknote";
import Bath from "lucide-react-native/icons/bath";
import Bed from "lucide-react-native/icons/bed";
import Beef from "lucide-react-native/icons/beef";
import Beer from "lucide-react-native/icons/beer";
import BoomBox from "lucide-react-native/icons/boom-box";
import CakeSlice from "lucide-react-native/icons/cake-slice";
import Clock from "lucide-react-native/icons/clock";
import ConciergeBell from "lucide-react-native/icons/concierge-bell";
import CreditCard from "lucide-react-native/icons/credit-card";
import Disc3 from "lucide-react-native/icons/disc-3";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import EggFried from "lucide-react-native/icons/egg-fried";
import Footprints from "lucide-react-native/icons/footprints";
import Gem from "lucide-react-native/icons/gem";
import Grape from "lucide-react-native/icons/grape";
import Guitar from "lucide-react-native/icons/guitar";
import HandMetal from "lucide-react-native/icons/hand-metal";
import Heart from "lucide-react-native/icons/heart";
import KeyboardMusic from "lucide-react-native/icons/keyboard-music";
import Leaf from "lucide-react-native/icons/leaf";
import MapPin from "lucide-react-native/icons/map-pin";
import Martini from "lucide-react-native/icons/martini";
import MicVocal from "lucide-react-native/icons/mic-vocal";
import MoonStar from "lucide-react-native/icons/moon-star";
import Music from "lucide-react-native/icons/music";
import Percent from "lucide-react-native/icons/percent";
import PhoneCall from "lucide-react-native/icons/phone-call";
import Piano from "lucide-react-native/icons/piano";
import Radio from "lucide-react-native/icons/radio";
import Salad from "lucide-react-native/icons/salad";
import Sandwich from "lucide-react-native/icons/sandwich";
import Target from "lucide-react-native/icons/target";
import Tv from "lucide-react-native/icons/tv";
import Users from "lucide-react-native/icons/users";
import Utensils from "lucide-react-native/icons/utensils";
import Vegan from "lucide-react-native/icons/vegan";
import WheatOff from "lucide-react-native/icons/wheat-off";
import Wine from "lucide-react-native/icons/wine";
import Zap from "lucide-react-native/icons/zap";

// The line icons the option tables of the listing pages name, by their names in the icon set.
const ICONS = {
  Ban,
  Banknote,
  Bath,
  Bed,
  Beef,
  Beer,
  BoomBox,
  CakeSlice,
  Clock,
  ConciergeBell,
  CreditCard,
  Disc3,
  DollarSign,
  EggFried,
  Footprints,
  Gem,
  Grape,
  Guitar,
  HandMetal,
  Heart,
  KeyboardMusic,
  Leaf,
  MapPin,
  Martini,
  MicVocal,
  MoonStar,
  Music,
  Percent,
  PhoneCall,
  Piano,
  Radio,
  Salad,
  Sandwich,
  Target,
  Tv,
  Users,
  Utensils,
  Vegan,
  WheatOff,
  Wine,
  Zap,
};

/**
 * Derived from the table's keys, so the type follows the table and needs no separate list to keep
 * in step.
 */
export type LineIconName = keyof typeof ICONS;

/**
 * Checks own keys only. With the "in" operator, inherited names such as "toString" would pass and
 * the component would try to render a function that is not an icon. The type guard also lets the
 * lookup below compile without a cast.
 */
const isIconName = (name: string): name is LineIconName => Object.hasOwn(ICONS, name);

/** The line icon of a table's icon name; nothing for a name the set lacks. */
export function LineIcon({ name, size, color }: { name: string; size: number; color: string }) {
  // Names arrive as ordinary strings, so the compiler cannot catch a misspelt one. "MapPin" is
  // drawn, while "map-pin" or "mapPin" gives null, because the match is exact and case-sensitive.
  if (!isIconName(name)) return null;
  // The capital letter is required: JSX reads a lower-case tag as a built-in element name instead
  // of this variable.
  const Icon = ICONS[name];
  return <Icon size={size} color={color} />;
}
