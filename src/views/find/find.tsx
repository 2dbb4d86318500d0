/*
 * Hosts the search hub, in which a child router switches between the criteria form, the result
 * list and a profile found by id. The router's state id picks the header, the meaning of Back and
 * the screen that the module host loads. The three screens get their models through the one find
 * model, which is how they share a search.
 */
import { BackButton, HeaderBar } from '../../libs/controls/HeaderBar.tsx';
import { ModuleHost } from '../../libs/moduleHost/ModuleHost.tsx';
import { type Screen, screen } from '../../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../../shell/appController.ts';
import { createFind, type FindModel, type FindState } from '../../viewModels/find.ts';
import { createFindMain } from '../../viewModels/findMain/findMain.ts';
import { HeaderModule } from '../HeaderModule.tsx';
import { HubPage } from '../hub/HubPage.tsx';
import { MemberList } from '../hub/MemberList.tsx';
import { ProfileById } from '../member/ProfileOnView.tsx';
import { FindMain } from './findMain.tsx';

export const find = (app: ControllerViewModel) => screen(Find, (visit) => createFind(app, visit));

function Find({ model }: { model: FindModel }) {
  const { stateId } = model.hub.router;
  // The Record type demands an entry for each state. The two create functions are handed over
  // bare, so they cannot rely on `this`.
  const screens: Record<FindState, Screen> = {
    findMain: screen(FindMain, (visit) => createFindMain(model, visit)),
    findList: screen(MemberList, model.createFindList),
    findById: screen(ProfileById, model.createFindById),
  };
  const resultsHeader = (
    <HeaderBar>
      <BackButton onClick={model.showForm} />
      <h1>Search List</h1>
    </HeaderBar>
  );
  // In findById, the Back handler makes HubPage show a profile header whatever the hub's internal
  // tab is; undefined leaves that choice to the tab. The form enters with 'pushStart' and the
  // other two screens with 'pushEnd'.
  return (
    <HubPage
      hub={model.hub}
      listHeader={
        stateId.value === 'findMain' ? <HeaderModule settings={model.findHeaderSettings} /> : resultsHeader
      }
      onBackFromProfile={stateId.value === 'findById' ? model.showForm : undefined}
    >
      <ModuleHost
        stateId={stateId}
        load={(name) => screens[name]}
        switcherCallback={(name) => (name === 'findMain' ? 'pushStart' : 'pushEnd')}
      />
    </HubPage>
  );
}
