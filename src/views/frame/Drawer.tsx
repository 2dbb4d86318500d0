/*
 * Shows the navigation drawer as a modal dialog: the member's photo and name, the menu, a
 * notification switch and a footer. The drawer part of the controller owns the open state, and
 * useModal ties the dialog element to it. The dialog and the member block stay mounted while it is
 * closed, whereas the menu and the switch exist during opening times alone. A tap on an item goes
 * to the controller, which decides what follows.
 */
import { Ban, Camera, ChartPie, Forward, Info, LogOut, type LucideIcon, Reply, Users } from 'lucide-preact';
import { dismissOnBackdrop, useModal } from '../../libs/controls/useModal.ts';
import type { DrawerItemId } from '../../shell/drawer.ts';
import { Photo } from '../member/Photo.tsx';
import { useController } from './controllerContext.ts';
import { useDarkGround } from './StatusBar.tsx';
import './drawer.css';

/**
 * Each id serves as the button's DOM id and as the argument of onNavigationChange, so it must stay
 * unique on the page. Sign Out goes by the id 'signin'.
 */
const items: { id: DrawerItemId; label: string; Icon: LucideIcon }[] = [
  { id: 'dashboard', label: 'Dashboard', Icon: ChartPie },
  { id: 'search', label: 'Matching Profiles', Icon: Users },
  { id: 'addPhoto', label: 'Add Photo', Icon: Camera },
  { id: 'blocked', label: 'Blocked Profile', Icon: Ban },
  { id: 'intRecAll', label: 'Interest Received', Icon: Reply },
  { id: 'intSendAll', label: 'Interest Send', Icon: Forward },
  { id: 'signin', label: 'Sign Out', Icon: LogOut },
];

export function Drawer() {
  const { drawer, session } = useController();
  const summary = session.userProfileModel.value;
  const { ref, onClose } = useModal(drawer.navDrawer);
  // The member block at the drawer's top is drawn with a summary alone, so without one the open
  // drawer does not count as dark.
  useDarkGround(drawer.navDrawer.isOpen.value && summary !== undefined);

  // Runs on the dialog's close event, whichever way it was closed. The shared state is told first,
  // then focus returns to the button that opens the drawer. That button belongs to a screen's
  // header and may be absent, in which case nothing is focused.
  function afterClosing() {
    onClose();
    document.getElementById('drawerToggleButton')?.focus();
  }

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is the keyboard's tap on the backdrop
    <dialog
      id="navDrawer"
      aria-label="Navigation Drawer"
      ref={ref}
      onClose={afterClosing}
      onClick={dismissOnBackdrop(drawer.navDrawer)}
    >
      <div class="drawer">
        {summary && (
          <div class="drawer-member">
            {/* The drawer outlives the screens, so a photo that failed is tried again with each summary. */}
            <Photo
              key={summary}
              id="profile-photo"
              class="portrait"
              link={summary.photoLink}
              size="md"
              source={drawer.photoSource}
            />
            <h2>{summary.name}</h2>
          </div>
        )}
        {drawer.navDrawer.isOpen.value && <DrawerContent />}
      </div>
    </dialog>
  );
}

function DrawerContent() {
  const { drawer, notifications } = useController();
  // The switch mirrors switchValue and is locked while isNotificationEnableButtonPressed is true.
  // A change is reported to the model as the wanted state, not as a toggle.
  return (
    <>
      <nav aria-label="Drawer">
        {items.map(({ id, label, Icon }) => (
          <button
            key={id}
            id={id}
            type="button"
            aria-current={id === drawer.toggleDrawerNavigation.value && 'page'}
            onClick={() => drawer.onNavigationChange(id)}
          >
            <Icon size={22} />
            {label}
          </button>
        ))}
      </nav>
      <label class="drawer-switch">
        <Info size={20} />
        <span>Enable Notification</span>
        <input
          id="switch"
          type="checkbox"
          role="switch"
          aria-checked={notifications.switchValue.value}
          checked={notifications.switchValue.value}
          disabled={notifications.isNotificationEnableButtonPressed.value}
          onChange={(event) => notifications.switchValueChanged(event.currentTarget.checked)}
        />
      </label>
      <p class="drawer-footer">
        <img src="css/images/logo.svg" alt="" width="44" height="44" />
        Tarvelina
      </p>
    </>
  );
}
