/**
 * How far past the window the explore feed draws its rows and cards ahead, in points. A browser's
 * list draws twice as far as a phone's by default: the rows it mounted below the fold were most of
 * the work of opening a feed, so the feed keeps to a phone's distance everywhere.
 */
export const FEED_DRAW_AHEAD = 250;
