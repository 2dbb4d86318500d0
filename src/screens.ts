import type { Screen } from './libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from './shell/appController.ts';
import type { RootState } from './shell/rootRouter.ts';
import { dashboard } from './views/dashboard/dashboard.tsx';
import { signin } from './views/signin/signin.tsx';

type Loader = (app: ControllerViewModel) => Screen | Promise<Screen>;

/** Each root state's screen. The first two come with the app; the others load on demand. */
export const screens: Record<RootState, Loader> = {
  signin,
  dashboard,
  search: async (app) => (await import('./views/listHub.tsx')).listHub(app, 'search'),
  intReceived: async (app) => (await import('./views/listHub.tsx')).listHub(app, 'intReceived'),
  intSend: async (app) => (await import('./views/listHub.tsx')).listHub(app, 'intSend'),
  find: async (app) => (await import('./views/find/find.tsx')).find(app),
  profile: async (app) => (await import('./views/profile.tsx')).profile(app),
  tabAlbum: async (app) => (await import('./views/tabAlbum.tsx')).tabAlbum(app),

  addPhoto: async (app) => (await import('./views/addPhoto/addPhoto.tsx')).addPhoto(app),

  notification: async (app) => (await import('./views/notification/notification.tsx')).notification(app),
  notify: async (app) => (await import('./views/notification/notify.tsx')).notify(app),
  album: async () => (await import('./views/album.tsx')).album,
  interest: async () => (await import('./views/interest.tsx')).interest,
};
