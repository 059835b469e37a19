/*
 * Ready-made success toasts that callers fire with no arguments once an action is done; each hands
 * its translated text to `showSuccessToast`, so it shows at the bottom for 3000 ms and hides by
 * itself.
 */
import i18n from "@/core/i18n/i18n";
import { showSuccessToast } from "./showToast";

/**
 * The text is looked up when the toast is fired, not when the module loads, so it follows the
 * language in use then; `copied` reads `toast.confirmations.copied`.
 */
const confirmation = (key: string) => () => showSuccessToast(i18n.t(`toast.confirmations.${key}`));

export const linkCopiedToast = confirmation("linkCopied");
export const copiedToast = confirmation("copied");
export const chatShareToast = confirmation("chatShare");
export const eventCreatedToast = confirmation("eventCreated");
export const eventUpdatedToast = confirmation("eventUpdated");
export const eventRemovedToast = confirmation("eventRemoved");
export const pollCreatedToast = confirmation("pollCreated");
export const pollUpdatedToast = confirmation("pollUpdated");
export const pollRemovedToast = confirmation("pollRemoved");
export const guestAddedToast = confirmation("guestAdded");
export const profileUpdatedToast = confirmation("profileUpdated");
export const partyRemovedToast = confirmation("partyRemoved");
export const memberRemovedToast = confirmation("memberRemoved");
export const expenseCreatedToast = confirmation("expenseCreated");
export const expenseUpdatedToast = confirmation("expenseUpdated");
export const expenseRemovedToast = confirmation("expenseRemoved");
export const addedToCameraRollToast = confirmation("addedToCameraRoll");
