/*
 * Holds the measures and classes an avatar is built from and the small lookups that combine them.
 * The tables are keyed by size, theme or role, and their record types make the compiler ask for an
 * entry whenever a key is added. Badge lookups first pass through one role check, so a guest gets
 * neither a place nor a drawing. The class strings are written out in full because Tailwind finds
 * classes by scanning the source text; one assembled from a number would get no style.
 */
import type { ComponentType } from "react";

import { GhostSVG, PartyHatRoleIconSVG, PencilRoleIconSVG } from "../roleBadges";
import { cn } from "../theme";
import type { Variant } from "../theme/Typography";

export type AvatarVariant = "xs" | "sm" | "md" | "lg" | "xl" | "xxl";

export type MemberRole = "tavi" | "planner" | "guest" | "ghost";

export const Theme = {
  cosmo: "cosmo",
  lime: "lime",
  oceanspray: "oceanspray",
  solidGold: "solid-gold",
  sunset: "sunset",
  white: "white",
} as const;
/**
 * The union of the values, not the keys: the tables below are indexed with "solid-gold", never
 * with "solidGold".
 */
export type AvatarTheme = (typeof Theme)[keyof typeof Theme];

/**
 * `diameter` and `circle` state the same length twice, once for the outer box's inline style and
 * once as classes for the disc or picture; change them together or the circle no longer fills its
 * box.
 */
type SizeSpec = {
  diameter: number;
  circle: string;
  initials: `${Variant}`;
  /**
   * The size handed to each role's drawing. Zero still mounts a badge, but its drawing takes no
   * room, which is how xs goes without a visible one.
   */
  badge: Record<"planner" | "tavi" | "ghost", number>;
};

export const AVATAR_SIZES: Record<AvatarVariant, SizeSpec> = {
  xs: {
    diameter: 20,
    circle: "h-[20px] w-[20px]",
    initials: "body-sm",
    badge: { planner: 0, tavi: 0, ghost: 0 },
  },
  sm: {
    diameter: 32,
    circle: "h-[32px] w-[32px]",
    initials: "body-lg",
    badge: { planner: 32, tavi: 18, ghost: 18 },
  },
  md: {
    diameter: 40,
    circle: "h-[40px] w-[40px]",
    initials: "body-lg",
    badge: { planner: 40, tavi: 20, ghost: 25 },
  },
  lg: {
    diameter: 60,
    circle: "h-[60px] w-[60px]",
    initials: "body",
    badge: { planner: 60, tavi: 28, ghost: 30 },
  },
  xl: {
    diameter: 80,
    circle: "h-[80px] w-[80px]",
    initials: "title-sm",
    badge: { planner: 80, tavi: 40, ghost: 40 },
  },
  xxl: {
    diameter: 100,
    circle: "h-[100px] w-[100px]",
    initials: "body-lg",
    badge: { planner: 100, tavi: 48, ghost: 50 },
  },
};

const THEME_FILL: Record<AvatarTheme, string> = {
  cosmo: "bg-cosmo",
  lime: "bg-lime",
  oceanspray: "bg-oceanspray",
  "solid-gold": "bg-solid-gold",
  sunset: "bg-sunset",
  white: "bg-flash-white",
};

/** The guest-list ring colours: every theme but white. */
export const RING_CLASSES: Record<Exclude<AvatarTheme, "white">, string> = {
  cosmo: "border-2 border-cosmo",
  lime: "border-2 border-lime",
  oceanspray: "border-2 border-oceanspray",
  "solid-gold": "border-2 border-solid-gold",
  sunset: "border-2 border-sunset",
};

/** The avatar circle of a size, its content centred, filled with the theme colour. */
export function getContainerClassNames(size: AvatarVariant, theme: AvatarTheme): string {
  // The theme fill comes last, and callers add their own classes after it, such as the near-black
  // fill of the guest list.
  return cn(
    "flex-col items-center justify-center rounded-full",
    AVATAR_SIZES[size].circle,
    THEME_FILL[theme],
  );
}

/**
 * The roles that carry a badge; the badge tables use this type as their key, so a guest cannot be
 * looked up in them.
 */
type BadgeRole = "planner" | "tavi" | "ghost";

/**
 * Offsets from the edges of the avatar's box; a negative one pushes the badge beyond that edge.
 * For tavi at xxl the 48 px hat starts 32 px from the left and 28 px above the top, so before its
 * tilt it reaches 20 px down into the box.
 */
const BADGE_PLACEMENT: Record<BadgeRole, Record<AvatarVariant, string>> = {
  // right, bottom; tilted 6° anticlockwise
  planner: {
    xs: "right-[0px] bottom-[-2px]",
    sm: "right-[0px] bottom-[-2px]",
    md: "right-[0px] bottom-[0px]",
    lg: "right-[0px] bottom-[0px]",
    xl: "right-[0px] bottom-[0px]",
    xxl: "right-[-4px] bottom-[0px]",
  },
  // left, top; tilted 15° clockwise
  tavi: {
    xs: "left-[8px] top-[-12px]",
    sm: "left-[8px] top-[-12px]",
    md: "left-[12px] top-[-12px]",
    lg: "left-[20px] top-[-16px]",
    xl: "left-[24px] top-[-20px]",
    xxl: "left-[32px] top-[-28px]",
  },
  // right, bottom; upright
  ghost: {
    xs: "right-[0px] bottom-[-2px]",
    sm: "right-[-2px] bottom-[-2px]",
    md: "right-[-4px] bottom-[-4px]",
    lg: "right-[-2px] bottom-[-2px]",
    xl: "right-[-2px] bottom-[-2px]",
    xxl: "right-[-4px] bottom-[0px]",
  },
};

const BADGE_TILT: Record<BadgeRole, string> = { planner: "-rotate-6", tavi: "rotate-[15deg]", ghost: "" };

const BADGE_DRAWING: Record<BadgeRole, ComponentType<{ size?: number }>> = {
  planner: PencilRoleIconSVG,
  tavi: PartyHatRoleIconSVG,
  ghost: GhostSVG,
};

/**
 * A type guard: after it, TypeScript accepts the role as a key of the badge tables. A new badge
 * role has to be named here too, as the compiler does not compare this test with the type.
 */
const hasBadge = (role: MemberRole): role is BadgeRole =>
  role === "planner" || role === "tavi" || role === "ghost";

/** Where the role badge sits over the avatar's box, or nothing for a role without one. */
export function getRoleIconPlacementClassnames(size: AvatarVariant, role: MemberRole): string | undefined {
  if (!hasBadge(role)) return undefined;
  return cn("absolute z-10", BADGE_PLACEMENT[role][size], BADGE_TILT[role]);
}

/**
 * Pairs the role's drawing with its size: md and tavi give the party hat at 20. The result is
 * undefined for a guest, which callers test before drawing.
 */
export function roleBadgeOf(size: AvatarVariant, role: MemberRole) {
  if (!hasBadge(role)) return undefined;
  return { Drawing: BADGE_DRAWING[role], size: AVATAR_SIZES[size].badge[role] };
}
