/*
 * Builds the screen of a named list hub: a HubPage with a header of tabs above a nested
 * ModuleHost. Picking a tab calls the router's go, and both the tab bar and the host follow the
 * router's stateId. The host then loads a MemberList, whose model createList makes for the list it
 * is asked for.
 */
import { Menu } from 'lucide-preact';
import { IconButton } from '../libs/controls/Button.tsx';
import { BackButton, HeaderBar } from '../libs/controls/HeaderBar.tsx';
import { TabBar } from '../libs/controls/TabBar.tsx';
import { ModuleHost } from '../libs/moduleHost/ModuleHost.tsx';
import { screen } from '../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../shell/appController.ts';
import { createListHub, type ListHubModel, type ListHubName } from '../viewModels/listHub.ts';
import { HubPage } from './hub/HubPage.tsx';
import { MemberList } from './hub/MemberList.tsx';

export const listHub = (app: ControllerViewModel, name: ListHubName) =>
  screen(ListHub, (visit) => createListHub(app, visit, name));

function ListHub({ model }: { model: ListHubModel }) {
  return (
    <HubPage hub={model.hub} listHeader={<ListHeader model={model} />}>
      <ModuleHost
        stateId={model.hub.router.stateId}
        load={(list) => screen(MemberList, (visit) => model.createList(list, visit))}
        switcherCallback={() => 'fade'}
      />
    </HubPage>
  );
}

function ListHeader({ model }: { model: ListHubModel }) {
  const { router } = model.hub;
  const tabs = {
    label: model.title,
    items: model.navDataSource,
    selected: router.stateId.value,
    onSelect: router.go,
  };
  // Search has its drawer button and tabs in one bar, and is the one hub that passes disableTab.
  // Other names get a back button and a title, with the tabs below the bar.
  if (model.name === 'search') {
    return (
      <HeaderBar>
        <IconButton icon={Menu} label="Navigation Drawer" onClick={model.toggleDrawer} />
        <TabBar id="scrollTabBar" {...tabs} isDisabled={model.disableTab} />
      </HeaderBar>
    );
  }
  return (
    <>
      <HeaderBar>
        <BackButton onClick={model.goToDashboard} />
        <h1>{model.title}</h1>
      </HeaderBar>
      <TabBar {...tabs} />
    </>
  );
}
