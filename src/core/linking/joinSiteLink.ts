/**
 * A base address (given with or without a trailing slash) and `path`, joined by exactly one slash.
 * It reads no setting, so the local back end can use it too.
 */
export const joinSiteLink = (base: string, path: string): string =>
  `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
