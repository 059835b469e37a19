import { NavigationBar } from "expo-navigation-bar";
import { Platform, StatusBar } from "react-native";

/**
 * Android: a light system navigation bar and status bar with dark buttons over the app's white
 * background. Other platforms have no such bar.
 */
export async function setNavigationBarColor(): Promise<void> {
  if (Platform.OS !== "android") return;
  try {
    NavigationBar.setStyle("light");
    StatusBar.setBarStyle("dark-content");
  } catch (error) {
    console.warn("Error changing navigation bar color", error);
  }
}
