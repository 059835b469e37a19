import type { UnknownAction } from "@reduxjs/toolkit";

/** What else a pull to refresh of the explore feed fetches again for the signed-in profile. */
export type AlsoRefreshed = (profileId: string) => UnknownAction;

// The notifications area owns the unread count; the shell hands its refresh over before the first render.
let alsoRefreshed: AlsoRefreshed | undefined;

export function setExploreAlsoRefreshed(next: AlsoRefreshed) {
  alsoRefreshed = next;
}

export const exploreAlsoRefreshed = (profileId: string): UnknownAction | undefined =>
  profileId ? alsoRefreshed?.(profileId) : undefined;
