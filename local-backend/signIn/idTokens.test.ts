import { issueIdToken, verifyIdToken } from "./idTokens";

const SECRET = "test-signing-secret";
const claims = { sub: "user-1", email: "zoë@example.com", name: "Zoë Ünal 🎉", profile: "{}" };

const tamper = (token: string, part: number, text: string) => {
  const parts = token.split(".");
  parts[part] = Buffer.from(text).toString("base64url");
  return parts.join(".");
};

describe("identity tokens", () => {
  it("reads back the claims of a token it issued, letters beyond ASCII included", () => {
    const check = verifyIdToken(issueIdToken(claims, SECRET, 60), SECRET);
    expect(check).toMatchObject({ status: "valid", claims: { ...claims, token_use: "id" } });
  });

  it("tells an expired token from a valid one, keeping its claims", () => {
    const token = issueIdToken(claims, SECRET, 60);
    const now = Math.floor(Date.now() / 1000);
    expect(verifyIdToken(token, SECRET, now + 61)).toMatchObject({
      status: "expired",
      claims: { sub: "user-1" },
    });
  });

  const token = issueIdToken(claims, SECRET, 60);
  it.each([
    ["signed with another secret", issueIdToken(claims, "another-secret", 60)],
    ["with a changed payload", tamper(token, 1, JSON.stringify({ sub: "admin", exp: 9999999999 }))],
    ["with a payload that is not JSON", tamper(token, 1, "not json")],
    ["with a fourth part", `${token}.extra`],
    ["without a signature", token.split(".").slice(0, 2).join(".")],
    ["empty", ""],
  ])("refuses a token %s", (_case, given) => {
    expect(verifyIdToken(given, SECRET)).toEqual({ status: "invalid" });
  });
});
