/** The nearest ancestor that scrolls vertically; the page itself when none does. */
export function scrollParentOf(element: HTMLElement): HTMLElement | Document {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return element.ownerDocument;
}

export function scrollTopOf(scroller: HTMLElement | Document): number {
  return scroller instanceof HTMLElement
    ? scroller.scrollTop
    : (scroller.scrollingElement?.scrollTop ?? 0);
}
