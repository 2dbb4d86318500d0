import { Spinner } from '../../libs/controls/Spinner.tsx';
import { ModuleHost } from '../../libs/moduleHost/ModuleHost.tsx';
import type { Screen } from '../../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../../shell/appController.ts';
import type { RootState } from '../../shell/rootRouter.ts';
import { AddressView, ContactDialog } from './ContactDialogs.tsx';
import { ControllerContext, useController } from './controllerContext.ts';
import { Drawer } from './Drawer.tsx';
import { GlobalDialogs } from './GlobalDialogs.tsx';
import './frame.css';

interface FrameProps {
  app: ControllerViewModel;
  loadScreen(name: RootState): Screen | Promise<Screen>;
}

/** The app's only page: the current screen, and all that outlives a screen. */
export function Frame({ app, loadScreen }: FrameProps) {
  return (
    <ControllerContext value={app}>
      <BusyOverlay />
      <Drawer />
      <ModuleHost
        id="pageContent"
        stateId={app.router.stateId}
        load={loadScreen}
        switcherCallback={app.switcherCallback}
        onFailure={app.failures.networkError}
      />
      <ContactDialog />
      <AddressView />
      <GlobalDialogs />
    </ControllerContext>
  );
}

function BusyOverlay() {
  const isBusy = useController().dataService.isBusy.value;
  return (
    <div id="busyProgressBar" style={{ display: isBusy ? 'block' : 'none' }}>
      <Spinner />
    </div>
  );
}
