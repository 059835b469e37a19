/*
 * Builds the itinerary's overflow menu and runs whatever entry is tapped. A plain function decides
 * which entries the viewer gets, while the hook supplies their actions and shows the list. Names
 * and actions travel together in one array, so the tapped index still finds the right action after
 * entries were left out. On iOS the calendar entry leads to a second sheet; elsewhere it exports
 * directly.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import * as Clipboard from "expo-clipboard";
import { useCallback } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { PLATFORM_IS_IOS } from "@/core/config/platform";
import i18n from "@/core/i18n/i18n";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useAppDispatch } from "@/core/store";
import { isRoleAdmin, type Party } from "@/domain/parties";

import { addToCalendar, addToGoogleCalendar } from "../../calendar/calendarExport";
import { partyLink } from "@/core/linking";

/**
 * An entry without `condition` is shown, and one without `action` just closes the sheet.
 */
export type SheetEntry = { name: string; action?: () => void; condition?: boolean };

type SheetParty = Pick<Party, "partyId" | "startDate" | "endDate" | "members">;

const text = (key: string) => i18n.t(`itineraryLegacyTab.overflow.${key}`);

/** The overflow sheet's entries for the viewer; entries whose condition fails are left out. */
export function overflowEntries(
  party: SheetParty,
  profileId: string | undefined,
  actions: { customise: (name: string) => void; copyLink: () => void; addToCalendar: () => void },
): SheetEntry[] {
  // A viewer who is not in the member list gets an empty role and is judged by `isRoleAdmin` like
  // anyone else.
  const role = party.members?.find((member) => member.memberId === profileId)?.memberRole ?? "";
  const admin = isRoleAdmin(role);
  // The translated label is also what `customise` receives, so the action sent to analytics varies
  // with the app's language.
  const makePrivate = text("makePrivate");
  const permissions = text("editPermissions");
  const entries: SheetEntry[] = [
    { name: makePrivate, condition: admin, action: () => actions.customise(makePrivate) },
    { name: permissions, condition: admin, action: () => actions.customise(permissions) },
    { name: text("copyLink"), action: actions.copyLink },
    {
      name: text("addToCalendar"),
      condition: !!party.startDate && !!party.endDate,
      action: actions.addToCalendar,
    },
    { name: text("cancel") },
  ];
  // Only an explicit `false` removes an entry. A truthiness test would also drop those without a
  // condition, such as Cancel.
  return entries.filter((entry) => entry.condition !== false);
}

/** The itinerary's overflow sheet: customising, copying the link and calendar export. */
export function useItinenaryActionSheet({ party, profileId }: { party: Party; profileId?: string }) {
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const { showActionSheetWithOptions } = useActionSheet();

  // Expects Cancel as the last entry of any list it is given, since that position is marked as the
  // cancel button.
  const show = useCallback(
    (entries: SheetEntry[]) =>
      showActionSheetWithOptions(
        {
          options: entries.map((entry) => entry.name),
          cancelButtonIndex: entries.length - 1,
          useModal: !PLATFORM_IS_IOS,
        },
        (index) => {
          if (index !== undefined) entries[index]?.action?.();
        },
      ),
    [showActionSheetWithOptions],
  );

  const onOpenActionSheet = useCallback(() => {
    const calendarSheet: SheetEntry[] = [
      { name: text("appleCalendar"), action: () => void dispatch(addToCalendar(party)) },
      { name: text("googleCalendar"), action: () => void dispatch(addToGoogleCalendar(party)) },
      { name: text("cancel") },
    ];
    show(
      overflowEntries(party, profileId, {
        customise: (action) => {
          send(AnalyticsEventName.itineraryOverflowAction, { action });
          NavigationActions.push("customizeItinerary", { partyId: party.partyId });
        },
        // A failed clipboard write is swallowed, so it neither interrupts the viewer nor surfaces
        // as an unhandled rejection.
        copyLink: () =>
          void Clipboard.setStringAsync(partyLink(party.partyId, "itinerary")).catch(() => undefined),
        addToCalendar: () => {
          // The timer lets the first sheet's selection callback return before the second sheet is
          // requested.
          if (PLATFORM_IS_IOS) setTimeout(() => show(calendarSheet), 0);
          else void dispatch(addToCalendar(party));
        },
      }),
    );
  }, [party, profileId, show, send, dispatch]);

  return { onOpenActionSheet };
}
