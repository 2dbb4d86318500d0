import type { LucideIcon } from 'lucide-preact';
import { render } from 'preact';

/**
 * An icon for the rows of long lists: drawn once, and copied from then on. As components, the icons
 * of a row took more memory than all the rest of it.
 */
export function stillIcon(Icon: LucideIcon, size: number) {
  const original = document.createDocumentFragment();
  render(<Icon size={size} />, original);
  const copyInto = (holder: Element | null) => holder?.replaceChildren(original.cloneNode(true));
  return () => <span ref={copyInto} />;
}
