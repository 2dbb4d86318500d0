/*
 * Draws a bar of icon buttons and marks the selected one. The general bar takes its items,
 * selection and handler as props; the other component binds it to the root router, so a tap
 * changes the root state and the new state moves the mark.
 */
import { ChartPie, type LucideIcon, Search, Users } from 'lucide-preact';
import type { RootState } from '../../shell/rootRouter.ts';
import { useController } from './controllerContext.ts';
import './bottomNavigation.css';

export interface NavItem<Id extends string> {
  id: Id;
  name: string;
  /**
   * A component, not an element. The bar renames it to Icon because JSX reads a lowercase name as
   * an HTML tag.
   */
  iconClass: LucideIcon;
}

/**
 * The array order is the order on screen. In a root state that is not listed here, no button is
 * marked.
 */
const navDataSource: NavItem<RootState>[] = [
  { name: 'Dashboard', id: 'dashboard', iconClass: ChartPie },
  { name: 'Matching Profiles', id: 'search', iconClass: Users },
  { name: 'Search', id: 'find', iconClass: Search },
];

/** The bar of the dashboard and the hubs. Its selection is the root state. */
export function BottomNavigation() {
  const { router } = useController();
  return <NavigationBar items={navDataSource} selected={router.stateId.value} onSelect={router.go} />;
}

interface NavigationBarProps<Id extends string> {
  items: NavItem<Id>[];
  /**
   * When it is missing, no item counts as selected and a tap on any of them is reported.
   */
  selected?: Id;
  /** Not called for the item that is already selected. */
  onSelect(id: Id): void;
}

export function NavigationBar<Id extends string>({ items, selected, onSelect }: NavigationBarProps<Id>) {
  return (
    <nav class="bottom-navigation" aria-label="Main">
      {items.map(({ id, name, iconClass: Icon }) => (
        <button
          key={id}
          type="button"
          data-id={id}
          aria-current={id === selected && 'page'}
          onClick={() => id !== selected && onSelect(id)}
        >
          <span class="nav-icon">
            <Icon size={21} />
            {name === 'Notifications' && <span class="nav-badge">3</span>}
          </span>
          {name}
        </button>
      ))}
    </nav>
  );
}
