/*
 * Holds the class names that give each button variant its look, and the matching chevron colours
 * for "nav". Button looks up one entry by variant, then picks the enabled or disabled classes for
 * the row and again for its label. The three shared layout strings keep buttons of the same shape
 * at the same height and padding. Chevron colours are values rather than classes because the icon
 * takes its colour as a prop.
 */
import { themeColors } from "../theme";

/**
 * BUTTON_LOOKS is a record over this union, so a name added here does not compile until it has a
 * look. Button also compares some names directly to choose icon-only content, a growing label or
 * the chevron.
 */
export type ButtonVariant =
  | "destructive"
  | "filled"
  | "ghost"
  | "icon"
  | "icon-inverted"
  | "item"
  | "link"
  | "nav"
  | "outline"
  | "success"
  | "inverted";

/**
 * The parts are merged in order: Button's shared classes, the layout, the classes for the state,
 * then the caller's className, which can therefore override a look.
 */
type Look = {
  layout: string;
  /** Background, border and label while enabled; `active:` classes give the pressed look. */
  enabled: string;
  /**
   * Carries no `active:` classes, since a disabled button takes no presses and has no pressed
   * look.
   */
  disabled: string;
  /**
   * Applied only when the child is a string or number; other content brings its own colours.
   */
  label: { enabled: string; disabled: string };
};

/**
 * Centres the content along the row at a fixed height of 48, so a button stays as tall with an
 * icon as without.
 */
const BLOCK = "h-12 justify-center rounded-lg px-4 py-3";
/**
 * The same box as BLOCK but with content from the left. For "item" and "nav" Button also lets the
 * label grow, which pushes the nav chevron to the far end.
 */
const ROW = "h-12 justify-start rounded-lg px-4 py-3";
/**
 * Width and height must stay equal, or "rounded-full" would draw a pill instead of a circle.
 */
const CIRCLE = "h-12 w-12 justify-center rounded-full px-4 py-3";

// Literal class names, so that the style compiler finds them.
export const BUTTON_LOOKS: Record<ButtonVariant, Look> = {
  destructive: {
    layout: BLOCK,
    enabled: "border-destructive active:bg-destructive/20",
    disabled: "border-disabled",
    label: { enabled: "text-destructive", disabled: "text-disabled" },
  },
  filled: {
    layout: BLOCK,
    enabled: "bg-primary border-primary active:opacity-80",
    disabled: "bg-disabled border-disabled",
    label: { enabled: "text-primary-foreground", disabled: "text-disabled-foreground" },
  },
  ghost: {
    layout: BLOCK,
    enabled: "border-transparent active:bg-primary/20",
    disabled: "border-transparent",
    label: { enabled: "text-primary underline", disabled: "text-disabled underline" },
  },
  icon: {
    layout: CIRCLE,
    enabled: "bg-primary border-primary active:opacity-80",
    disabled: "bg-disabled border-disabled",
    label: { enabled: "", disabled: "" },
  },
  "icon-inverted": {
    layout: CIRCLE,
    enabled: "bg-white border-white active:opacity-80",
    disabled: "bg-disabled border-disabled",
    label: { enabled: "", disabled: "" },
  },
  item: {
    layout: ROW,
    enabled: "bg-muted border-muted active:bg-primary/20",
    disabled: "bg-muted border-muted",
    label: { enabled: "text-muted-foreground", disabled: "text-disabled" },
  },
  link: {
    layout: "justify-start rounded-lg",
    enabled: "border-transparent active:opacity-80",
    disabled: "border-transparent",
    label: { enabled: "text-primary underline", disabled: "text-disabled underline" },
  },
  nav: {
    layout: ROW,
    enabled: "bg-muted border-muted active:bg-primary/20",
    disabled: "bg-muted border-muted",
    label: { enabled: "text-muted-foreground", disabled: "text-disabled" },
  },
  outline: {
    layout: BLOCK,
    enabled: "border-primary active:bg-primary/20",
    disabled: "border-disabled",
    label: { enabled: "text-primary", disabled: "text-disabled" },
  },
  success: {
    layout: BLOCK,
    enabled: "border-success active:bg-success/20",
    disabled: "border-disabled",
    label: { enabled: "text-success", disabled: "text-disabled" },
  },
  inverted: {
    layout: BLOCK,
    enabled: "bg-white border-border active:bg-flash-white active:opacity-80",
    disabled: "bg-muted border-muted",
    label: { enabled: "text-primary", disabled: "text-disabled" },
  },
};

/** The chevron of "nav" shares the label colour. */
export const NAV_CHEVRON_COLOR = {
  enabled: themeColors.muted.foreground,
  disabled: themeColors.disabled.DEFAULT,
};
