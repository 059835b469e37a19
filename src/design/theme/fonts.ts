import { Mulish_400Regular } from "@expo-google-fonts/mulish/400Regular";
import { Mulish_400Regular_Italic } from "@expo-google-fonts/mulish/400Regular_Italic";
import { Mulish_500Medium } from "@expo-google-fonts/mulish/500Medium";
import { Mulish_600SemiBold } from "@expo-google-fonts/mulish/600SemiBold";
import { Mulish_700Bold } from "@expo-google-fonts/mulish/700Bold";
import { Mulish_700Bold_Italic } from "@expo-google-fonts/mulish/700Bold_Italic";
import { Mulish_800ExtraBold } from "@expo-google-fonts/mulish/800ExtraBold";
import { Platform } from "react-native";

/** The packaged font files, by the family name that styles use. */
export const appFonts = {
  Mulish_400Regular,
  Mulish_400Regular_Italic,
  Mulish_500Medium,
  Mulish_600SemiBold,
  Mulish_700Bold,
  Mulish_700Bold_Italic,
  Mulish_800ExtraBold,
};

export type AppFontFamily = keyof typeof appFonts;

export type FontWeightName = "normal" | "medium" | "semibold" | "bold" | "extrabold";

const uprightFaces: Record<FontWeightName, AppFontFamily> = {
  normal: "Mulish_400Regular",
  medium: "Mulish_500Medium",
  semibold: "Mulish_600SemiBold",
  bold: "Mulish_700Bold",
  extrabold: "Mulish_800ExtraBold",
};

// In a browser the first screen draws before the fonts have arrived (see fontLoading.web.ts): the
// system's sans-serif stands in for each face until then, rather than the browser's serif.
const WEB_FALLBACK = ', system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
const withFallback = (family: AppFontFamily): string =>
  Platform.OS === "web" ? `${family}${WEB_FALLBACK}` : family;

/** The face of text typed into inputs. */
export const INPUT_FONT_FAMILY = withFallback(uprightFaces.normal);

/** The loaded face for a weight (italics exist in the regular and bold cuts), as a style's `fontFamily`. */
export function fontFamilyFor(weight: FontWeightName, italic: boolean): string {
  if (!italic) return withFallback(uprightFaces[weight]);
  return withFallback(
    weight === "normal" || weight === "medium" ? "Mulish_400Regular_Italic" : "Mulish_700Bold_Italic",
  );
}
