import type { ReactElement } from "react";

import type { NotificationIconKind } from "../images";

export type ToastType =
  "error" | "favorite" | "info" | "notification" | "success" | "warning" | "personalizationQuiz";

export type ToastButton = { text: string; onPress?: () => void };

/** Props of the "error", "info" and "warning" toasts. */
export type MessageToastProps = {
  title?: string;
  text: string;
  buttons?: ToastButton[];
  retry?: () => void;
  cancel?: () => void;
};

export type SuccessToastProps = { text: string; title?: string };

export type FavoriteInfo = {
  /** A picture of the picture table, a URL, or nothing. */
  image?: number | string | null;
  title: string;
  subtitle?: string;
  buttonText: string;
  onButtonPress: () => void;
  toastTitle?: string;
};

export type PersonalizationQuizInfo = { title: string; onPress: () => void };

export type NotificationToastProps = {
  title: string;
  subtitle?: string;
  icon?: NotificationIconKind;
  image?: ReactElement;
  onPress: () => void;
};

export type ToastPropsByType = {
  error: MessageToastProps;
  info: MessageToastProps;
  warning: MessageToastProps;
  success: SuccessToastProps;
  favorite: { favoriteInfo: FavoriteInfo };
  personalizationQuiz: { personalizationQuizInfo: PersonalizationQuizInfo };
  notification: NotificationToastProps;
};

type OptionsOf<T extends ToastType> = {
  type: T;
  props: ToastPropsByType[T];
  position?: "top" | "bottom";
  visibilityTime?: number;
  autoHide?: boolean;
  onShow?: () => void;
  onHide?: () => void;
};

/** What a caller hands to `showToast`: a type and the props its renderer reads. */
export type ToastOptions = { [T in ToastType]: OptionsOf<T> }[ToastType];
