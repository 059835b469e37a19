import type { ComponentProps } from "react";

import { SafeAreaView } from "../SafeAreaView";

export type WrapperProps = ComponentProps<typeof SafeAreaView>;

const DEFAULT_CLASS = "flex-1 bg-background";
const NO_EDGES: WrapperProps["edges"] = [];

/** The outer view of a screen. A caller's `className` or `edges` replaces the default, unmerged. */
export function Wrapper({ className = DEFAULT_CLASS, edges = NO_EDGES, ...props }: WrapperProps) {
  return <SafeAreaView className={className} edges={edges} {...props} />;
}
