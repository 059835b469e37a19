import type { ReactNode } from "react";

export type CoveredPageProps = { covered: boolean; children: ReactNode };

/**
 * A page of a stack that another screen may cover. On phones the navigator keeps a covered page
 * as it is (it shows again as the screen over it slides away), so the page is drawn as it is.
 */
export function CoveredPage({ children }: CoveredPageProps) {
  return children;
}
