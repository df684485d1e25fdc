/**
 * Checks when the web copy of the page is taken away, against a hand-made document and a queue of
 * frames that the tests advance themselves. Each test loads a fresh module, because the module
 * hands over only once and would ignore a second call. `pageWith` has to run before `handOver`,
 * which looks up the elements straight away.
 */
type Module = typeof import('./prerenderedPage.web');

const box = (left: number, top: number) => ({ left, top, width: 300, height: 40 }) as DOMRect;

/** A page with the copy over an app root, each with an e-mail field; the app's field moves with `appAt`. */
function pageWith(copyAt: DOMRect, appAt: { box: DOMRect }) {
  const elements = new Map<string, unknown>();
  const area = (id: string, fieldBox: () => DOMRect) => ({
    // There are no pictures here, so the field's box alone decides whether the two pages match.
    querySelector: () => ({ getBoundingClientRect: fieldBox }),
    querySelectorAll: () => [],
    remove: () => elements.delete(id),
  });
  elements.set('prerendered-page', area('prerendered-page', () => copyAt));
  elements.set('root', area('root', () => appAt.box));
  Object.assign(globalThis, { document: { getElementById: (id: string) => elements.get(id) ?? null } });
  return { copy: () => elements.get('prerendered-page') };
}

describe('the pre-rendered page on the web', () => {
  let frames: FrameRequestCallback[];
  let page: Module['prerenderedPage'];
  beforeEach(() => {
    frames = [];
    Object.assign(globalThis, { requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback) });
    jest.isolateModules(() => {
      page = (jest.requireActual('./prerenderedPage.web') as Module).prerenderedPage;
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
  });
  const nextFrame = () => frames.shift()?.(0);

  it('goes at once when the app draws another page', () => {
    const { copy } = pageWith(box(0, 0), { box: box(0, 300) });
    page.handOver(false);
    expect(copy()).toBeUndefined();
  });

  it('stays until the app has drawn its field where the copy has it', () => {
    const app = { box: box(20, 0) };
    const { copy } = pageWith(box(20, 360), app);
    page.handOver(true);
    nextFrame();
    expect(copy()).toBeDefined();
    app.box = box(20, 360);
    nextFrame();
    expect(copy()).toBeUndefined();
  });

  it('goes after about a second of frames when the app never draws alike', () => {
    const { copy } = pageWith(box(20, 360), { box: box(20, 0) });
    page.handOver(true);
    // `handOver` makes the first check itself, so 58 frames bring its count to 59; the next frame
    // reaches the limit of 60 and removes the copy.
    for (let frame = 0; frame < 58; frame += 1) nextFrame();
    expect(copy()).toBeDefined();
    nextFrame();
    expect(copy()).toBeUndefined();
  });
});
