/*
 * Follows a profile photo from upload to display: a data URL is sent as Priya, the address in the
 * reply is fetched, and bytes, type and member row are compared with what went in. Bodies that are
 * no picture, or not of the type they state, must be refused and leave nothing to fetch.
 */
import { tokenFor } from "jest-kit";

import { HTML_BASE64, JPEG_BASE64, PNG_BASE64 } from "../../jest/fixtures/pictureBytes";

import { apiUrl } from "../http";
import { partiesTable, SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { priya } = SEED_USERS;
const token = tokenFor(priya);

const upload = (body: string) =>
  fetch(apiUrl("/me/photo/"), { method: "PUT", headers: { Authorization: `Bearer ${token}` }, body });

describe("profile photos of the local back end", () => {
  it("keeps the uploaded photo, serves it and shows it on the user's member rows", async () => {
    const response = await upload(`data:image/png;base64,${PNG_BASE64}`);
    expect(response.status).toBe(200);
    const { picture } = (await response.json()) as { picture: string };

    const served = await fetch(picture);
    expect(served.headers.get("Content-Type")).toBe("image/png");
    expect(Buffer.from(await served.arrayBuffer()).toString("base64")).toBe(PNG_BASE64);
    const own = partiesTable.find(SEED_PARTIES.austin)!.members.find((row) => row.memberId === priya);
    expect(own?.photo).toBe(picture);
  });

  it.each([
    ["no text", ""],
    ["no Base64", "not base64!"],
    ["a page", HTML_BASE64],
    ["a page said to be a JPEG", `data:image/jpeg;base64,${HTML_BASE64}`],
    ["a JPEG said to be a PNG", `data:image/png;base64,${JPEG_BASE64}`],
  ])("refuses %s and keeps no photo", async (_case, body) => {
    expect((await upload(body)).status).toBe(400);
    // This 404 relies on the tables starting fresh for each case, since the test above stored a
    // photo for the same user.
    expect((await fetch(apiUrl(`/media/users/${priya}/photo`))).status).toBe(404);
  });
});
