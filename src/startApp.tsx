import './theme/theme.css';
import { render } from 'preact';
import { pickBridge } from './libs/bridge/pickBridge.ts';
import { guardDoubleTaps } from './libs/controls/doubleTap.ts';
import type { RouterStates } from './libs/router/level.ts';
import { screens } from './screens.ts';
import { dig } from './service/answer.ts';
import { createDataService } from './service/dataService.ts';
import { ControllerViewModel } from './shell/appController.ts';
import type { RootState } from './shell/rootRouter.ts';
import { Frame } from './views/frame/Frame.tsx';

/** Builds the controller and, once the device is ready, shows the frame and the first screen. */
export async function startApp(states?: RouterStates<RootState>) {
  try {
    const bridge = await pickBridge();
    const appController = new ControllerViewModel(bridge, createDataService(), states);
    const { router, session } = appController;
    const tokenCheck = session.checkToken().catch(() => undefined);

    await bridge.ready;
    const loadScreen = (name: RootState) => screens[name](appController);
    const root = document.getElementById('globalBody') ?? document.body;
    guardDoubleTaps();
    render(<Frame app={appController} loadScreen={loadScreen} />, root);

    // The router waits for the check: its default state, the sign-in, would sign the member out.
    const firstState = await tokenCheck;
    if (firstState) router.go(firstState, { replace: true });
    else router.sync();
    return appController;
  } catch (error) {
    console.error(`Error in root start: ${dig(error, 'message')}`);
  }
}
