export type {
  AppDispatch,
  AppRootState,
  AppStore,
  AppThunk,
  RootState,
  ThunkExtraArgument,
} from "./appStoreTypes";
export { getAppStore, setAppStore } from "./appStoreRef";
export { thunkExtraArgument } from "./thunkExtraArgument";
export { useAppDispatch, useAppSelector } from "./hooks";
export {
  FAKE_ID_TOKEN,
  authSessionSlice,
  sessionRefused,
  clearToken,
  selectAuthToken,
  setToken,
  tokenToSend,
  type SessionEndReason,
} from "./authSessionSlice";
export { refreshSessionOrEnd } from "./refreshSessionOrEnd";
export { dashboardManagerSlice, setDashboardLoader } from "./dashboardManagerSlice";
export { globalWidgetsSlice, setInviteModalState } from "./globalWidgetsSlice";
export {
  addPartyReviewNotificationViewed,
  removeReviewedProduct,
  resetReviewedProducts,
  reviewedProductsSlice,
  setReviewedProducts,
  type ReviewEntry,
} from "./reviewedProductsSlice";
export { resetScrollData, scrollTabAnimationSlice, setActiveTab } from "./scrollTabAnimationSlice";
export {
  addEventItemPoints,
  scrollToSlice,
  setEventItemPoints,
  setEventItemsPoints,
  type Point,
} from "./scrollToSlice";
export {
  appListenerMiddleware,
  reportListenerError,
  startAppListening,
  type AppStartListening,
} from "./appListenerMiddleware";
