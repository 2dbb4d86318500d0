/*
 * Lists the member's photos of the selected type as tiles, with a button for adding one. Tapping a
 * tile passes its photo to the photo dialog model, and `PhotoDialogs`, mounted beside the grid,
 * draws from that same model.
 */
import { Camera } from 'lucide-preact';
import { Button } from '../../libs/controls/Button.tsx';
import type { AlbumPhoto } from '../../service/records/albumPhoto.ts';
import { type AddPhotoAuditModel, verificationOf } from '../../viewModels/addPhoto/addPhotoAudit.ts';
import { PhotoDialogs } from './PhotoDialogs.tsx';
import { WaitingPhoto } from './WaitingPhoto.tsx';
import './addPhotoAudit.css';

export function AddPhotoAudit({ model }: { model: AddPhotoAuditModel }) {
  const photos = model.userPhotoAlbum.value.filter(model.getPhotoTabSelect);
  // Skeleton tiles stand in just while there is nothing to show; photos already listed stay
  // visible during a reload.
  const isLoading = model.isLoading.value && photos.length === 0;
  return (
    <>
      <div class="album-grid" aria-busy={isLoading}>
        {isLoading && [1, 2, 3, 4].map((key) => <div key={key} class="album-tile skeleton" />)}
        {photos.map((photo, index) => (
          <Tile key={photo.srno} photo={photo} place={index + 1} onOpen={model.photoDialog.handleOpen} />
        ))}
      </div>
      <Button class="add-photo" icon={Camera} onClick={model.takePicture}>
        Add Photo
      </Button>
      <PhotoDialogs model={model.photoDialog} />
    </>
  );
}

function Tile({
  photo,
  place,
  onOpen,
}: {
  photo: AlbumPhoto;
  /**
   * Position within the filtered list, counted from 1, so the alternative text of the first tile
   * shown is 'Photo 1' whichever type is selected.
   */
  place: number;
  onOpen(photo: AlbumPhoto): void;
}) {
  // May be missing, in which case the tile gets neither a status class nor a line of text.
  const verification = verificationOf(photo);
  return (
    <button type="button" class={`album-tile ${verification?.status ?? ''}`} onClick={() => onOpen(photo)}>
      <WaitingPhoto link={photo.link} size="md" alt={`Photo ${place}`} loading="lazy" />
      {verification && <span class="album-tile-line">{verification.text}</span>}
    </button>
  );
}
