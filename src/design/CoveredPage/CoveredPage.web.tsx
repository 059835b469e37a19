import { Freeze } from "react-freeze";

import type { CoveredPageProps } from "./CoveredPage";

/**
 * A page of a stack that another screen may cover. The web's stack hides a covered page with
 * `display: none`, where every list and picture in it would measure a size of 0 and lay itself out
 * again for nothing; so a covered page stays still: kept as it was left (its state, its scroll) and
 * drawn again, with what changed meanwhile, once it shows.
 */
export function CoveredPage({ covered, children }: CoveredPageProps) {
  return <Freeze freeze={covered}>{children}</Freeze>;
}
