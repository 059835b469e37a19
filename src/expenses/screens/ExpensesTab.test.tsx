/*
 * Renders the expenses tab for different members of the seeded party and checks its balances,
 * lists, error and empty states, scrolling and refresh. `renderTab` signs the user in and fetches
 * the party first, since the tab takes it as a prop; the tab then runs its own expense and balance
 * queries. Cases that need another reply change the tables or register a handler, before the
 * render for a first load and after it for a failing refresh. Scroll, layout and refresh are
 * triggered by hand with made-up event data.
 */
import { http, HttpResponse } from "msw";
import { FlatList } from "react-native";

import { expensesTable, paymentsTable } from "../../../local-backend/expenses/expensesHandlers";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { act, fireEvent, recordToasts, render, screen, signedInStore, waitFor, within } from "jest-kit";
import type { ReactNode } from "react";

import type { User } from "@/core/schemas";
import {
  PARTY_TABS_OFFSET,
  PartyTabsProvider,
  usePartyTabsProviderContext,
  type PartyTabsContextValue,
} from "@/design/partyTabs";
import { partiesApiSlice, type Party } from "@/domain/parties";

import { LABEL_REMOVAL_MS } from "../components/addExpense/addExpenseLayout";
import { ExpensesTab } from "./ExpensesTab";

const { maya, jonas } = SEED_USERS;
const { austin } = SEED_PARTIES;

/**
 * Uses one store for the party request and the render, so both act as the same signed-in user. The
 * profile is cut down to an id and a name because the tab itself reads only the id. The optional
 * wrapper puts providers around the tab.
 */
async function renderTab(userId: string, wrapper?: (props: { children: ReactNode }) => ReactNode) {
  const store = signedInStore(userId);
  const { data } = await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(austin));
  const profile = { id: userId, name: "Me" } as User;
  return render(<ExpensesTab party={data as Party} profile={profile} />, { store, wrapper });
}

