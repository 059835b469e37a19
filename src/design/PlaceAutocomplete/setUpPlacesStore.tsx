import { configureStore } from "@reduxjs/toolkit";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { server } from "../../../local-backend/server";
import { googlePlacesApiSlice } from "../../core/places/googlePlacesApiSlice";

function makePlacesStore() {
  return configureStore({
    reducer: { [googlePlacesApiSlice.reducerPath]: googlePlacesApiSlice.reducer },
    middleware: (getDefault) => getDefault().concat(googlePlacesApiSlice.middleware),
  });
}

/** A store with the places API only, and the bodies of the suggestion requests the local back end received. */
export function setUpPlacesStore() {
  const state = {
    store: makePlacesStore(),
    autocompleteBodies: [] as Record<string, unknown>[],
    render(ui: ReactElement) {
      return render(<Provider store={state.store}>{ui}</Provider>);
    },
    rerender(rerenderFn: (ui: ReactElement) => void, ui: ReactElement) {
      rerenderFn(<Provider store={state.store}>{ui}</Provider>);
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
    state.store = makePlacesStore();
    state.autocompleteBodies = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("/places:autocomplete")) state.autocompleteBodies.push(await request.clone().json());
    });
  });
  afterEach(() => {
    server.events.removeAllListeners();
    act(() => state.store.dispatch(googlePlacesApiSlice.util.resetApiState()));
  });
  return state;
}
