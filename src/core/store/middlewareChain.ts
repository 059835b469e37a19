import { analyticsMiddleware } from "../analytics/fanOut/analyticsMiddleware";
import { deviceApi } from "../api/deviceApi";
import { appsFlyerMiddleware } from "../attribution/appsFlyerMiddleware";
import { veltoAuthApi } from "../api/veltoAuthApi";
import { veltoPublicApi } from "../api/veltoPublicApi";
import { productImpressionsTrackingMiddleware } from "../impressions/productImpressionsTrackingMiddleware";
import { googlePlacesApiSlice } from "../places/googlePlacesApiSlice";
import { mapsApiSlice } from "../places/mapsApiSlice";
import { deleteProfileMiddleware } from "../profile/deleteProfileMiddleware";
import { authSessionMiddleware } from "../session/middlewares/authSessionMiddleware";
import { logoutMiddleware } from "../session/middlewares/logoutMiddleware";
import { asyncStorageMiddleware } from "../storage/asyncStorageMiddleware";
import { appListenerMiddleware } from "./appListenerMiddleware";
import { promiseMiddleware } from "./promiseMiddleware";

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
