// The phone input's country lookups, bundled without the country picker's full table (names in
// every language, currencies, borders...): only what the input reads of a country. The picker
// loads the full table itself when it opens.
const fs = require("fs");
const path = require("path");

const slim = ({ cca2, flag, idd, name }) => ({ cca2, flag, idd, name: { common: name.common } });

const lookups = `
exports.__esModule = true;
exports.getAllCountries = () => countries;
exports.getCountryByCca2 = (cca2) => countries.find((country) => country.cca2 === cca2);
exports.getCountriesByCallingCode = (root) => countries.filter((country) => country.idd.root === root);
exports.getCountriesByName = (name) =>
  countries.filter((country) => country.name.common.toLowerCase().includes(String(name).toLowerCase()));
// The input's own picker is turned off (the field has its own button).
exports.default = function CountrySelect() {
  return null;
};
`;

/** Writes the lookup module under the app's build cache and gives its path. */
function writePhoneCountries(appRoot) {
  const table = require.resolve("react-native-country-select/lib/constants/countries.json", {
    paths: [appRoot],
  });
  const countries = JSON.parse(fs.readFileSync(table, "utf8")).map(slim);
  const file = path.join(appRoot, "node_modules/.cache/velto/phoneCountries.js");
  const source = `const countries = ${JSON.stringify(countries)};\n${lookups}`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (!fs.existsSync(file) || fs.readFileSync(file, "utf8") !== source) fs.writeFileSync(file, source);
  return file;
}

module.exports = { writePhoneCountries };
