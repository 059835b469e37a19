// On a phone the fonts register while the rest of the bundle evaluates, not after the root first
// renders; in a browser they wait for the first screen.
import { preloadAppFonts } from "@/design/theme/fontLoading";

preloadAppFonts();
