import React, { useMemo, type MouseEvent } from 'react';

import { openWebAddress } from '../../../platform/openWebAddress';
import { linkAddress, safeMarkup } from './noticeMarkup.web';

type Props = { html: string; width: number };

const BOX = 'notice-html';

// The native renderer's look: 14 px text in the system font and colour of a plain Text, pictures no wider
// than the text, long words broken; paragraphs, lists and headings keep the browser's margins.
// "contain" makes the box the frame of any fixed or absolute position in the text and clips it there.
const CSS = `
.${BOX} { font: 14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; color: black; overflow-wrap: anywhere; contain: layout paint; }
.${BOX} img { max-width: 100%; height: auto; }
`;

// A link opens in the browser only when it is an http or https address.
function onClick(event: MouseEvent<HTMLDivElement>) {
  const href = linkAddress(event.target, event.currentTarget);
  if (href === null) return;
  event.preventDefault();
  void openWebAddress(href);
}

/** An HTML text drawn by the browser, after taking out whatever could run or act on the page. */
export default function HtmlInfo({ html, width }: Props) {
  const markup = useMemo(() => ({ __html: safeMarkup(html) }), [html]);
  return (
    <>
      <style href={BOX} precedence="default">
        {CSS}
      </style>
      <div className={BOX} style={{ width }} onClick={onClick} dangerouslySetInnerHTML={markup} />
    </>
  );
}
