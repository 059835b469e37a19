/*
 * Checks what the listing schemas accept, fill in, drop and reject, from single booking options
 * and media items up to the unions that read mixed lists. Many cases lay a small change over a
 * complete reply fixture, so that a different outcome can be traced to that change. The spread is
 * shallow: a changed nested key such as meta replaces the fixture's whole value. Matches through
 * toMatchObject look at the named keys alone, while toEqual also rules out further ones. Cases
 * that lose an item of a list read one by one call failsToParse before they parse.
 */
import { expectConsoleMessage } from "jest-kit";
import { accommodationSchema } from "./accommodationSchema";
import { barListItemSchema, barSchema } from "./barSchema";
import { bookedOptionSchema, bookingOptionSchema } from "./bookingOptionSchema";
import { experienceListItemSchema, experienceSchema } from "./experienceSchema";
import {
  address,
  barReply,
  bookingOptionReply,
  experienceReply,
  hotelReply,
  image,
  rentalReply,
  restaurantReply,
} from "../../../jest/fixtures/listingFixtures";
import { listingListItemSchema, listingSchema, parseListingListItems } from "./listingRecords";
import { restaurantSchema } from "./restaurantSchema";

/**
 * The pattern is anchored at the start only, so whatever follows the prefix may differ from item
 * to item.
 */
const failsToParse = () => expectConsoleMessage("warn", /^Failed to parse item/);

describe("experience record", () => {
  it("fills its defaults and drops keys it does not declare", () => {
    const experience = experienceSchema.parse({ ...experienceReply, secret: "x" });
    expect(experience).toMatchObject({
      attachments: [],
      avgRating: 0,
      cancellationPolicy: "This experience partner offers no refunds once the reservation is confirmed",
      deadline: 168,
      description: "",
      partyPro: false,
      source: "tavi",
      tags: [],
    });
    // toMatchObject above would pass with an extra key present, so the absence of a key needs its
    // own check.
    expect(experience).not.toHaveProperty("secret");
    // A missing partyTypes stays missing instead of becoming an empty list; the table below shows
    // that null does become one.
    expect(experience).not.toHaveProperty("partyTypes");
  });

  // Each row holds the case's name, the keys laid over the reply and the keys expected back. A
  // null deadline is converted to 0, so the default of 168 applies to a missing key and not to
  // null. The status needsCalendar passes here, while stays, bars and restaurants refuse it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["deadline as text", { deadline: "72" }, { deadline: 72 }],
    ["a null deadline", { deadline: null }, { deadline: 0 }],
    ["a numeric description", { description: 5 }, { description: "" }],
    ["a null description", { description: null }, { description: "" }],
    ["media that are not a list", { media: "pictures" }, { media: [] }],
    ["null party types", { partyTypes: null }, { partyTypes: [] }],
    ["tags that are not a list", { tags: "a" }, { tags: [] }],
    ["the status needsCalendar", { status: "needsCalendar" }, { status: "needsCalendar" }],
  ])("reads %s", (_case, change, expected) => {
    expect(experienceSchema.parse({ ...experienceReply, ...change })).toMatchObject(expected);
  });

  // Setting a key to undefined overrides the fixture's value, which a required field treats as
  // missing. The rows on capabilities replace the whole meta, and the bad value deep inside fails
  // the entire experience, unlike a bad item in a list read one by one.
  it.each([
    ["a source outside the table", { source: "viator" }],
    ["no title", { title: undefined }],
    ["a booking method of an unknown kind", { meta: { capabilities: { bookingMethod: { kind: "phone" } } } }],
    [
      "a negative commission",
      { meta: { capabilities: { commission: { commisionRate: -1, commisionType: "fixed_amount" } } } },
    ],
    [
      "a stripe profile without account",
      {
        meta: {
          capabilities: {
            paymentProfile: {
              paymentProcessor: "stripe",
              remittanceSchedule: "immediate",
              remittancePeriod: 0,
            },
          },
        },
      },
    ],
  ])("fails with %s", (_case, change) => {
    // safeParse reports a failure instead of throwing; the check covers the failure itself, not
    // which field caused it.
    expect(experienceSchema.safeParse({ ...experienceReply, ...change }).success).toBe(false);
  });

  it("reads its packages one by one, in order", () => {
    failsToParse();
    // Option b has the number 45 as its price where text is required, so it alone is left out and
    // a and c keep their order.
    const options = [
      { ...bookingOptionReply, id: "a" },
      { ...bookingOptionReply, id: "b", price: 45 },
      { ...bookingOptionReply, id: "c" },
    ];
    const experience = experienceSchema.parse({ ...experienceReply, bookingOptions: options });
    expect(experience.bookingOptions.map((option) => option.id)).toEqual(["a", "c"]);
  });

  it("fills a payment profile's defaults", () => {
    // An invoice profile is complete with its processor alone, whereas the stripe profile in the
    // table above fails for want of an account.
    const meta = { capabilities: { paymentProfile: { paymentProcessor: "invoice" } } };
    // toEqual makes these four keys the full result, so a new default in the profile has to be
    // added here too.
    expect(experienceSchema.parse({ ...experienceReply, meta }).meta?.capabilities.paymentProfile).toEqual({
      paymentProcessor: "invoice",
      feeType: "none",
      platformProcessingFee: 0,
      sensitive: true,
    });
  });
});

