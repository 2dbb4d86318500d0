// The app with root states for the screens that nothing in it opens. No part of `dist/`.
import { render } from 'preact';
import { HeaderBar } from '../../../src/libs/controls/HeaderBar.tsx';
import type { ControllerViewModel } from '../../../src/shell/appController.ts';
import { rootStates } from '../../../src/shell/rootRouter.ts';
import { startApp } from '../../../src/startApp.tsx';
import { Header } from '../../../src/views/header.tsx';

declare global {
  var appController: ControllerViewModel;
  /** Puts the header fragment above the current screen. */
  var showHeaderFragment: () => void;
}

const unlisted = (['notification', 'notify', 'album', 'interest'] as const).map((id) => ({ id, label: id }));
const app = await startApp([...rootStates, ...unlisted]);

if (app) {
  globalThis.appController = app;
  globalThis.showHeaderFragment = () => {
    const holder = document.createElement('header');
    document.body.prepend(holder);
    render(
      <HeaderBar>
        <Header toggleDrawer={app.drawer.toggleDrawer} style="tarvel-button-tweet" pageTitle="Fragment" />
      </HeaderBar>,
      holder,
    );
  };
}
