/*
 * Lays out a header as a safe area holding one row and an optional footer. The variant picks the
 * layout and default title size, the theme picks the colours, and the caller's classes come after
 * both. The side slots lie absolutely over the ends of the row, so they take no width from the
 * title, which has to keep clear of them by its own padding.
 */
import type { ReactNode, Ref } from "react";
import { View, type StyleProp, type View as NativeView, type ViewStyle } from "react-native";
import type { Edge } from "react-native-safe-area-context";

import { SafeAreaView } from "../SafeAreaView";
import { cn, themeColors, Typography, type TypographyProps } from "../theme";
import { BackChevron } from "./BackChevron";

type Variant = NonNullable<TypographyProps["variant"]>;

export type NavigationBarVariant = "screen" | "modal" | "animated";
export type NavigationBarTheme = "white" | "primary";

export type NavigationBarProps = {
  variant?: NavigationBarVariant;
  theme?: NavigationBarTheme;
  /**
   * A string is drawn as header text with the title options below; any other node is drawn as it
   * is and ignores them. An empty title gets the taller row.
   */
  title?: string | ReactNode;
  titleVariant?: Variant;
  /** Classes of the title, e.g. the room it keeps clear of the slots laid over its ends. */
  titleClassName?: string;
  numberOfLines?: number;
  canGoBack?: boolean;
  leftSide?: ReactNode;
  rightSide?: ReactNode;
  footer?: ReactNode;
  edges?: Edge[];
  className?: string;
  /**
   * Goes with ref to the outer safe area view, which is how AnimatedNavBar moves the whole bar.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeView>;
};

/**
 * The "animated" entry takes the bar out of the flow and over the content, and drops the bottom
 * border.
 */
const variantLayout: Record<
  NavigationBarVariant,
  { titleVariant: Variant; bar: string; row: string; title: string }
> = {
  screen: { titleVariant: "title-lg", bar: "", row: "justify-center", title: "px-8 text-center" },
  modal: { titleVariant: "title", bar: "", row: "justify-start", title: "" },
  animated: {
    titleVariant: "title-sm",
    bar: "absolute left-0 top-0 z-10 overflow-hidden border-b-0",
    row: "min-h-[56px] justify-start",
    title: "",
  },
};

/**
 * The chevron needs a colour value because its icon takes a colour prop, while the bar is coloured
 * by classes.
 */
const themeLayout: Record<NavigationBarTheme, { bar: string; chevron: string }> = {
  white: { bar: "bg-background border-border", chevron: themeColors.icon.DEFAULT },
  primary: { bar: "bg-primary border-primary", chevron: themeColors.background },
};

/** The header of a screen: a title between a left and a right slot, with an optional back chevron. */
export function NavigationBar({
  variant = "screen",
  theme = "white",
  title,
  titleVariant,
  titleClassName,
  numberOfLines,
  canGoBack = false,
  leftSide,
  rightSide,
  footer,
  edges = ["top"],
  className,
  style,
  ref,
}: NavigationBarProps) {
  const layout = variantLayout[variant];
  const colours = themeLayout[theme];
  // The back chevron wins: a leftSide passed along with canGoBack is not drawn.
  const left = canGoBack ? <BackChevron color={colours.chevron} /> : leftSide;
  // A modal title starts at the left, where the chevron lies. The row's 24 of padding plus 36 here
  // starts the text at 60, and the chevron, 28 wide from 24, ends at 52.
  const modalBackInset = variant === "modal" && canGoBack && "px-9";

  return (
    <SafeAreaView
      ref={ref}
      edges={edges}
      className={cn("w-full border-b", colours.bar, layout.bar, className)}
      style={style}
      testID="navigation-bar"
    >
      <View
        className={cn("w-full flex-row items-center px-6 py-4", !title && "py-8", layout.row)}
        testID="navigation-bar-row"
      >
        {left ? <View className="absolute bottom-0 left-6 top-0 z-10 justify-center">{left}</View> : null}
        {typeof title === "string" ? (
          <Typography
            variant={titleVariant ?? layout.titleVariant}
            allowFontScaling={false}
            numberOfLines={numberOfLines}
            accessibilityRole="header"
            className={cn(
              layout.title,
              modalBackInset,
              theme === "primary" && "text-primary-foreground",
              titleClassName,
            )}
          >
            {title}
          </Typography>
        ) : (
          title
        )}
        {rightSide ? (
          <View className="absolute bottom-0 right-6 top-0 z-10 justify-center">{rightSide}</View>
        ) : null}
      </View>
      {footer}
    </SafeAreaView>
  );
}
NavigationBar.displayName = "NavigationBar";
