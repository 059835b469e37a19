/*
 * Opens the expense detail screen as different signed-in users against the mock server and checks
 * what each of them sees. The ids of the seeded dinner and its party serve as route params, and
 * the screen then loads its own data. Some cases read the seeded reply; others replace the same
 * GET route with their own JSON, which has to happen before the render because the screen starts
 * its requests as it mounts. The cases with broken records check where the user ends up instead of
 * what is drawn.
 */
import { http, HttpResponse } from "msw";

import { SEED_EXPENSES } from "../../../local-backend/expenses/expensesSeed";
import { apiUrl } from "../../../local-backend/http";
import { SEED_MEMBERS, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { loadScreensBeforeAll, renderSignedInScreen, screen, within } from "jest-kit";

const { jonas, maya, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;
const dinner = { expenseId: SEED_EXPENSES.dinner, partyId: austin };

loadScreensBeforeAll();

describe("ExpenseDetailPageScreen", () => {
  it("shows the total, the payer and the shares, the payer's own last, with the pen for the payer", async () => {
    await renderSignedInScreen("expenseDetailPageScreen", dinner, jonas, {
      landAt: ["tabs"],
      from: "tabs",
    });
    // Waiting for the name lets the queries finish; the immediate lookups after it would fail on
    // the loading view.
    expect(await screen.findByText("Dinner at Lucia's")).toBeOnTheScreen();
    expect(screen.getByText("$90")).toBeOnTheScreen();
    // The bold name is the first child of each share label, so this path reads the name without
    // the word "share". Matches come in screen order, which puts Jonas, who paid, at the end.
    expect(screen.getAllByText(/share$/).map((node) => node.props.children[0].props.children)).toEqual([
      "Maya Lind's",
      "Priya Nair's",
      "Your",
    ]);
    // A line between each two shares, none before the first or after the last.
    expect(screen.getAllByTestId("shareDivider")).toHaveLength(2);
    expect(screen.getByTestId("onEdit")).toBeOnTheScreen();
  });

  it("offers no pen to a guest who did not pay", async () => {
    await renderSignedInScreen("expenseDetailPageScreen", dinner, priya, {
      landAt: ["tabs"],
      from: "tabs",
    });
    // Her own share row proves that the page has loaded. Without this wait the missing pen would
    // also be true of the loading view.
    expect(await screen.findByText("Your")).toBeOnTheScreen();
    expect(screen.queryByTestId("onEdit")).toBeNull();
  });

  describe("with a ghost among the shares", () => {
    // Builds the member fields that the payer and the shares have in common; a share adds its
    // `cost` on top.
    const person = (memberId: string, memberName: string, memberRole: string) => ({
      memberId,
      memberName,
      memberRole,
    });
    const payer = person(jonas, "Jonas Berg", "planner");
    const ghost = person(SEED_MEMBERS.ghost, "Aunt Rosa", "ghost");
    const tavi = person(maya, "Maya Lind", "tavi");
    // Three shares of 30 make up the 90 paid. The name "Boat" differs from the seeded dinner, so
    // finding it shows that this reply was drawn and not the seeded one.
    beforeEach(() =>
      server.use(
        http.get(apiUrl(`/expenses/${SEED_EXPENSES.dinner}/parties/${austin}`), () =>
          HttpResponse.json({
            ...dinner,
            eventName: "Boat",
            amountPaid: "90",
            payerId: jonas,
            payer,
            shares: [
              { ...payer, cost: 30 },
              { ...ghost, cost: 30 },
              { ...tavi, cost: 30 },
            ],
          }),
        ),
      ),
    );

    // The last column lists the member ids whose row must carry the notice: the ghost's row when
    // Jonas, who paid, is looking, and none when Maya is.
    it.each([
      ["the payer", jonas, [SEED_MEMBERS.ghost]],
      ["a member who did not pay", maya, []],
    ])("tells %s which shares are a ghost's", async (_viewer, viewer, withNotice) => {
      await renderSignedInScreen("expenseDetailPageScreen", dinner, viewer, {
        landAt: ["tabs"],
        from: "tabs",
      });
      await screen.findByText("Boat");
      // `getByTestId` throws when a row is absent, so an empty result means three rows without a
      // notice and not three rows that failed to appear.
      const noticed = [jonas, SEED_MEMBERS.ghost, maya].filter(
        (memberId) => within(screen.getByTestId(`share-${memberId}`)).queryByTestId("ghostNotice") !== null,
      );
      expect(noticed).toEqual(withNotice);
      if (withNotice.length > 0) {
        expect(screen.getByText(/This guest is a ghost user\./)).toBeOnTheScreen();
      }
    });

    it("shows the payer and each member with their picture and the badge of their role", async () => {
      await renderSignedInScreen("expenseDetailPageScreen", dinner, priya, {
        landAt: ["tabs"],
        from: "tabs",
      });
      await screen.findByText("Boat");
      // Jonas appears once as the payer in the summary and once in his own share row.
      expect(screen.getAllByRole("image", { name: "Jonas Berg" })).toHaveLength(2);
      const shareOf = (memberId: string) => within(screen.getByTestId(`share-${memberId}`));
      expect(shareOf(SEED_MEMBERS.ghost).getByRole("image", { name: "Aunt Rosa" })).toBeOnTheScreen();
      expect(shareOf(SEED_MEMBERS.ghost).getByTestId("avatar-badge-ghost")).toBeOnTheScreen();
      expect(shareOf(maya).getByTestId("avatar-badge-tavi")).toBeOnTheScreen();
    });
  });

  // The first case has no ids, so the expense request is skipped and the handler below plays no
  // part. The second sends both ids and gets a reply that lacks the payer and the shares.
  it.each([
    ["a record without an id", {}],
    ["a reply without payer or shares", dinner],
  ])("goes back on %s", async (_case, expense) => {
    server.use(
      http.get(apiUrl(`/expenses/${SEED_EXPENSES.dinner}/parties/${austin}`), () =>
        HttpResponse.json({ expenseId: SEED_EXPENSES.dinner, attendees: [] }),
      ),
    );
    await renderSignedInScreen("expenseDetailPageScreen", expense, jonas, {
      landAt: ["tabs"],
      from: "tabs",
    });
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });

  it("offers the way back when a broken record is opened with nothing beneath", async () => {
    server.use(
      http.get(apiUrl(`/expenses/${SEED_EXPENSES.dinner}/parties/${austin}`), () =>
        HttpResponse.json({ expenseId: SEED_EXPENSES.dinner, attendees: [] }),
      ),
    );
    // Leaving out `from` opens the screen with no route beneath it, so it cannot go back by itself
    // and the user has to press the button.
    const { user } = await renderSignedInScreen("expenseDetailPageScreen", dinner, jonas, {
      landAt: ["tabs"],
    });
    await user.press(await screen.findByText("Go back"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });
});
