import { http, HttpResponse } from "msw";
import { FlatList } from "react-native";

import { expensesTable, paymentsTable } from "../../../local-backend/expenses/expensesHandlers";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { act, recordToasts, render, screen, signedInStore, waitFor, within } from "jest-kit";

import type { User } from "@/core/schemas";
import { partiesApiSlice, type Party } from "@/parties";

import { ExpensesTab } from "./ExpensesTab";

const { maya, jonas } = SEED_USERS;
const { austin } = SEED_PARTIES;

async function renderTab(userId: string) {
  const store = signedInStore(userId);
  const { data } = await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(austin));
  const profile = { id: userId, name: "Me" } as User;
  return render(<ExpensesTab party={data as Party} profile={profile} />, { store });
}

describe("ExpensesTab", () => {
  const toasts = recordToasts();

  it("shows the user's balance and each expense from their side, latest first", async () => {
    await renderTab(jonas);
    expect(await screen.findByText("You owe")).toBeOnTheScreen();
    expect(screen.getByTestId("expenses-user-balance")).toHaveTextContent("$137");
    expect(screen.getByText("Settle Up")).toBeOnTheScreen();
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
    const priyaRow = await screen.findByText(/is owed/);
    expect(priyaRow).toHaveTextContent("Priya Nair is owed");
    expect(screen.getByText("$282")).toBeOnTheScreen();
    expect(screen.getByText(/is settled up/)).toHaveTextContent("Aunt Rosa is settled up");
    expect(screen.queryByText("Dinner at Lucia's")).toBeNull();
    expect(within(screen.getByTestId("expenses-tab")).getAllByText(/owes/)).toHaveLength(2);
  });

  it("shows the empty state without expenses or balances", async () => {
    expensesTable.all().splice(0);
    paymentsTable.all().splice(0);
    server.use(http.get(apiUrl(`/expenses/balances/${austin}`), () => HttpResponse.json({ balances: [] })));
    await renderTab(jonas);
    expect(await screen.findByText("Track Expenses")).toBeOnTheScreen();
    expect(screen.getByText("How we split the bill")).toBeOnTheScreen();
    expect(screen.getByTestId("selectTypeExpense")).toBeOnTheScreen();
  });

  it("opens the add menu from the add button when the party has itinerary events", async () => {
    const { user } = await renderTab(jonas);
    await user.press(await screen.findByTestId("selectTypeExpense"));
    expect(await screen.findByText("Add an Expense")).toBeOnTheScreen();
    expect(screen.getByText("From an Itinerary Event")).toBeOnTheScreen();
    await user.press(screen.getByLabelText("Close"));
    await waitFor(() => expect(screen.queryByText("Add an Expense")).toBeNull());
  });

  it("shows an error when a refresh fails and keeps the rows", async () => {
    await renderTab(jonas);
    await screen.findByText("You owe");
    server.use(
      http.get(
        apiUrl(`/expenses/balances/${austin}`),
        () => HttpResponse.json({ message: "Down" }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    const list = screen.UNSAFE_getByType(FlatList) as unknown as {
      props: { refreshControl: { props: { onRefresh: () => void } } };
    };
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ title: "Error" })));
    expect(screen.getByText("Dinner at Lucia's")).toBeOnTheScreen();
  });
});
