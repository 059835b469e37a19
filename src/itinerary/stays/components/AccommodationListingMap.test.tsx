/*
 * Checks that a rental is drawn with a circle around its approximate place and a hotel with its
 * marker alone.
 */
import { render, screen } from "jest-kit";

import { AccommodationListingMap } from "./AccommodationListingMap";

/**
 * The component adds latitude and longitude deltas to the centre, which is why the circle is
 * matched with objectContaining.
 */
const area = { latitude: 30.26, longitude: -97.74 };

describe("the map of a stay listing", () => {
  it("draws a rental's area as a dashed circle of 150 m around its approximate place", () => {
    render(<AccommodationListingMap accommodation={{ propertyType: "rental", approximateLocation: area }} />);
    expect(screen.getByLabelText("Circle").props).toMatchObject({
      center: expect.objectContaining(area),
      radius: 150,
      fillColor: "#4F97FC25",
      strokeColor: "#4F97FC",
      lineDashPattern: [6, 3],
    });
    expect(screen.getByTestId("stay-listing-marker-rental")).toBeOnTheScreen();
  });

  it("draws no circle around a hotel, which is shown at its place", () => {
    render(<AccommodationListingMap accommodation={{ propertyType: "hotel", location: area }} />);
    expect(screen.getByTestId("stay-listing-marker-hotel")).toBeOnTheScreen();
    // The marker was found just before, so the map has rendered and the circle is truly absent.
    expect(screen.queryByLabelText("Circle")).toBeNull();
  });
});
