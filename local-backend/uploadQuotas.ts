import { chatImagesTable } from "./chat/chatImages";
import { channelView } from "./chat/chatChannels";
import { eventPicturesTable } from "./events/eventPictures";
import { partyPhotosTable, pendingContent } from "./media/partyPhotosTable";
import { profilePhotosTable } from "./media/profilePhotosTable";
import { sizeOfContent } from "./uploadContents";
import { memberUploadsTable } from "./uploads/memberUploadsTable";

// How much one member, and one party, may keep in the server's stores of uploads: everything a
// member uploads, wherever it lands (their profile photo, photos and clips of listings, the
// pictures they put in chats and on events of any party), and the pictures of a party's chats and
// events; and how much the server keeps of everybody's uploads together, as accounts are free. An
// upload past any of them is refused, so that nobody fills the server's memory and disk.
export const uploadQuotas = {
  perUserBytes: 200 * 1024 * 1024,
  perPartyBytes: 300 * 1024 * 1024,
  serverBytes: 2 * 1024 * 1024 * 1024,
};

/** The bytes Base64 text stands for. */
export const bytesOfBase64 = (text: string | undefined) => (text ? Math.floor((text.length * 3) / 4) : 0);

const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);

/** The bytes the user keeps in the upload stores. */
const bytesOfUser = (userId: string) =>
  sum(memberUploadsTable.where((row) => row.signedFor === userId).map(sizeOfContent)) +
  sum(chatImagesTable.where((row) => row.userId === userId).map(sizeOfContent)) +
  sum(eventPicturesTable.where((row) => row.userId === userId).map(sizeOfContent)) +
  sizeOfContent(profilePhotosTable.find(userId));

/** The bytes the chats and events of a party keep. */
const bytesOfParty = (partyId: string) =>
  sum(chatImagesTable.where((row) => channelView(row.channelId)?.team === partyId).map(sizeOfContent)) +
  sum(eventPicturesTable.where((row) => row.partyId === partyId).map(sizeOfContent));

/** The bytes the server keeps of everybody's uploads. */
const bytesOfServer = () =>
  sum(memberUploadsTable.readAll().map(sizeOfContent)) +
  sum(chatImagesTable.readAll().map(sizeOfContent)) +
  sum(eventPicturesTable.readAll().map(sizeOfContent)) +
  sum(profilePhotosTable.readAll().map(sizeOfContent)) +
  sum(partyPhotosTable.readAll().map((row) => sizeOfContent(row) + sizeOfContent(pendingContent(row))));

/** Whether the server's store of uploads has room for `bytes` more, in place of `freed` bytes it keeps. */
export const serverHasRoomFor = (bytes: number, freed = 0) =>
  bytesOfServer() - freed + bytes <= uploadQuotas.serverBytes;

export const QUOTA_MESSAGE = "There is no room left for more uploads";

/** An upload that a new one takes the place of: its size, and who uploaded it. */
export type ReplacedUpload = { bytes: number; userId?: string };

/**
 * Whether an upload of `bytes`, by the user and (when given) into the party, stays within the
 * quotas and the server's room; the upload it replaces, if any, makes room in the party, the
 * server and its own uploader's share.
 */
export function uploadFits(
  bytes: number,
  userId: string,
  partyId?: string,
  replaced?: ReplacedUpload,
): boolean {
  const freedOfUser = replaced?.userId === userId ? replaced.bytes : 0;
  if (bytesOfUser(userId) - freedOfUser + bytes > uploadQuotas.perUserBytes) return false;
  if (!serverHasRoomFor(bytes, replaced?.bytes)) return false;
  return (
    partyId === undefined ||
    bytesOfParty(partyId) - (replaced?.bytes ?? 0) + bytes <= uploadQuotas.perPartyBytes
  );
}
