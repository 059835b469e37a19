/*
 * Maps a fixed set of names to line icons, passing the same size and colour to whichever is
 * chosen. Each icon comes from its own module, so a new name needs both an import and a case.
 */
import Beer from "lucide-react-native/icons/beer";
import Disc3 from "lucide-react-native/icons/disc-3";
import Grape from "lucide-react-native/icons/grape";
import Martini from "lucide-react-native/icons/martini";
import Target from "lucide-react-native/icons/target";
import Tv from "lucide-react-native/icons/tv";
import Utensils from "lucide-react-native/icons/utensils";
import Wine from "lucide-react-native/icons/wine";

/** The line icon that a category option names; nothing for a name the set lacks. */
export function CategoryIcon({ name, size, color }: { name: string; size: number; color: string }) {
  const props = { size, color };
  // The match is exact and case-sensitive: "Beer" gives an icon, "beer" does not.
  switch (name) {
    case "Beer":
      return <Beer {...props} />;
    case "Disc3":
      return <Disc3 {...props} />;
    case "Grape":
      return <Grape {...props} />;
    case "Martini":
      return <Martini {...props} />;
    case "Target":
      return <Target {...props} />;
    case "Tv":
      return <Tv {...props} />;
    case "Utensils":
      return <Utensils {...props} />;
    case "Wine":
      return <Wine {...props} />;
    // Null renders nothing, so an unknown name leaves no placeholder behind.
    default:
      return null;
  }
}
