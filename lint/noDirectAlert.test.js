/**
 * Checks that the rule follows the import, not the name: an Alert counts only when it comes from
 * react-native, also when renamed or reached through a namespace.
 */
const { RuleTester } = require("eslint");
const rule = require("./noDirectAlert");

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: "module" } });
/**
 * One report per snippet. Reading Alert.alert is enough without calling it, which is why `const
 * ask = Alert.alert` is refused while jest.spyOn(Alert, "alert"), which names the method in a
 * string, passes.
 */
const direct = [{ messageId: "direct" }];

tester.run("noDirectAlert", rule, {
  valid: [
    'import { showAlert } from "@/core/alerts"; showAlert("Contact Velto");',
    // Another module's Alert, and the banner component of the design kit.
    'import { Alert } from "@/design/AlertBanner"; Alert.alert("x");',
    // A test may stand in for the system alert.
    'import { Alert } from "react-native"; jest.spyOn(Alert, "alert");',
    'import { Linking } from "react-native"; Linking.alert("x");',
  ],
  invalid: [
    { code: 'import { Alert } from "react-native"; Alert.alert("Contact Velto", "text");', errors: direct },
    { code: 'import { Alert as SystemAlert } from "react-native"; SystemAlert.alert("x");', errors: direct },
    { code: 'import * as RN from "react-native"; RN.Alert.alert("x");', errors: direct },
    { code: 'import { Alert } from "react-native"; Alert["alert"]("x");', errors: direct },
    { code: 'import { Alert } from "react-native"; const ask = Alert.alert; ask("x");', errors: direct },
    { code: 'import { Alert } from "react-native"; const { alert } = Alert;', errors: direct },
  ],
});
