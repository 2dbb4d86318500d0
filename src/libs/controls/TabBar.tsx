/*
 * Draws a row of tabs whose selection is held by the caller. A click reports the tab's id, and
 * once the caller passes it back as `selected`, the bar scrolls that tab into view.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import './tabBar.css';

export interface TabItem<S extends string> {
  id: S;
  name: string;
}

interface TabBarProps<S extends string> {
  id?: string;
  label: string;
  items: readonly TabItem<S>[];
  selected: S | undefined;
  /** Not called for the tab that is already selected. */
  onSelect(id: S): void;
  isDisabled?(id: S): boolean;
}

/** Tabs share the width where they fit, and scroll sideways where they don't. */
export function TabBar<S extends string>({
  id,
  label,
  items,
  selected,
  onSelect,
  isDisabled,
}: TabBarProps<S>) {
  // Only the selected tab's button gets this ref, so it moves along with the selection, and is
  // null when no item matches.
  const selectedTab = useRef<HTMLButtonElement>(null);
  const tabHighlight = () => selectedTab.current?.scrollIntoView({ block: 'nearest', inline: 'end' });
  // Runs after the render has moved the ref, so it finds the new tab. "nearest" avoids vertical
  // scrolling while the bar is in view.
  useLayoutEffect(() => void tabHighlight(), [selected]);

  return (
    <div id={id} class="tab-bar" role="tablist" aria-label={label}>
      {items.map((item) => (
        <button
          key={item.id}
          id={item.id}
          ref={item.id === selected ? selectedTab : null}
          type="button"
          role="tab"
          title={item.name}
          aria-selected={item.id === selected}
          disabled={isDisabled?.(item.id)}
          onClick={() => item.id !== selected && onSelect(item.id)}
        >
          {item.name}
        </button>
      ))}
    </div>
  );
}
