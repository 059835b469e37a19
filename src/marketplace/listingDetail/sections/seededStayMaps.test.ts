import { accommodationSchema } from "@/domain/listings";

import { listingsTable } from "../../../../local-backend/listings/listingsTable";
import { getDelta } from "./stayPicks";

// A hotel's map is centred on its address and pins its approximate place, so that place lies
// within the span the map shows around the address, with room for the pin itself (the map is
// 256 points tall and the pin 32: the pin's centre stays inside 0.4 of the span either way).
const WITHIN = 0.4;

const hotels = listingsTable
  .where((row) => row.productType === "accommodation")
  .map((row) => accommodationSchema.parse(row))
  .filter((stay) => stay.propertyType === "hotel");

describe("the seeded stays' maps", () => {
  it.each(hotels.map((stay) => [stay.title, stay] as const))(
    "%s pins its approximate place inside its map",
    (_title, stay) => {
      const { latitudeDelta, longitudeDelta } = getDelta(true);
      const { approximateLocation: pin, location } = stay;
      expect(Math.abs(pin.latitude - (location.latitude ?? 0))).toBeLessThanOrEqual(latitudeDelta * WITHIN);
      expect(Math.abs(pin.longitude - (location.longitude ?? 0))).toBeLessThanOrEqual(
        longitudeDelta * WITHIN,
      );
    },
  );
});
