import { renderHook, signInSeedUser, storeForEachTest, waitFor } from "jest-kit";

import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import type { AppStore } from "@/core/store";

import { usePartyPeople } from "./usePartyPeople";

const CHAT_PICTURE = "https://chat.example/pictures/jonas.png";
let store: AppStore;
storeForEachTest((fresh) => {
  store = fresh;
});

describe("the people of a chat's party", () => {
  it.each([
    // A joined member without a party photo: initials beside a message, the chat's picture elsewhere.
    [
      "a joined member, as a sender",
      { id: SEED_USERS.jonas, name: "jb", image: CHAT_PICTURE },
      true,
      "Jonas Berg",
      undefined,
    ],
    [
      "a joined member, as a repliant",
      { id: SEED_USERS.jonas, name: "jb", image: CHAT_PICTURE },
      false,
      "Jonas Berg",
      CHAT_PICTURE,
    ],
    // Somebody outside the party: the chat's name and picture; without a name, the sender's id.
    [
      "an outsider without a name, as a sender",
      { id: "u-outsider", image: CHAT_PICTURE },
      true,
      "u-outsider",
      CHAT_PICTURE,
    ],
    ["an outsider without a name, as a repliant", { id: "u-outsider" }, false, "", undefined],
    ["an outsider with a name", { id: "u-outsider", name: "Olga" }, true, "Olga", undefined],
  ])("shows %s", async (_case, user, asSender, name, picture) => {
    await signInSeedUser(store);
    const { result } = renderHook(() => usePartyPeople(SEED_PARTIES.austin), { store });
    await waitFor(() => expect(result.current.party).toBeDefined());
    const person = result.current.personOf(user, { asSender });
    expect(person.name).toBe(name);
    expect(person.picture).toBe(picture);
  });
});
