import { createAction } from "@reduxjs/toolkit";

import type { Party } from "./contract";

/**
 * A party is about to open: its card was tapped, and its screen follows once the tap settles.
 * What the party's screen reads may start now.
 */
export const partyOpening = createAction<{ party: Pick<Party, "partyId" | "members"> }>("parties/opening");
