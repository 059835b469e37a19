import ToastHost, { type ToastShowParams } from "react-native-toast-message";

/**
 * What the app's toast hosts share: the toast on show, whether the person has acted since it was
 * raised, the room the bottom of the window keeps for bars and footers, and whether something is
 * open above the screen (a sheet, a modal) that a notification must not cover.
 */

type Current = {
  id: number;
  params: ToastShowParams;
  /** The person's input count when the toast was raised. */
  inputAtRaise: number;
  shownAt: number;
};

let nextId = 1;
let current: Current | undefined;
let inputs = 0;

const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of listeners) listener();
};

/** Calls `listener` whenever the room at the bottom or the open overlays change. */
export function subscribeToToastLayout(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a toast on the topmost host; the toast it replaces is gone. Its id. */
export function raiseToast(params: ToastShowParams): number {
  const id = nextId;
  nextId += 1;
  const onHide = params.onHide;
  const shown: ToastShowParams = {
    ...params,
    onHide: () => {
      if (current?.id === id) current = undefined;
      onHide?.();
    },
  };
  current = { id, params: shown, inputAtRaise: inputs, shownAt: Date.now() };
  ToastHost.show(shown);
  return id;
}

/** Hides the toast on show. */
export function dropToast(): void {
  current = undefined;
  ToastHost.hide();
}

/** Hides the toast of that id when it is still the one on show; a later toast stays. */
export function dropToastById(id: number): void {
  if (current?.id === id) dropToast();
}

/** The id of the toast on show, if any. */
export function currentToastId(): number | undefined {
  return current?.id;
}

/** The person touched, pressed a key or went back: what shows now is what they acted on. */
export function noteInput(): void {
  inputs += 1;
}

/**
 * The focused screen changed. A toast raised before the person's last input belongs to the screen
 * left behind and goes; one raised since then (by the press that navigated, by the request it
 * started, or by the screen landed on) belongs to the screen that now shows, and stays its time.
 */
export function hideToastOfScreenLeft(): void {
  if (current && current.inputAtRaise < inputs) dropToast();
}

/**
 * A toast host that goes while its toast shows (a modal screen's, as the screen closes): the
 * toast moves to the host beneath for the rest of its time.
 */
export function moveToastFromHost(): void {
  if (!current) return;
  const { params, shownAt } = current;
  const autoHide = params.autoHide !== false;
  const left = (params.visibilityTime ?? 0) - (Date.now() - shownAt);
  if (autoHide && left <= 0) return;
  ToastHost.show(autoHide ? { ...params, visibilityTime: left } : params);
}

// The room at the bottom of the window that bars and footers ask for, by who asks.
const clearances = new Map<string, number>();

/** Keeps `height` pt at the bottom of the window free of toasts while `key` asks for it. */
export function setToastClearance(key: string, height: number | undefined): void {
  if (height === undefined || height <= 0) {
    if (!clearances.delete(key)) return;
  } else {
    if (clearances.get(key) === height) return;
    clearances.set(key, height);
  }
  notify();
}

/** The room the bottom of the window keeps free of toasts. */
export function toastClearance(): number {
  return Math.max(0, ...clearances.values());
}

// How much of the window's bottom the toast on show takes: its own height, its gap and the room
// the layer keeps below it; 0 while no toast stands at the bottom.
let roomTaken = 0;

/** The toast on show reports the room it takes at the bottom of the window (0 once it has gone). */
export function setToastRoomTaken(height: number): void {
  const atBottom = current !== undefined && (current.params.position ?? "bottom") === "bottom";
  const next = atBottom ? Math.max(0, height) : 0;
  if (next === roomTaken) return;
  roomTaken = next;
  notify();
}

/** The room the toast on show takes at the bottom of the window. */
export function toastRoomTaken(): number {
  return roomTaken;
}

// Sheets, modals and drawers open above the screen, by who opened them.
const overlays = new Set<string>();

/** Marks an overlay open above the screen (or closed again). */
export function setOverlayOpen(key: string, open: boolean): void {
  const changed = open ? !overlays.has(key) : overlays.has(key);
  if (!changed) return;
  if (open) overlays.add(key);
  else overlays.delete(key);
  if (open) moveToastOutOfTheWay();
  notify();
}

/**
 * The person opened a sheet or a menu, which rises from the bottom, while a toast raised before
 * their input stood there: the toast moves to the top of the window for the rest of its time, out
 * of the way of what they opened. A toast raised with the sheet (by the press that opened it)
 * stays where it is.
 */
function moveToastOutOfTheWay(): void {
  if (!current || current.inputAtRaise >= inputs) return;
  const { params, shownAt } = current;
  if ((params.position ?? "bottom") !== "bottom") return;
  const autoHide = params.autoHide !== false;
  const left = (params.visibilityTime ?? 0) - (Date.now() - shownAt);
  if (autoHide && left <= 0) return;
  const moved: ToastShowParams = {
    ...params,
    position: "top",
    ...(autoHide ? { visibilityTime: left } : {}),
  };
  current = { ...current, params: moved, shownAt: Date.now() };
  setToastRoomTaken(0);
  ToastHost.show(moved);
}

/** Whether a sheet, a modal or a drawer is open above the screen. */
export function isOverlayOpen(): boolean {
  return overlays.size > 0 || hasOpenDialog();
}

// In a browser a modal of the app's own is a dialog on the page.
function hasOpenDialog(): boolean {
  if (typeof document === "undefined") return false;
  return document.querySelector('[aria-modal="true"]') !== null;
}
