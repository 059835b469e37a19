type OpenMessenger = () => void;

let openMessenger: OpenMessenger = () => {};

/** The app registers how the support messenger opens; toasts offering "Contact Support" call it. */
export function registerSupportMessenger(open: OpenMessenger): void {
  openMessenger = open;
}

export function contactSupport(): void {
  openMessenger();
}
