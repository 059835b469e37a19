/*
 * Runs the member balance screen against a mock backend, from the rendered debt cards through the
 * payment sheet to the stored payment row. Each test signs in a seeded user, opens the screen with
 * a party, a shown member and a viewer, and checks both the visible text and the analytics events
 * it collected. Amounts on screen are in dollars while the payments table holds cents. Tests that
 * need a failing request install their handler before rendering or before submitting, since the
 * screen fetches its debts as soon as it opens.
 */
import { http, HttpResponse } from "msw";
import { Linking } from "react-native";

import { paymentsTable } from "../../../local-backend/expenses/expensesHandlers";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import type { TrackingPayload } from "@/core/analytics";

import { landingParams, loadScreensBeforeAll, renderSignedInScreen, screen, waitFor, within } from "jest-kit";

const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;
/**
 * The first id is the member whose balance is shown, the second is the viewer. Equal ids give the
 * viewer's own balance; balanceOf(jonas, priya) shows Jonas's balance as Priya sees it.
 */
const balanceOf = (memberId: string, profileId: string) => ({ partyId: austin, memberId, profileId });
/**
 * Gives an empty array when no such event was sent, so a comparison with [] proves that the event
 * stayed unsent.
 */
const named = (events: TrackingPayload[], name: string) => events.filter((event) => event.name === name);

loadScreensBeforeAll();

