import { isPageDrawn, pageCount, pagingPosition, slideOfPage } from "./pagingPosition";

describe("a paging row's position", () => {
  it.each([
    // offset, width, count, looped, progress, resting page
    [0, 390, 4, true, 0, 0],
    [195, 390, 4, true, 0.5, null],
    [390 * 3, 390, 4, true, 3, 3],
    // The looped copy of the first slide rests as a page of its own, so the row can jump home.
    [390 * 4, 390, 4, true, 4, 4],
    [390 * 4 - 2, 390, 4, true, (390 * 4 - 2) / 390, 4],
    // A row that does not loop has no copy: an overscroll rests on its last slide.
    [390 * 4, 390, 4, false, 3, 3],
    [-40, 390, 4, true, 0, 0],
    // Not laid out yet, or nothing to show.
    [100, 0, 4, true, 0, 0],
    [0, 390, 0, true, 0, null],
  ])("offset %p of pages %p wide, %p slides, looped %p", (offset, width, count, looped, progress, page) => {
    const position = pagingPosition(offset, width, count, looped);
    expect(position.progress).toBeCloseTo(progress, 6);
    expect(position.restingPage).toBe(page);
  });

  it("adds a copy page only to a looping row of more than one slide", () => {
    expect([pageCount(4, true), pageCount(4, false), pageCount(1, true), pageCount(0, true)]).toEqual([
      5, 4, 1, 0,
    ]);
    expect([slideOfPage(4, 4), slideOfPage(2, 4)]).toEqual([0, 2]);
  });

  it.each([
    // candidate, resting page, looped (5 pages: 4 slides and the copy), drawn
    [1, 0, true, true],
    [2, 0, true, false],
    [4, 0, true, false],
    [4, 3, true, true],
    // The first page waits drawn for the jump home from the copy.
    [0, 3, true, true],
    [0, 4, true, true],
    [0, 2, true, false],
    [0, 2, false, false],
  ])("page %p beside resting page %p (looped %p): %p", (candidate, page, looped, drawn) => {
    expect(isPageDrawn(candidate, page, looped ? 5 : 4, looped)).toBe(drawn);
  });
});
