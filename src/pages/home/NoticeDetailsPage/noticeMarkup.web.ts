import DOMPurify from 'dompurify';

// Besides DOMPurify's defaults (no scripts, no on* handlers, no javascript: or data: links), nothing that
// styles, loads into or acts on the page around the text.
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
];

/** The HTML text with everything that could run, load a frame or act on the page taken out. */
export function safeMarkup(html: string): string {
  // HTML only, as the native renderer draws it: no SVG or MathML
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS });
}

/** The "href" of the nearest link around `target` inside `box` (null when the tap was on no link). */
export function linkAddress(target: EventTarget | null, box: Element): string | null {
  const start = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  const link = start?.closest('a[href]');
  return link && link !== box && box.contains(link) ? link.getAttribute('href') : null;
}
