/*
 * Follows one cropped picture from the crop step to the upload and back to the grid. `openStep`
 * puts a stub in place of the crop tool, so a test decides what `result` returns or throws. The
 * tests then let the fake server answer, refuse, disconnect or stay silent. They compare the step,
 * the number of alerts and the error text as one outcome, so an unexpected extra message fails as
 * well.
 */
import { expect, test, vi } from 'vitest';
import { JSON_CONTENT } from '../../service/http.ts';
import { createTestApp, tokenWithRole } from '../../testing/testApp.ts';
import { createAddPhotoCrop } from './addPhotoCrop.ts';
import { createEditor } from './editor.ts';

async function openStep(result = () => 'JPEG') {
  const world = createTestApp();
  const alert = vi.fn();
  vi.stubGlobal('alert', alert);
  await world.signIn({}, 'addPhoto');
  const editor = createEditor(world.app, world.visit);
  // Must come before the step is built: it gives the editor a picture and moves it to the crop
  // step, where the uploads below start.
  editor.cropCameraPicture('UElD');
  // The step has a visit of its own, apart from the editor's, so a test can end the step while the
  // editor lives on.
  const stepVisit = new AbortController();
  const step = createAddPhotoCrop(world.app, stepVisit.signal, editor);
  step.vanilla.value = { rotateLeft() {}, result };
  // A function, not a value, because the tests read the outcome at different moments.
  const outcome = () => ({
    state: editor.router.stateId.value,
    alerts: alert.mock.calls.length,
    error: world.app.failures.error.value,
  });
  return { ...world, editor, step, stepVisit, outcome };
}

/**
 * The quiet ending. The cases below spread it and override just the fields that should differ.
 */
const onGrid = { state: 'addPhotoAudit', alerts: 0, error: '' };
const NO_CONNECTION = 'Check your network connection Or Try After Some Time!!!';

test('one upload goes out, with the token in its body alone, and has two minutes', async () => {
  const { server, step, outcome } = await openStep();
  step.upload();
  // The second call comes while the first upload is unanswered, and must not send another request.
  step.upload();
  expect(server.requests('upload64')).toHaveLength(1);
  const { url, headers, body } = server.last('upload64');
  expect([url, headers]).toEqual(['https://web.test/upload64', JSON_CONTENT]);
  expect(body).toBe(`{"testdot":"JPEG","isProfile":[],"albTyp":"","token":"${tokenWithRole()}"}`);

  // After 119,999 ms the step is still waiting. One more makes 120,000, the two minutes, and the
  // upload ends as a lost connection.
  await vi.advanceTimersByTimeAsync(119_999);
  expect(outcome().state).toBe('addPhotoCrop');
  await vi.advanceTimersByTimeAsync(1);
  expect(outcome()).toEqual({ ...onGrid, error: NO_CONNECTION });
});

// A list of errors raises the alert only when the answer is marked as JSON; the same text sent as
// plain text ends quietly. Text marked as JSON that does not parse, and a status of 413, give the
// general error.
test.each([
  ['{"errors":["No"]}', 200, 'application/json', { alerts: 1 }],
  ['{"errors":["No"]}', 200, 'text/plain', {}],
  ['null', 200, 'application/json', {}],
  ['<html>', 200, 'application/json', { error: 'Try After Some Time!!!' }],
  ['Too large', 413, 'text/plain', { error: 'Try After Some Time!!!' }],
])('the answer %s (%i, %s) ends on the grid with %o', async (text, status, contentType, expected) => {
  const { server, step, outcome } = await openStep();
  step.upload();
  await server.last('upload64').answerText(text, status, contentType);
  expect(outcome()).toEqual({ ...onGrid, ...expected });
});

test('a result that cannot be made is reported, and nothing is uploaded', async () => {
  const { server, step, outcome } = await openStep(() => {
    throw new Error('No result');
  });
  // This call can be awaited directly: `result` throws before any request is sent, so there is no
  // answer to wait for.
  await step.upload();
  expect(outcome()).toEqual({ ...onGrid, error: 'No result' });
  expect(server.requests('upload64')).toEqual([]);
});

test.each([
  ['is reported', false, NO_CONNECTION],
  ['is not reported to the next member', true, ''],
])('a failure after the step was left moves nothing, and %s', async (_, signsOut, error) => {
  const { app, server, editor, step, stepVisit, outcome } = await openStep();
  step.upload();
  stepVisit.abort();
  // The editor is on the crop step again with a new picture, so a late failure that still sent it
  // to the grid would show in the state.
  editor.cropCameraPicture('TkVX');
  // Another member's session begins before the old upload fails, so the error text must stay empty
  // for them.
  if (signsOut) app.session.begin('another');
  await server.last('upload64').disconnect();
  expect(outcome()).toEqual({ state: 'addPhotoCrop', alerts: 0, error });
});
