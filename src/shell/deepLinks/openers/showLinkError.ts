/*
 * Turns a failure key, which its type limits to the messages of the link texts, into a translated,
 * dispatched error.
 */
import { showError } from "@/core/errors/showError";
import i18n from "@/core/i18n/i18n";
import { store } from "@/shell/store";
import type { deepLinksTexts } from "../texts";

export type LinkErrorKey = keyof (typeof deepLinksTexts)["deepLinks"]["error"];

/** The error toast of a link opener. */
export function showLinkError(key: LinkErrorKey): void {
  store.dispatch(showError(i18n.t(`deepLinks.error.${key}`)));
}
