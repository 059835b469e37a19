export {
  APP_RATE_DAYS_BETWEEN_REVIEWS,
  APP_RATE_MAX_DIALOGS,
  APP_RATE_SESSIONS_BEFORE_DIALOG,
} from "./appRateRules";
export { countAppRateSession } from "./countAppRateSession";
export { isAppRateDialogAvailable } from "./isAppRateDialogAvailable";
export { setAppRateTrackSessions } from "./setAppRateTrackSessions";
export { APP_RATE_DIALOG_TITLE, showAppRateDialog } from "./showAppRateDialog";
export { showRateApp, useAppReview } from "./useAppReview";
