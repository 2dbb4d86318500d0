/*
 * Drives the album editor through the real controller, with a fake phone supplying the pictures.
 * The tests follow a picture from the camera or the drawer to the step it should end on, and check
 * the limit on photos and the drill animation. `openEditor` signs a member in before it builds the
 * editor, so each test starts from a loaded session.
 */
import { signal } from '@preact/signals';
import { expect, test, vi } from 'vitest';
import { settle } from '../../testing/fakeServer.ts';
import { createTestApp } from '../../testing/testApp.ts';
import { createAddPhoto } from './addPhoto.ts';
import { drillHooks } from './editor.ts';

async function openEditor() {
  const world = createTestApp();
  await world.signIn({}, 'addPhoto');
  return { ...world, editor: createAddPhoto(world.app, world.visit) };
}

test('a picture goes to the crop step, unless the camera was cancelled or the editor left', async () => {
  const { app, bridge, editor } = await openEditor();
  // The rejection is used up by one call, so the second `takePicture` below gets the mock's usual
  // picture.
  bridge.camera.takePicture.mockRejectedValueOnce(new Error('Cancelled'));
  await editor.takePicture();
  expect(editor.router.stateId.value).toBe('addPhotoAudit');

  await editor.takePicture();
  expect(bridge.camera.takePicture).toHaveBeenLastCalledWith({ quality: 90 });
  expect(editor.newAddPhotModel.picture.value).toBe('data:image/jpeg;base64,UElDVFVSRQ==');
  expect(editor.router.stateId.value).toBe('addPhotoCrop');

  // The picture is still on its way when the member goes to the dashboard. Its arrival must not
  // change the address again.
  const late = editor.takePicture();
  app.router.go('dashboard');
  await late;
  expect(location.search).toBe('?root=dashboard');
});

// The limit is inclusive: 20 photos still open the drawer, and 21 open the `maxPhoto` dialog in
// its place.
test.each([
  [20, true],
  [21, false],
])('with %i photos the bottom drawer opens: %s', async (count, opens) => {
  const { app, editor } = await openEditor();
  editor.cameraClick({ maxPhotoUpload: signal(count) });
  expect([editor.bottomDrawer.isOpen.value, app.maxPhoto.isOpen.value]).toEqual([opens, !opens]);
});

// Code 1 means the camera and 0 the library. A picture asked for as a "file" skips the crop step
// and ends on the grid.
test.each([
  [1, undefined, 'camera', 'addPhotoCrop'],
  [0, undefined, 'library', 'addPhotoCrop'],
  [1, 'file', 'camera', 'addPhotoAudit'],
] as const)('drawer source %i (as %s) asks the %s and ends on %s', async (code, asFile, source, state) => {
  const { bridge, editor } = await openEditor();
  editor.openBottomDrawer(undefined, asFile);
  editor.updateProfilePhoto(code);
  expect(editor.bottomDrawer.isOpen.value).toBe(false);
  // The drawer closes at once, but the picture comes through a promise, so the state is checked
  // after the pending work has run.
  await settle();
  expect(bridge.camera.getPicture).toHaveBeenCalledWith({ source, quality: 100, maxSize: 2000 });
  expect(editor.router.stateId.value).toBe(state);
});

test('only the switch to the picture sources drills', async () => {
  const { app, editor } = await openEditor();
  const preDrill = vi.spyOn(app, 'preDrill');
  const hooks = drillHooks(app);
  editor.goToPhotoSelect();
  expect(editor.router.stateId.value).toBe('addPhotoSelect');
  hooks.handleBindingsApplied();
  hooks.handleTransitionCompleted();
  // No switch comes before this second call, so it must not drill again.
  hooks.handleBindingsApplied();
  expect(preDrill).toHaveBeenCalledOnce();
});
