import { registerRootComponent } from "expo";
import { Platform } from "react-native";

import App from "./src/shell/App";

async function main() {
  // Inlined at bundle time: builds for a real back end leave the local one out entirely.
  if (Platform.OS === "web" && process.env.EXPO_PUBLIC_LOCAL_BACKEND === "1") {
    const { startBrowserBackend } = await import("./local-backend/browser");
    await startBrowserBackend();
  }
  registerRootComponent(App);
}
void main();
