/*
 * Assembles the page: it provides the controller through context, hosts the current root screen
 * and keeps the status bar strip, drawer and dialogs mounted around it. A change of the root state
 * makes the module host load the next screen, while a busy data service covers the host and blocks
 * it.
 */
import type { ComponentChildren } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { Spinner } from '../../libs/controls/Spinner.tsx';
import { ModuleHost } from '../../libs/moduleHost/ModuleHost.tsx';
import type { Screen } from '../../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../../shell/appController.ts';
import type { RootState } from '../../shell/rootRouter.ts';
import { AddressView, ContactDialog } from './ContactDialogs.tsx';
import { ControllerContext, useController } from './controllerContext.ts';
import { Drawer } from './Drawer.tsx';
import { GlobalDialogs } from './GlobalDialogs.tsx';
import { StatusBar } from './StatusBar.tsx';
import './frame.css';

interface FrameProps {
  app: ControllerViewModel;
  /**
   * May answer at once or with a promise, so a screen's code can be loaded when it is first
   * needed.
   */
  loadScreen(name: RootState): Screen | Promise<Screen>;
}

/** The app's only page: the current screen, and all that outlives a screen. */
export function Frame({ app, loadScreen }: FrameProps) {
  // The drawer and the dialogs stand outside the overlay's children, so the inert attribute does
  // not reach them.
  return (
    <ControllerContext value={app}>
      <StatusBar />
      <Drawer />
      <BusyOverlay>
        <ModuleHost
          id="pageContent"
          stateId={app.router.stateId}
          load={loadScreen}
          switcherCallback={app.switcherCallback}
          onFailure={app.screenFailed}
        />
      </BusyOverlay>
      <ContactDialog />
      <AddressView />
      <GlobalDialogs />
    </ControllerContext>
  );
}

/** While it shows, what lies under it takes neither a finger nor a key. */
function BusyOverlay({ children }: { children: ComponentChildren }) {
  const isBusy = useController().dataService.isBusy.value;

  // An inert subtree loses the focus, so the element that had it is remembered as busy begins. The
  // cleanup gives it back when busy ends; by then the DOM has been updated and inert is gone,
  // without which focus() would do nothing. preventScroll keeps the page where it was.
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (isBusy && focused instanceof HTMLElement) return () => focused.focus({ preventScroll: true });
  }, [isBusy]);

  return (
    <>
      <div id="busyProgressBar" style={{ display: isBusy ? 'block' : 'none' }}>
        <Spinner />
      </div>
      <div inert={isBusy}>{children}</div>
    </>
  );
}
