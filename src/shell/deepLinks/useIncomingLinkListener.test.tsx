/*
 * Checks the link listener hook against a stubbed system event source: the test keeps the listener
 * the hook registers, calls it by hand, then looks at the handler, the store and the subscription.
 */
import { renderHook } from "jest-kit";
import { Linking } from "react-native";

import { trackingAction } from "@/core/analytics";
import { makeStore } from "@/shell/store";
import { useIncomingLinkListener } from "./useIncomingLinkListener";

it("records every link the system opens the app with, hands it on, and stops on unmount", () => {
  let emit: ((event: { url: string }) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(Linking, "addEventListener").mockImplementation((_type, listener) => {
    emit = listener as (event: { url: string }) => void;
    return { remove } as never;
  });
  const store = makeStore();
  const dispatched = jest.spyOn(store, "dispatch");
  const handleAppLink = jest.fn();

  const { unmount } = renderHook(() => useIncomingLinkListener(handleAppLink), {
    store,
    withoutNavigation: true,
  });
  emit?.({ url: "https://local.velto.test/orders/o1" });
  // An empty address is dropped before it is recorded or handed on, so the handler's call list
  // below holds one entry, not two.
  emit?.({ url: "" });

  expect(handleAppLink.mock.calls).toEqual([["https://local.velto.test/orders/o1"]]);
  expect(dispatched).toHaveBeenCalledWith(
    trackingAction({ name: "universalLink", params: { url: "https://local.velto.test/orders/o1" } }),
  );
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
