import "../../global.css";
import "./startup/preloadFonts";
// Translations, the animation library's set-up (on a phone) and the build number, before anything
// else loads.
import { dist } from "./prepareProcess";
import "./urlPolyfill";

import AsyncStorage from "@react-native-async-storage/async-storage";
import { Platform } from "react-native";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { ChatClientHost } from "@/chat/api/ChatClientHost";
import { config, ENVIRONMENT } from "@/core/config";
import { FeatureProvider, type LoadFlagClient } from "@/core/flags";
import { startFlagClient } from "@/core/flags/startFlagClient";
import { AsyncStorageKey } from "@/core/storage";
import { persistor, store } from "@/shell/store";
import { galleryRequested } from "@/design/gallery";
import { holdUndrawnPageLayouts } from "@/design/TabPage";
import { useFontsReadyForFirstRender } from "@/design/theme";
import { authService } from "@/platform/auth";
import { crashMonitor } from "@/platform/crashMonitor";
import { fileLogger } from "@/platform/fileLogger";
import { sessionAnalytics, sessionAnalyticsProjectId } from "@/platform/sessionAnalytics";
import { CrashBoundary } from "./crash/CrashBoundary";
import { FallbackComponent } from "./crash/FallbackComponent";
import { reportCrash } from "./crash/reportCrash";
import "./deepLinks/registerAppLinkHandler";
import { ActionSheetHost } from "./ActionSheetHost";
import { GestureRootView } from "./GestureRootView";
import { InnerRoot } from "./InnerRoot";
import { laterScreens } from "./navigation/laterScreens";
import { lazyScreen } from "./navigation/lazyScreen";
import { holdNativeSplash } from "./splash/nativeSplash";
import { fileLoggerLimits } from "./startup/fileLoggerLimits";
import { InitProvider } from "./startup/InitProvider";
import { PartyTabsProvider } from "@/design/partyTabs/PartyTabsProvider";

sessionAnalytics.initialize(sessionAnalyticsProjectId, { logLevel: "verbose" });
crashMonitor.init({ environment: ENVIRONMENT, dist });
fileLogger.configure(fileLoggerLimits);
authService.configure(config);
AsyncStorage.removeItem(AsyncStorageKey.recentlyFavorite).catch(() => {});
holdNativeSplash();
// In a browser the views of a page that is out of sight keep their layouts: set before the first view.
holdUndrawnPageLayouts();

// The design gallery when asked for; its code loads only then.
const DesignGallery = galleryRequested
  ? lazyScreen(async () => (await laterScreens.design()).DesignGalleryScreen)
  : null;

// The flag client starts with the app: until its flags arrive each reads as its default, and a
// screen opened before them (a party opened by its address) would draw on the defaults.
const loadFlagClientAtStart: LoadFlagClient = () => Promise.resolve({ startFlagClient });

export default function App() {
  // On a phone the native splash stays up while the packaged fonts register; a browser draws at
  // once in the system's face and loads the fonts after the first screen. A font that fails falls
  // back to the system's.
  if (!useFontsReadyForFirstRender()) return null;

  return (
    <CrashBoundary fallback={<FallbackComponent />} onCrash={reportCrash}>
      <GestureRootView style={{ flex: 1 }}>
        <PartyTabsProvider>
          <Provider store={store}>
            <PersistGate persistor={persistor}>
              <FeatureProvider load={loadFlagClientAtStart}>
                <ActionSheetHost useNativeDriver={Platform.OS !== "web"}>
                  <ChatClientHost>
                    {DesignGallery ? (
                      <DesignGallery />
                    ) : (
                      <InitProvider>
                        <InnerRoot />
                      </InitProvider>
                    )}
                  </ChatClientHost>
                </ActionSheetHost>
              </FeatureProvider>
            </PersistGate>
          </Provider>
        </PartyTabsProvider>
      </GestureRootView>
    </CrashBoundary>
  );
}
