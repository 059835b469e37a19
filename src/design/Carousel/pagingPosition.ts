/** Where a paging row of `count` slides rests, read from its scroll offset. */
export type PagingPosition = {
  /** Slides scrolled past, fractional while moving: 0 on the first slide, `count` on the looped copy of it. */
  progress: number;
  /** The page the row rests on, or null while it is between two pages. */
  restingPage: number | null;
};

/** How near a whole page the offset must be, in pages, for the row to count as resting there. */
const RESTING_SLACK = 0.01;

/**
 * The number of pages a row of `count` slides draws: a looping row ends with a copy of its first
 * slide, so that moving on from the last one slides on into the first before it jumps back home.
 */
export function pageCount(count: number, looped: boolean): number {
  return looped && count > 1 ? count + 1 : count;
}

/** The position of a row of `count` slides of `pageWidth` scrolled to `offset`. */
export function pagingPosition(
  offset: number,
  pageWidth: number,
  count: number,
  looped: boolean,
): PagingPosition {
  const last = pageCount(count, looped) - 1;
  if (pageWidth <= 0 || last < 0) return { progress: 0, restingPage: last < 0 ? null : 0 };
  const progress = Math.min(Math.max(offset / pageWidth, 0), last);
  const nearest = Math.round(progress);
  return { progress, restingPage: Math.abs(progress - nearest) < RESTING_SLACK ? nearest : null };
}

/** The slide a page draws: the looped copy at the end draws the first one. */
export function slideOfPage(page: number, count: number): number {
  return count > 0 ? page % count : 0;
}

/**
 * Whether page `candidate` is drawn while the row rests on page `page` of `pages`: the pages beside
 * it, which a swipe or the next move brings into view, and in a looping row the first page too once
 * the copy of it is next, so that the jump home lands on a slide already drawn.
 */
export function isPageDrawn(candidate: number, page: number, pages: number, looped: boolean): boolean {
  return Math.abs(candidate - page) <= 1 || (looped && candidate === 0 && page >= pages - 2);
}
