/*
 * Renders the card field and types into one input at a time, then reads the values of the others
 * to see how surplus digits spread from number to expiry to code.
 */
import { fireEvent, render, screen } from "jest-kit";

import { CardField } from "./CardField";

const texts = {
  number: "Card number",
  expiry: "Expiry",
  cvc: "Code",
  numberPlaceholder: "1234",
  expiryPlaceholder: "MM/YY",
  cvcPlaceholder: "CVC",
};

describe("the card field", () => {
  it("carries what is typed past a whole number on into the expiry and the code", () => {
    const onCardChange = jest.fn();
    render(<CardField postalCodeEnabled={false} texts={texts} onCardChange={onCardChange} />);
    // The first 16 digits pass the checksum, so the number is whole there. The remaining 1229123
    // splits again after four digits, into 12/29 and 123.
    fireEvent.changeText(screen.getByTestId("cardField-number"), "40000000000000021229123");
    expect(screen.getByTestId("cardField-number").props.value).toBe("4000 0000 0000 0002");
    expect(screen.getByTestId("cardField-expiry").props.value).toBe("12/29");
    expect(screen.getByTestId("cardField-cvc").props.value).toBe("123");
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: true, brand: "Visa" });
  });

  it("moves a whole expiry's extra digit into the code", () => {
    render(<CardField postalCodeEnabled={false} texts={texts} />);
    // The slash is dropped before counting: 12294 leaves 1229 for the expiry and appends 4 to the
    // empty code.
    fireEvent.changeText(screen.getByTestId("cardField-expiry"), "12/294");
    expect(screen.getByTestId("cardField-expiry").props.value).toBe("12/29");
    expect(screen.getByTestId("cardField-cvc").props.value).toBe("4");
  });
});
