/*
 * Checks the translation instance with the real text tables, which the side-effect import adds
 * before a test body runs. The first group reads texts through that shared instance. The second
 * loads each validation rule in an isolated module registry and adds the texts only after the rule
 * is built.
 */
import i18n from "@/core/i18n/i18n";

import "./registerTexts";
import { namespaces } from "./resources";

describe("i18n", () => {
  it("is ready as soon as its module loads", () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe("en");
    // Screens draw with the texts at once: the binding never suspends them to wait for texts.
    expect(i18n.options.react?.useSuspense).toBe(false);
  });

  const ctx = "itinerary.createEventFromListing.addToItineraryForm";
  // A row holds a title, a key, the values for the lookup and the exact text expected. With a
  // context, i18next tries the key with that suffix first: `startTime.label` with `accommodation`
  // finds `label_accommodation` and gives "Check In", while `experience` has no variant and falls
  // back to the plain "Start Time".
  it.each([
    [
      "a context picks its variant",
      `${ctx}.actions.submit`,
      { context: "pending" },
      "Adding to Itinerary...",
    ],
    ["no context, the plain key", `${ctx}.actions.submit`, {}, "Add to Itinerary"],
    [
      "a context with a variant",
      `${ctx}.listingEventForm.fields.startTime.label`,
      { context: "accommodation" },
      "Check In",
    ],
    [
      "a context without a variant falls back",
      `${ctx}.listingEventForm.fields.startTime.label`,
      { context: "experience" },
      "Start Time",
    ],
    [
      "values are not escaped",
      "join.subtitle.complete",
      { partyName: "Tom & Jerry's <party>" },
      "Complete your profile for Tom & Jerry's <party>",
    ],
    [
      "a dollar sign stays in front of the price",
      "booking.orderPaymentScreen.cost.subtotalLineItem",
      { title: "Boat", price: 12.5, quantity: 3 },
      "Boat ($12.5 x 3)",
    ],
    ["a leading space is kept", "fallback.button.restart", {}, " Restart Without Sending"],
    ["a leading space is kept", "error.empty.password", {}, " Please enter password."],
    [
      "a leading space is kept",
      "itineraryTemplates.text.notAvailable",
      {},
      " These templates are currently not available",
    ],
    ["a leading space is kept", "booking.orderPaymentScreen.cost.percentageItem", { percent: 15 }, " (15%)"],
    [
      "a trailing space is kept",
      "itinerary.manageBooking.headers.calloutSubtitle",
      {},
      "You can make changes to your booking ",
    ],
    [
      "a double space is kept",
      "booking.orderPaymentScreen.party.title",
      {},
      "Add this experience to a  party itinerary",
    ],
    [
      "straight quotes around a value",
      "itinerary.accommodationForm.fields.eventName.justUse",
      { name: "Casa" },
      'Name this Accommodation "Casa"',
    ],
    [
      "count only fills its placeholder",
      "itineraryTemplates.button.view",
      { vibe: "Chill", count: 2 },
      "View the Chill Itinerary",
    ],
  ])("%s: %s", (_, key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it("keeps keys that share a text and texts that differ only in a full stop", () => {
    expect(i18n.t("partyList.currentParties")).toBe(i18n.t("partyList.currentParty"));
    // Building the expected text from the second key ties the two together: rewording one of them
    // alone fails here.
    expect(i18n.t("error.invalid.password")).toBe(
      `${i18n.t("profile.changePassword.validation.invalidPasswordFormat")}.`,
    );
  });

  it("puts the support address setting into the booking-change failure", () => {
    expect(i18n.t("itinerary.manageBooking.onModifyMessage.error")).toBe(
      `Unable to complete your request. Please contact ${process.env.EXPO_PUBLIC_SUPPORT_EMAIL}.`,
    );
    // With the setting unset, the template above would contain "undefined", and a text built the
    // same way could still match it. This line demands a real value.
    expect(process.env.EXPO_PUBLIC_SUPPORT_EMAIL).toMatch(/@/);
  });

  it("holds the texts that core modules read when they load", () => {
    expect(i18n.t("inviteGuestsModal.text.default")).toBe(
      "Adding guests now can help people start to break the ice and vote on experiences for the party!",
    );
    expect(i18n.t("profile.view.addProfilePhoto")).toBe("Add a profile photo");
    expect(i18n.t("editAccountScreen.error.phone")).toBe("Invalid phone number");
  });
});

describe("rules built before their texts are added", () => {
  // In the web build a rule's module may load before the namespaces of the screens that use it:
  // each message is read when its check fails, not when the rule is built.
  type Rule = { safeParse: (input: unknown) => { error?: { issues: { message: string }[] } } };
  const PHONE = "@/design/PhoneTextField/phoneRules";
  const SIGN_IN = "@/auth/model/signInFormSchemas";
  const password = "secret1";
  // The `i18n.t` calls in the rows run while the table is built, on the outer instance that
  // already has its texts, not on the fresh one each test loads.
  it.each([
    [PHONE, "phoneSchema", "+1 213", "Invalid phone number"],
    [PHONE, "phoneOptionalSchema", "12", "Invalid phone number"],
    ["@/auth/model/EmailSchema", "EmailSchema", "", "Please enter email."],
    ["@/auth/model/PasswordSchema", "PasswordSchema", "abc", i18n.t("error.invalid.password")],
    [SIGN_IN, "createAccountFormSchema", { name: "", password }, i18n.t("error.empty.fullName")],
    [SIGN_IN, "confirmResetPasswordFormSchema", { code: " ", password }, i18n.t("error.empty.code")],
    [
      "@/auth/model/changePasswordSchema",
      "changePasswordSchema",
      { oldPassword: "", newPassword: password },
      i18n.t("profile.changePassword.validation.emptyOld"),
    ],
  ])("%s %s shows its text", (file, name, input, text) => {
    // A registry of its own loads the rule and the translation module anew, so the two share an
    // instance that the outer registration never touched.
    jest.isolateModules(() => {
      const fresh = (jest.requireActual("@/core/i18n/i18n") as { default: typeof i18n }).default;
      const rule = (jest.requireActual(file) as Record<string, Rule>)[name]!;
      // The texts must come after the rule is loaded. A rule that read its message while being
      // built would keep what the lookup gave then, and the check below would fail.
      fresh.addResourceBundle("en", "translation", namespaces, true, true);
      // One input may break several checks at once, so the expected message only has to be among
      // the issues.
      expect(rule.safeParse(input).error?.issues.map(({ message }) => message)).toContain(text);
    });
  });
});
