export { store, persistor } from "./store";
export { makeStore } from "./makeStore";
export type { AppDispatch, AppStore, AppThunk, RootState } from "./makeStore";
export { useAppDispatch, useAppSelector } from "./hooks";
export {
  FAKE_ID_TOKEN,
  authSessionSlice,
  clearToken,
  selectAuthToken,
  setToken,
  tokenToSend,
} from "./authSessionSlice";
export { dashboardManagerSlice, setDashboardLoader } from "./dashboardManagerSlice";
export { globalWidgetsSlice, setInviteModalState } from "./globalWidgetsSlice";
export {
  addPartyReviewNotificationViewed,
  resetReviewedProducts,
  reviewedProductsSlice,
  setReviewedProducts,
} from "./reviewedProductsSlice";
export type { ReviewEntry } from "./reviewedProductsSlice";
export { resetScrollData, scrollTabAnimationSlice, setActiveTab } from "./scrollTabAnimationSlice";
export { addEventItemPoints, scrollToSlice, setEventItemPoints, setEventItemsPoints } from "./scrollToSlice";
export type { Point } from "./scrollToSlice";
export { appListenerMiddleware, reportListenerError, startAppListening } from "./appListenerMiddleware";
export type { AppStartListening } from "./appListenerMiddleware";
