// The image manipulator's legacy call re-encodes the picture: the stand-in gives a square JPEG of
// the asked width (1080 when none is asked): a JPEG's first bytes, then a text that names the
// source file.
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

module.exports = {
  SaveFormat: { JPEG: "jpeg", PNG: "png", WEBP: "webp" },
  FlipType: { Vertical: "vertical", Horizontal: "horizontal" },
  manipulateAsync: jest.fn(async (uri, actions = [], options = {}) => {
    const resize = actions.find((action) => action.resize)?.resize;
    const side = resize?.width ?? 1080;
    return {
      uri: `${uri}.jpg`,
      width: side,
      height: side,
      ...(options.base64
        ? { base64: Buffer.concat([JPEG_START, Buffer.from(`jpeg of ${uri}`)]).toString("base64") }
        : {}),
    };
  }),
};