describe("ExpensesTab", () => {
  // Collects the toasts shown during these cases; the refresh case looks for its error there.
  const toasts = recordToasts();

  it("shows the user's balance and each expense from their side, latest first", async () => {
    await renderTab(jonas);
    expect(await screen.findByText("You owe")).toBeOnTheScreen();
    // The total agrees with the two rows checked below: $200 borrowed less $63 lent leaves $137
    // owed.
    expect(screen.getByTestId("expenses-user-balance")).toHaveTextContent("$137");
    expect(screen.getByText("Settle Up")).toBeOnTheScreen();
    // One pattern matches both names, so the result keeps their order on screen and shows that the
    // dinner is the later expense.
    const names = screen
      .getAllByText(/Lake house deposit|Dinner at Lucia's/)
      .map((node) => node.props.children);
    expect(names).toEqual(["Dinner at Lucia's", "Lake house deposit"]);
    expect(screen.getByText("You lent")).toBeOnTheScreen();
    expect(screen.getByText("$63")).toBeOnTheScreen();
    expect(screen.getByText("You borrowed")).toBeOnTheScreen();
    expect(screen.getByText("$200")).toBeOnTheScreen();
    expect(screen.getByText("Priya Nair paid $600")).toBeOnTheScreen();
  });

  it("switches to the group balance, one row per member as the server sends them", async () => {
    const { user } = await renderTab(maya);
    await user.press(await screen.findByText("Group Balance"));
    // The rows cover the three wordings: Priya is owed, Aunt Rosa is settled up and two other
    // members owe.
    const priyaRow = await screen.findByText(/is owed/);
    expect(priyaRow).toHaveTextContent("Priya Nair is owed");
    expect(screen.getByText("$282")).toBeOnTheScreen();
    expect(screen.getByText(/is settled up/)).toHaveTextContent("Aunt Rosa is settled up");
    // The group balance takes the place of the expense rows instead of being added below them.
    expect(screen.queryByText("Dinner at Lucia's")).toBeNull();
    expect(within(screen.getByTestId("expenses-tab")).getAllByText(/owes/)).toHaveLength(2);
  });

  it("shows the empty state without expenses or balances", async () => {
    // Both tables are emptied in place. Balances get their own empty reply because the tab shows
    // the empty state only when both lists have no entries.
    expensesTable.all().splice(0);
    paymentsTable.all().splice(0);
    server.use(http.get(apiUrl(`/expenses/balances/${austin}`), () => HttpResponse.json({ balances: [] })));
    await renderTab(jonas);
    expect(await screen.findByText("Track Expenses")).toBeOnTheScreen();
    expect(screen.getByText("How we split the bill")).toBeOnTheScreen();
    expect(screen.getByTestId("selectTypeExpense")).toBeOnTheScreen();
  });

  // Each reply arrives with a success status but is not a list, so it has to end as a load error
  // and not pass for a party without expenses.
  it.each<[string, unknown]>([
    ["null", null],
    ["an empty text", ""],
    ["a record", {}],
  ])(
    "shows the error view with Retry, not the empty state, for a list reply that is %s",
    async (_l, reply) => {
      // With `once` the handler answers the first request only; the request made by Retry falls
      // through to the seeded reply and brings the dinner back.
      server.use(
        http.get(
          apiUrl(`/expenses/getExpensesByPartyId/${austin}`),
          () => HttpResponse.json(reply as never),
          {
            once: true,
          },
        ),
      );
      const { user } = await renderTab(jonas);
      expect(await screen.findByText("Unable to load the expenses")).toBeOnTheScreen();
      // A failed load must not invite the user to start tracking expenses that may already exist.
      expect(screen.queryByText("Track Expenses")).toBeNull();
      await user.press(screen.getByRole("button", { name: "Retry" }));
      expect(await screen.findByText("Dinner at Lucia's")).toBeOnTheScreen();
    },
  );

  it("opens the add menu from the add button when the party has itinerary events", async () => {
    const { user } = await renderTab(jonas);
    await user.press(await screen.findByTestId("selectTypeExpense"));
    expect(await screen.findByText("Add an Expense")).toBeOnTheScreen();
    expect(screen.getByText("From an Itinerary Event")).toBeOnTheScreen();
    await user.press(screen.getByLabelText("Close"));
    await waitFor(() => expect(screen.queryByText("Add an Expense")).toBeNull());
  });

  // The two views are separate lists that share a scroll handler, so each is checked for its own
  // wiring.
  it.each(["Expenses", "Group Balance"])(
    "slides the party's tab header away while the %s list scrolls down and back as it scrolls up",
    async (view) => {
      // `Probe` sits inside the provider and stores the context value on each render, which lets
      // the test read the header offset from outside the tree.
      let partyTabs: PartyTabsContextValue = {};
      function Probe() {
        partyTabs = usePartyTabsProviderContext();
        return null;
      }
      const { user } = await renderTab(jonas, ({ children }) => (
        <PartyTabsProvider>
          <Probe />
          {children}
        </PartyTabsProvider>
      ));
      // Expenses is the view chosen at the start, so pressing it changes nothing; pressing Group
      // Balance swaps the list before the scrolling begins.
      await user.press(await screen.findByText(view));
      // the add button takes its expanded width from its first layout
      const addButton = screen.getByTestId("selectTypeExpense");
      fireEvent(addButton.parent!, "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 48 } },
      });
      // the handler hands the offset over to the script thread after the event: let that land too
      const scrollTo = (y: number) =>
        act(async () => {
          fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
            nativeEvent: {
              contentOffset: { x: 0, y },
              contentSize: { width: 390, height: 2000 },
              layoutMeasurement: { width: 390, height: 800 },
            },
          });
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      // Polls the shared value until it reaches the expected offset, so the header need not have
      // arrived when the scroll event ends.
      const headerAt = async (offset: number) =>
        waitFor(() => expect(partyTabs.headerOffset?.value).toBe(offset));
      // 200 lies above the limit of 140, so this one scroll both hides the header and folds the
      // button.
      await scrollTo(200);
      await headerAt(-PARTY_TABS_OFFSET);
      // past 140 points the add button folds to its icon, and its label goes once the fold is under way
      await act(() => new Promise((resolve) => setTimeout(resolve, LABEL_REMOVAL_MS + 100)));
      expect(screen.queryByText("Add Expense")).toBeNull();
      // 120 is an upward move from 200 and also within the limit of 140, so the header returns and
      // the label comes back although the list is not at its very top.
      await scrollTo(120);
      await headerAt(0);
      expect(await screen.findByText("Add Expense")).toBeOnTheScreen();
    },
  );

  it("shows an error when a refresh fails and keeps the rows", async () => {
    await renderTab(jonas);
    await screen.findByText("You owe");
    // Registered after the first load, so only the refresh meets the 503. The expenses request of
    // the same refresh still gets its normal reply.
    server.use(
      http.get(
        apiUrl(`/expenses/balances/${austin}`),
        () => HttpResponse.json({ message: "Down" }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    // The pull gesture is not simulated; the refresh callback is read from the list's
    // `refreshControl` prop and called directly.
    const list = screen.UNSAFE_getByType(FlatList) as unknown as {
      props: { refreshControl: { props: { onRefresh: () => void } } };
    };
    // The callback returns nothing to wait for, which is why the toast is polled for on the next
    // line.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ title: "Error" })));
    // The expenses loaded earlier stay in place, so a failed refresh costs the user no rows.
    expect(screen.getByText("Dinner at Lucia's")).toBeOnTheScreen();
  });
});
