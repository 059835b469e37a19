/*
 * Checks that `endpointRequest` picks one endpoint's actions out of everything a real store
 * dispatches. A probe mutation is run to success or failure while a catch-all listener records the
 * actions, and the matcher then filters that record by name and status.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { startAppListening } from "@/core/store";
import { makeStore } from "@/shell/store";

import { endpointRequest } from "./endpointRequest";
import { veltoAuthApi } from "./veltoAuthApi";

const probeApi = veltoAuthApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.mutation<string, { fail: boolean }>({
      // `queryFn` settles from its argument without any network, so the outcome of each row is
      // fixed.
      queryFn: ({ fail }) => (fail ? { error: { status: 500, data: "refused" } } : { data: "done" }),
    }),
  }),
});

describe("a request of an endpoint matched by its name", () => {
  it.each([
    { fail: false, settled: "fulfilled", payload: "done" },
    { fail: true, settled: "rejected", payload: { status: 500, data: "refused" } },
  ] as const)(
    "is seen as it starts and as it is $settled, with its arguments",
    async ({ fail, settled, payload }) => {
      const store = makeStore();
      const seen: UnknownAction[] = [];
      // The predicate accepts every action, leaving the selection entirely to the matcher under
      // test.
      const stop = startAppListening({ predicate: () => true, effect: (action) => void seen.push(action) });
      try {
        await store.dispatch(probeApi.endpoints.probe.initiate({ fail }));
      } finally {
        // The listener is registered through an import and not on this store, so it is removed
        // even when the dispatch throws; otherwise it could keep recording in later tests.
        stop();
      }
      const matching = (name: string, status: "pending" | "fulfilled" | "rejected") =>
        seen.filter(endpointRequest<{ fail: boolean }>(name, status));

      expect(matching("probe", "pending").map(({ meta }) => meta.arg.originalArgs)).toEqual([{ fail }]);
      expect(matching("probe", settled).map((action) => action.payload)).toEqual([payload]);
      // The opposite outcome must match nothing, which shows that the status is compared and not
      // just the name.
      expect(matching("probe", fail ? "fulfilled" : "rejected")).toEqual([]);
      // A different endpoint name finds nothing, although the probe's actions belong to the same
      // API.
      expect(matching("createEvent", settled)).toEqual([]);
    },
  );
});
