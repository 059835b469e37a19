/*
 * Lays out the footer card by handing classes, shadow and edges to the safe area view, which adds
 * the inset padding. Its layout events go to the toast clearance hook.
 */
import type { ReactNode } from "react";

import { SafeAreaView, type SafeAreaEdge } from "../SafeAreaView";
import { cn, platformShadow } from "../theme";
import { useFooterClearance } from "../toast/useFooterClearance";

/**
 * The negative offset throws the shadow upwards, over the content above the card.
 */
const FOOTER_SHADOW = platformShadow({
  color: "#000000",
  offsetY: -4,
  opacity: 0.05,
  radius: 10,
  elevation: 5,
});

const BOTTOM: readonly SafeAreaEdge[] = ["bottom"];

/** The white card at the bottom of a screen that holds its main buttons; toasts stand above it. */
export function ScreenFooter({
  children,
  edges = BOTTOM,
  className,
}: {
  children?: ReactNode;
  edges?: readonly SafeAreaEdge[];
  className?: string;
}) {
  const onLayout = useFooterClearance();
  // The caller's classes come last so that they win. The merged result is then searched for
  // shadow-none, because the shadow is passed as a style and a class alone would not remove it.
  const classes = cn("w-full flex-col gap-3 rounded-t-2xl bg-background px-6 pb-0 pt-4", className);
  return (
    <SafeAreaView
      testID="screen-footer"
      edges={edges}
      onLayout={onLayout}
      className={classes}
      style={/\bshadow-none\b/.test(classes) ? undefined : FOOTER_SHADOW}
    >
      {children}
    </SafeAreaView>
  );
}
