import { signal } from '@preact/signals';
import { latestWins } from '../libs/lifetime.ts';
import { appConfig } from '../service/appConfigExternal.ts';
import { IMAGE_NOT_FOUND, photoAddress } from '../service/photos.ts';
import { readMyAlbum } from '../service/records/memberProfile.ts';
import type { ControllerViewModel } from '../shell/appController.ts';

export type TabAlbumModel = ReturnType<typeof createTabAlbum>;

/** The signed-in member's own photos. They load at once; a failure leaves the album empty. */
export function createTabAlbum(app: ControllerViewModel, visit: AbortSignal) {
  const photoAlbum = signal<string[]>();
  const isLoading = signal(true);
  const goToDashboard = () => app.router.go('dashboard');
  const actionOnPhoto = (link: string) => photoAddress(appConfig.photoServerUrl, link);

  latestWins(visit)
    .read(app.dataService.myAlbum().then(readMyAlbum), (links) => (photoAlbum.value = links))
    .then(() => (isLoading.value = false));

  app.backKey.listen(visit, function backRouting() {
    if (app.lastRouter.value) goToDashboard();
  });

  return {
    photoAlbum,
    isLoading,
    goToDashboard,
    viewProfile: () => app.openOwnProfile('tabAlbum'),
    editAlbum: () => app.router.go('addPhoto'),

    /** The address of a photo at full size. */
    actionOnPhoto,

    /** Points an image that failed to load at the next place to look. */
    errorOnActionPhoto({ target: image }: { target: { src: string } }, { link }: { link: string }) {
      const wasOnPhotoServer = image.src.startsWith(`${appConfig.photoServerUrl}/`);
      image.src = wasOnPhotoServer ? photoAddress(appConfig.webServerUrl, link) : IMAGE_NOT_FOUND;
    },
  };
}
