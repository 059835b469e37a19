import { FileSystemUploadType, uploadAsync } from "expo-file-system/legacy";

/**
 * PUTs the raw bytes of the local file at `path` to a signed storage address, with only the given
 * "Content-Type"; true when the storage answered 2xx (the file is stored).
 */
export async function putSignedFile(uploadUrl: string, path: string, contentType: string): Promise<boolean> {
  const reply = await uploadAsync(uploadUrl, path, {
    httpMethod: "PUT",
    uploadType: FileSystemUploadType.BINARY_CONTENT,
    headers: { "Content-Type": contentType },
  });
  return reply.status >= 200 && reply.status < 300;
}
