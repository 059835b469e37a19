/*
 * Checks on single log lines that personal details become marks, that the rest of a line stays as
 * it was, and that a name is matched letter for letter.
 */
import { withoutPersonalDetails } from "./withoutPersonalDetails";

const MAYA = { email: "Maya@Local.Velto.test", name: "Maya Lind" };

describe("withoutPersonalDetails", () => {
  it.each([
    ["the person's e-mail in any capitals", '{"email":"maya@local.velto.test"}', '{"email":"[email]"}'],
    ["another e-mail address", "invited ana.b+party@example.co.uk", "invited [email]"],
    ["the person's name", "signed in as Maya Lind (maya lind)", "signed in as [name] ([name])"],
    ["a phone number", "memberPhone: +1 512-867-5309, +15128675309", "memberPhone: [phone], [phone]"],
    ["nothing personal", "[Universal Link] pathname: /parties/42", "[Universal Link] pathname: /parties/42"],
  ])("leaves out %s", (_case, line, expected) => {
    expect(withoutPersonalDetails(line, MAYA)).toBe(expected);
  });

  // Unescaped, the name "a.b*" would match only "a.b" in the text and leave "[name]*" behind, and
  // "a.b" would also take out "axb".
  it("reads a name as text, never as a pattern", () => {
    expect(withoutPersonalDetails("a.b* and a.b*", { name: "a.b*" })).toBe("[name] and [name]");
    expect(withoutPersonalDetails("axb", { name: "a.b" })).toBe("axb");
  });
});
