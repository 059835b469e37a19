/*
 * Renders the container with different props and checks what a person would meet: the back
 * control, the title and subtitle, the tap that closes the keyboard, the wrapper's props and the
 * toasts. The first two cases rerender one mounted container, so they also show that a changed or
 * dropped prop takes effect.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { act, fireEvent, render, screen } from "jest-kit";
import type { ReactNode } from "react";
import { Keyboard, Text, View } from "react-native";

import { showSuccessToast } from "../toast";
import { VeltoBackgroundContainer } from "./VeltoBackgroundContainer";

/**
 * Spreads what it is given on a plain view, so a test can read from that view's props exactly what
 * the container handed over.
 */
function Wrapper({ children, ...props }: { children?: ReactNode }) {
  return (
    <View testID="wrapper" {...props}>
      {children}
    </View>
  );
}

describe("VeltoBackgroundContainer", () => {
  it("without goBack shows no back control; with it, the chevron calls it", () => {
    const goBack = jest.fn();
    const { rerender } = render(<VeltoBackgroundContainer title="Log In" />);
    expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();
    rerender(<VeltoBackgroundContainer title="Log In" goBack={goBack} />);
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("draws a text title and subtitle, and an element unchanged", () => {
    const { rerender } = render(<VeltoBackgroundContainer title="Log In" subtitle="Welcome back" />);
    expect(screen.getByRole("header", { name: "Log In" })).toBeTruthy();
    expect(screen.getByText("Welcome back")).toBeTruthy();
    rerender(<VeltoBackgroundContainer title={<Text testID="custom-title">Custom</Text>} />);
    expect(screen.getByTestId("custom-title")).toBeTruthy();
    // The rerender passes no subtitle, so the one drawn before must be gone.
    expect(screen.queryByText("Welcome back")).toBeNull();
  });

  // Each row holds the end of the test's name, the `disabled` value and the number of dismissals
  // expected: `false` gives 1, `true` gives 0.
  it.each([
    ["closes the keyboard", false, 1],
    ["with disabled, leaves it open", true, 0],
  ])("a tap on the empty area %s", (_, disabled, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    render(<VeltoBackgroundContainer title="Log In" disabled={disabled} />);
    fireEvent.press(screen.getByTestId("onboarding-content"));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    // Either way the form in it is not read as disabled.
    expect(screen.getByTestId("onboarding-content")).toBeEnabled();
    // A call kept from the first row would make the second row count 1 where it expects 0.
    dismiss.mockRestore();
  });

  it("hands the props it does not name to the wrapper", () => {
    render(
      <VeltoBackgroundContainer
        title="Log In"
        WrappContainer={Wrapper}
        accessibilityHint="scrolls"
        offset={12}
      >
        <Text>Form</Text>
      </VeltoBackgroundContainer>,
    );
    expect(screen.getByTestId("wrapper").props).toMatchObject({ accessibilityHint: "scrolls" });
    // The container takes `offset` out by name before it spreads the rest, while
    // `accessibilityHint` is unnamed and goes through.
    expect(screen.getByTestId("wrapper").props).not.toHaveProperty("offset");
    expect(screen.getByText("Form")).toBeTruthy();
  });

  it("shows a toast raised on it through its own host", () => {
    render(
      <VeltoBackgroundContainer title="Log In" footer={<Text>Continue</Text>}>
        <Text>Form</Text>
      </VeltoBackgroundContainer>,
    );
    // The toast is raised from outside the rendered tree, so `act` lets the resulting update
    // finish before the text is looked up.
    act(() => showSuccessToast("Code sent"));
    expect(screen.getByText("Code sent")).toBeTruthy();
    expect(screen.getByText("Continue")).toBeTruthy();
  });
});
