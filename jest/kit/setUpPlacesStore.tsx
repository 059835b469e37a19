import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";

import type { AppStore } from "@/core/store";
import { makeStore } from "@/shell/store";

import { server } from "../../local-backend/server";
import { renderWithProviders } from "./renderWithProviders";
import { resetApiCaches } from "./resetApiCaches";

/** A fresh store for each test, and the bodies of the suggestion requests the local back end received. */
export function setUpPlacesStore() {
  const state = {
    store: undefined as unknown as AppStore,
    autocompleteBodies: [] as Record<string, unknown>[],
    render(ui: ReactElement) {
      return renderWithProviders(ui, { store: state.store });
    },
    /** Types into the field "address" and waits for the suggestions; the body of their request. */
    async typeAndWait(text: string) {
      fireEvent(screen.getByTestId("address"), "focus");
      fireEvent.changeText(screen.getByTestId("address"), text);
      await waitFor(() => expect(state.autocompleteBodies).toHaveLength(1), { timeout: 2000 });
      await screen.findByTestId("place-suggestions");
      return state.autocompleteBodies[0]!;
    },
  };
  beforeEach(() => {
    state.store = makeStore();
    state.autocompleteBodies = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("/places:autocomplete"))
        state.autocompleteBodies.push(await request.clone().json());
    });
  });
  afterEach(() => {
    server.events.removeAllListeners();
    act(() => resetApiCaches(state.store));
  });
  return state;
}
