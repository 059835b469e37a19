/*
 * Maps a toast type to the function that renders it, for react-native-toast-message to call with
 * the params of the toast being shown. A renderer picks what its component needs from those params
 * and wraps it in a ToastSlot, which receives the library's isVisible flag. The closing satisfies
 * clause makes the compiler reject a ToastType that has no renderer here, while the table keeps
 * its precise inferred type.
 */
import type { ToastConfig, ToastConfigParams } from "react-native-toast-message";

import { themeColors } from "../theme";
import { FavoriteToast } from "./FavoriteToast";
import { NotificationToastLayout } from "./NotificationToast";
import { PersonalizationQuiz } from "./PersonalizationQuiz";
import { SuccessToast } from "./SuccessToast";
import { Toast } from "./Toast";
import { ToastSlot } from "./ToastSlot";
import type { ToastPropsByType, ToastType } from "./toastTypes";

/**
 * Ties a renderer's props to its key: Params<"error"> yields props typed as MessageToastProps.
 */
type Params<T extends ToastType> = ToastConfigParams<ToastPropsByType[T]>;

/** Renderer of each toast type; every toast host of the app is given this table. */
export const toastConfig = {
  // The spread comes first, so hide and toastColor win over anything of the same name in props.
  error: ({ props, hide, isVisible }: Params<"error">) => (
    <ToastSlot visible={isVisible}>
      <Toast {...props} hide={hide} toastColor={themeColors.error.DEFAULT} />
    </ToastSlot>
  ),
  info: ({ props, hide, isVisible }: Params<"info">) => (
    <ToastSlot visible={isVisible}>
      <Toast {...props} hide={hide} toastColor={themeColors.primary.DEFAULT} />
    </ToastSlot>
  ),
  warning: ({ props, hide, isVisible }: Params<"warning">) => (
    <ToastSlot visible={isVisible}>
      <Toast {...props} hide={hide} toastColor={themeColors.warning.DEFAULT} />
    </ToastSlot>
  ),
  success: ({ props, hide, isVisible }: Params<"success">) => (
    <ToastSlot visible={isVisible}>
      <SuccessToast title={props.title} text={props.text} hide={hide} />
    </ToastSlot>
  ),
  favorite: ({ props, hide, isVisible }: Params<"favorite">) => (
    <ToastSlot visible={isVisible}>
      <FavoriteToast favoriteInfo={props.favoriteInfo} hide={hide} />
    </ToastSlot>
  ),
  personalizationQuiz: ({ props, hide, isVisible }: Params<"personalizationQuiz">) => (
    <ToastSlot visible={isVisible}>
      <PersonalizationQuiz personalizationQuizInfo={props.personalizationQuizInfo} hide={hide} />
    </ToastSlot>
  ),
  // Leaves hide out: the layout gets the notification's own props alone.
  notification: ({ props, isVisible }: Params<"notification">) => (
    <ToastSlot visible={isVisible}>
      <NotificationToastLayout {...props} />
    </ToastSlot>
  ),
} satisfies Record<ToastType, unknown> & ToastConfig;
