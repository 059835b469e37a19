/*
 * Checks the payment summary with both breakdowns open: the computed amounts, and that bold falls
 * on the amounts and not on the labels.
 */
import "../../../../global.css";
import { fireEvent, render, screen, within } from "jest-kit";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import {
  BookingDetailsPaymentSummery,
  type BookingDetailsPaymentSummeryProps,
} from "./BookingDetailsPaymentSummery";

/**
 * One price carries a dollar sign and the other does not, so both forms pass through the amount
 * calculation. The cast lets the fixture leave out fields such as the discount.
 */
const order = {
  id: "o-summary",
  status: "Pending",
  baseSubtotalPrice: "1030.00",
  lineItems: [
    { variant_id: "boat", title: "The whole boat", price: "$900.00", quantity: 1 },
    { variant_id: "seat", title: "A seat", price: "65.00", quantity: 2 },
  ],
  additionalCharges: [{ name: "Captain's gratuity", percent: 18, amount: 162 }],
  totalTax: "0.00",
  totalPrice: "1192.00",
} as unknown as BookingDetailsPaymentSummeryProps;

// the face carries the weight
const isBold = (node: { props: { style?: unknown } }) =>
  /_700Bold/.test(String(StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily));

describe("the booking's payment summary", () => {
  it("writes the amounts of its line items and charges in bold, their labels plainly", () => {
    render(<BookingDetailsPaymentSummery {...order} />);
    // Both breakdowns start closed, so their rows exist only after these two presses.
    fireEvent.press(within(screen.getByTestId("paymentSummary-subtotal")).getByText("Subtotal"));
    fireEvent.press(within(screen.getByTestId("paymentSummary-otherCosts")).getByText("Other Costs"));
    const amounts = [
      ...screen.getAllByTestId("paymentSummary-lineItemRow-amount"),
      ...screen.getAllByTestId("paymentSummary-chargeRow-amount"),
    ];
    // Line items come before charges: 900.00 x 1, 65.00 x 2 = 130.00, then the charge's own amount
    // of 162.
    expect(amounts.map((amount) => amount.props.children)).toEqual(["$900.00", "$130.00", "$162.00"]);
    for (const amount of amounts) expect(isBold(amount)).toBe(true);
    expect(isBold(screen.getByText(/^The whole boat/))).toBe(false);
  });
});
