import React, { createContext, useContext, useSyncExternalStore } from 'react';

/** The unread-message count shown on the "消息" tab. */
export class UnReadNum {
  unreadCount = 0;
  private listeners = new Set<() => void>();

  /** Sets the count (it does not add) and always notifies. */
  increment(n: number): void {
    this.unreadCount = n;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const UnReadNumContext = createContext<UnReadNum | null>(null);

/** The app's one counter; the root provides it, code outside views (the socket service) reaches it here. */
export const appUnReadNum = new UnReadNum();

export function UnReadNumProvider({ model = appUnReadNum, children }: { model?: UnReadNum; children: React.ReactNode }) {
  return <UnReadNumContext.Provider value={model}>{children}</UnReadNumContext.Provider>;
}

/** The counter without subscribing to it. */
export function useUnReadNumModel(): UnReadNum {
  const model = useContext(UnReadNumContext);
  if (!model) throw new Error('UnReadNumProvider is missing');
  return model;
}

/** The count, redrawn on every change. */
export function useUnreadCount(): number {
  const model = useUnReadNumModel();
  return useSyncExternalStore(model.subscribe, () => model.unreadCount);
}
