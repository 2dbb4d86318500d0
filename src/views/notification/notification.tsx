/*
 * Shows the notification log as a hub, so that a list page can give way to a profile or an album
 * in HubSlots. The outer screen brings the header and a nested ModuleHost, which loads the list
 * with a model from createList. ListView draws each row as a LogEntry, and the row's tagId picks
 * the card to show.
 */
import { Cake, Heart } from 'lucide-preact';
import type { ComponentType } from 'preact';
import { ListView } from '../../libs/controls/ListView.tsx';
import { ModuleHost } from '../../libs/moduleHost/ModuleHost.tsx';
import { screen } from '../../libs/moduleHost/screen.tsx';
import type { NotificationRow } from '../../service/notificationLog.ts';
import type { ControllerViewModel } from '../../shell/appController.ts';
import {
  createNotification,
  type NotificationListModel,
  type NotificationModel,
} from '../../viewModels/notification.ts';
import { HeaderModule } from '../HeaderModule.tsx';
import { HubPage } from '../hub/HubPage.tsx';
import { HubSlots } from '../hub/HubSlots.tsx';
import './notification.css';

export const notification = (app: ControllerViewModel) =>
  screen(Notification, (visit) => createNotification(app, visit));

/**
 * The loader ignores the state id it may be given: every state of this router brings the same
 * list.
 */
function Notification({ model }: { model: NotificationModel }) {
  return (
    <HubPage hub={model.hub} listHeader={<HeaderModule settings={model.notificationHeaderSettings} />}>
      <ModuleHost
        stateId={model.hub.router.stateId}
        load={() => screen(NotificationListProfile, model.createList)}
      />
    </HubPage>
  );
}

function NotificationListProfile({ model }: { model: NotificationListModel }) {
  return (
    <HubSlots hub={model.hub}>
      <ListView
        id="listview1"
        label="Notifications"
        datasource={model.datasource}
        renderRow={(row) => <LogEntry key={row.uid} {...row} />}
        skeleton={<div class="skeleton log-skeleton" />}
      />
    </HubSlots>
  );
}

/**
 * Maps a row's tagId to its card; a new kind of notification needs an entry here. The cards are
 * function declarations further down, which are hoisted, so they can be named before they appear.
 */
const cards = new Map<string, ComponentType>([
  ['birthday', BirthdayCard],
  ['interest', InterestCard],
]);

/**
 * A tagId without a card, say "offer", still gives an element with the row's uid, but an empty and
 * hidden one. The row thus keeps its place in the list without showing.
 */
function LogEntry({ uid, tagId }: NotificationRow) {
  const Card = cards.get(tagId);
  return (
    // biome-ignore lint/a11y/useSemanticElements: its list holds the rows page by page, so it is no ul
    <div id={uid} role="listitem" hidden={!Card}>
      {Card && <Card />}
    </div>
  );
}

function BirthdayCard() {
  return (
    <div class="card birthday-card">
      <img src="css/images/Birthday_Mobile_Version.png" alt="" />
      <Cake size={20} />
      <p>It's Your</p>
      <h2>BIRTHDAY</h2>
      <p>Save Upto</p>
      <b>20%</b>
      <small>OFFER VALID ONLY 2 DAYS</small>
    </div>
  );
}

function InterestCard() {
  return (
    <div class="card interest-card">
      <Heart size={36} />
      <b>Interest</b>
      <small>
        8 min ago
        <br />
        08Jun2023
      </small>
    </div>
  );
}
