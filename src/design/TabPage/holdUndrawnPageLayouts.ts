/**
 * Keeps the layouts of a page the navigator stopped drawing. On phones a page that is not shown
 * keeps its size, so there is nothing to hold.
 */
export function holdUndrawnPageLayouts() {}