describe("MemberBalanceDetail", () => {
  it("shows the viewer's debt, pays it by link with encoded values and records a partial payment", async () => {
    // Stubbed so that the payment link is recorded instead of handed to the platform, and resolved
    // to true as a successful opening would be.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { user, events } = await renderSignedInScreen("memberBalanceDetail", balanceOf(maya, maya), maya, {
      landAt: ["tabs"],
      from: "tabs",
    });
    expect(await screen.findByText("People you owe")).toBeOnTheScreen();
    expect(screen.getByTestId("memberBalance-amount")).toHaveTextContent("$145");
    const card = within(screen.getByTestId(`debtCard-${priya}`));
    expect(screen.getByText("Payment History")).toBeOnTheScreen();

    await user.press(card.getByText("Pay by"));
    // The whole address is compared as one string, so the order of the query parameters counts as
    // well as their values. The amount goes in as a bare 145, without the dollar sign shown on
    // screen.
    expect(openURL).toHaveBeenCalledWith(
      "https://venmo.example.invalid/payment-link?audience=public&amount=145&recipients=priya.nair&txn=pay",
    );
    expect(named(events, "venmoPayButtonTapped")).toHaveLength(1);

    await user.press(card.getByText("Mark as paid"));
    const sheet = within(await screen.findByTestId("paymentSheet"));
    expect(sheet.getByText("Mark as Paid - $145")).toBeOnTheScreen();
    // The query by props returns every node that carries this testID, component wrappers as well
    // as host views, and the same prop can appear on several of them. The find takes the first one
    // whose className is a string, which is what the class check below needs.
    const cancel = sheet
      .UNSAFE_getAllByProps({ testID: "paymentSheet-cancel" })
      .find((node) => typeof node.props.className === "string");
    expect(cancel?.props.className).toMatch(/\bself-center\b/);
    // Typing is enough to switch the sheet from the full debt of $145 to a partial payment; the
    // partial option is not pressed first here. The submit label follows the typed value.
    await user.type(sheet.getByTestId("partialAmount"), "45.50");
    expect(sheet.getByText("Mark as Paid - $45.50")).toBeOnTheScreen();
    await user.press(sheet.getByText("Mark as Paid - $45.50"));

    await waitFor(() => expect(screen.queryByTestId("paymentSheet")).toBeNull());
    // The newest row is the last one. The typed 45.50 dollars must arrive as 4550 cents, with the
    // viewer as payer and the creditor as payee.
    expect(paymentsTable.all().at(-1)).toMatchObject({ payerId: maya, payeeId: priya, amountCents: 4550 });
    // 145 less 45.50 leaves 99.50. The wait is needed because the new balance reaches the screen
    // after the sheet has closed.
    await waitFor(() => expect(screen.getByTestId("memberBalance-amount")).toHaveTextContent("$99.50"));
    expect(screen.getAllByText("You paid Priya Nair", { exact: false })).toHaveLength(2);
    expect(named(events, "expenseMarkedAsPaid").map((event) => event.params)).toEqual([
      { partyId: austin, memberId: maya, amount: 45.5, type: "partial" },
    ]);
    // Part of the debt is still open, so the settling event must not go out with the payment
    // event.
    expect(named(events, "userSettledUp")).toEqual([]);
  });

  it("settles the viewer's whole balance with a full payment", async () => {
    const { user, events } = await renderSignedInScreen(
      "memberBalanceDetail",
      balanceOf(jonas, jonas),
      jonas,
      {
        landAt: ["tabs"],
        from: "tabs",
      },
    );
    await user.press(await screen.findByText("Mark as paid"));
    // No payment type is chosen and no amount typed, so this submits the sheet's initial state, a
    // full payment of the $137 debt.
    await user.press(within(await screen.findByTestId("paymentSheet")).getByText("Mark as Paid - $137"));
    expect(await screen.findByText("You are all settled up!")).toBeOnTheScreen();
    expect(screen.getByTestId("settledUpCelebration")).toBeOnTheScreen();
    // The memberId here is Priya, the person who was paid, and not the viewer Jonas. The partial
    // payment event above differs in this: its memberId is the viewer.
    expect(named(events, "userSettledUp").map((event) => event.params)).toEqual([
      { partyId: austin, memberId: priya },
    ]);
  });

  // The debt is $137, so 137 is refused as a partial amount because it would be a full payment,
  // while 13 is accepted. The limit is strict: an amount has to be below the debt, not equal to
  // it.
  it.each([
    ["empty", "", false],
    ["equal to the debt", "137", false],
    ["a smaller amount", "13", true],
  ])("enables a partial payment only below the debt: %s", async (_case, typed, enabled) => {
    const { user } = await renderSignedInScreen("memberBalanceDetail", balanceOf(jonas, jonas), jonas, {
      landAt: ["tabs"],
      from: "tabs",
    });
    await user.press(await screen.findByText("Mark as paid"));
    const sheet = within(await screen.findByTestId("paymentSheet"));
    // Needed for the empty case: without this press the sheet would stay on the full payment,
    // whose button can be pressed with no amount.
    await user.press(sheet.getByText("Mark as partially paid"));
    if (typed) await user.type(sheet.getByTestId("partialAmount"), typed);
    // Found by its testID because the label changes with the amount.
    const button = sheet.getByTestId("markAsPaidSubmit");
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it("keeps the sheet and its amount when the payment is refused", async () => {
    // With once set, the refusal answers a single POST, and later ones fall through to the regular
    // backend handlers.
    server.use(
      http.post(apiUrl("/payments"), () => HttpResponse.json({ message: "No" }, { status: 503 }), {
        once: true,
      }),
    );
    const { user, events } = await renderSignedInScreen(
      "memberBalanceDetail",
      balanceOf(jonas, jonas),
      jonas,
      {
        landAt: ["tabs"],
        from: "tabs",
      },
    );
    await user.press(await screen.findByText("Mark as paid"));
    const sheet = within(await screen.findByTestId("paymentSheet"));
    await user.type(sheet.getByTestId("partialAmount"), "20");
    await user.press(sheet.getByText("Mark as Paid - $20"));
    // Waits for the button to be usable again, so the amount is checked on a sheet that is ready
    // for a second attempt.
    await waitFor(() => expect(sheet.getByTestId("markAsPaidSubmit")).toBeEnabled());
    expect(sheet.getByTestId("partialAmount")).toHaveDisplayValue("20");
    expect(named(events, "expenseMarkedAsPaid")).toEqual([]);
  });

  it("asks to message a member who has no payment handle, and opens the party's chat", async () => {
    const { user, events } = await renderSignedInScreen(
      "memberBalanceDetail",
      balanceOf(jonas, priya),
      priya,
      {
        landAt: ["tabs", "channel"],
        from: "tabs",
      },
    );
    const card = within(await screen.findByTestId(`debtCard-${priya}`));
    expect(screen.getByText("People who Jonas Berg owes")).toBeOnTheScreen();
    expect(named(events, "userOutstandingDebtsViewed").map((event) => event.params)).toEqual([
      { partyId: austin, memberId: jonas },
    ]);
    await user.press(card.getByText("Request"));
    expect(
      await screen.findByText(/^Jonas Berg doesn't have their venmo handle added to their Velto profile/),
    ).toBeOnTheScreen();
    await user.press(screen.getByText("Go to chat"));
    // The landing screen renders its route params as its content, which lets the test read them
    // back. The channel id is the party's own id.
    expect(landingParams((await screen.findByTestId("landing-channel")).props.children)).toEqual({
      channelId: austin,
    });
  });

  // The two rows differ in what lies under the screen. With a route beneath it the screen leaves
  // by itself; with none it has to show a button for leaving.
  it.each([
    ["goes back", { from: "tabs" as const }],
    ["offers the way back with nothing beneath", {}],
  ])("%s when the debts cannot be read", async (_case, beneath) => {
    server.use(
      http.get(apiUrl("/expenses/parties/:partyId/debts/:memberId"), () =>
        HttpResponse.json({}, { status: 404 }),
      ),
    );
    const { user } = await renderSignedInScreen("memberBalanceDetail", balanceOf(maya, maya), maya, {
      landAt: ["tabs"],
      ...beneath,
    });
    // Only the row without a route beneath needs the press. Both rows must end on the tabs.
    if (!("from" in beneath)) await user.press(await screen.findByText("Go back"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });
});
