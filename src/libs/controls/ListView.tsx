import { For } from '@preact/signals/utils';
import type { ComponentChild, RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { Collection } from '../collection/collection.ts';
import { PullToRefresh } from './PullToRefresh.tsx';
import './listView.css';

interface ListViewProps<Row> {
  id?: string;
  label: string;
  datasource: Collection<Row>;
  /** Draws one row, as an element with the role "listitem". */
  renderRow(row: Row): ComponentChild;
  /** Stands in for a row that is loading. */
  skeleton: ComponentChild;
  emptyText?: string;
  /** With it, pulling the list down at its top refreshes. */
  onRefresh?(): Promise<void>;
}

/** A list that scrolls within itself, and asks for the next page when its end comes into view. */
export function ListView<Row>({ id, label, datasource, renderRow, onRefresh, ...rest }: ListViewProps<Row>) {
  const scroller = useRef<HTMLElement>(null);
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard must be able to scroll it
    <section id={id} class="list-view" aria-label={label} tabIndex={0} ref={scroller}>
      {onRefresh && <PullToRefresh scroller={scroller} onRefresh={onRefresh} />}
      {/* biome-ignore lint/a11y/useSemanticElements: a ul could not hold its rows page by page */}
      <div role="list">
        <For each={datasource.pages}>{(rows) => <div class="list-page">{rows.map(renderRow)}</div>}</For>
      </div>
      <ListEnd scroller={scroller} datasource={datasource} {...rest} />
    </section>
  );
}

interface ListEndProps<Row> extends Pick<ListViewProps<Row>, 'datasource' | 'skeleton' | 'emptyText'> {
  scroller: RefObject<HTMLElement | null>;
}

function ListEnd<Row>({ scroller, datasource, skeleton, emptyText }: ListEndProps<Row>) {
  const marker = useRef<HTMLDivElement>(null);
  const pages = datasource.pages.value;
  const state = datasource.state.value;

  // The end counts when it comes into view, and once after new rows; a failure alone never asks again.
  useEffect(() => {
    let wasInView = false;
    function follow(entries: IntersectionObserverEntry[]) {
      // A list that is hidden for a while has not been scrolled away from its end.
      for (const { isIntersecting } of entries.filter((entry) => entry.boundingClientRect.height > 0)) {
        if (isIntersecting && !wasInView) datasource.loadMore();
        wasInView = isIntersecting;
      }
    }
    const end = new IntersectionObserver(follow, { root: scroller.current, rootMargin: '0px 0px 80px' });
    if (marker.current) end.observe(marker.current);
    return () => end.disconnect();
  }, [pages]);

  const isLoading = state === 'loading';
  if (pages.length === 0 && state === 'ended') return <p class="list-empty">{emptyText}</p>;
  return (
    <>
      {pages.length === 0 && (
        <div class="list-page list-start" aria-busy={isLoading}>
          {isLoading && [skeleton, skeleton, skeleton]}
        </div>
      )}
      <div class="list-end" ref={marker} />
      {pages.length > 0 && isLoading && (
        <div class="list-more" aria-busy>
          {skeleton}
        </div>
      )}
    </>
  );
}
