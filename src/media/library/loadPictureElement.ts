/** The browser's picture element of `uri`, once it has loaded (web builds only). */
export const loadPictureElement = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error("Unable to read the picture"));
    picture.src = uri;
  });
