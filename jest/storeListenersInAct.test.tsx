/*
 * Checks that a component reading a Redux store re-renders without a console error when an action
 * is dispatched outside act(). The component selects the slice's one text, and the helper
 * dispatches from a real timer's callback after 10 ms, so "waiting" must become "hello" with no
 * act() in the test around it.
 */
import { configureStore, createSlice } from "@reduxjs/toolkit";
import { render, screen } from "jest-kit";
import { Provider, useSelector } from "react-redux";
import { Text } from "react-native";

const answers = createSlice({
  name: "answers",
  initialState: { text: "waiting" },
  reducers: { answered: (_state, { payload }: { payload: string }) => ({ text: payload }) },
});

const Answer = () => <Text>{useSelector((state: { answers: { text: string } }) => state.answers.text)}</Text>;

/** Resolves on the real clock, outside act() and outside the timers the setup wraps. */
const outsideAct = (work: () => void) =>
  new Promise<void>((resolve) =>
    (require("node:timers") as typeof import("node:timers")).setTimeout(() => {
      work();
      resolve();
    }, 10),
  );

describe("a store's listeners", () => {
  it("render an answer that lands outside act(), after the test's last wait, with no warning", async () => {
    // Set before the render, so errors logged while mounting count too.
    const errors = jest.spyOn(console, "error");
    const store = configureStore({ reducer: { answers: answers.reducer } });
    render(
      <Provider store={store}>
        <Answer />
      </Provider>,
    );

    await outsideAct(() => store.dispatch(answers.actions.answered("hello")));

    expect(screen.getByText("hello")).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });
});
