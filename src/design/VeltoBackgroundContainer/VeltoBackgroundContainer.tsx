/*
 * Lays out a screen over the onboarding picture: a navigation bar, then the heading and form
 * inside an area where a tap closes the keyboard, then the footer and a toast host. The heading
 * and form are built first as one piece, which goes either straight into that area or through
 * `WrappContainer`, together with the props left over.
 */
import type { ComponentType, ReactNode } from "react";
import { View } from "react-native";

import { VeltoLogo } from "../icons";
import { KeyboardDismissArea } from "../keyboard/KeyboardDismissArea";
import { ChevronButton, NavigationBar } from "../NavigationBar";
import { ScreenFooter } from "../ScreenFooter";
import { themeColors, Typography } from "../theme";
import { ToastHost } from "../toast";
import { ImageBackgroundView } from "./ImageBackgroundView";

const LOGO_SIZE = 24;

export type VeltoBackgroundContainerProps = {
  children?: ReactNode;
  /**
   * A string is drawn in the title style and announced as a header; an element is drawn as it is,
   * so it brings its own style and role.
   */
  title?: string | ReactNode;
  subtitle?: string | ReactNode;
  goBack?: () => void;
  footer?: ReactNode;
  /**
   * Reaches only the keyboard-dismissing area; the form's own controls are not told of it.
   */
  disabled?: boolean;
  // Wraps the content (a keyboard-aware scroll view, say); it gets every prop this component does not name.
  WrappContainer?: ComponentType<{ children?: ReactNode } & Record<string, unknown>>;
  offset?: number;
  containerVariant?: string;
  /**
   * Lets unnamed props type-check, so a misspelt name raises no error and goes to the wrapper.
   * Without a `WrappContainer` these props are dropped.
   */
  [wrapperProp: string]: unknown;
};

/** The layout of the sign-in and onboarding screens: logo, title and subtitle, the form and a footer, over the onboarding picture. */
export function VeltoBackgroundContainer({
  children,
  title,
  subtitle,
  goBack,
  footer,
  disabled,
  WrappContainer,
  offset: _offset,
  containerVariant: _containerVariant,
  ...wrapperProps
}: VeltoBackgroundContainerProps) {
  const content = (
    <View className="flex-1 gap-3 px-6">
      <View className="gap-2">
        {typeof title === "string" ? (
          <Typography variant="title" accessibilityRole="header">
            {title}
          </Typography>
        ) : (
          title
        )}
        {typeof subtitle === "string" ? (
          <Typography variant="body-lg" className="text-icon">
            {subtitle}
          </Typography>
        ) : (
          subtitle
        )}
      </View>
      {children}
    </View>
  );

  // The footer stays outside the wrapper, so a scrolling wrapper moves the form and leaves the
  // footer in place.
  return (
    <ImageBackgroundView>
      <View className="flex-1">
        <NavigationBar
          className="mb-4 border-b-0 bg-transparent"
          title={<VeltoLogo size={LOGO_SIZE} fill="fill-primary" />}
          leftSide={
            goBack ? (
              <ChevronButton color={themeColors.icon.DEFAULT} onPress={goBack} testID="onboarding-back" />
            ) : undefined
          }
        />
        <KeyboardDismissArea className="flex-1" testID="onboarding-content" disabled={disabled}>
          {WrappContainer ? <WrappContainer {...wrapperProps}>{content}</WrappContainer> : content}
        </KeyboardDismissArea>
      </View>
      <ScreenFooter>{footer}</ScreenFooter>
      <ToastHost />
    </ImageBackgroundView>
  );
}
