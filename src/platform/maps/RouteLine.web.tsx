import type { RouteLineProps } from "./mapTypes";

/** The web's plane draws no route line. */
export function RouteLine(_props: RouteLineProps) {
  return null;
}
