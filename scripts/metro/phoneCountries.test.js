/**
 * Compares the generated lookup module with the country package's own functions, reduced to the
 * fields the input needs.
 */
const path = require("path");
const full = require("react-native-country-select");

const { writePhoneCountries } = require("./phoneCountries");

/**
 * The module is written and loaded before the tests are defined; the path leads two folders up to
 * the app's root.
 */
const lookups = require(writePhoneCountries(path.resolve(__dirname, "../..")));
const shown = ({ cca2, flag, idd, name }) => ({ cca2, flag, root: idd.root, name: name.common });

describe("the phone input's country lookups", () => {
  it("give every country of the picker's table with what the input and its button show", () => {
    expect(lookups.getAllCountries().map(shown)).toEqual(full.getAllCountries().map(shown));
  });

  it.each([
    ["by code", () => lookups.getCountryByCca2("GB"), () => full.getCountryByCca2("GB")],
    [
      "by calling code",
      () => lookups.getCountriesByCallingCode("+1"),
      () => full.getCountriesByCallingCode("+1"),
    ],
    ["by an unknown code", () => lookups.getCountryByCca2("ZZ"), () => full.getCountryByCca2("ZZ")],
  ])("find a country %s as the picker's table does", (_, slim, table) => {
    // A lookup gives a list, one country or, for a code such as ZZ, nothing; the last passes
    // through unchanged so that both sides can be compared.
    const pick = (found) => (Array.isArray(found) ? found.map(shown) : found && shown(found));
    expect(pick(slim())).toEqual(pick(table()));
  });

  it("stand in for the input's own picker with nothing", () => {
    expect(lookups.__esModule).toBe(true);
    expect(lookups.default()).toBeNull();
  });
});
