// The font files download while the rest of the bundle evaluates, not after the root first renders.
import { preloadAppFonts } from "@/design/theme/fonts";

preloadAppFonts();
