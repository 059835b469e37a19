import { deviceApi } from "@/core/api/deviceApi";
import { veltoAuthApi } from "@/core/api/veltoAuthApi";
import { veltoPublicApi } from "@/core/api/veltoPublicApi";
import { googlePlacesApiSlice } from "@/core/places/googlePlacesApiSlice";
import { mapsApiSlice } from "@/core/places/mapsApiSlice";
import { appListenerMiddleware } from "@/core/store/appListenerMiddleware";
import { promiseMiddleware } from "@/core/store/promiseMiddleware";

// The middleware chain in the order an action passes it; the asynchronous-action (thunk)
// middleware sits between the two lists. The one listener middleware sees an action once its
// promise has settled and runs the effects after the rest of the chain and the reducers.

export const middlewareBeforeAsyncActions = [promiseMiddleware, appListenerMiddleware.middleware] as const;

export const middlewareAfterAsyncActions = [
  veltoAuthApi.middleware,
  veltoPublicApi.middleware,
  deviceApi.middleware,
  googlePlacesApiSlice.middleware,
  mapsApiSlice.middleware,
] as const;
