import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer } from "@react-navigation/native";
import { render, userEvent, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { type AppStore, type RootState } from "../src/core/store";
import { makeStore } from "@/shell/store";
import i18n from "../src/core/i18n/i18n";

type Options = RenderOptions & {
  /** State the real store starts from. */
  preloadedState?: Partial<RootState>;
  /** A store made by the test; wins over `preloadedState`. */
  store?: AppStore;
  /** Leave the navigation container out (the element brings its own). */
  withoutNavigation?: boolean;
};

/** Renders with the real store, translations, navigation, safe area and sheet providers. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store = makeStore(preloadedState), withoutNavigation, ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <BottomSheetModalProvider>
              {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
  return { store, user: userEvent.setup(), ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
