import { Menu } from 'lucide-preact';
import { IconButton } from '../libs/controls/Button.tsx';

interface HeaderProps {
  toggleDrawer(): void;
  /** The drawer button's style class. */
  style: string;
  pageTitle: string;
}

/** The content of a header bar: the drawer button and a title. */
export function Header({ toggleDrawer, style, pageTitle }: HeaderProps) {
  return (
    <>
      <IconButton
        id="drawerToggleButton"
        class={style}
        icon={Menu}
        label="Navigation Drawer"
        onClick={toggleDrawer}
      />
      <h1>{pageTitle}</h1>
    </>
  );
}
