/** Height of the box, the header and every row of a dropdown. */
export const ITEM_HEIGHT = 48;
/** The utility class of that height. */
export const ITEM_HEIGHT_STRING = "h-12";
/** The most rows, header included, that an open panel shows. */
export const MAX_DISPLAY_HEIGHT = 6;
/** Length of every open and close animation, in ms. */
export const DROPDOWN_DURATION = 200;
