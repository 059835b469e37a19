import i18n from "@/core/i18n/i18n";

import { laterNamespaces } from "./laterNamespaces";

let registered = false;

/**
 * Adds the namespaces that only later screens read, before the first of them shows; later calls
 * change nothing. Components drawn already show the new texts (see the translation instance), and
 * from then on a missing text reads as its key again.
 */
export function registerLaterTexts() {
  if (registered) return;
  registered = true;
  delete i18n.options.parseMissingKeyHandler;
  i18n.addResourceBundle("en", "translation", laterNamespaces, true, true, { skipCopy: true });
}
