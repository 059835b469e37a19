import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer } from "@react-navigation/native";
import {
  render,
  renderHook,
  userEvent,
  type RenderHookOptions,
  type RenderOptions,
} from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import { I18nextProvider } from "react-i18next";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import i18n from "@/core/i18n/i18n";
import { appListenerMiddleware, type AppStore, type RootState } from "@/core/store";
import { makeStore } from "@/shell/store";

// A listener still waiting out its pause when a file ends (the product impressions' one second)
// would run after the test environment is gone: the file's end cancels what is still running.
afterAll(() => appListenerMiddleware.clearListeners());

export type ProviderOptions = {
  /** Providers of the test's own, inside the kit's. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** State the real store starts from. */
  preloadedState?: Partial<RootState>;
  /** A store made by the test; wins over `preloadedState`. */
  store?: AppStore;
  /** Leave the navigation container out (the element brings its own). */
  withoutNavigation?: boolean;
};

export type RenderWithProvidersOptions = Omit<RenderOptions, "wrapper"> & ProviderOptions;

/** The store and the wrapper of the real store, translations, navigation, safe area and sheet providers. */
function providers(options: ProviderOptions) {
  const { preloadedState, store = makeStore(preloadedState), withoutNavigation, wrapper: Inner } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const content = Inner ? <Inner>{children}</Inner> : children;
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <BottomSheetModalProvider>
                {withoutNavigation ? content : <NavigationContainer>{content}</NavigationContainer>}
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  };
  return { store, Wrapper };
}

const nameOf = (type: ReactTestInstance["type"]) =>
  typeof type === "string" ? type : (type.displayName ?? type.name ?? "Component");

/**
 * A check that fails on a rendered element (`expect(queryByTestId(id)).toBeNull()` in a `waitFor`,
 * say) prints the element in its message. Left to itself the printer walks the element's fiber,
 * and through it the whole tree and React's internals, at every try of the `waitFor`: seconds of
 * work each time. An element prints as its type and own props instead.
 */
function printElementsBriefly(root: ReactTestInstance) {
  const instances = Object.getPrototypeOf(root) as object;
  if (Object.prototype.hasOwnProperty.call(instances, "toJSON")) return;
  Object.defineProperty(instances, "toJSON", {
    configurable: true,
    value(this: ReactTestInstance) {
      const { children: _children, ...props } = this.props as Record<string, unknown>;
      return { $$typeof: Symbol.for("react.test.json"), type: nameOf(this.type), props, children: null };
    },
  });
}

/** Renders with the real store, translations, navigation, safe area and sheet providers. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { preloadedState, store: given, withoutNavigation, wrapper, ...renderOptions } = options;
  const { store, Wrapper } = providers({ preloadedState, store: given, withoutNavigation, wrapper });
  const rendered = render(ui, { wrapper: Wrapper, ...renderOptions });
  printElementsBriefly(rendered.UNSAFE_root);
  return { store, user: userEvent.setup(), ...rendered };
}

/** Runs a hook in the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: Omit<RenderHookOptions<Props>, "wrapper"> & ProviderOptions = {},
) {
  const { preloadedState, store: given, withoutNavigation, wrapper, ...hookOptions } = options;
  const { store, Wrapper } = providers({ preloadedState, store: given, withoutNavigation, wrapper });
  return { store, ...renderHook(hook, { wrapper: Wrapper, ...hookOptions }) };
}
