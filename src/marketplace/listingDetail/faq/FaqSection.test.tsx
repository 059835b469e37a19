/*
 * Renders the FAQ section with the kit's user and recorded analytics, and checks both what is on
 * screen and which events were sent. Most cases build their text with the faq helper and press
 * items by accessible name, so the names also prove that the heading marks are stripped from
 * labels. The recorder is attached to the store after rendering and before the first press, so
 * every press in those tests is captured.
 */
import { eventsNamed, recordAnalytics, render, screen } from "jest-kit";

import { FaqSection } from "./FaqSection";

/**
 * Each block has a third line that must stay hidden, so faq(2) gives "###Q1\nA1\nnot
 * shown\n###Q2\nA2\nnot shown".
 */
const faq = (count: number) =>
  Array.from({ length: count }, (_, index) => `###Q${index + 1}\nA${index + 1}\nnot shown`).join("\n");

describe("FaqSection", () => {
  it("opens an answer, reporting openings and no closing", async () => {
    const { user, store } = render(<FaqSection id="l1" productType="accommodation" faqContent={faq(2)} />);
    const events = recordAnalytics(store);
    await user.press(screen.getByRole("button", { name: "Q1" }));
    expect(screen.getByText("A1")).toBeTruthy();
    expect(screen.queryByText("not shown")).toBeNull();
    await user.press(screen.getByRole("button", { name: "Q1" }));
    expect(screen.queryByText("A1")).toBeNull();
    await user.press(screen.getByRole("button", { name: "Q1" }));
    // The second opening equals the event sent just before it, which the sender drops.
    expect(eventsNamed(events, "faqExpanded").map((event) => event.params)).toEqual([
      { productId: "l1", productType: "accommodation", faq: "###Q1\nA1\nnot shown\n" },
    ]);
    // A different question gives different event parameters, so this opening does add a second
    // event.
    await user.press(screen.getByRole("button", { name: "Q2" }));
    expect(eventsNamed(events, "faqExpanded")).toHaveLength(2);
  });

  it("draws questions and answers as Markdown: a question without its marks, an answer's emphasis and links", async () => {
    const { user } = render(
      <FaqSection
        id="l1"
        productType="bar"
        faqContent={"###Where to park?\nAsk **reception** or see [the map](https://velto.test/map)."}
      />,
    );
    expect(screen.getByText("Where to park?")).toBeTruthy();
    expect(screen.queryByText(/###/)).toBeNull();
    await user.press(screen.getByRole("button", { name: "Where to park?" }));
    expect(screen.getByText("reception")).toBeTruthy();
    expect(screen.getByRole("link", { name: "the map" })).toBeTruthy();
  });

  // Five questions exactly fill the collapsed list, so there is no button; seven leave 7 - 5 = 2
  // for its label.
  it.each([
    [5, 5, null],
    [7, 5, "+ View 2 More"],
  ])("with %d questions shows %d and %j", (count, shown, button) => {
    render(<FaqSection id="l1" productType="bar" faqContent={faq(count)} />);
    expect(screen.getAllByTestId("faqItem")).toHaveLength(shown);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText(/View \d+ More/)).toBeNull();
  });

  it("shows the rest on request, reporting only the opening", async () => {
    const { user, store } = render(<FaqSection id="l1" productType="bar" faqContent={faq(7)} />);
    const events = recordAnalytics(store);
    await user.press(screen.getByText("+ View 2 More"));
    expect(screen.getAllByTestId("faqItem")).toHaveLength(7);
    await user.press(screen.getByText("- View Less"));
    expect(screen.getAllByTestId("faqItem")).toHaveLength(5);
    // Counted after both presses, so a report sent on collapsing would make this two.
    expect(eventsNamed(events, "viewAllFaqsPressed")).toHaveLength(1);
  });
});
