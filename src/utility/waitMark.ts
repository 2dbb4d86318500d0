/** The marked element; null when the search reached the document, true when the node is in none. */
type WaitMarkSearch = Element | null | true;

/** The nearest of the node and its ancestors with "wait" anywhere in its class attribute. */
export function findMatchingParentNodeContWaitClass(node: Node): WaitMarkSearch {
  if (node.nodeType === Node.DOCUMENT_NODE) return null;
  if (node instanceof Element && node.getAttribute('class')?.includes('wait')) return node;
  return node.parentNode ? findMatchingParentNodeContWaitClass(node.parentNode) : true;
}

/** Sets the "wait" mark of a photo tile with the mode "Start", and takes it off with "Stop". */
export function waitImage(element: WaitMarkSearch | undefined, mode: string): void {
  if (!(element instanceof Element)) return;
  if (mode === 'Start') element.classList.add('wait');
  if (mode === 'Stop') element.classList.remove('wait');
}
