import { analyticsMiddleware } from "@/core/analytics/fanOut/analyticsMiddleware";
import { deviceApi } from "@/core/api/deviceApi";
import { appsFlyerMiddleware } from "@/core/attribution/appsFlyerMiddleware";
import { veltoAuthApi } from "@/core/api/veltoAuthApi";
import { veltoPublicApi } from "@/core/api/veltoPublicApi";
import { productImpressionsTrackingMiddleware } from "@/core/impressions/productImpressionsTrackingMiddleware";
import { googlePlacesApiSlice } from "@/core/places/googlePlacesApiSlice";
import { mapsApiSlice } from "@/core/places/mapsApiSlice";
import { deleteProfileMiddleware } from "@/core/profile/deleteProfileMiddleware";
import { authSessionMiddleware } from "@/core/session/middlewares/authSessionMiddleware";
import { logoutMiddleware } from "@/core/session/middlewares/logoutMiddleware";
import { asyncStorageMiddleware } from "@/core/storage/asyncStorageMiddleware";
import { appListenerMiddleware } from "@/core/store/appListenerMiddleware";
import { promiseMiddleware } from "@/core/store/promiseMiddleware";

// The middleware chain in the order an action passes it; the asynchronous-action (thunk)
// middleware sits between the two lists. A commented line is the place of a middleware that
// joins when its owner is built.

export const middlewareBeforeAsyncActions = [
  analyticsMiddleware.middleware,
  appsFlyerMiddleware.middleware,
  asyncStorageMiddleware.middleware,
  promiseMiddleware,
] as const;

export const middlewareAfterAsyncActions = [
  authSessionMiddleware.middleware,
  veltoAuthApi.middleware,
  veltoPublicApi.middleware,
  deviceApi.middleware,
  deleteProfileMiddleware.middleware,
  googlePlacesApiSlice.middleware,
  logoutMiddleware.middleware,
  mapsApiSlice.middleware,
  productImpressionsTrackingMiddleware.middleware,
  appListenerMiddleware.middleware,
] as const;
