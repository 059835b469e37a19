import type { Size } from "./cropFrame";

/** What the cropper is asked to cut: a picture, the size its cut is written at, and its guide. */
export type CropOptions = {
  uri: string;
  width: number;
  height: number;
  /** The cut is written as large as fits in this size, in its own proportion. */
  output: Size;
  /** Draws a round guide inside the frame (the profile picture). */
  circleOverlay: boolean;
};

/** The cut picture: a JPEG file. */
export type CroppedFile = { uri: string };

export type CropRequest = CropOptions & { id: number; finish: (file: CroppedFile | undefined) => void };

let lastId = 0;
let current: CropRequest | undefined;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/**
 * The one picture that the cropper shows, from the call that asked for it until the person chooses
 * a frame (the cut file) or cancels (nothing). A second request while one is open cancels the first.
 */
export const cropRequests = {
  open(options: CropOptions): Promise<CroppedFile | undefined> {
    if (listeners.size === 0) return Promise.reject(new Error("The cropper is not available here"));
    current?.finish(undefined);
    return new Promise((resolve) => {
      lastId += 1;
      const id = lastId;
      current = {
        ...options,
        id,
        finish: (file) => {
          if (current?.id !== id) return;
          current = undefined;
          changed();
          resolve(file);
        },
      };
      changed();
    });
  },

  current(): CropRequest | undefined {
    return current;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
