import type { ToastShowParams } from "react-native-toast-message";

import i18n from "@/core/i18n/i18n";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { dropToast, isOverlayOpen, raiseToast, subscribeToToastLayout } from "./toastController";
import type {
  FavoriteInfo,
  NotificationToastProps,
  PersonalizationQuizInfo,
  ToastOptions,
} from "./toastTypes";

export const DEFAULT_VISIBILITY_TIME = 3000;
export const FAVORITE_VISIBILITY_TIME = 5000;
export const NOTIFICATION_VISIBILITY_TIME = 6000;

// Screens on which an in-app notification would interrupt a payment.
const ROUTES_WITHOUT_NOTIFICATION_TOASTS = ["additionalInfo", "orderPayment"];

function hasButtons(options: ToastOptions): boolean {
  const buttons = "buttons" in options.props ? options.props.buttons : undefined;
  return (buttons?.length ?? 0) > 0;
}

/** Shows a toast at the bottom for 3000 ms; one with buttons waits for the user. Caller options win. */
export function showToast(options: ToastOptions): void {
  raiseToast({
    position: "bottom",
    visibilityTime: DEFAULT_VISIBILITY_TIME,
    autoHide: !hasButtons(options),
    ...options,
  });
}

/** Hides the visible toast and runs its hide callback. */
export function hideToast(): void {
  dropToast();
}

export function showSuccessToast(text: string): void {
  showToast({ type: "success", props: { text } });
}

export function showErrorToast(title: string, text: string, callback?: () => void): void {
  showToast({
    type: "error",
    props: { title, text, buttons: [{ text: i18n.t("toast.buttons.okay"), onPress: callback }] },
  });
}

export function showRetryableErrorToast(text: string, retry: () => void): void {
  showToast({
    type: "error",
    props: {
      title: i18n.t("toast.error.title"),
      text,
      buttons: [
        { text: i18n.t("toast.buttons.retry"), onPress: retry },
        { text: i18n.t("toast.buttons.cancel") },
      ],
    },
  });
}

export function showFavoriteToast(favoriteInfo: FavoriteInfo): void {
  showToast({ type: "favorite", props: { favoriteInfo }, visibilityTime: FAVORITE_VISIBILITY_TIME });
}

export function showPersonalizationQuizToast({
  onShow,
  onHide,
  ...personalizationQuizInfo
}: PersonalizationQuizInfo & { onShow?: () => void; onHide?: () => void }): void {
  showToast({
    type: "personalizationQuiz",
    props: { personalizationQuizInfo },
    autoHide: false,
    onShow,
    onHide,
  });
}

export function canShowToastInCurrentRoute(routeName: string): boolean {
  return !ROUTES_WITHOUT_NOTIFICATION_TOASTS.includes(routeName);
}

// A notification that waits for the sheet or modal above the screen to close.
let waiting: { params: ToastShowParams; stop: () => void } | undefined;

function showWhenNothingAbove(params: ToastShowParams): void {
  if (waiting) {
    // The newer notification takes the place of the one that waited: that one is over.
    const { params: replaced, stop } = waiting;
    stop();
    waiting = undefined;
    replaced.onHide?.();
  }
  if (!isOverlayOpen()) {
    raiseToast(params);
    return;
  }
  const check = () => {
    if (isOverlayOpen() || waiting?.params !== params) return;
    waiting.stop();
    waiting = undefined;
    raiseToast(params);
  };
  const offLayout = subscribeToToastLayout(check);
  // In a browser a modal of the app's own closes by leaving the page.
  const observer =
    typeof MutationObserver === "undefined" || typeof document === "undefined"
      ? undefined
      : new MutationObserver(check);
  observer?.observe(document.body, { childList: true, subtree: true });
  waiting = {
    params,
    stop: () => {
      offLayout();
      observer?.disconnect();
    },
  };
}

/**
 * In-app notification toast: dropped on the payment screens, otherwise shown for 6000 ms; true
 * when it was shown or waits to be. While a sheet or a modal is open above the screen it waits
 * for it to close, so that it never covers what the person is using. `onHide` runs once it has
 * gone (or when a newer one took its place while it waited).
 */
export function showNotificationToast(
  props: NotificationToastProps,
  { onHide }: { onHide?: () => void } = {},
): boolean {
  if (!canShowToastInCurrentRoute(NavigationActions.getCurrentScene())) return false;
  showWhenNothingAbove({
    type: "notification",
    props,
    position: "bottom",
    visibilityTime: NOTIFICATION_VISIBILITY_TIME,
    autoHide: true,
    onHide,
  });
  return true;
}

export function showIsNotExternalUrlToast(): void {
  showToast({
    type: "info",
    props: { title: i18n.t("toast.notExternalUrl.title"), text: i18n.t("toast.notExternalUrl.text") },
  });
}
