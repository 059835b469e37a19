import AsyncStorage from "@react-native-async-storage/async-storage";

import { SEED_EVENTS } from "../../../local-backend/seed/eventsSeed";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { landingParams, loadScreensBeforeAll, renderSignedInScreen, screen, waitFor } from "jest-kit";

const { jonas } = SEED_USERS;
const { austin } = SEED_PARTIES;

loadScreensBeforeAll();

describe("SelectTypeExpense", () => {
  afterEach(() => AsyncStorage.clear());

  it("opens the form with a new draft from 'Other' for the open party", async () => {
    await AsyncStorage.setItem("partyId", austin);
    const { user, events } = await renderSignedInScreen("selectTypeExpense", undefined, jonas, {
      landAt: ["detailsExpense"],
    });
    await waitFor(() => expect(screen.getByText("Type of Expense")).toBeOnTheScreen());
    await waitFor(async () => {
      await user.press(screen.getByTestId("detailsExpense"));
      expect(screen.getByTestId("landing-detailsExpense")).toBeOnTheScreen();
    });
    expect(landingParams(screen.getByTestId("landing-detailsExpense").props.children)).toEqual({
      partyId: austin,
    });
    expect(events.find((event) => event.name === "expense_type_selected")?.params).toEqual({
      selected_type: "New Expense",
    });
  });

  it("does nothing without an open party", async () => {
    const { user, events } = await renderSignedInScreen("selectTypeExpense", undefined, jonas, {
      landAt: ["detailsExpense", "selectEventExpense"],
    });
    await user.press(await screen.findByTestId("selectEventExpense"));
    await user.press(screen.getByTestId("detailsExpense"));
    expect(screen.getByText("Type of Expense")).toBeOnTheScreen();
    expect(events.filter((event) => event.name === "expense_type_selected")).toEqual([]);
  });
});

describe("SelectEvent", () => {
  it("offers the events that carry an attendee list and opens the form with the chosen one", async () => {
    const { user, events } = await renderSignedInScreen("selectEventExpense", { partyId: austin }, jonas, {
      landAt: ["detailsExpense"],
    });
    await user.press(await screen.findByText("Welcome dinner"));
    expect(screen.queryByText("Karaoke night")).toBeNull();
    const landing = await screen.findByTestId("landing-detailsExpense");
    expect(landingParams(landing.props.children)).toEqual({ partyId: austin, eventId: SEED_EVENTS.dinner });
    expect(events.find((event) => event.name === "itinerary_expense_event_selected")?.params).toMatchObject({
      eventId: SEED_EVENTS.dinner,
    });
  });
});
