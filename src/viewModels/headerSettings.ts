import type { ReadonlySignal } from '@preact/signals';
import type { ControllerViewModel } from '../shell/appController.ts';

/** A plain value, or a signal whose changes the header follows. */
export type Bound<T> = T | ReadonlySignal<T>;

interface ButtonSettings {
  id: string;
  click?(): void;
  /** "icons": the icon alone, with the label as the button's name. */
  display: 'icons' | 'all';
  label: Bound<string>;
  icons: 'menu' | 'back' | 'location';
  visible: Bound<boolean>;
  disabled?: Bound<boolean>;
  class?: string;
  /** The icon's colour; the empty text keeps the theme's. */
  fontColor?: Bound<string>;
}

export type HeaderButton = ButtonSettings | { visible: false };

interface Header<Name, Title> {
  name: Name;
  params: { title?: Title; startBtn: HeaderButton; endBtn: HeaderButton };
}

export type HeaderSettings =
  | Header<'basicHeader', Bound<string>>
  | Header<'photoHeader', { title: Bound<string>; fontColor: Bound<string> }>;

/** The header of a screen that has the drawer button. */
export const drawerHeader = (app: ControllerViewModel, title: string): HeaderSettings => ({
  name: 'basicHeader',
  params: {
    title,
    startBtn: {
      id: 'navDrawerBtn',
      click: app.drawer.toggleDrawer,
      display: 'icons',
      label: 'Navigation Drawer',
      icons: 'menu',
      visible: true,
      class: 'tarvel-button-tweet',
    },
    endBtn: { visible: false },
  },
});
