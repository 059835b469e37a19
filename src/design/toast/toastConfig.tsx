import type { ToastConfig, ToastConfigParams } from "react-native-toast-message";

import { themeColors } from "../theme";
import { FavoriteToast } from "./FavoriteToast";
import { NotificationToastLayout } from "./NotificationToast";
import { PersonalizationQuiz } from "./PersonalizationQuiz";
import { SuccessToast } from "./SuccessToast";
import { Toast } from "./Toast";
import type { ToastPropsByType, ToastType } from "./toastTypes";

type Params<T extends ToastType> = ToastConfigParams<ToastPropsByType[T]>;

/** Renderer of each toast type; every toast host of the app is given this table. */
export const toastConfig = {
  error: ({ props, hide }: Params<"error">) => (
    <Toast {...props} hide={hide} toastColor={themeColors.error.DEFAULT} />
  ),
  info: ({ props, hide }: Params<"info">) => (
    <Toast {...props} hide={hide} toastColor={themeColors.primary.DEFAULT} />
  ),
  warning: ({ props, hide }: Params<"warning">) => (
    <Toast {...props} hide={hide} toastColor={themeColors.warning.DEFAULT} />
  ),
  success: ({ props, hide }: Params<"success">) => <SuccessToast text={props.text} hide={hide} />,
  favorite: ({ props, hide }: Params<"favorite">) => (
    <FavoriteToast favoriteInfo={props.favoriteInfo} hide={hide} />
  ),
  personalizationQuiz: ({ props, hide }: Params<"personalizationQuiz">) => (
    <PersonalizationQuiz personalizationQuizInfo={props.personalizationQuizInfo} hide={hide} />
  ),
  notification: ({ props }: Params<"notification">) => <NotificationToastLayout {...props} />,
} satisfies Record<ToastType, unknown> & ToastConfig;
