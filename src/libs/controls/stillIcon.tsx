import type { LucideIcon } from 'lucide-preact';
import { render } from 'preact';

export type StillIcon = ReturnType<typeof stillIcon>;

/**
 * An icon for the rows of long lists: drawn once, and copied from then on. Call it rather than use it
 * as a component: each component costs memory, and a row has five icons.
 */
export function stillIcon(Icon: LucideIcon, size: number) {
  const original = document.createDocumentFragment();
  render(<Icon size={size} />, original);
  const copyInto = (holder: Element | null) => holder?.replaceChildren(original.cloneNode(true));
  return () => <span ref={copyInto} />;
}
