/*
 * Hosts the photo editor: a page whose body switches between the audit, select and crop steps
 * under a common header and drawer. The parent model's router holds the current step as a signal;
 * `ModuleHost` follows it to load the matching screen, and `Header` reads it to adapt itself. The
 * steps receive the parent model along with the app, which is how they share state with the page
 * and with one another.
 */
import { Page } from '../../libs/controls/Page.tsx';
import { TabBar } from '../../libs/controls/TabBar.tsx';
import { ModuleHost } from '../../libs/moduleHost/ModuleHost.tsx';
import { type Screen, screen } from '../../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../../shell/appController.ts';
import { type AddPhotoModel, createAddPhoto } from '../../viewModels/addPhoto/addPhoto.ts';
import { createAddPhotoAudit } from '../../viewModels/addPhoto/addPhotoAudit.ts';
import { createAddPhotoCrop } from '../../viewModels/addPhoto/addPhotoCrop.ts';
import { createAddPhotoSelect } from '../../viewModels/addPhoto/addPhotoSelect.ts';
import type { EditorState } from '../../viewModels/addPhoto/editor.ts';
import { useController } from '../frame/controllerContext.ts';
import { HeaderModule } from '../HeaderModule.tsx';
import { AddPhotoAudit } from './addPhotoAudit.tsx';
import { AddPhotoCrop } from './addPhotoCrop.tsx';
import { AddPhotoSelect } from './addPhotoSelect.tsx';
import { BottomDrawer } from './BottomDrawer.tsx';
import './addPhoto.css';

export const addPhoto = (app: ControllerViewModel) => screen(AddPhoto, (visit) => createAddPhoto(app, visit));

function AddPhoto({ model }: { model: AddPhotoModel }) {
  const app = useController();
  // The record type demands an entry for each `EditorState`, so a new state fails to compile until
  // it has a screen. The model factories are wrapped in functions that take `visit`, so building
  // this table creates no model yet.
  const children: Record<EditorState, Screen> = {
    addPhotoAudit: screen(AddPhotoAudit, (visit) => createAddPhotoAudit(app, visit, model)),
    addPhotoSelect: screen(AddPhotoSelect, (visit) => createAddPhotoSelect(app, visit, model)),
    addPhotoCrop: screen(AddPhotoCrop, (visit) => createAddPhotoCrop(app, visit, model)),
  };
  // `stateId` is passed on as a signal and not read here, so a change of step doesn't by itself
  // redraw the page or rebuild the table.
  return (
    <Page class="album-editor" top={<Header model={model} />}>
      <ModuleHost stateId={model.router.stateId} load={(state) => children[state]} />
      <BottomDrawer model={model} />
    </Page>
  );
}

function Header({ model }: { model: AddPhotoModel }) {
  // Reading the value subscribes the header to the step. While cropping, the photo type tabs go
  // away and the bar takes the 'borderless' class.
  const isCropping = model.router.stateId.value === 'addPhotoCrop';
  return (
    <>
      <HeaderModule settings={model.addPhotHeaderSetting} class={isCropping ? 'borderless' : ''} />
      {!isCropping && (
        <TabBar
          id="photoTypes"
          label="Photo type"
          items={model.photoTypeDataSource}
          selected={model.photoSelected.value}
          onSelect={(type) => (model.photoSelected.value = type)}
        />
      )}
    </>
  );
}
