import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors, themeColors, Typography } from "../theme";
import { CircleExclamationPoint } from "./CircleExclamationPoint";
import { contactSupport } from "./contactSupport";
import { toastShadow } from "./toastShadow";
import type { MessageToastProps } from "./toastTypes";

export type ToastRendererProps = MessageToastProps & {
  hide: () => void;
  /** The top border and the icon; the error colour unless given. */
  toastColor?: string;
};

type Action = { key: string; text: string; run?: () => void };

const isOkay = (text: string) => text.toLowerCase() === "okay";

/** The card of the "error", "info" and "warning" toasts. */
export function Toast({
  title,
  text,
  buttons,
  retry,
  cancel,
  hide,
  toastColor = themeColors.error.DEFAULT,
}: ToastRendererProps) {
  const { t } = useTranslation();
  const hasButtons = (buttons?.length ?? 0) > 0;

  const actions: Action[] = (buttons ?? []).map((button, index) => ({
    key: `button-${index}`,
    text: button.text,
    run: button.onPress,
  }));
  if (retry && !hasButtons) actions.push({ key: "retry", text: t("toast.buttons.retry"), run: retry });
  if (text.toLowerCase().includes("support")) {
    actions.push({ key: "support", text: t("toast.buttons.contactSupport"), run: contactSupport });
  }
  if (cancel && !hasButtons) actions.push({ key: "cancel", text: t("toast.buttons.cancel"), run: cancel });

  const onlyOkay = buttons?.length === 1 && isOkay(buttons[0]!.text) ? buttons[0] : undefined;
  const cardPressable = !hasButtons || onlyOkay !== undefined;
  const onCardPress = () => {
    onlyOkay?.onPress?.();
    hide();
  };
  // With actions of its own the card is no control for assistive tech: they reach the actions one by one.
  const cardA11y =
    actions.length === 0
      ? {
          accessibilityRole: "button" as const,
          accessibilityLabel: [title, text].filter(Boolean).join(". "),
          accessibilityHint: cardPressable ? t("toast.a11y.dismiss") : undefined,
        }
      : { accessible: false, focusable: false };

  const card = {
    testID: "toast-card",
    ...cardA11y,
    className: "w-full flex-row rounded-lg border-t-8 bg-primary-foreground p-4",
    style: [{ borderTopColor: toastColor }, toastShadow],
  };
  const content = (
    <>
      <CircleExclamationPoint backgroundColor={toastColor} style={{ marginTop: 2 }} />
      <View className="ml-2 flex-1">
        {title ? (
          <Typography
            className="mb-2 text-[16px] font-semibold leading-[20px]"
            style={{ color: colors.greyDark }}
          >
            {title}
          </Typography>
        ) : null}
        {/* The text takes the medium grey: the light one does not read on the white card. */}
        <Typography className="mb-4 text-[13px] leading-[18px]" style={{ color: colors.greyMedium }}>
          {text}
        </Typography>
        {actions.length > 0 ? (
          <View className="flex-row justify-end gap-4">
            {actions.map((action) => (
              <Pressable
                key={action.key}
                testID={`toast-action-${action.key}`}
                accessibilityRole="button"
                accessibilityLabel={action.text}
                hitSlop={8}
                onPress={() => {
                  hide();
                  action.run?.();
                }}
              >
                <Typography
                  className="text-[13px] font-semibold leading-[18px]"
                  style={{ color: colors.greyDark }}
                >
                  {action.text}
                </Typography>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </>
  );

  // A card that is no button of its own is a plain box: a disabled one would disable its actions too
  // (the web marks everything inside it disabled, and so do assistive tech and the browser tests).
  return (
    <View className="w-full px-[25px]">
      {cardPressable ? (
        <Pressable {...card} onPress={onCardPress}>
          {content}
        </Pressable>
      ) : (
        <View {...card}>{content}</View>
      )}
    </View>
  );
}
