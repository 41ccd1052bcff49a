// Text toasts and the counted busy overlay, drawn by <ToastLayer> at the app root.
import { createStore } from './createStore';
import { toText } from './json';

export const TOAST_MS = 2000;

export type LoadingKind = 'plain' | 'caption';
/** `blocking`: the overlay takes the taps; false while every count is held by a loading web page. */
export type ToastState = { toasts: { id: number; text: string }[]; loading: LoadingKind | null; blocking: boolean };

const timers = new Set<ReturnType<typeof setTimeout>>();
let nextId = 1;
let seeThroughHolds = 0;

export const toastStore = createStore<ToastState>({ toasts: [], loading: null, blocking: true });
const patch = (change: Partial<ToastState>) => toastStore.set({ ...toastStore.get(), ...change });

export class Toast {
  static loadingCount = 0;

  static showTaost(text: string): void {
    const id = nextId++;
    patch({ toasts: [...toastStore.get().toasts, { id, text }] });
    const timer = setTimeout(() => {
      timers.delete(timer);
      patch({ toasts: toastStore.get().toasts.filter((t) => t.id !== id) });
    }, TOAST_MS);
    timers.add(timer);
  }

  /** Toasts a reply's "appMsg"; a reply without one (none, empty, no JSON) shows nothing. */
  static showAppMsg(reply: { appMsg?: unknown }): void {
    const text = toText(reply.appMsg);
    if (text) Toast.showTaost(text);
  }

  static showLoading1(): void {
    Toast.open('plain');
  }

  /** The overlay captioned "正在上传". */
  static showLoading(): void {
    Toast.open('caption');
  }

  static closeAllLoading(): void {
    Toast.loadingCount -= 1;
    if (Toast.loadingCount < 1) {
      Toast.loadingCount = 0;
      if (toastStore.get().loading) patch({ loading: null });
    }
    Toast.updateBlocking();
  }

  /**
   * One count of the plain overlay for a loading web page: while only such counts hold the
   * overlay, taps pass through it (the page's back arrow stays usable). Returns its close.
   */
  static showSeeThroughLoading(): () => void {
    seeThroughHolds += 1;
    Toast.open('plain');
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      seeThroughHolds -= 1;
      Toast.closeAllLoading();
    };
  }

  private static open(kind: LoadingKind) {
    if (Toast.loadingCount < 1) patch({ loading: kind });
    Toast.loadingCount += 1;
    Toast.updateBlocking();
  }

  private static updateBlocking() {
    const blocking = Toast.loadingCount > seeThroughHolds;
    if (toastStore.get().blocking !== blocking) patch({ blocking });
  }

  /** Tests only. */
  static resetForTests(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    Toast.loadingCount = 0;
    seeThroughHolds = 0;
    toastStore.set({ toasts: [], loading: null, blocking: true });
  }
}
