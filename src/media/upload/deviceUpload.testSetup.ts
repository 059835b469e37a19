// The device's binary file upload for tests: it sends a file's path, as its bytes, to the local
// back end with the method and headers asked for, as the phone's file system would send the file.
type UploadOptions = { httpMethod: string; headers: Record<string, string> };

export const deviceUploadModule = {
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  uploadAsync: jest.fn(async (url: string, path: string, options: UploadOptions) => {
    const reply = await fetch(url, {
      method: options.httpMethod,
      headers: options.headers,
      body: new TextEncoder().encode(`bytes of ${path}`),
    });
    return { status: reply.status, headers: {}, body: "" };
  }),
};
