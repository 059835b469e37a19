/**
 * PUTs the raw bytes of the picked file (a blob or data address on the web) to a signed storage
 * address, with only the given "Content-Type"; true when the storage answered 2xx.
 */
export async function putSignedFile(uploadUrl: string, path: string, contentType: string): Promise<boolean> {
  const file = await (await fetch(path)).blob();
  const reply = await fetch(uploadUrl, {
    method: "PUT",
    headers: { "Content-Type": contentType },
    body: file,
  });
  return reply.ok;
}
