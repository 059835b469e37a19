import { tokenFor } from "jest-kit";

import { apiUrl } from "../http";
import { partiesTable, SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { priya } = SEED_USERS;
const token = tokenFor(priya);
const PNG_BASE64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString("base64");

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

  it.each(["", "not base64!"])("refuses %p and keeps no photo", async (body) => {
    expect((await upload(body)).status).toBe(400);
    expect((await fetch(apiUrl(`/media/users/${priya}/photo`))).status).toBe(404);
  });
});
