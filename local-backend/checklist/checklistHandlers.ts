/*
 * Answers three checklist requests: reading a party's list, and checking or unchecking one of its
 * items. All of them go through itemsOf, which makes the rows of a party that has none, so a read
 * can write to the table too. Reading asks for a member and changing an item asks for an admin.
 */
import { recordChecklistModified } from "../activityFeed/partyActivities";
import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl, jsonError } from "../http";
import { memberParty, partyOfAdmin } from "../parties/memberParty";
import type { PartyRow } from "../seed/parties";
import { CHECKLIST_POSITIONS, checklistTable, monthsLeftOf, type ChecklistItemRow } from "./checklistTable";

/**
 * Gives the party's items in order of position, or inserts one unchecked row for each of the 22
 * positions when there are none.
 */
function itemsOf(party: PartyRow): ChecklistItemRow[] {
  const existing = checklistTable.where((row) => row.partyId === party.partyId);
  if (existing.length > 0) return existing.sort((a, b) => a.position - b.position);
  return CHECKLIST_POSITIONS.map((position) =>
    checklistTable.insert({ id: randomUUID(), partyId: party.partyId, position, state: "unchecked" }),
  );
}

const view = (row: ChecklistItemRow) => ({
  id: row.id,
  position: row.position,
  state: row.state,
  monthsLeft: monthsLeftOf(row.position),
});

/**
 * Builds the PUT handler for one target state: "checked" answers at /check and "unchecked" at
 * /uncheck.
 */
const setState = (state: ChecklistItemRow["state"]) =>
  http.put(
    apiUrl(`/parties/:partyId/checklist/:itemId/${state === "checked" ? "check" : "uncheck"}`),
    ({ request, params }) => {
      const { claims, error } = authorise(request);
      if (error) return error;
      const found = partyOfAdmin(String(params.partyId), claims.sub);
      if (found.error) return found.error;
      const item = itemsOf(found.party).find((row) => row.id === String(params.itemId));
      if (!item) return jsonError(404, "Checklist item not found");
      // The old state is compared before the update, so ticking an item that is already checked
      // still answers 200 but records no activity.
      if (item.state !== state) recordChecklistModified(found.party, claims.sub);
      return HttpResponse.json(view(checklistTable.update(item.id, { state })!));
    },
  );

export const checklistHandlers = [
  http.get(apiUrl("/parties/:partyId/checklist"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    if (error) return error;
    return HttpResponse.json(itemsOf(party).map(view));
  }),
  setState("checked"),
  setState("unchecked"),
];
