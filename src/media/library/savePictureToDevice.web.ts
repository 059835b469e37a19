import i18n from "@/core/i18n/i18n";

/** On the web a saved picture is a download of the file. */
export async function savePictureToDevice(url: string): Promise<void> {
  // From the network: a copy an image view cached was fetched without the page's origin, and the
  // browser would refuse to hand its bytes to the page.
  const reply = await fetch(url, { cache: "reload" }).catch(() => undefined);
  if (!reply?.ok) throw new Error(i18n.t("mediaLibrary.saveFailed"));
  const address = URL.createObjectURL(await reply.blob());
  const link = document.createElement("a");
  link.href = address;
  link.download = url.split("?")[0]!.split("/").pop() || "photo";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the file after the click returns.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}