describe("booking option", () => {
  // A minimum of 0 or null is raised to 1, the same value a missing one gets. Any pricing model
  // outside the table, group included, falls back to person. Undeclared keys pass through, so
  // vendorCode survives here although an experience drops the keys it does not declare.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["no minimum", {}, { attendeesMinimum: 1, attendeesRequired: false, duration: 0 }],
    ["a minimum of 0", { attendeesMinimum: 0 }, { attendeesMinimum: 1 }],
    ["a null minimum", { attendeesMinimum: null }, { attendeesMinimum: 1 }],
    ["the model group, as per person", { pricingModel: "group" }, { pricingModel: "person" }],
    ["a model outside the table", { pricingModel: "hourly" }, { pricingModel: "person" }],
    ["no model", { pricingModel: undefined }, { pricingModel: "person" }],
    ["no sub-type", {}, { subType: "bookingOption" }],
    ["an add-on", { subType: "addon" }, { subType: "addon" }],
    ["a place kind of the table", { locationType: "atHome" }, { locationType: "atHome" }],
    ["a numeric id", { id: 42 }, { id: "42" }],
    ["a null description", { description: null }, { description: "" }],
    ["an undeclared key, kept", { vendorCode: "X1" }, { vendorCode: "X1" }],
    ["a tax rate as text", { taxRate: "8.25" }, { taxRate: "8.25" }],
    [
      "a calendar that is no address, dropped",
      { meta: { experienceOnboarding: { partnerAvailability: { type: "calendarURL", value: "soon" } } } },
      { meta: { experienceOnboarding: {} } },
    ],
  ])("reads %s", (_case, change, expected) => {
    expect(bookingOptionSchema.parse({ ...bookingOptionReply, ...change })).toMatchObject(expected);
  });

  // Conversion is not general: the numeric id 42 is read as text above, but the numeric price 45
  // fails. An unknown sub-type or place kind also fails, in contrast to an unknown pricing model.
  it.each([
    ["a price that is no text", { price: 45 }],
    ["no price", { price: undefined }],
    ["no title", { title: undefined }],
    ["no id", { id: undefined }],
    ["a sub-type outside the table", { subType: "extra" }],
    ["a place kind outside the table", { locationType: "curbside" }],
  ])("fails with %s", (_case, change) => {
    expect(bookingOptionSchema.safeParse({ ...bookingOptionReply, ...change }).success).toBe(false);
  });
});

// A booked option is read more loosely than one on offer: an id is enough, and a model, sub-type
// or place kind is kept as it came, even outside the tables. Fallbacks still fill a missing model
// and sub-type.
describe("booked option", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    // as an itinerary event keeps it: an id only
    ["an id alone", { id: "bo-1" }, { id: "bo-1", pricingModel: "person", subType: "bookingOption" }],
    // as an order keeps it: with its attendees and the booked line's tax and time slot
    [
      "a booked option",
      {
        ...bookingOptionReply,
        attendees: [{ name: "Ann" }],
        taxRate: 8.25,
        tax: "3.71",
        timeslot: "10:00",
        lineItemId: "li-1",
      },
      { attendees: [{ name: "Ann" }], taxRate: 8.25, tax: "3.71", timeslot: "10:00", lineItemId: "li-1" },
    ],
    ["the model group, kept", { id: "bo-1", pricingModel: "group" }, { pricingModel: "group" }],
    ["a sub-type outside the table, kept", { id: "bo-1", subType: "extra" }, { subType: "extra" }],
    [
      "a place kind outside the table, kept",
      { id: "bo-1", locationType: "curbside" },
      { locationType: "curbside" },
    ],
  ])("reads %s", (_case, record, expected) => {
    expect(bookedOptionSchema.parse(record)).toMatchObject(expected);
  });

  // The looseness has limits: the id stays required, and attendees must be a list when they are
  // given.
  it.each([
    ["no id", { price: "10" }],
    ["attendees that are no list", { id: "bo-1", attendees: "Ann" }],
  ])("fails with %s", (_case, record) => {
    expect(bookedOptionSchema.safeParse(record).success).toBe(false);
  });
});

