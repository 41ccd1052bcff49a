/*
 * Checks the accessor that loadWithSharedChunk defines, using a plain object as the scope and fake
 * loaders that fetch nothing.
 */
import { loadWithSharedChunk } from './sharedChunk';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-1.js';
const NEEDS = '/_expo/static/js/web/OrderListPage-2.js';
const ALONE = '/_expo/static/js/web/index-3.js';

function loader() {
  const scope: Record<string, unknown> = {};
  loadWithSharedChunk(scope, KEY, SHARED, [NEEDS]);
  const loaded: string[] = [];
  // the runtime installs its loader after the prelude ran
  scope[KEY] = (chunk: string) => {
    loaded.push(chunk);
    return Promise.resolve();
  };
  // This read goes through the getter, so `load` is the wrapper around the function assigned
  // above, not that function itself.
  return { load: scope[KEY] as (chunk: string) => Promise<void>, loaded };
}

describe('loading a chunk of the export', () => {
  it.each([
    ['a chunk that uses the shared chunk brings it along', NEEDS, [SHARED, NEEDS]],
    ['a chunk that does not loads alone', ALONE, [ALONE]],
  ])('%s', async (_, chunk, loaded) => {
    const subject = loader();
    await subject.load(chunk);
    // Order counts here: the wrapper calls the loader for the shared path first, so NEEDS gives
    // [SHARED, NEEDS].
    expect(subject.loaded).toEqual(loaded);
  });

  it('passes a failed load on', async () => {
    const scope: Record<string, unknown> = {};
    loadWithSharedChunk(scope, KEY, SHARED, [NEEDS]);
    // Only the shared chunk fails, so the rejection must come through Promise.all although NEEDS
    // itself loads.
    scope[KEY] = (chunk: string) => (chunk === SHARED ? Promise.reject(new Error('offline')) : Promise.resolve());
    await expect((scope[KEY] as (chunk: string) => Promise<void>)(NEEDS)).rejects.toThrow('offline');
  });
});
