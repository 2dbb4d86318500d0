/*
 * Shows a single member's profile, opened from a notification, under a member header. The outer
 * model holds the router, the header's data and the new-event dialogs. The nested ModuleHost loads
 * the profile with a second model, created from the app, the outer model and its own visit.
 */
import { Page } from '../../libs/controls/Page.tsx';
import { ModuleHost } from '../../libs/moduleHost/ModuleHost.tsx';
import { screen } from '../../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../../shell/appController.ts';
import type { ProfileByIdModel } from '../../viewModels/member/profileById.ts';
import { createNotify, createNotifyProfile, type NotifyModel } from '../../viewModels/notify.ts';
import { useController } from '../frame/controllerContext.ts';
import { MemberHeader, NewEventNotices } from '../hub/HubPage.tsx';
import { ProfileById } from '../member/ProfileOnView.tsx';

export const notify = (app: ControllerViewModel) => screen(Notify, (visit) => createNotify(app, visit));

function Notify({ model }: { model: NotifyModel }) {
  const app = useController();
  // In the header, onBack comes after the spread, so it wins over a property of that name in the
  // model.
  return (
    <Page
      topId="searchTop"
      top={<MemberHeader {...model} onBack={model.goToDashboard} />}
      underTop
      contentId="searchContent"
    >
      <ModuleHost
        stateId={model.router.stateId}
        load={() => screen(NotifyProfile, (visit) => createNotifyProfile(app, model, visit))}
      />
      <NewEventNotices dialogs={model.newEventDialogs} />
    </Page>
  );
}

function NotifyProfile({ model }: { model: ProfileByIdModel }) {
  return <ProfileById model={model} okId="okuserDoesNotExistNotifyButton" />;
}
