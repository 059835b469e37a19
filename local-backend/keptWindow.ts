// What the server keeps of reports and mails that nobody reads back but tests and developer tools:
// the newest few hundred, so that no caller can fill its memory with them.

/** How many of each the server keeps. */
export const KEPT_NEWEST = 300;

/** A list that keeps only its newest `size` items. */
export function keptWindow<T>(size = KEPT_NEWEST) {
  const items: T[] = [];
  return {
    items,
    add(item: T): void {
      items.push(item);
      if (items.length > size) items.splice(0, items.length - size);
    },
    clear(): void {
      items.length = 0;
    },
  };
}
