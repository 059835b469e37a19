export { DEFAULT_API_ERROR, DEFAULT_ERROR, errorMessages, type ErrorMessageKey } from "./errorMessages";
export {
  isErrorWithBodyMsg,
  isErrorWithBodyStr,
  isErrorWithDataStr,
  isErrorWithMessage,
} from "./errorShapes";
export { logApiError } from "./logApiError";
export { errorTextOf, showError } from "./showError";
export { isRawReplyFailure, readableErrorText } from "./readableErrorText";
export { useShowError } from "./useShowError";
export { showWarningToast, type ToastButton } from "./showWarningToast";
