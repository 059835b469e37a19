/** Height of the add button, and its width when collapsed. */
export const BUTTON_HEIGHT = 48;
export const WIDTH_ANIMATION_MS = 500;
export const LABEL_REMOVAL_MS = 400;
