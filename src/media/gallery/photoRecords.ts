/** A photo of a city guide: only its address is shown. */
export type GalleryPhoto = { id: string; picture: string };
