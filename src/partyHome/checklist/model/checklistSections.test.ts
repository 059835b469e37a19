/*
 * Checks how local tasks and server items are joined into month sections, using small builders for
 * both sides. The cases cover order, which side's fields win, entries without a partner and
 * repeated positions.
 */
import type { PlannerChecklistItem } from "../api/checklistApiSlice";
import { checklistSections, type LocalChecklistItem } from "./checklistSections";

const local = (position: number, title = `Task ${position}`): LocalChecklistItem => ({
  position,
  title,
  image: "🎁",
  action: () => {},
  hasNavigation: false,
});
/**
 * The cast lets a case give just the fields the join reads. Position and month both go into the
 * id, so items that share a position stay distinct.
 */
const item = (position: number, monthsLeft: number, extra: Partial<PlannerChecklistItem> = {}) =>
  ({
    id: `i${position}-${monthsLeft}`,
    position,
    monthsLeft,
    state: "unchecked",
    ...extra,
  }) as PlannerChecklistItem;

const positions = (entries?: { position: number }[]) => entries?.map((entry) => entry.position);

describe("checklistSections", () => {
  it("groups by month bucket in the local table's order and keeps local fields over the server's", () => {
    // The server lists 14, 7, 0, 4 but the local table runs 0, 4, 7, 14, so the bucket for 3
    // months holds [0, 4]. No item has 2 months left, and that section stays undefined rather than
    // empty.
    const sections = checklistSections(
      [local(0, "Choose party dates"), local(4), local(7), local(14)],
      [
        item(14, 0, { state: "checked" }),
        item(7, 1),
        item(0, 3, { title: "Server title", extra: "kept" }),
        item(4, 3),
      ],
    );
    expect(positions(sections.threeMoreMonthOut)).toEqual([0, 4]);
    expect(sections.threeMonthOut).toBeUndefined();
    expect(positions(sections.twoMonthOut)).toEqual([7]);
    expect(sections.oneMonthOut?.[0]).toMatchObject({ checked: true, state: "checked" });
    expect(sections.threeMoreMonthOut?.[0]).toMatchObject({ title: "Choose party dates", extra: "kept" });
  });

  // The join loops over local tasks, so server positions 15 and 20 are never visited; months 4 and
  // -1 have no section key and are skipped.
  it.each([
    ["a task the server does not list", [local(4)], [item(5, 2)], []],
    ["a position without a local task", [local(5)], [item(15, 2), item(20, 2), item(5, 2)], [5]],
    ["a month bucket outside 0 to 3", [local(5), local(6)], [item(5, 4), item(6, -1)], []],
  ])("leaves out %s", (_case, table, server, shown) => {
    const sections = checklistSections(table, server);
    expect(
      Object.values(sections)
        .flat()
        .map((entry) => entry.position),
    ).toEqual(shown);
  });

  it("uses the first server item of a position", () => {
    const sections = checklistSections(
      [local(3)],
      [item(3, 2, { id: "first" }), item(3, 1, { id: "second" })],
    );
    // The second item would land in the section for 1 month, so that section's absence shows it
    // was not used.
    expect(sections.threeMonthOut?.map((entry) => entry.id)).toEqual(["first"]);
    expect(sections.twoMonthOut).toBeUndefined();
  });
});
