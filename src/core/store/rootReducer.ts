import { combineReducers } from "@reduxjs/toolkit";

import { intercomBubbleSlice } from "../../account/model/intercomBubbleSlice";
import { EVENT_FORM_SLICE_NAME, eventFormSlice } from "../../itinerary/model/eventFormSlice";
import { inAppMessagesSlice } from "../../notifications/model/inAppMessagesSlice";
import { deviceApi } from "../api/deviceApi";
import { appsFlyerSlice } from "../attribution/appsFlyerSlice";
import { veltoAuthApi } from "../api/veltoAuthApi";
import { veltoPublicApi } from "../api/veltoPublicApi";
import { impressionsSlice } from "../impressions/impressionsSlice";
import { googlePlacesApiSlice } from "../places/googlePlacesApiSlice";
import { mapsApiSlice } from "../places/mapsApiSlice";
import { authSessionSlice } from "./authSessionSlice";
import { dashboardManagerSlice } from "./dashboardManagerSlice";
import { globalWidgetsSlice } from "./globalWidgetsSlice";
import { reviewedProductsSlice } from "./reviewedProductsSlice";
import { scrollTabAnimationSlice } from "./scrollTabAnimationSlice";
import { scrollToSlice } from "./scrollToSlice";

// The root state, one entry per key, in this order. A commented line is the place of an
// entry that joins when its owner is built.
export const rootReducer = combineReducers({
  authSession: authSessionSlice.reducer,
  appsFlyer: appsFlyerSlice.reducer,
  [deviceApi.reducerPath]: deviceApi.reducer,
  [veltoAuthApi.reducerPath]: veltoAuthApi.reducer,
  [veltoPublicApi.reducerPath]: veltoPublicApi.reducer,
  dashboardManager: dashboardManagerSlice.reducer,
  [EVENT_FORM_SLICE_NAME]: eventFormSlice.reducer,
  globalWidgets: globalWidgetsSlice.reducer,
  [googlePlacesApiSlice.reducerPath]: googlePlacesApiSlice.reducer,
  impressions: impressionsSlice.reducer,
  inAppMessages: inAppMessagesSlice.reducer,
  intercomBubble: intercomBubbleSlice.reducer,
  [mapsApiSlice.reducerPath]: mapsApiSlice.reducer,
  reviewedProducts: reviewedProductsSlice.reducer,
  scrollTabAnimation: scrollTabAnimationSlice.reducer,
  scroll: scrollToSlice.reducer,
});
