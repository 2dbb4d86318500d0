/*
 * Shows a page titled "Self" with the photo links and the loading flag from the model's signals.
 * It keeps no state itself and passes each press on to a method of the model.
 */
import { Images } from 'lucide-preact';
import { Button } from '../libs/controls/Button.tsx';
import { Page } from '../libs/controls/Page.tsx';
import { screen } from '../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../shell/appController.ts';
import { createTabAlbum, type TabAlbumModel } from '../viewModels/tabAlbum.ts';
import { AlbumHeader, AlbumLayout } from './member/AlbumLayout.tsx';

/**
 * `screen` hands its `visit` to the factory, which needs it beside `app` to build the model.
 */
export const tabAlbum = (app: ControllerViewModel) => screen(TabAlbum, (visit) => createTabAlbum(app, visit));

function TabAlbum({ model }: { model: TabAlbumModel }) {
  return (
    <Page
      top={<AlbumHeader title="Self" onBack={model.goToDashboard} onViewProfile={model.viewProfile} />}
      underTop
    >
      <AlbumLayout links={model.photoAlbum.value} isLoading={model.isLoading.value}>
        <Button id="postBtn" look="outlined" icon={Images} onClick={model.editAlbum}>
          Edit Photo Album
        </Button>
      </AlbumLayout>
    </Page>
  );
}
