import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl, jsonError } from "../http";
import { usersTable } from "../seed/users";
import { accountsTable } from "../signIn/accountsTable";
import { refreshTokens } from "../signIn/refreshTokensTable";
import { endSessionsOf } from "../signIn/sessionTokens";
import { closePartySocketsOf } from "../socket/partySocketServer";
import { storeProfilePhoto } from "../media/profilePhotoHandlers";
import { anonymiseAccount } from "./formerAccount";

const BASE64 = /^(data:image\/[a-z+]+;base64,)?[A-Za-z0-9+/]+={0,2}$/;
const MAX_PHOTO_LENGTH = 8 * 1024 * 1024;

// The signed-in user's own picture and account.
export const profileHandlers = [
  http.put(apiUrl("/me/photo/"), async ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const photo = (await request.text()).trim();
    if (!photo || photo.length > MAX_PHOTO_LENGTH || !BASE64.test(photo))
      return jsonError(400, "Invalid photo");
    const user = usersTable.find(claims.sub);
    if (!user) return jsonError(404, "User not found");
    const picture = storeProfilePhoto(user.id, photo);
    usersTable.update(user.id, { picture });
    return HttpResponse.json({ picture });
  }),

  http.delete(apiUrl("/me"), async ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    if (!usersTable.remove(claims.sub)) return jsonError(404, "User not found");
    accountsTable.remove(claims.sub);
    // Deletion ends every session of the account and leaves nothing that tells who it was.
    refreshTokens.revokeAllOf(claims.sub);
    endSessionsOf(claims.sub);
    closePartySocketsOf(claims.sub);
    anonymiseAccount(claims.sub);
    return HttpResponse.json({ deleted: true });
  }),
];
