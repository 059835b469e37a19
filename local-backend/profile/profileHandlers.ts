import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { pictureOfBase64 } from "../fileSignatures";
import { requestCeiling, type RequestCeiling } from "../guessLimits";
import { peerAddressOf } from "../peerAddress";
import { bytesOfBase64, QUOTA_MESSAGE, uploadFits } from "../uploadQuotas";
import { apiUrl, jsonError } from "../http";
import { usersTable } from "../seed/users";
import { accountsTable } from "../signIn/accountsTable";
import { refreshTokens } from "../signIn/refreshTokensTable";
import { endAccountSessions } from "../signIn/endAccountSessions";
import { storeProfilePhoto } from "../media/profilePhotoHandlers";
import { profilePhotosTable } from "../media/profilePhotosTable";
import { partiesTable } from "../seed/parties";
import { forgetCardsOf } from "../cards/cardTables";
import { anonymiseAccount } from "./formerAccount";

const ADMIN_ROLES = ["tavi", "planner"];

export const ADMIN_WITH_MEMBERS_MESSAGE =
  "Error: You cannot delete your account while there are other members in the party. Please remove all guests from the party and try again.";

/** Whether the user administers a party that still has other members. */
const administersPartyWithOthers = (sub: string) =>
  partiesTable.where(
    (party) =>
      party.members.length > 1 &&
      party.members.some((member) => member.memberId === sub && ADMIN_ROLES.includes(member.memberRole)),
  ).length > 0;

// The app sends a photo as JPEG at half quality, scaled to 1080 points wide, or at its own size
// when its pixels lie sideways: a large phone camera's photo re-encoded whole fits within this.
export const MAX_PHOTO_LENGTH = 8 * 1024 * 1024;

// Accounts are free, so a photo counts in its owner's quota and, as bytes, against the address it
// comes from: an address may send only so many bytes of profile photos an hour, far past what the
// people sharing one change their photos by, so that many new accounts do not fill the server.
export const profilePhotoBytesCeiling: RequestCeiling = {
  kind: "profilePhotoBytes",
  limit: 64 * 1024 * 1024,
  windowMs: 60 * 60 * 1000,
};
const profilePhotoBytesOfAddress = requestCeiling(profilePhotoBytesCeiling);

// The signed-in user's own picture and account.
export const profileHandlers = [
  http.put(apiUrl("/me/photo/"), async ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const photo = (await request.text()).trim();
    // The text must be Base64 of a picture, of the type its prefix names when it has one.
    const decoded = photo.length > MAX_PHOTO_LENGTH ? undefined : pictureOfBase64(photo);
    if (!decoded) return jsonError(400, "Invalid photo");
    const user = usersTable.find(claims.sub);
    if (!user) return jsonError(404, "User not found");
    const bytes = decoded.bytes.byteLength;
    const replaced = {
      bytes: bytesOfBase64(profilePhotosTable.find(user.id)?.contentBase64),
      userId: user.id,
    };
    if (!uploadFits(bytes, user.id, undefined, replaced)) return jsonError(413, QUOTA_MESSAGE);
    if (!profilePhotoBytesOfAddress.take(peerAddressOf(request), Date.now(), bytes))
      return jsonError(413, QUOTA_MESSAGE);
    const picture = storeProfilePhoto(user.id, decoded);
    usersTable.update(user.id, { picture });
    return HttpResponse.json({ picture });
  }),

  http.delete(apiUrl("/me"), async ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    if (!usersTable.find(claims.sub)) return jsonError(404, "User not found");
    if (administersPartyWithOthers(claims.sub)) return jsonError(409, ADMIN_WITH_MEMBERS_MESSAGE);
    usersTable.remove(claims.sub);
    accountsTable.remove(claims.sub);
    // Deletion ends every session of the account and leaves nothing that tells who it was.
    refreshTokens.revokeAllOf(claims.sub);
    endAccountSessions(claims.sub);
    anonymiseAccount(claims.sub);
    forgetCardsOf(claims.sub);
    profilePhotosTable.remove(claims.sub);
    return HttpResponse.json({ deleted: true });
  }),
];
