import { requestAs } from "jest-kit";

import {
  citiesByProductTypeSchema,
  parseCities,
  parseMarketplaceSlices,
} from "../../src/domain/cities/contract";

// Each list is read item by item and a failing item is logged: the console guard fails on any.
describe("the cities endpoints, read as the app reads them", () => {
  it.each([
    ["/cities", parseCities],
    ["/cities/austin/marketplace-slice", parseMarketplaceSlices],
  ])("%s answers a list the app keeps whole", async (path, schema) => {
    const { status, json } = await requestAs<unknown[]>(undefined, "GET", path);
    expect(status).toBe(200);
    expect(json.length).toBeGreaterThan(0);
    expect(schema.parse(json)).toHaveLength(json.length);
  });

  it("groups the cities' slugs by product type", async () => {
    const { json } = await requestAs(undefined, "GET", "/cities/grouped-by-product-type");
    expect(citiesByProductTypeSchema.parse(json).experience).toContain("austin");
  });
});
