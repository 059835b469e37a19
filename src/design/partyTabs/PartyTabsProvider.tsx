import { useState, type ReactNode } from "react";

import { PartyTabsSlotContext, type PartyTabsSlot } from "./partyTabsSlot";

/**
 * The party tab bar's offset and scroll rule, shared by every list under the party tabs: one
 * record for the app's life, so that moving the bar re-renders nothing. The record is made of the
 * animation library's values, so the first screen that reads it makes it (with the library),
 * not the root that holds it.
 */
export function PartyTabsProvider({ children }: { children: ReactNode }) {
  const [slot] = useState<PartyTabsSlot>(() => ({}));
  return <PartyTabsSlotContext.Provider value={slot}>{children}</PartyTabsSlotContext.Provider>;
}
