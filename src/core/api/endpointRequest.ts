import type { UnknownAction } from "@reduxjs/toolkit";

import { veltoAuthApi } from "./veltoAuthApi";

type EndpointAction<Arg, Reply> = {
  type: string;
  payload: Reply;
  error?: unknown;
  meta: { requestStatus: string; arg: { endpointName: string; originalArgs: Arg } };
};

/**
 * Matches a request of one endpoint of the signed-in API, as it starts or settles, by the endpoint's
 * name, so that a listener of endpoints that load on demand does not load them itself.
 */
export const endpointRequest =
  <Arg, Reply = unknown>(endpointName: string, requestStatus: "pending" | "fulfilled" | "rejected") =>
  (action: UnknownAction): action is UnknownAction & EndpointAction<Arg, Reply> => {
    const meta = (action as Partial<EndpointAction<Arg, Reply>>).meta;
    return (
      action.type.startsWith(`${veltoAuthApi.reducerPath}/`) &&
      meta?.requestStatus === requestStatus &&
      meta.arg?.endpointName === endpointName
    );
  };
