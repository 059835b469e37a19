import { createDynamicMiddleware } from "@reduxjs/toolkit";

import { deviceApi } from "@/core/api/deviceApi";
import { veltoAuthApi } from "@/core/api/veltoAuthApi";
import { veltoPublicApi } from "@/core/api/veltoPublicApi";
import { appListenerMiddleware } from "@/core/store/appListenerMiddleware";
import { promiseMiddleware } from "@/core/store/promiseMiddleware";

import { placesMiddlewareAtStart } from "./areaSlicesAtStart";

// The middleware chain in the order an action passes it; the asynchronous-action (thunk)
// middleware sits between the two lists. The one listener middleware sees an action once its
// promise has settled and runs the effects after the rest of the chain and the reducers.

// The middleware of the APIs that the web build mounts with the later screens (`injectAreaSlices`),
// at the end of the chain, where a phone has the places APIs' own.
export const laterApisMiddleware = createDynamicMiddleware();

export const middlewareBeforeAsyncActions = [promiseMiddleware, appListenerMiddleware.middleware] as const;

export const middlewareAfterAsyncActions = [
  veltoAuthApi.middleware,
  veltoPublicApi.middleware,
  deviceApi.middleware,
  ...placesMiddlewareAtStart,
  laterApisMiddleware.middleware,
] as const;
