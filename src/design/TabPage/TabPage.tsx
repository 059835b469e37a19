import type { ReactNode } from "react";

export type TabPageProps = {
  hidden: boolean;
  /** Whether the page's views keep their layouts while the page is out of sight (on the web). */
  keepsLayouts?: boolean;
  children: ReactNode;
};

/**
 * One page of a set of tabs. On phones the navigators take the pages that are not shown out of
 * reach themselves, so the page is drawn as it is.
 */
export function TabPage({ children }: TabPageProps) {
  return children;
}
