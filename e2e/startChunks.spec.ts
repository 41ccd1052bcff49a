import { expect, test } from './fixtures';

// Metro's chunks define modules as `__d(factory, id, dependencies)`; the dependencies of a module
// with import() are a map that also names the chunk of each imported module ("paths").
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"0"[^]*?"paths":\{[^}]*\}\})\);/g;

type Chunk = { url: string; modules: Map<number, number[]>; lazyChunks: string[] };

function readChunk(url: string, code: string): Chunk {
  const modules = new Map<number, number[]>();
  const lazyChunks: string[] = [];
  for (const [, id, deps] of code.matchAll(MODULE_END)) {
    const parsed = JSON.parse(deps) as number[] | ({ paths: Record<string, string> } & Record<string, number>);
    if (Array.isArray(parsed)) {
      modules.set(Number(id), parsed);
    } else {
      const { paths, ...ids } = parsed;
      modules.set(Number(id), Object.values(ids));
      lazyChunks.push(...Object.values(paths));
    }
  }
  return { url, modules, lazyChunks };
}

test('the start page loads the runtime and the entry, and no chunk or module only lazily loaded pages use', async ({ request, webUrl }) => {
  const html = await (await request.get(webUrl)).text();
  const startUrls = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(startUrls.length).toBeGreaterThan(0);

  // every chunk the export can load, from the start scripts through the chunks their code names
  const chunks = new Map<string, Chunk>();
  const queue = [...startUrls];
  for (let url = queue.shift(); url; url = queue.shift()) {
    if (chunks.has(url)) continue;
    const res = await request.get(new URL(url, webUrl).href);
    expect(res.ok(), url).toBe(true);
    const chunk = readChunk(url, await res.text());
    chunks.set(url, chunk);
    queue.push(...chunk.lazyChunks);
  }
  const start = startUrls.map((url) => chunks.get(url)!);
  const lazy = [...chunks.values()].filter((chunk) => !startUrls.includes(chunk.url));
  expect(lazy.map((chunk) => chunk.url)).toEqual(expect.arrayContaining([expect.stringMatching(/\/NoticeListPage-[^/]*\.js$/)]));

  // no chunk that an import() loads is among the start scripts
  const lazyUrls = new Set([...chunks.values()].flatMap((chunk) => chunk.lazyChunks));
  expect(startUrls.filter((url) => lazyUrls.has(url))).toEqual([]);

  // no module the start scripts define is used by lazily loaded chunks alone
  const usedAtStart = new Set(start.flatMap((chunk) => [...chunk.modules.values()].flat()));
  const usedLater = new Set(lazy.flatMap((chunk) => [...chunk.modules.values()].flat()));
  const onlyForLater = start.flatMap((chunk) =>
    [...chunk.modules.keys()].filter((id) => usedLater.has(id) && !usedAtStart.has(id)).map((id) => `${chunk.url}: module ${id}`),
  );
  expect(onlyForLater).toEqual([]);
});
