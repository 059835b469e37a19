/*
 * Checks two parts of the payment sheet: the tooltip of the other-costs row, through a rendered
 * sheet and simulated press and layout events, and the resting height, as a plain function of
 * numbers.
 */
import { act, fireEvent, render, screen } from "jest-kit";
import { Text } from "react-native";

import { PaymentSheet, sheetHeightFor } from "./PaymentSheet";

/**
 * Holds just the fields the cost rows read, hence the cast. The charge above zero matters: without
 * it the other-costs row and its icon are not drawn.
 */
const order = {
  baseSubtotalPrice: "900.00",
  lineItems: [],
  discount: undefined,
  additionalCharges: [{ name: "Captain's gratuity", percent: 18, amount: 162 }],
  totalTax: "0.00",
  totalPrice: "1062.00",
} as never;

describe("the payment sheet's other-costs tooltip", () => {
  it("hangs below its measured icon with a triangle pointing up at it, and the icon hides it again", async () => {
    render(
      <PaymentSheet order={order} maxHeight={800}>
        <Text>Pay</Text>
      </PaymentSheet>,
    );
    // the support flag's stored override is read once
    await act(() => Promise.resolve());
    const icon = screen.getByTestId("otherCosts-info");
    fireEvent.press(icon);
    // nothing is drawn before the icon's place is known
    expect(screen.queryByTestId("otherCosts-tooltip")).toBeNull();
    // Layout events must be fired by hand here. Top is 2 + 16 + 2 = 20, and left is 4 + 16 / 2 -
    // 12 = 0.
    fireEvent(icon, "layout", { nativeEvent: { layout: { x: 4, y: 2, width: 16, height: 16 } } });
    expect(screen.getByTestId("otherCosts-tooltip")).toHaveStyle({ top: 20, left: 0 });
    expect(screen.getByTestId("otherCosts-tooltip-triangle")).toBeOnTheScreen();
    expect(screen.getByText(/All "Other Costs" are applied by our experience partners/)).toBeOnTheScreen();
    fireEvent.press(icon);
    expect(screen.queryByTestId("otherCosts-tooltip")).toBeNull();
  });
});

describe("the payment sheet's resting height", () => {
  it.each([
    ["rows that fit: the rows and the handle", 300, 800, 328],
    ["rows taller than the room: the room, the rows scroll", 900, 700, 700],
    ["rows not measured yet: all the room, for the rows to lay out in", 0, 800, 800],
    ["no room at all: the handle alone", 300, 0, 28],
  ])("%s", (_case, content, room, height) => {
    // The handle adds 28: 300 + 28 = 328 fits into 800, while 900 + 28 is cut to the room of 700.
    expect(sheetHeightFor(content, room)).toBe(height);
  });
});
