/*
 * Draws one checklist task with two separate press areas. The check box runs the check or uncheck
 * mutation and, once that has succeeded, reports the tap to analytics. The emoji and title run the
 * action that the entry brings along. The row keeps no checked state of its own: the box follows
 * item.checked, so a change shows when the parent passes a new entry.
 */
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { memo, useCallback } from "react";
import { Pressable, View } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { useSendAnalyticsEvent } from "@/core/analytics/useSendAnalyticsEvent";
import { getCurrentRouteName } from "@/core/navigation/NavigationActions";
import { CheckBoxSelectedSVG } from "@/design/icons/CheckBoxSelectedSVG";
import { CheckBoxUnselectedSVG } from "@/design/icons/CheckBoxUnselectedSVG";
import { cn, themeColors, Typography } from "@/design/theme";

import {
  useCheckPlannerChecklistItemMutation,
  useUncheckPlannerChecklistItemMutation,
} from "../api/checklistApiSlice";
import type { ChecklistEntry } from "../model/checklistSections";
import { PlannerCheckItemState } from "../model/PlannerCheckItemState";

export type ChecklistItemProps = {
  /**
   * The row is memoized and compares props shallowly, so a changed task has to arrive as a new
   * object; one altered in place would not be drawn again.
   */
  item: ChecklistEntry;
  partyId?: string;
  profileId?: string;
  partyName?: string;
  /**
   * The last row gets a bottom margin in place of the dividing line.
   */
  isLastItem: boolean;
};

/** One task: its check box, and its emoji and title, which open what the task leads to. */
export const ChecklistItem = memo(function ChecklistItem({
  item,
  partyId,
  profileId,
  partyName,
  isLastItem,
}: ChecklistItemProps) {
  const [check] = useCheckPlannerChecklistItemMutation();
  const [uncheck] = useUncheckPlannerChecklistItemMutation();
  const send = useSendAnalyticsEvent();

  // Depends on the whole item, so the check box does not act on an earlier checked state after the
  // entry changes.
  const toggle = useCallback(async () => {
    // An absent or empty id makes the check box do nothing, while the title's action still works.
    // The profile id is needed only for the event, yet without it the task is not changed either.
    if (!partyId || !profileId || !item.id) return;
    const arg = { itemId: item.id, partyId };
    // The state being asked for, not the present one: a checked task gives unchecked. It is fixed
    // before the request, so the event reports what this tap did even if the entry changes
    // meanwhile.
    const state = item.checked ? PlannerCheckItemState.unchecked : PlannerCheckItemState.checked;
    const result = await (item.checked ? uncheck(arg) : check(arg));
    // A mutation called without unwrap does not throw on failure but resolves to an object with an
    // error key. Leaving here keeps failed taps out of analytics.
    if ("error" in result) return;
    send(AnalyticsEventName.adminChecklistItemTapped, {
      party_id: partyId,
      party_name: partyName ?? "",
      userId: profileId,
      item: item.title,
      state,
      currentScene: getCurrentRouteName(),
    });
  }, [check, uncheck, send, item, partyId, profileId, partyName]);

  // Test ids carry the task's position, so they follow its place in the list and not its id. The
  // title is also the check box's label, since the box itself has no text for a screen reader.
  return (
    <View
      testID={`checklistItem-${item.position}`}
      className={cn("flex-row items-center gap-3 py-3", isLastItem ? "mb-4" : "border-b border-border")}
    >
      <Pressable
        testID={`checklistCheckbox-${item.position}`}
        accessibilityRole="checkbox"
        accessibilityLabel={item.title}
        aria-checked={item.checked}
        onPress={toggle}
        hitSlop={8}
      >
        {item.checked ? <CheckBoxSelectedSVG /> : <CheckBoxUnselectedSVG />}
      </Pressable>
      <Pressable
        accessibilityRole={item.hasNavigation ? "link" : "button"}
        onPress={item.action}
        className="flex-1 flex-row items-center justify-between"
      >
        <Typography className="w-3/4" numberOfLines={3}>
          <Typography variant="body" className="leading-5">
            {item.image}
          </Typography>{" "}
          <Typography
            testID={`checklistTitle-${item.position}`}
            variant="body-lg"
            className={cn(item.checked && "line-through")}
          >
            {item.title}
          </Typography>
        </Typography>
        {item.hasNavigation ? (
          <ChevronRight testID="checklistChevron" size={24} color={themeColors.icon.DEFAULT} />
        ) : null}
      </Pressable>
    </View>
  );
});
