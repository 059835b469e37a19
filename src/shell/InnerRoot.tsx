import { NavigationContainer } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { useStore } from "react-redux";
import { Platform, StatusBar } from "react-native";
import { EventProvider } from "react-native-outside-press";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { AlertHost } from "@/design/AlertDialog";
import { preloadAssetsWhenIdle } from "@/design/images";
import { keepTouchesWhereTheyBegan } from "@/design/press";
import { loadAppFontsAfterFirstScreen, themeColors } from "@/design/theme";
import { ToastHost } from "@/design/toast";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { navigationTheme } from "./navigation/navigationTheme";
import RootStackNavigator from "./navigation/RootStackNavigator";
import { useNavigationReporting } from "./navigation/useNavigationReporting";
import { usePersonInput } from "./navigation/usePersonInput";
import { webLinking } from "./navigation/webLinking";
import { NetworkInfoMonitor } from "./network/NetworkInfoMonitor";
import { InviteGuestModal } from "@/parties/inviteGuestModal/InviteGuestModal";
import { SheetModalProvider } from "./SheetModalProvider";
import { loadSignedInOverlays } from "./navigation/laterScreens";
import { lazyScreen } from "./navigation/lazyScreen";
import { selectUserId } from "@/core/session";
import { useAppSelector, type AppStore } from "@/core/store";
import { startupReadsAsked } from "./startup/initializeApp";
import { whenReadsSettle } from "./startup/whenReadsSettle";

// The overlays of a signed-in member load with the first sign-in, once the first screen shows.
const SignedInOverlays = lazyScreen(async () => (await loadSignedInOverlays()).SignedInOverlays);

// The splash always comes first: the start-up decides what an address opens.
const splashFirst = Platform.OS === "web" ? { routes: [{ name: "splash" }] } : undefined;

// However long the first screen's reads go on, the packaged pictures start loading after this long.
const PICTURES_WAIT_MS = 5000;

// Once the first screen shows: the fonts (in a browser, where the first screen drew without them),
// then, once that screen's reads have been asked for (some wait for their code), have come and the
// app is idle, the packaged pictures: the many pictures at once would hold back the screen's own
// files and reads. Nothing waits for either.
const preloadAfterFirstScreen = (store: AppStore) =>
  requestAnimationFrame(() => {
    loadAppFontsAfterFirstScreen();
    void whenReadsSettle(store, { withinMs: PICTURES_WAIT_MS, asked: startupReadsAsked() }).then(
      preloadAssetsWhenIdle,
    );
  });

const safeAreaStyle =
  Platform.OS === "android" ? { backgroundColor: themeColors.primary.foreground } : undefined;

/**
 * The navigation container with the root stack, and the overlays that show above any screen (those
 * of a signed-in member only while one is signed in).
 */
export function InnerRoot() {
  const { onReady, onStateChange } = useNavigationReporting();
  const personInput = usePersonInput();
  const [overlaysShown, setOverlaysShown] = useState(false);
  const userId = useAppSelector(selectUserId);
  const store = useStore() as AppStore;

  useEffect(() => {
    StatusBar.setBarStyle("dark-content");
  }, []);
  useEffect(() => keepTouchesWhereTheyBegan(), []);

  return (
    <SafeAreaProvider
      initialMetrics={initialWindowMetrics}
      style={[{ flex: 1 }, safeAreaStyle]}
      {...personInput}
    >
      <EventProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={webLinking}
          initialState={splashFirst}
          onReady={() =>
            void onReady().then(() => {
              preloadAfterFirstScreen(store);
              setOverlaysShown(true);
            })
          }
          onStateChange={onStateChange}
        >
          <SheetModalProvider>
            <RootStackNavigator />
            <InviteGuestModal />
            {overlaysShown && userId ? <SignedInOverlays userId={userId} /> : null}
          </SheetModalProvider>
        </NavigationContainer>
        <NetworkInfoMonitor />
        <AlertHost />
        <ToastHost root />
      </EventProvider>
    </SafeAreaProvider>
  );
}
