import { isTest } from "./isTest";
import { mixpanel } from "./MixpanelManager";

/** Adds the current user to a product-analytics group (a party, unless another key is given). */
export function mixpanelAddGroup(groupId: string, groupKey = "party"): void {
  if (isTest()) return;
  mixpanel.addGroup(groupKey, groupId);
}
