import { combineSlices, type Reducer, type UnknownAction } from "@reduxjs/toolkit";
import type { CombinedState, DefinitionsFromApi } from "@reduxjs/toolkit/query";

import { intercomBubbleSlice } from "@/booking/support/intercomBubbleSlice";
import { deviceApi } from "@/core/api/deviceApi";
import { veltoAuthApi } from "@/core/api/veltoAuthApi";
import { veltoPublicApi } from "@/core/api/veltoPublicApi";
import { appsFlyerSlice } from "@/core/attribution/appsFlyerSlice";
import { impressionsSlice } from "@/core/impressions/impressionsSlice";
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
import type { partiesApiSlice } from "@/domain/parties";

import {
  eventFormAtStart,
  googlePlacesAtStart,
  inAppMessagesAtStart,
  mapsAtStart,
} from "./areaSlicesAtStart";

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
// of core's slices (the same reducer), so that its state is typed with them. The slices and API
// caches that only later screens read are in it from the start on a phone and in Jest; the web
// build injects them with the later screens (`injectAreaSlices`).
export const rootReducer = combineSlices({
  authSession: authSessionSlice.reducer,
  appsFlyer: appsFlyerSlice.reducer,
  [deviceApi.reducerPath]: storageApiBase.reducer,
  [veltoAuthApi.reducerPath]: veltoAuthReducer,
  [veltoPublicApi.reducerPath]: authApiBase.reducer,
  dashboardManager: dashboardManagerSlice.reducer,
  ...eventFormAtStart,
  globalWidgets: globalWidgetsSlice.reducer,
  ...googlePlacesAtStart,
  impressions: impressionsSlice.reducer,
  ...inAppMessagesAtStart,
  intercomBubble: intercomBubbleSlice.reducer,
  ...mapsAtStart,
  promptTurns: promptTurnsSlice.reducer,
  reviewedProducts: reviewedProductsSlice.reducer,
  scrollTabAnimation: scrollTabAnimationSlice.reducer,
  scroll: scrollToSlice.reducer,
});
