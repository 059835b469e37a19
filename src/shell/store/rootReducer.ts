import { combineReducers, type Reducer, type UnknownAction } from "@reduxjs/toolkit";
import type { CombinedState, DefinitionsFromApi } from "@reduxjs/toolkit/query";

import { intercomBubbleSlice } from "@/booking/support/intercomBubbleSlice";
import { deviceApi } from "@/core/api/deviceApi";
import { veltoAuthApi } from "@/core/api/veltoAuthApi";
import { veltoPublicApi } from "@/core/api/veltoPublicApi";
import { appsFlyerSlice } from "@/core/attribution/appsFlyerSlice";
import { impressionsSlice } from "@/core/impressions/impressionsSlice";
import { googlePlacesApiSlice } from "@/core/places/googlePlacesApiSlice";
import { mapsApiSlice } from "@/core/places/mapsApiSlice";
import { promptTurnsSlice } from "@/core/prompts";
import { usersApiBase } from "@/core/profile/usersApiBase";
import { authApiBase } from "@/core/session/authApiBase";
import { storageApiBase } from "@/core/storage/storageApiBase";
import { authSessionSlice } from "@/core/store/authSessionSlice";
import { dashboardManagerSlice } from "@/core/store/dashboardManagerSlice";
import { globalWidgetsSlice } from "@/core/store/globalWidgetsSlice";
import { reviewedProductsSlice } from "@/core/store/reviewedProductsSlice";
import { scrollTabAnimationSlice } from "@/core/store/scrollTabAnimationSlice";
import { scrollToSlice } from "@/core/store/scrollToSlice";
import { EVENT_FORM_SLICE_NAME, eventFormSlice } from "@/itinerary/model/eventFormSlice";
import { inAppMessagesSlice } from "@/notifications/model/inAppMessagesSlice";
import type { partiesApiSlice } from "@/domain/parties";

// The authorised base's state holds the tag types that the areas add to it (the base itself declares none).
type TagTypesOf<Api extends { reducer: Reducer }> = keyof ReturnType<Api["reducer"]>["provided"]["tags"] &
  string;
type VeltoAuthTagType = TagTypesOf<typeof usersApiBase> | TagTypesOf<typeof partiesApiSlice>;
const veltoAuthReducer = veltoAuthApi.reducer as unknown as Reducer<
  CombinedState<DefinitionsFromApi<typeof veltoAuthApi>, VeltoAuthTagType, typeof veltoAuthApi.reducerPath>,
  UnknownAction
>;

// The root state, one entry per key, in this order. A commented line is the place of an
// entry that joins when its owner is built. An API base is mounted as enhanced with the tag types
// of core's slices (the same reducer), so that its state is typed with them.
export const rootReducer = combineReducers({
  authSession: authSessionSlice.reducer,
  appsFlyer: appsFlyerSlice.reducer,
  [deviceApi.reducerPath]: storageApiBase.reducer,
  [veltoAuthApi.reducerPath]: veltoAuthReducer,
  [veltoPublicApi.reducerPath]: authApiBase.reducer,
  dashboardManager: dashboardManagerSlice.reducer,
  [EVENT_FORM_SLICE_NAME]: eventFormSlice.reducer,
  globalWidgets: globalWidgetsSlice.reducer,
  [googlePlacesApiSlice.reducerPath]: googlePlacesApiSlice.reducer,
  impressions: impressionsSlice.reducer,
  inAppMessages: inAppMessagesSlice.reducer,
  intercomBubble: intercomBubbleSlice.reducer,
  [mapsApiSlice.reducerPath]: mapsApiSlice.reducer,
  promptTurns: promptTurnsSlice.reducer,
  reviewedProducts: reviewedProductsSlice.reducer,
  scrollTabAnimation: scrollTabAnimationSlice.reducer,
  scroll: scrollToSlice.reducer,
});
