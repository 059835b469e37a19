export { CircleExclamationPoint } from "./CircleExclamationPoint";
export { CircleSuccess } from "./CircleSuccess";
export {
  addedToCameraRollToast,
  chatShareToast,
  copiedToast,
  eventCreatedToast,
  eventRemovedToast,
  eventUpdatedToast,
  expenseCreatedToast,
  expenseRemovedToast,
  expenseUpdatedToast,
  guestAddedToast,
  linkCopiedToast,
  memberRemovedToast,
  partyRemovedToast,
  pollCreatedToast,
  pollRemovedToast,
  pollUpdatedToast,
  profileUpdatedToast,
} from "./confirmationToasts";
export { FavoriteToast } from "./FavoriteToast";
export { FavoriteToastItem } from "./FavoriteToastItem";
export { NotificationToast } from "./NotificationToast";
export { PersonalizationQuiz } from "./PersonalizationQuiz";
export {
  canShowToastInCurrentRoute,
  hideToast,
  NOTIFICATION_VISIBILITY_TIME,
  showErrorToast,
  showFavoriteToast,
  showIsNotExternalUrlToast,
  showNotificationToast,
  showPersonalizationQuizToast,
  showRetryableErrorToast,
  showSuccessToast,
  showToast,
} from "./showToast";
export { SuccessToast } from "./SuccessToast";
export { Toast } from "./Toast";
export { ToastHost } from "./ToastHost";
export { useFooterClearance } from "./useFooterClearance";
export { useToastClearance } from "./useToastClearance";
export { useToastRoomAbove } from "./useToastRoomAbove";
export { useScrollClearOfToast } from "./useScrollClearOfToast";
export { noteInput, hideToastOfScreenLeft, setOverlayOpen, setToastClearance } from "./toastController";
export { toastConfig } from "./toastConfig";
export type { NotificationToastProps, ToastButton, ToastOptions } from "./toastTypes";
