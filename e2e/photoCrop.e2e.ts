/*
 * Runs pictures through the crop step and checks what is finally sent to the server. The editor
 * fixture starts on the album grid and opens the crop step; the tests then turn, zoom, drag or
 * resize, and the upload helper decodes the picture in the request. Test pictures have a different
 * colour in each quarter, so the four corner colours tell which way up the result is and which
 * part was cut out. Settings on the simulated phone must be made before a picture is taken.
 */
import type { Page } from '@playwright/test';
import { failure } from '../standin/http.ts';
import type { Standin } from '../standin/standin.ts';
import { test } from './support/albumEditor.ts';
import { expect } from './support/fixtures.ts';
import { centreOf, tapInTurn } from './support/gestures.ts';
import { decodePicture, sidewaysJpeg } from './support/pictures.ts';

/**
 * Corners are read top left, top right, bottom left, bottom right. After a left turn the old top
 * right, lime, comes to the top left and the old bottom right, yellow, to the top right, which
 * gives "lime yellow red blue".
 */
const UPRIGHT = 'red lime blue yellow';
const TURNED_LEFT = 'lime yellow red blue';
const TURNED_RIGHT = 'blue red yellow lime';

/** Uploads, waits for the grid, and gives the body with its picture decoded. */
async function upload(page: Page, standin: Standin) {
  // The tabs belong to the grid, so seeing them means the crop step is over and the request has
  // been recorded.
  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  // Takes the newest request, because some tests upload more than once.
  const { testdot, isProfile, albTyp } = standin.requests('upload64').at(-1)?.variables ?? {};
  return { isProfile, albTyp, ...(await decodePicture(page, String(testdot))) };
}

async function drag(page: Page, selector: string, x: number, y: number) {
  // Hovering scrolls the element into view first, so the centre measured next is where the mouse
  // really presses. The x and y distances count from that centre.
  await page.locator(selector).hover();
  const from = await centreOf(page.locator(selector));
  await page.mouse.down();
  await page.mouse.move(from.x + x, from.y + y, { steps: 4 });
  await page.mouse.up();
}

test('a self photo is turned, zoomed, placed and uploaded', async ({ page, standin, editor }) => {
  await editor.takePicture();
  await editor.button('Rotate Left').click();
  expect(await upload(page, standin)).toEqual({
    isProfile: [],
    albTyp: '',
    size: '450x600',
    corners: TURNED_LEFT,
  });
  // The grid starts with five tiles; the upload adds the sixth at the end.
  await expect(editor.tiles).toHaveCount(6);
  await expect(editor.tiles.last()).toHaveText('Verifying');

  // However far it is dragged, the picture stops at the frame's edge.
  await editor.takePicture();
  await page.getByRole('slider', { name: 'Zoom' }).fill('2.5');
  // Dragging right and down brings the picture's top left part into the frame. Four red corners
  // mean that the whole frame lies within that one quarter, with no empty edge.
  await drag(page, '.cropper-face', 170, 200);
  expect(await upload(page, standin)).toMatchObject({ size: '450x600', corners: 'red red red red' });
});

test('three quick taps on "Rotate Left" are three turns', async ({ page, standin, editor }) => {
  await editor.takePicture();
  // Measured once, so that all three taps land on the same spot without a pause for locating the
  // button again.
  const point = await centreOf(editor.button('Rotate Left'));
  await tapInTurn(page, 120, point, point, point);
  // Three left turns equal one right turn: red lime blue yellow, lime yellow red blue, yellow blue
  // lime red, blue red yellow lime. A lost tap would leave one of the earlier orders.
  expect(await upload(page, standin)).toMatchObject({ corners: TURNED_RIGHT });
});

