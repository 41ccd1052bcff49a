// Text toasts and the counted busy overlay, drawn by <ToastLayer> at the app root.
import { createStore } from './createStore';

export const TOAST_MS = 2000;

export type LoadingKind = 'plain' | 'caption';
export type ToastState = { toasts: { id: number; text: string }[]; loading: LoadingKind | null };

const timers = new Set<ReturnType<typeof setTimeout>>();
let nextId = 1;

export const toastStore = createStore<ToastState>({ toasts: [], loading: null });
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
  }

  private static open(kind: LoadingKind) {
    if (Toast.loadingCount < 1) patch({ loading: kind });
    Toast.loadingCount += 1;
  }

  /** Tests only. */
  static resetForTests(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    Toast.loadingCount = 0;
    toastStore.set({ toasts: [], loading: null });
  }
}