describe("media item", () => {
  // The fixture as the schema returns it, with the status that the default fills in.
  const published = { ...image, status: "published" };
  const other = { ...image, id: "other" };

  it("needs a thumbnail for a video and reads a missing status as published", () => {
    failsToParse();
    // The second item turns the picture into a video without a thumbnailUrl, so it fails as a
    // video and only the picture remains.
    const experience = experienceSchema.parse({
      ...experienceReply,
      media: [image, { ...image, id: "v", type: "video" }],
    });
    expect(experience.media).toEqual([published]);
    expect(experienceSchema.parse(experienceReply).media).toEqual([published]);
  });

  it.each([
    ["an experience", experienceSchema, experienceReply],
    ["a hotel", accommodationSchema, hotelReply],
    ["a rental", accommodationSchema, rentalReply],
    ["a bar", barSchema, barReply],
    ["a restaurant", restaurantSchema, restaurantReply],
  ])("leaves out a bad item of %s's media and keeps the others in order", (_kind, schema, reply) => {
    failsToParse();
    // The second item has a type that is neither image nor video, and the third has no url; the
    // first and last survive in order.
    const media = [image, { ...image, type: "audio" }, { id: "no-url", type: "image" }, other];
    expect(schema.parse({ ...reply, media }).media).toEqual([published, { ...other, status: "published" }]);
  });
});

describe("experience list item", () => {
  it("keeps the vendor's names, drops vendorId and reads its packages as the detail does", () => {
    // The package has just an id, a price and a title, so the other keys expected below must come
    // from the option schema's own defaults.
    const item = experienceListItemSchema.parse({
      ...experienceReply,
      vendorName: "Lake Co",
      vendorDisplayName: "Lake",
      bookingOptions: [{ id: "bo", price: "10", title: "Kept as it came" }],
    });
    // The parse succeeds with vendorId removed from the result.
    expect(item).not.toHaveProperty("vendorId");
    expect(item).toMatchObject({ vendorName: "Lake Co", vendorDisplayName: "Lake" });
    expect(item.bookingOptions).toEqual([
      {
        id: "bo",
        price: "10",
        title: "Kept as it came",
        pricingModel: "person",
        subType: "bookingOption",
        duration: 0,
        attendeesMinimum: 1,
        attendeesRequired: false,
        description: "",
      },
    ]);
  });
});

describe("stay record", () => {
  it("drops a rental's exact address and keeps a hotel's", () => {
    const rental = accommodationSchema.parse(rentalReply);
    // The exact address is left out without failing the rental; the approximate one remains for it
    // to be placed by.
    expect(rental).not.toHaveProperty("location");
    expect(rental).toMatchObject({ approximateLocation: hotelReply.approximateLocation, maximumGuests: 10 });
    expect(accommodationSchema.parse(hotelReply)).toMatchObject({ location: address, restaurants: 2 });
  });

  // Null is a real value for goodForGroups and is kept, but the key itself must be present, as the
  // next table shows.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["goodForGroups null", { goodForGroups: null }, { goodForGroups: null }],
    ["startingPrice as text", { startingPrice: "250" }, { startingPrice: 250 }],
    ["no amenities", {}, { amenities: [], media: [], tags: [], partyPro: false }],
  ])("reads %s", (_case, change, expected) => {
    expect(accommodationSchema.parse({ ...hotelReply, ...change })).toMatchObject(expected);
  });

  // A starting price is converted from text, yet a missing one fails instead of turning into 0.
  it.each([
    ["another property type", { propertyType: "cabin" }],
    ["no property type", { propertyType: undefined }],
    ["no goodForGroups key", { goodForGroups: undefined }],
    ["no starting price", { startingPrice: undefined }],
    ["the status needsCalendar", { status: "needsCalendar" }],
  ])("fails with %s", (_case, change) => {
    expect(accommodationSchema.safeParse({ ...hotelReply, ...change }).success).toBe(false);
  });

  it("leaves out an amenity the app has no row for, keeping the stay", () => {
    // The unknown amenity is removed without failsToParse being called first, unlike the cases
    // with bad media or attachments.
    expect(accommodationSchema.parse({ ...hotelReply, amenities: ["wifi", "helipad"] }).amenities).toEqual([
      "wifi",
    ]);
  });
});

