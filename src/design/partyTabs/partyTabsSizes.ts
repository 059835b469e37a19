/** Height of the party tab bar and of each of its items. */
export const TOP_TABS_SIZE = 40;

/** How far the bar moves up when hidden: one point more than its height. */
export const PARTY_TABS_OFFSET = TOP_TABS_SIZE + 1;
