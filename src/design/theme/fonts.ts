import { Mulish_400Regular } from "@expo-google-fonts/mulish/400Regular";
import { Mulish_400Regular_Italic } from "@expo-google-fonts/mulish/400Regular_Italic";
import { Mulish_500Medium } from "@expo-google-fonts/mulish/500Medium";
import { Mulish_600SemiBold } from "@expo-google-fonts/mulish/600SemiBold";
import { Mulish_700Bold } from "@expo-google-fonts/mulish/700Bold";
import { Mulish_700Bold_Italic } from "@expo-google-fonts/mulish/700Bold_Italic";
import { Mulish_800ExtraBold } from "@expo-google-fonts/mulish/800ExtraBold";
import { loadAsync, useFonts } from "expo-font";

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

/** The face of text typed into inputs. */
export const INPUT_FONT_FAMILY: AppFontFamily = uprightFaces.normal;

/** The loaded face for a weight; italics exist in the regular and bold cuts. */
export function fontFamilyFor(weight: FontWeightName, italic: boolean): AppFontFamily {
  if (!italic) return uprightFaces[weight];
  return weight === "normal" || weight === "medium" ? "Mulish_400Regular_Italic" : "Mulish_700Bold_Italic";
}

/** Loads the app's fonts; the root component waits for `loaded` (or an error) before it shows text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}

/** Starts loading the app's fonts ahead of `useAppFonts`, which then waits on the same loads. */
export function preloadAppFonts(): void {
  // A failure shows through `useAppFonts`, which loads again.
  loadAsync(appFonts).catch(() => {});
}
