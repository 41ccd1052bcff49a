import { toText, type JsonMap } from '../../utils/json';
import { isWebAddress } from '../../utils/webAddress';

/** How a notice or news item shows: its HTML text (possibly none), or the web page it names. */
export type DetailMode = { kind: 'html'; html: string } | { kind: 'web'; url: string };

/** A "skipUrl" as an address: unchanged when it begins with "http", otherwise after "https://". */
export function skipAddress(skipUrl: string): string {
  return skipUrl.startsWith('http') ? skipUrl : `https://${skipUrl}`;
}

/** An item with an HTML text shows it; otherwise one naming an http or https page shows that page. */
export function detailMode(item: JsonMap): DetailMode {
  const html = toText(item.info);
  const skipUrl = toText(item.skipUrl).trim();
  if (html === '' && skipUrl !== '') {
    const url = skipAddress(skipUrl);
    if (isWebAddress(url)) return { kind: 'web', url };
  }
  return { kind: 'html', html };
}
