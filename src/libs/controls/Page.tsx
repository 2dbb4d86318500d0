import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { adjustContentPadding } from './pageLayout.ts';
import './page.css';

interface PageProps {
  top?: ComponentChildren;
  bottom?: ComponentChildren;
  /** The content runs under the top bar, as a profile's photos do. */
  underTop?: boolean;
  class?: string;
  topId?: string;
  contentId?: string;
  contentClass?: string;
  children?: ComponentChildren;
}

/** A fixed top bar, the content and a fixed bottom bar. The content keeps clear of both. */
export function Page({ top, bottom, underTop, topId, contentId, children, ...classes }: PageProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const page = ref.current;
    if (!page) return;
    const bars = new ResizeObserver(() => adjustContentPadding(page));
    for (const bar of page.querySelectorAll(':scope > :not(.page-content)')) bars.observe(bar);
    return () => bars.disconnect();
  }, [Boolean(top), Boolean(bottom), underTop]);

  return (
    <div class={`page ${classes.class ?? ''}`} ref={ref}>
      {top && (
        <header id={topId} class={underTop ? 'page-top floating' : 'page-top'}>
          {top}
        </header>
      )}
      <main id={contentId} class={`page-content ${classes.contentClass ?? ''}`}>
        {children}
      </main>
      {bottom && <footer class="page-bottom">{bottom}</footer>}
    </div>
  );
}
