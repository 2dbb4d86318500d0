/*
 * Shows the album of a hub's member in an AlbumLayout, with a shortlist button in the footer.
 */
import { Star } from 'lucide-preact';
import { Button } from '../../libs/controls/Button.tsx';
import { useVisit } from '../../libs/moduleHost/useVisit.ts';
import type { Hub } from '../../viewModels/hub.ts';
import { createAlbumPanel } from '../../viewModels/testViewAlbum.ts';
import { useController } from '../frame/controllerContext.ts';
import { AlbumLayout } from './AlbumLayout.tsx';

export function AlbumPanel({ hub }: { hub: Hub }) {
  const app = useController();
  // Built through useVisit, which supplies the visit that the model is created with.
  const model = useVisit((visit) => createAlbumPanel(app, hub, visit));
  // Undefined while there is no album. The layout then gets no links, and the button is left out
  // because its click needs the album.
  const album = model.selUserAlbum.value;
  const isShortlisted = Boolean(album?.shortlist.value);
  return (
    <AlbumLayout links={album?.photoLink} isLoading={model.isLoading.value}>
      {album && (
        <Button
          look="outlined"
          class={isShortlisted ? 'shortlisted' : ''}
          icon={Star}
          onClick={() => app.members.shorlistMeAlbum(album)}
        >
          {isShortlisted ? 'Shortlisted' : 'Shortlist'}
        </Button>
      )}
    </AlbumLayout>
  );
}
