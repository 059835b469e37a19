import AsyncStorage from "@react-native-async-storage/async-storage";

import { deviceApi } from "@/core/api";
import { appSettingsApiSlice, AsyncStorageKey } from "@/core/storage";
import { store } from "@/shell/store";
import { switchParty } from "./currentParty";

afterEach(() => store.dispatch(deviceApi.util.resetApiState()));

describe("switchParty", () => {
  it("stores the party as the current one and every reader sees it at once", async () => {
    const reader = store.dispatch(
      appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId),
    );
    await reader;
    await store.dispatch(switchParty("9a8b7c6d-0000-4000-8000-0000000000a2"));
    expect(await AsyncStorage.getItem("partyId")).toBe("9a8b7c6d-0000-4000-8000-0000000000a2");
    expect(
      appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(AsyncStorageKey.partyId)(store.getState())
        .data,
    ).toBe("9a8b7c6d-0000-4000-8000-0000000000a2");
    reader.unsubscribe();
  });
});
