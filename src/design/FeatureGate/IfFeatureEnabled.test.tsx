/*
 * Checks who decides whether gated children appear: the flag service, a value stored on the
 * device, or the flag's default. Each test sets up storage and the flag client through
 * `renderGate`, then looks for the child's text. The client and the store's cache outlive a single
 * render, so they are reset after each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { GrowthBook } from "@growthbook/growthbook-react";
import { act, render, screen } from "jest-kit";
import { Text } from "react-native";

import { attachFlagClient } from "@/core/flags/flagReader";
import { appSettingsApiSlice } from "@/core/storage";
import type { AppStore } from "@/core/store";
import { IfFeatureEnabled } from "./index";

const FLAG = "join_by_party_code";

function flagService(on: boolean) {
  return new GrowthBook({ features: { [FLAG]: { defaultValue: on } } });
}

/**
 * Storage is filled and the client attached before the gate renders, so its first read already
 * meets both. A null service attaches no client, and an undefined `stored` leaves the item absent,
 * which differs from storing an empty string.
 */
async function renderGate(growthbook: GrowthBook | null, stored?: string) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem(FLAG, stored);
  const gate = (
    <IfFeatureEnabled feature={FLAG}>
      <Text>Join by code</Text>
    </IfFeatureEnabled>
  );
  act(() => attachFlagClient(growthbook ?? undefined));
  ({ store } = render(gate));
  // Let the stored item load.
  await act(async () => {});
  return store;
}

const shown = () => screen.queryByText("Join by code") !== null;

/**
 * Kept outside `renderGate` so that the cleanup can reach the store of the latest render.
 */
let store: AppStore | undefined;
afterEach(() => {
  act(() => {
    attachFlagClient(undefined);
    store?.dispatch(appSettingsApiSlice.util.resetApiState());
  });
});

describe("IfFeatureEnabled", () => {
  // Only a stored "true" or "false" overrides the service. An empty item, "yes" and "null" yield
  // no boolean, so the expected result equals the service's own value.
  it.each([
    ["service on, no item", true, true, undefined],
    ["service off, no item", false, false, undefined],
    ["service on, stored false", false, true, "false"],
    ["service off, stored true", true, false, "true"],
    ["service on, empty item", true, true, ""],
    ["service off, item not JSON", false, false, "yes"],
    ["service on, stored null", true, true, "null"],
  ])("%s: shown %p", async (_name, expected, serviceOn, stored) => {
    await renderGate(flagService(serviceOn), stored);
    expect(shown()).toBe(expected);
  });

  it("reads a flag the service does not provide as its one default", async () => {
    // Joining by code defaults to on.
    await renderGate(null);
    expect(shown()).toBe(true);
  });

  it("follows the service's changes while nothing is stored", async () => {
    const growthbook = flagService(false);
    await renderGate(growthbook);
    expect(shown()).toBe(false);
    await act(async () => {
      // The payload changes on the client already attached, so the gate must react to it without a
      // new render from the test.
      await growthbook.setPayload({ features: { [FLAG]: { defaultValue: true } } });
    });
    expect(shown()).toBe(true);
  });

  it("hands the decision back to the service once the override is removed", async () => {
    const store = await renderGate(flagService(true), "false");
    expect(shown()).toBe(false);
    await act(async () => {
      // The override is removed and set again through the store's endpoints, not through
      // AsyncStorage directly, so that the mounted gate learns of each change.
      await store.dispatch(appSettingsApiSlice.endpoints.removeItemFromAsyncStorage.initiate(FLAG));
    });
    expect(shown()).toBe(true);
    await act(async () => {
      await store.dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({ key: FLAG, value: "false" }),
      );
    });
    expect(shown()).toBe(false);
  });
});
