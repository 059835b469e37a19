import { http, HttpResponse } from "msw";

import { SEED_EXPENSES } from "../../../local-backend/expenses/expensesSeed";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { loadScreensBeforeAll, renderSignedInScreen, screen } from "jest-kit";

const { jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;
const dinner = { expenseId: SEED_EXPENSES.dinner, partyId: austin };

loadScreensBeforeAll();

describe("ExpenseDetailPageScreen", () => {
  it("shows the total, the payer and the shares, the payer's own last, with the pen for the payer", async () => {
    await renderSignedInScreen("expenseDetailPageScreen", dinner, jonas, {
      landAt: ["tabs"],
      from: "tabs",
    });
    expect(await screen.findByText("Dinner at Lucia's")).toBeOnTheScreen();
    expect(screen.getByText("$90")).toBeOnTheScreen();
    expect(screen.getAllByText(/share$/).map((node) => node.props.children[0].props.children)).toEqual([
      "Maya Lind's",
      "Priya Nair's",
      "Your",
    ]);
    expect(screen.getByTestId("onEdit")).toBeOnTheScreen();
  });

  it("offers no pen to a guest who did not pay", async () => {
    await renderSignedInScreen("expenseDetailPageScreen", dinner, priya, {
      landAt: ["tabs"],
      from: "tabs",
    });
    expect(await screen.findByText("Your")).toBeOnTheScreen();
    expect(screen.queryByTestId("onEdit")).toBeNull();
  });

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
    const { user } = await renderSignedInScreen("expenseDetailPageScreen", dinner, jonas, {
      landAt: ["tabs"],
    });
    await user.press(await screen.findByText("Go back"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });
});
