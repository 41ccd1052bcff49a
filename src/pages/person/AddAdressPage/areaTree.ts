/** One entry of the region chooser's tree. */
export type AreaEntry = { label: string; value: string; children?: AreaEntry[] };

type Division = { text: string; value: string; children?: Division[] };

/** The bundled divisions (name, six-digit code, next level) as the chooser's tree. */
export function toAreaTree(divisions: readonly Division[]): AreaEntry[] {
  return divisions.map(({ text, value, children }) => (children ? { label: text, value, children: toAreaTree(children) } : { label: text, value }));
}

let loading: Promise<AreaEntry[]> | null = null;

/** China's provinces, cities and districts, read from the bundled data on first use. */
export function loadAreaTree(): Promise<AreaEntry[]> {
  loading ??= import('@vant/area-data').then(({ useCascaderAreaData: divisions }) => toAreaTree(divisions()));
  return loading;
}
