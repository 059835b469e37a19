import { Pressable, Text } from "react-native";
import { useTranslation } from "react-i18next";
import { screen } from "@testing-library/react-native";

import { setDashboardLoader, useAppDispatch, useAppSelector } from "@/core/store";
import { renderWithProviders } from "./renderWithProviders";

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
  await user.press(screen.getByTestId("probe"));
  expect(store.getState().dashboardManager.dashboardLoader).toBe(false);
  expect(screen.getByText(/break the ice/)).toBeTruthy();
});
