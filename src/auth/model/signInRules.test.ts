/*
 * Pins down what the sign-in, change-password and address rules accept, what they hand on after
 * cleaning the input, and which message a person sees first. Each schema is called directly with
 * literal input, with no screen or store around it. The expected messages are the final English
 * texts, so a changed translation breaks these tests as well as a changed rule.
 */
import { BookingLocationFormDataSchema } from "@/core/schemas";
import { changePasswordFailureText, changePasswordSchema } from "./changePasswordSchema";
import { EmailSchema } from "./EmailSchema";
import { PasswordSchema } from "./PasswordSchema";
import { confirmResetPasswordFormSchema, createAccountFormSchema } from "./signInFormSchemas";

const firstMessage = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? undefined : result.error?.issues[0]?.message;

describe("EmailSchema", () => {
  it.each([
    ["Ann@Example.COM", "ann@example.com"],
    ["ann.b+party@example.co", "ann.b+party@example.co"],
  ])("hands on %p as %p", (input, expected) => {
    expect(EmailSchema.parse(input)).toBe(expected);
  });

  // The whole list of issues is compared, so a blank input must give this one message and not the
  // address check's as well.
  it.each(["", "   "])("asks for an address when given %p", (input) => {
    const result = EmailSchema.safeParse(input);
    expect(result.error?.issues.map(({ message }) => message)).toEqual(["Please enter email."]);
  });

  it.each(["ann", "ann@", "@example.com", " ann@ "])("rejects %p with the address check", (input) => {
    const message = firstMessage(EmailSchema.safeParse(input));
    expect(message).toBeDefined();
    expect(message).not.toBe("Please enter email.");
  });
});

// Blanks are cut off before the length is counted: "  abcde  " is nine characters as typed but
// five after trimming, one short of the six needed.
describe("PasswordSchema", () => {
  it.each([
    ["      ", " Please enter password."],
    [undefined, " Please enter password."],
    ["abcde", "Your password must be at least 6 characters."],
    ["  abcde  ", "Your password must be at least 6 characters."],
  ])("rejects %p with %p", (input, message) => {
    expect(firstMessage(PasswordSchema.safeParse(input))).toBe(message);
  });

  it("hands on six characters and more without blanks at either end", () => {
    expect(PasswordSchema.parse("abcdef")).toBe("abcdef");
    expect(PasswordSchema.parse("  secret word  ")).toBe("secret word");
  });
});

describe("sign-in forms", () => {
  // The name rule does not trim, so " " has length 1 and passes; the code rule trims it to ""
  // first and fails.
  it("takes a name of one blank, but not a code of one blank", () => {
    expect(createAccountFormSchema.safeParse({ name: " ", password: "abcdef" }).success).toBe(true);
    expect(firstMessage(createAccountFormSchema.safeParse({ name: "", password: "abcdef" }))).toBe(
      "Please enter your full name.",
    );
    expect(firstMessage(confirmResetPasswordFormSchema.safeParse({ code: " ", password: "abcdef" }))).toBe(
      "Please enter code.",
    );
  });
});

describe("change password", () => {
  it("reports each empty field under it, and a short one as too short", () => {
    const empty = changePasswordSchema.safeParse({ oldPassword: "", newPassword: "" });
    // A field shows the message of its first failing rule.
    const firstByField = new Map<unknown, string>();
    // An empty password breaks both the not-empty and the minimum-length rule, so a field can
    // appear twice here; only its first issue is kept.
    for (const { path, message } of empty.error?.issues ?? []) {
      if (!firstByField.has(path[0])) firstByField.set(path[0], message);
    }
    expect(Object.fromEntries(firstByField)).toEqual({
      oldPassword: "Please enter old password",
      newPassword: "Please enter new password",
    });
    expect(
      firstMessage(changePasswordSchema.safeParse({ oldPassword: "abcde", newPassword: "abcdef" })),
    ).toBe("Your password must be at least 6 characters");
    expect(changePasswordSchema.parse({ oldPassword: " abcdef ", newPassword: " ghijkl " })).toEqual({
      oldPassword: "abcdef",
      newPassword: "ghijkl",
    });
  });

  // The wrong-password phrase is searched for within the message, so the final full stop does not
  // matter. A body without a message gets the fixed text, and other messages pass through
  // unchanged.
  it.each([
    [{ status: 400, data: { message: "Incorrect username or password." } }, "Incorrect password"],
    [{ status: 400, data: {} }, "Unable to change password"],
    [{ status: 400, data: { message: "Attempt limit exceeded" } }, "Attempt limit exceeded"],
  ])("shows %p as %p", (failure, text) => {
    expect(changePasswordFailureText(failure)).toBe(text);
  });
});

describe("BookingLocationFormDataSchema", () => {
  const austin = { city: "Austin", state: "TX", postalCode: "" };
  // The postal code may be empty, but once given it must be complete: 78701 and 78701-1234 pass,
  // 7870 does not.
  it.each([
    [austin, true],
    [{ ...austin, postalCode: "78701" }, true],
    [{ ...austin, postalCode: "78701-1234" }, true],
    [{ ...austin, postalCode: "7870" }, false],
    [{ ...austin, city: " " }, false],
    [{ ...austin, state: "T" }, false],
  ])("%p is a usable address: %p", (location, usable) => {
    expect(BookingLocationFormDataSchema.safeParse(location).success).toBe(usable);
  });
});
