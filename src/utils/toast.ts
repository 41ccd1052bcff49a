// Text toasts and the counted busy overlay, drawn by <ToastLayer> at the app root.
export const TOAST_MS = 2000;

export type LoadingKind = 'plain' | 'caption';
export type ToastState = { toasts: { id: number; text: string }[]; loading: LoadingKind | null };

let state: ToastState = { toasts: [], loading: null };
const listeners = new Set<() => void>();
const timers = new Set<ReturnType<typeof setTimeout>>();
let nextId = 1;

function update(next: ToastState) {
  state = next;
  for (const l of [...listeners]) l();
}

export const toastStore = {
  get: () => state,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export class Toast {
  static loadingCount = 0;

  static showTaost(text: string): void {
    const id = nextId++;
    update({ ...state, toasts: [...state.toasts, { id, text }] });
    const timer = setTimeout(() => {
      timers.delete(timer);
      update({ ...state, toasts: state.toasts.filter((t) => t.id !== id) });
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
      if (state.loading) update({ ...state, loading: null });
    }
  }

  private static open(kind: LoadingKind) {
    if (Toast.loadingCount < 1) update({ ...state, loading: kind });
    Toast.loadingCount += 1;
  }

  /** Tests only. */
  static resetForTests(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    Toast.loadingCount = 0;
    update({ toasts: [], loading: null });
  }
}
