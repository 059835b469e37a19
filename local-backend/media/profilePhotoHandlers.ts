/*
 * Keeps one profile photo per user and serves it. Storing writes the row under the user's id and
 * then copies the photo's address onto that user's member rows in the parties; the GET handler
 * looks the row up by the id in the path and does not read the version.
 */
import { http, HttpResponse } from "msw";

import { apiUrl } from "../http";
import { storedFileHeaders } from "../fileSignatures";
import { partiesTable } from "../seed/parties";
import { usersTable } from "../seed/users";
import { contentOf, keepContent } from "../uploadContents";
import { profilePhotoBytesId, profilePhotosTable } from "./profilePhotosTable";

const photoPath = (userId: string) => `/media/users/${encodeURIComponent(userId)}/photo`;

/**
 * Keeps a user's new photo (bytes checked to be a picture of the type) and puts its address on the
 * user's member rows; returns that address.
 */
export function storeProfilePhoto(userId: string, photo: { bytes: Buffer; type: string }): string {
  const row = {
    ...keepContent(profilePhotoBytesId(userId), photo.bytes),
    contentType: photo.type,
    uploadedAt: Date.now(),
  };
  if (profilePhotosTable.find(userId)) profilePhotosTable.update(userId, row);
  else profilePhotosTable.insert({ id: userId, ...row });
  // The path is the same for each photo of a user, so the upload time in base 36 sets a new
  // address apart: 1000 ms gives v=rs.
  const address = `${apiUrl(photoPath(userId))}?v=${row.uploadedAt.toString(36)}`;
  for (const party of partiesTable.all()) {
    const members = party.members.map((member) =>
      member.userId === userId || member.memberId === userId ? { ...member, photo: address } : member,
    );
    // Unmatched members keep their object, so comparing by identity skips the write for parties
    // without this user.
    if (members.some((member, index) => member !== party.members[index]))
      partiesTable.update(party.id, { members });
  }
  return address;
}

export const profilePhotoHandlers = [
  http.get(apiUrl("/media/users/:userId/photo"), ({ params }) => {
    const row = profilePhotosTable.find(String(params.userId));
    // A deleted account's photo ends with it.
    const bytes = row && usersTable.find(row.id) ? contentOf(profilePhotoBytesId(row.id), row) : undefined;
    if (!row || !bytes) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bytes, {
      status: 200,
      headers: { ...storedFileHeaders(row.contentType), "Cache-Control": "no-cache" },
    });
  }),
];
