import * as Updates from "expo-updates";

/** Runs the whole start again, from the entry on. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    console.warn("Error reloading the app", error);
  }
}
