import { snackBarRed, whiteColor } from '../colors';

/** The platform's two standard toast lengths. */
export const toastShortMs = 2000;
export const toastLongMs = 3500;
export const snackBarMs = 5000;

export type ToastRequest = {
  message: string;
  duration: number;
  cssClass: string;
  /** CSS custom properties set on the toast element. */
  style: Record<string, string>;
  swipeGesture?: 'vertical';
  position: 'bottom';
};

export type ToastPresenter = (request: ToastRequest) => Promise<void>;

// Loaded on the first toast, so the first screen does not carry the overlay code.
const ionicPresenter: ToastPresenter = async (request) => {
  const [{ toastController }, { defineCustomElement: defineToast }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineToast();
  const toast = await toastController.create({
    message: request.message,
    duration: request.duration,
    position: request.position,
    cssClass: request.cssClass,
    ...(request.swipeGesture ? { swipeGesture: request.swipeGesture } : {}),
  });
  for (const [name, value] of Object.entries(request.style)) toast.style.setProperty(name, value);
  await toast.present();
};

let presenter: ToastPresenter = ionicPresenter;

/** Takes the toast on screen away, if there is one. */
export type ToastCanceller = () => Promise<void>;

const ionicCanceller: ToastCanceller = async () => {
  const { toastController } = await import('@ionic/core/components');
  // Rejects when no toast is showing.
  await toastController.dismiss().catch(() => undefined);
};

let canceller: ToastCanceller = ionicCanceller;

/** Tests replace the Ionic dismissal with a recorder. */
export function setToastCanceller(next: ToastCanceller | null): void {
  canceller = next ?? ionicCanceller;
}

export function cancelToast(): Promise<void> {
  return canceller().catch(() => undefined);
}

/** Tests replace the Ionic toast with a recorder. */
export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next ?? ionicPresenter;
}

export function toastRequest(color: string, message: string, { isTop = false } = {}): ToastRequest {
  return {
    message,
    duration: isTop ? toastShortMs : toastLongMs,
    position: 'bottom',
    cssClass: 'app-toast',
    style: { '--background': color, '--color': whiteColor },
  };
}

// Toasts asked for in the current turn. Two parts of one page that answer the same event
// (a log-in heard by the heart and by the ratings) would otherwise stack the same words twice.
const askedThisTurn = new Set<string>();

/** A toast in the snack-bar position: white 16 px text on `color`. */
export function showToastMessage(color: string, message: string, options: { isTop?: boolean } = {}): Promise<void> {
  const key = `${color}\n${message}`;
  if (askedThisTurn.has(key)) return Promise.resolve();
  if (askedThisTurn.size === 0) queueMicrotask(() => askedThisTurn.clear());
  askedThisTurn.add(key);
  return presenter(toastRequest(color, message, options)).catch(() => undefined);
}

export function snackBarRequest(message: string): ToastRequest {
  return {
    message,
    duration: snackBarMs,
    position: 'bottom',
    cssClass: 'app-snack-bar',
    style: { '--background': snackBarRed, '--color': whiteColor, '--border-radius': '9999px' },
    // Ionic only swipes bottom toasts away vertically; that stands in for the side swipe.
    swipeGesture: 'vertical',
  };
}

/** A floating, stadium-shaped error snack bar shown for 5 s. */
export function snackBarFn(message: string): Promise<void> {
  return presenter(snackBarRequest(message)).catch(() => undefined);
}
