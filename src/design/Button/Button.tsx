import ChevronRight from "lucide-react-native/icons/chevron-right";
import { useRef, type ReactElement, type ReactNode } from "react";
import { Pressable, type GestureResponderEvent, type PressableProps } from "react-native";

import { swallowRestOfTouch } from "../press";
import { cn, Typography } from "../theme";
import { BUTTON_LOOKS, NAV_CHEVRON_COLOR, type ButtonVariant } from "./buttonStyles";

export type ButtonProps = Omit<PressableProps, "children" | "style"> & {
  /** The label; for "icon" and "icon-inverted", the icon itself. */
  children?: ReactNode;
  variant?: ButtonVariant;
  /** Drawn before the label: a line icon of size 18, or an activity indicator while a request runs. */
  icon?: ReactElement;
  className?: string;
  /**
   * Acts as soon as a touch on it begins (before a keyboard that is up takes the touch). That
   * touch acts once: its release presses nothing, here or on the screen the press led to.
   */
  pressOnTouch?: boolean;
};

const isText = (node: ReactNode): node is string | number =>
  typeof node === "string" || typeof node === "number";

/** The app's one button, in eleven looks. */
export function Button({
  children,
  variant = "filled",
  icon,
  disabled: disabledProp,
  testID = "button",
  className,
  accessibilityRole = "button",
  accessibilityLabel,
  accessibilityState,
  pressOnTouch = false,
  onPress,
  ...pressableProps
}: ButtonProps) {
  const disabled = disabledProp ?? false;
  // Set while a touch that already acted is still on the button.
  const actedOnTouch = useRef(false);
  const touchProps = pressOnTouch
    ? {
        onTouchStart: (event: GestureResponderEvent) => {
          if (disabled) return;
          actedOnTouch.current = true;
          swallowRestOfTouch();
          onPress?.(event);
        },
        onTouchEnd: () => {
          // After the release's own press, which comes with the same end of touch.
          setTimeout(() => {
            actedOnTouch.current = false;
          }, 0);
        },
      }
    : undefined;
  const press = (event: GestureResponderEvent) => {
    if (actedOnTouch.current) {
      actedOnTouch.current = false;
      return;
    }
    onPress?.(event);
  };
  const look = BUTTON_LOOKS[variant];
  const state = disabled ? "disabled" : "enabled";
  const iconOnly = variant === "icon" || variant === "icon-inverted";
  const grows = variant === "item" || variant === "nav";

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (isText(children) ? String(children) : undefined)}
      accessibilityState={{ ...accessibilityState, disabled }}
      className={cn("flex-row items-center gap-2 border", look.layout, look[state], className)}
      onPress={onPress ? press : undefined}
      {...touchProps}
      {...pressableProps}
    >
      {iconOnly ? (
        children
      ) : (
        <>
          {icon}
          {isText(children) ? (
            <Typography
              variant="label"
              numberOfLines={1}
              ellipsizeMode="tail"
              allowFontScaling={false}
              className={cn(look.label[state], grows && "flex-1")}
            >
              {children}
            </Typography>
          ) : (
            children
          )}
          {variant === "nav" ? <ChevronRight size={24} color={NAV_CHEVRON_COLOR[state]} /> : null}
        </>
      )}
    </Pressable>
  );
}
