import { isDomElement, isDomText, Text, type DomVisitorCallbacks, type Element, type Node } from '@native-html/render';

/** Elements nested deeper than this are drawn as the plain text they hold. */
export const MAX_HTML_DEPTH = 32;

const HIDDEN = new Set(['script', 'style']);

function depthOf(element: Element): number {
  let depth = 1;
  for (let parent = element.parent; isDomElement(parent); parent = parent.parent) depth++;
  return depth;
}

// Walks with a stack of its own, so a deep tree cannot exhaust the call stack here either.
function textOf(element: Element): string {
  let text = '';
  const stack: Node[] = [...element.children].reverse();
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (isDomText(node)) text += node.data;
    else if (isDomElement(node) && !HIDDEN.has(node.name)) for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return text;
}

/** Parser visitor: an element at the greatest depth keeps only its text, as one text node. */
export const depthLimit: DomVisitorCallbacks = {
  onElement(element) {
    if (depthOf(element) !== MAX_HTML_DEPTH || !element.children.some(isDomElement)) return;
    const text = new Text(textOf(element));
    text.parent = element;
    element.children = [text];
  },
};