test('a pinch zooms from one end of the slider to the other', async ({ page, editor }) => {
  // Two fingers at once need raw touch events, which are sent through Chromium's debugging
  // protocol.
  const touchscreen = await page.context().newCDPSession(page);
  await editor.takePicture();
  const { x, y } = await centreOf(editor.cropArea);
  // Places the fingers evenly about the centre of the crop area: a gap of 40 gives x - 20 and x +
  // 20. The index serves as the finger's id, so each finger keeps its identity from one event to
  // the next.
  const fingers = (gap: number) => [-gap / 2, gap / 2].map((offset, id) => ({ x: x + offset, y, id }));
  async function pinch(from: number, ...gaps: number[]) {
    await touchscreen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    for (const gap of gaps)
      await touchscreen.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    await touchscreen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  // The gap grows 340 / 40 = 8.5 times, yet the slider stops at its upper end, 5. The way back
  // shrinks it more than elevenfold and must stop at 1.
  await pinch(40, 340);
  await expect(page.getByRole('slider')).toHaveValue('5');
  await pinch(340, 240, 160, 100, 60, 30);
  await expect(page.getByRole('slider')).toHaveValue('1');
});

test('the "Profile Pic" option starts afresh with a square frame', async ({ page, standin, editor }) => {
  await editor.takePicture();
  await editor.button('Rotate Left').click();
  // Both the turn and this zoom are made only to be thrown away: the option has to bring back zoom
  // 1 and the upright corners.
  await page.getByRole('slider').fill('3');
  await editor.button('Profile Pic').click();
  await expect(page.getByText('Photo as a Profile Pic')).toBeVisible();
  await expect(page.getByRole('slider')).toHaveValue('1');
  expect(await upload(page, standin)).toMatchObject({
    isProfile: ['Yes'],
    size: '300x300',
    corners: UPRIGHT,
  });
});

for (const [tab, albTyp] of [
  ['Family', 'family'],
  ['ID Proof', 'proof'],
] as const) {
  test(`a ${albTyp} photo is 600 wide in the proportion of its frame`, async ({ page, standin, editor }) => {
    await editor.tab(tab).click();
    await editor.takePicture();
    // Joining both locators with "or" and counting none proves that neither control is offered on
    // these tabs.
    await expect(page.getByRole('slider').or(editor.button('Profile Pic'))).toHaveCount(0);
    await editor.button('Rotate Left').click();
    // Pulls the right-hand handle outwards to widen the frame. The output is 600 wide whatever the
    // frame's size, so a height of 600 shows that the frame has become square.
    await drag(page, '.point-e', 50, 0);
    expect(await upload(page, standin)).toEqual({
      isProfile: [],
      albTyp,
      size: '600x600',
      corners: TURNED_LEFT,
    });
    // An array of texts also fixes the number and order of tiles: two existing ones with some
    // text, then the new one.
    await expect(editor.tiles).toHaveText([/./, /./, 'Verifying']);
  });
}

test('a 12-megapixel picture stands upright by its orientation data', async ({
  page,
  phone,
  standin,
  editor,
}) => {
  // The pixels are stored lying on their side, 4000 wide and 3000 high, and only the orientation
  // data says how to stand them up. Ignoring it would give other corners than those expected here.
  phone.camera = await sidewaysJpeg(page, 4000, 3000);
  await editor.takePicture();
  expect(await upload(page, standin)).toMatchObject({ size: '450x600', corners: TURNED_RIGHT });
});

for (const format of ['png', 'webp'] as const) {
  test(`a 24-megapixel ${format} from the gallery is uploaded as a JPEG`, async ({
    page,
    phone,
    standin,
    editor,
  }) => {
    phone.sheetAnswer = 'Choose a Photo';
    // With the camera set to cancel, a picture can come only from the gallery, so taking the wrong
    // source cannot pass unnoticed.
    phone.camera = 'cancel';
    phone.gallery = { width: 4200, height: 5600, format };
    await editor.takePicture();
    expect(await upload(page, standin)).toMatchObject({ size: '450x600', corners: UPRIGHT });
    // Checks the beginning of the data as well as the declared type, since a PNG or WebP could be
    // sent under a JPEG label.
    expect(standin.requests('upload64')[0]?.variables?.testdot).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });
}

test('a gallery file that cannot be read is told of, and the member is not asked to sign in again', async ({
  page,
  phone,
  editor,
}) => {
  phone.sheetAnswer = 'Choose a Photo';
  phone.gallery = Buffer.from('no picture');
  // Clicks the button directly, because the takePicture helper waits for an enabled "Upload",
  // which never comes for an unreadable file.
  await editor.button('Add Photo').click();
  await expect.poll(() => phone.toasts).toEqual(['The picture could not be read']);
  await expect(editor.tiles).toHaveCount(5);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('two presses of "Add Photo" offer the sources once, and a dismissed sheet leaves the grid', async ({
  phone,
  editor,
}) => {
  // Keeps the sheet unanswered until the function returned here is called, so the second press of
  // the double click arrives while the first is still pending.
  const answerSheet = phone.hold('ActionSheet.showActions');
  phone.sheetAnswer = 'nothing';
  await editor.button('Add Photo').dblclick();
  await expect
    .poll(() => phone.calls('ActionSheet.showActions').map(({ options }) => options))
    .toEqual([[{ title: 'Take a photo' }, { title: 'Choose a Photo' }]]);
  answerSheet();

  // The button may go on ignoring presses for a moment after the sheet is dismissed, so the click
  // is repeated until a second sheet has been asked for.
  await expect(async () => {
    await editor.button('Add Photo').click();
    expect(phone.calls('ActionSheet.showActions').length).toBeGreaterThan(1);
  }).toPass();
  expect([...phone.calls('Camera.takePhoto'), ...phone.calls('Camera.chooseFromGallery')]).toEqual([]);
  await expect(editor.tiles).toHaveCount(5);
});

test('the keyboard zooms, moves and resizes the frame', async ({ page, standin, editor }) => {
  async function press(key: string, times: number) {
    for (let count = 0; count < times; count++) await editor.cropArea.press(key);
  }
  await editor.takePicture();
  // "End" sets the greatest zoom, which leaves the frame room to move. The arrows then bring it
  // into the top right quarter, where all corners are lime.
  await page.getByRole('slider').press('End');
  await press('ArrowRight', 9);
  await press('ArrowUp', 12);
  expect(await upload(page, standin)).toMatchObject({ corners: 'lime lime lime lime' });

  await editor.tab('Family').click();
  await editor.takePicture();
  // With Shift the arrow changes the frame's height instead of its place. The shortened frame then
  // moves down into the lower half, hence blue and yellow in both rows.
  await press('Shift+ArrowUp', 10);
  await press('ArrowDown', 20);
  expect(await upload(page, standin)).toMatchObject({ size: '600x400', corners: 'blue yellow blue yellow' });
});

test('an album photo is read from the web server if need be, and else fails', async ({
  page,
  standin,
  editor,
}) => {
  async function cropWithout(servers: RegExp, tile: number) {
    // The answer is a sound JPEG, but its header grants reading to another origin only, so the
    // browser keeps the picture's data from the app. The patterns require "?crop", which leaves
    // other requests alone.
    const headers = { 'Access-Control-Allow-Origin': 'https://elsewhere.test' };
    const body = await sidewaysJpeg(page, 60, 80);
    await page.route(servers, (route) => route.fulfill({ headers, body, contentType: 'image/jpeg' }));
    await editor.tiles.nth(tile).click();
    await editor.button('Profile Pic').click();
  }
  await cropWithout(/photos\.localhost.*\?crop/, 1);
  expect(await upload(page, standin)).toMatchObject({ isProfile: ['Yes'], size: '300x300' });

  // This pattern matches on every server, so the second source fails too. The six tiles are the
  // first five and the upload above, and the request count stays at one.
  await cropWithout(/\?crop/, 3);
  await expect(page.locator('#errorDialog1')).toContainText('The picture could not be read');
  await expect(editor.tiles).toHaveCount(6);
  expect(standin.requests('upload64')).toHaveLength(1);
});

test('a late upload is reported, and leaves a newer crop step alone', async ({
  page,
  phone,
  standin,
  editor,
}) => {
  // The first upload is kept waiting while the back key leaves its crop step and a new one opens.
  // Its failure must then raise an alert without closing or changing the newer step.
  const first = standin.holdNext('upload64');
  await editor.takePicture();
  await editor.button('Upload').click();
  await expect(editor.button('Upload')).toBeDisabled();
  await expect(page.locator('.crop-area').getByRole('progressbar')).toBeVisible();
  await phone.pressBack();

  await editor.takePicture();
  await first.release(failure(200, 'Refused'));
  await expect.poll(() => editor.alerts).toEqual(['Please try after sometime!!']);
  expect(await upload(page, standin)).toMatchObject({ corners: UPRIGHT });
});

test('the page history never brings a crop step back', async ({ page, standin, editor }) => {
  // Counts album loads. Opening the grid is the first, going back the second and going forward the
  // third, so both directions end on a freshly loaded grid.
  const loads = () => standin.requests('phMyAlbum').length;
  await editor.takePicture();
  await page.goBack();
  await expect.poll(loads).toBe(2);
  await page.goForward();
  await expect.poll(loads).toBe(3);
  await expect(editor.cropArea).toHaveCount(0);
  await expect(page).toHaveTitle(/Photo Audit$/);
});

test('the picture-source screen hands a chosen file to the crop step', async ({ page, standin, editor }) => {
  const file = { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await sidewaysJpeg(page, 800, 600) };
  for (const source of ['Gallery', 'Camera']) {
    // Changing the address with pushState raises no event, so popstate is sent by hand to make the
    // app read the new address.
    await page.evaluate(() => {
      history.pushState(null, '', '?root=addPhoto&customers=addPhotoSelect');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The wait begins before the click and is awaited after it; otherwise the file chooser could
    // open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await editor.button(source).click();
    await (await chooser).setFiles(file);
    expect(await upload(page, standin)).toMatchObject({ size: '450x600', corners: TURNED_RIGHT });
  }
});
