import React from 'react';
import RenderHtml, { type RenderersProps } from '@native-html/render';

import { openWebAddress } from '../../../platform/openWebAddress';
import { depthLimit } from './htmlDepth';

type Props = { html: string; width: number };

// A link opens in the browser only when it is an http or https address.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openWebAddress(href) },
};

/** An HTML text drawn as views, with the renderer's default styles; deep nesting is drawn as text. */
export default function HtmlInfo({ html, width }: Props) {
  return <RenderHtml contentWidth={width} source={{ html }} renderersProps={RENDERERS_PROPS} domVisitors={depthLimit} />;
}
