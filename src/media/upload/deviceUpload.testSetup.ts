// The device's binary file upload for tests: it sends a file's bytes to the local back end with
// the method and headers asked for, as the phone's file system would send the file.
type UploadOptions = { httpMethod: string; headers: Record<string, string> };

// The first bytes of a clip and of a photo, which tell their kind.
const CLIP_START = Buffer.from("\0\0\0\x18ftypmp42", "latin1");
const PHOTO_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

/** The bytes of the device's file at `path`: its kind's first bytes, then a text naming it. */
export const deviceFileBytes = (path: string) =>
  Buffer.concat([/\.(mp4|m4v|mov)$/i.test(path) ? CLIP_START : PHOTO_START, Buffer.from(`bytes of ${path}`)]);

export const deviceUploadModule = {
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  uploadAsync: jest.fn(async (url: string, path: string, options: UploadOptions) => {
    const reply = await fetch(url, {
      method: options.httpMethod,
      headers: options.headers,
      body: new Uint8Array(deviceFileBytes(path)),
    });
    return { status: reply.status, headers: {}, body: "" };
  }),
};
