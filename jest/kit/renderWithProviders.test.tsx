/*
 * Checks the kit's render helpers through small components that read the store, the translations
 * and a context. Each test renders anew, and the expected texts tell which provider supplied a
 * value.
 */
import { createContext, useContext, type ReactNode } from "react";
import { Pressable, Text } from "react-native";
import { useTranslation } from "react-i18next";
import { screen } from "@testing-library/react-native";

import { setDashboardLoader, useAppDispatch, useAppSelector } from "@/core/store";
import { renderHookWithProviders, renderWithProviders } from "./renderWithProviders";

/**
 * Shows the flag while it is true and a translated text otherwise; a press flips it, so one
 * element exercises reading, dispatching and translating.
 */
function Probe() {
  const loading = useAppSelector((state) => state.dashboardManager.dashboardLoader);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <Pressable testID="probe" onPress={() => dispatch(setDashboardLoader(!loading))}>
      <Text>{loading ? "loading" : t("inviteGuestsModal.text.default")}</Text>
    </Pressable>
  );
}

it("renders with the real store, its preloaded state and the translations", async () => {
  const { store, user } = renderWithProviders(<Probe />, {
    preloadedState: { dashboardManager: { dashboardLoader: true } },
  });
  expect(screen.getByText("loading")).toBeTruthy();
  // The flag starts as true, so this press dispatches false, and the re-render swaps "loading" for
  // the translation checked below.
  await user.press(screen.getByTestId("probe"));
  expect(store.getState().dashboardManager.dashboardLoader).toBe(false);
  expect(screen.getByText(/break the ice/)).toBeTruthy();
});

it("puts the test's own wrapper inside the kit's providers, for render and renderHook", () => {
  const Label = createContext("none");
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Label.Provider value="inner">{children}</Label.Provider>
  );
  // "none" would mean that the test's own wrapper was dropped; the selector throws without the
  // kit's store provider.
  const useBoth = () => [
    useContext(Label),
    useAppSelector((state) => state.dashboardManager.dashboardLoader),
  ];
  const { result } = renderHookWithProviders(useBoth, {
    wrapper,
    preloadedState: { dashboardManager: { dashboardLoader: true } },
  });
  expect(result.current).toEqual(["inner", true]);
  function Shown() {
    const [label, loading] = useBoth();
    return <Text>{`${label} ${loading}`}</Text>;
  }
  // No preloaded state here: the new store starts from its own default, hence "inner false" after
  // the "true" above.
  renderWithProviders(<Shown />, { wrapper });
  expect(screen.getByText("inner false")).toBeTruthy();
});

it("prints an element a failing check receives as its type and props, not React's internals", () => {
  renderWithProviders(<Probe />);
  // Stays empty if the check below unexpectedly passes, and then the first match on it fails.
  let message = "";
  try {
    expect(screen.getByTestId("probe")).toBeNull();
  } catch (error) {
    message = (error as Error).message;
  }
  expect(message).toMatch(/<View[^>]*testID="probe"/);
  expect(message).not.toMatch(/_fiber|memoizedProps/);
  // The bound catches a printout that walks the whole tree, even if it names none of the internals
  // above.
  expect(message.length).toBeLessThan(2000);
});
