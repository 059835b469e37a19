/*
 * Draws a dialog over a dimmed screen from a title, free content and a list of actions. The caller
 * owns the open state: `visible` decides whether anything is rendered at all, and `onDismiss` only
 * reports a request to close. Each action becomes a Button or a piece of tappable text, and the
 * two forms read different fields of `PopupAction`.
 */
import type { ReactNode } from "react";
import { Modal, View, type PressableProps, type TextProps } from "react-native";

import { Button, type ButtonVariant } from "@/design/Button";
import { cn, Typography } from "@/design/theme";

import { KeyboardAvoidingWrapper } from "./KeyboardAvoidingWrapper";

export type PopupAction = {
  /** Shown, and the action's key: the titles of one popup differ. */
  title: string;
  /**
   * This field picks the form. With a variant the action is a Button and takes `pressableProps`;
   * without one it is text and takes `cnTitle` and `textProps`. A handler put in the other form's
   * props is ignored.
   */
  variant?: ButtonVariant;
  cnTitle?: string;
  textProps?: TextProps;
  pressableProps?: Pick<PressableProps, "onPress" | "disabled" | "testID">;
};

export type PopupProps = {
  title: string;
  children?: ReactNode;
  actions?: PopupAction[];
  visible: boolean;
  onDismiss?: () => void;
};

/** The app's centred popup: a title, its content and a row of actions. */
export function Popup({ title, children, actions = [], visible, onDismiss }: PopupProps) {
  // Returning null unmounts the content too, so state held inside `children` is lost on hiding,
  // while state in the component that renders the popup is kept.
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onDismiss={onDismiss} onRequestClose={onDismiss}>
      <KeyboardAvoidingWrapper className="flex-1 items-center justify-center bg-black/20 px-8">
        <View accessibilityViewIsModal className="w-full gap-4 rounded-2xl bg-background p-6">
          <Typography variant="title-sm" accessibilityRole="header">
            {title}
          </Typography>
          {children}
          <View className="flex-row items-center gap-3">
            {actions.map((action) => (
              <View key={action.title} className="flex-1 items-center">
                {action.variant ? (
                  <Button
                    variant={action.variant}
                    accessibilityLabel={action.title}
                    className="w-full justify-center"
                    {...action.pressableProps}
                  >
                    {action.title}
                  </Button>
                ) : (
                  <Typography
                    variant="body-lg"
                    accessibilityRole="button"
                    className={cn("text-center", action.cnTitle)}
                    {...action.textProps}
                  >
                    {action.title}
                  </Typography>
                )}
              </View>
            ))}
          </View>
        </View>
      </KeyboardAvoidingWrapper>
    </Modal>
  );
}
