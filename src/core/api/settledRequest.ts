import type { UnknownAction } from "@reduxjs/toolkit";

import { veltoAuthApi } from "./veltoAuthApi";

type Settled<Arg, Reply> = {
  type: string;
  payload: Reply;
  error?: unknown;
  meta: { requestStatus: string; arg: { endpointName: string; originalArgs: Arg } };
};

/**
 * Matches a settled request of one endpoint of the signed-in API by the endpoint's name, so that a
 * listener of endpoints that load on demand does not load them itself.
 */
export const settledRequest =
  <Arg, Reply = unknown>(endpointName: string, requestStatus: "fulfilled" | "rejected") =>
  (action: UnknownAction): action is UnknownAction & Settled<Arg, Reply> => {
    const meta = (action as Partial<Settled<Arg, Reply>>).meta;
    return (
      action.type.startsWith(`${veltoAuthApi.reducerPath}/`) &&
      meta?.requestStatus === requestStatus &&
      meta.arg?.endpointName === endpointName
    );
  };