describe("bar and restaurant records", () => {
  // Taking line2 and url out by name leaves the rest of the address as the shortened fixture.
  const { line2: _line2, url: _url, ...shortAddress } = address;

  it.each([
    ["a bar", barSchema, barReply],
    ["a restaurant", restaurantSchema, restaurantReply],
  ] as const)("%s without a second address line or map link is read", (_case, schema, reply) => {
    expect(schema.parse({ ...reply, location: shortAddress }).location).toEqual(shortAddress);
    // Latitude is first set and then taken out, so the copy surely lacks it whether or not the
    // fixture has one.
    const { latitude: _latitude, ...noLatitude } = { ...address, latitude: 1 };
    expect(schema.safeParse({ ...reply, location: noLatitude }).success).toBe(true);
  });

  // Both ends of the scale count as valid: 0 and 100 pass, while -1 and 101 fail.
  it.each([
    [0, true],
    [100, true],
    [101, false],
    [-1, false],
  ])("a bar vibes scale of %p passes: %p", (scale, passes) => {
    // The profile is spread as well, so the other scales stay valid and ageLevel alone decides the
    // outcome.
    const vibesProfile = { ...barReply.vibesProfile, ageLevel: scale };
    expect(barSchema.safeParse({ ...barReply, vibesProfile }).success).toBe(passes);
  });

  // A default replaces a missing value but not null, so readers of the highlights must handle both
  // a list and null.
  it("reads missing highlights as empty and keeps null highlights", () => {
    expect(barSchema.parse(barReply).listingHighlights).toEqual([]);
    expect(barSchema.parse({ ...barReply, listingHighlights: null }).listingHighlights).toBeNull();
  });

  it.each(["greek", "spanish", "ethiopian", "brazilian", "thai", "vietnamese", "american"])(
    "reads a restaurant of the cuisine %p",
    (category) => {
      expect(restaurantSchema.safeParse({ ...restaurantReply, category }).success).toBe(true);
    },
  );

  it("fails a restaurant of an unknown cuisine or with a numeric deposit rule", () => {
    expect(restaurantSchema.safeParse({ ...restaurantReply, category: "martian" }).success).toBe(false);
    // Each rule is text, so the number 50 fails the whole restaurant, while null in place of all
    // the rules is accepted.
    expect(restaurantSchema.safeParse({ ...restaurantReply, rulesForBooking: { deposit: 50 } }).success).toBe(
      false,
    );
    expect(restaurantSchema.safeParse({ ...restaurantReply, rulesForBooking: null }).success).toBe(true);
  });

  it("reads a restaurant's attachments one by one", () => {
    failsToParse();
    const menu = {
      id: "a",
      type: "menu",
      title: "Menu",
      mimeType: "application/pdf",
      url: "u",
      uploadedAt: "t",
    };
    // The second attachment lacks its required mimeType, so it is left out and the menu stays.
    const { mimeType: _mimeType, ...noMime } = { ...menu, id: "b" };
    const restaurant = restaurantSchema.parse({ ...restaurantReply, attachments: [menu, noMime] });
    expect(restaurant.attachments).toEqual([menu]);
  });

  it("gives a bar list item its price range and category, not its vibes or description", () => {
    // The full reply is parsed on purpose: the vibes and description it carries must be gone from
    // the list item.
    const item = barListItemSchema.parse(barReply);
    expect(item).toMatchObject({ priceRange: { average: 12 }, category: "dive-bar" });
    expect(item).not.toHaveProperty("vibesProfile");
    expect(item).not.toHaveProperty("description");
  });
});

describe("listing unions", () => {
  it("reads each kind by its product type", () => {
    const replies = [hotelReply, barReply, experienceReply, restaurantReply];
    expect(replies.map((reply) => listingSchema.parse(reply).productType)).toEqual([
      "accommodation",
      "bar",
      "experience",
      "restaurant",
    ]);
  });

  it("reads a list item by item, dropping an unknown product type", () => {
    failsToParse();
    // The third entry's product type fits no member of the union, so five entries give four ids in
    // their original order.
    const items = parseListingListItems([
      rentalReply,
      barReply,
      { ...experienceReply, productType: "listing" },
      experienceReply,
      restaurantReply,
    ]);
    expect(items.map((item) => item.id)).toEqual(["r-1", "b-1", "e-1", "rs-1"]);
    // The status fails although experiences allow it, because the product type bar keeps the
    // experience member from matching.
    expect(listingListItemSchema.safeParse({ ...barReply, status: "needsCalendar" }).success).toBe(false);
  });
});
