/*
 * Drives the camera controller without a screen, through fake adapters and promises that the tests
 * settle by hand. make() records what is handed to the post form, how often home is asked for and
 * when subscribers are told of a change; everything else is read from the controller's view. Many
 * cases turn on order: an answer that comes late, a second tap before the first is done, or a
 * screen that has gone in the meantime.
 */
import { indexChangeNotifier } from '@/core/global_notifiers';
import { fileFromBlob, type PickedFile } from '@/domain/entities/picked_file';
import { fakeCamera, type CameraAdapter } from '@/platform/camera_preview';
import { fakeImagePicker } from '@/platform/image_picker';
import { fakePhoto, fakePhotoLibrary, type DevicePhoto, type PhotoLibraryAdapter } from '@/platform/photo_library';
import { permissionPollMs, WhatsAppCameraController, type CameraDeps } from './whatsapp_camera_controller';

/** A promise the test settles when it chooses. */
function held<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before held()
  // returns; the ! tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A library photo whose file comes only when the test hands it over. */
function slowPhoto(id: string) {
  // Every call of file() returns this one promise, so two taps on the same photo wait for the same
  // answer and a single give() settles both.
  const file = held<PickedFile>();
  const photo: DevicePhoto = { ...fakePhoto(id), file: () => file.promise };
  return { photo, give: () => file.resolve(fileFromBlob(`/library/${id}.jpg`, new Blob([id]))), fail: file.reject };
}

const library = (...ids: string[]) => fakePhotoLibrary(ids.map(fakePhoto));

/**
 * Builds a controller on fakes and subscribes to it before anything starts. Each hand-over adds
 * one list of paths to left, so its length shows how often the screen was left. The returned
 * camera is the default fake: a test that passes its own camera must watch that one instead.
 */
function make(
  over: Partial<CameraDeps> = {},
  { multiple = true, standalone = false }: { multiple?: boolean; standalone?: boolean } = {},
) {
  const camera = fakeCamera();
  const deps: CameraDeps = { camera, library: library('beach', 'fort'), picker: fakeImagePicker([[]]), ...over };
  const left: string[][] = [];
  let home = 0;
  const controller = new WhatsAppCameraController(
    deps,
    { toPostForm: (images) => left.push(images.map((f) => f.path)), toHome: () => (home += 1) },
    { multiple, standalone },
  );
  const changes = vi.fn();
  controller.subscribe(changes);
  // homes is a function because home is a plain number; returned directly it would stay at 0.
  return { controller, camera, left, changes, homes: () => home };
}

/** Lets every answer already given arrive. */
const answers = () => vi.advanceTimersByTimeAsync(0);
/** The first frame and one round of the poll. */
const poll = () => vi.advanceTimersByTimeAsync(permissionPollMs + 50);

const photoIds = (c: WhatsAppCameraController) => c.view.photos.map((p) => p.id);
const selectedPaths = (c: WhatsAppCameraController) => c.view.selected.map((s) => s.file.path);

// The interval and the animation frame are what poll() has to move. Promises are not held up by
// the fake clock.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
);
afterEach(() => {
  vi.useRealTimers();
  indexChangeNotifier.value = 0;
});

describe('WhatsAppCameraController', () => {
  describe('the live view', () => {
    it('starts on the rear camera, learns the count, switches side, and stops when the screen goes', async () => {
      const camera = fakeCamera({ cameras: 2 });
      const { controller } = make({ camera });
      controller.start('preview');
      await answers();
      expect(controller.view.cameras).toBe(2);
      controller.switchCamera();
      expect(controller.view.side).toBe('front');
      await answers();
      // No wait between this switch and the dispose, yet the record must still end in a stop.
      controller.switchCamera();
      controller.dispose();
      // A switch stops the running view before it starts the other side; the last stop belongs to
      // dispose.
      expect(camera.calls).toEqual(['start rear', 'stop', 'start front', 'stop', 'start rear', 'stop']);
    });

    it('a view that fails to start leaves no switch, and the shutter and gallery still serve', async () => {
      // The camera would report two, so a count of 0 below shows that nothing is taken from a view
      // that failed to start.
      const camera = { ...fakeCamera({ cameras: 2 }), start: () => Promise.reject(new Error('NotAllowedError')) };
      const picked = [fileFromBlob('a.jpg', new Blob(['a']))];
      const { controller, left } = make({ camera, picker: fakeImagePicker([picked]) });
      controller.start('preview');
      await answers();
      expect(controller.view.cameras).toBe(0);
      await controller.pickFromGallery();
      expect(left).toEqual([['a.jpg']]);
    });

    it('a view that finishes starting after the screen went is stopped, and its count is not taken', async () => {
      const started = held<void>();
      const base = fakeCamera({ cameras: 2 });
      const stop = vi.spyOn(base, 'stop');
      const camera: CameraAdapter = { ...base, start: () => started.promise };
      const { controller, changes } = make({ camera });
      controller.start('preview');
      controller.dispose();
      // Leaving stops the view at once, although its start has not answered yet.
      expect(stop).toHaveBeenCalledTimes(1);
      started.resolve();
      await answers();
      // The second stop is for the view that came up after the first one, which would otherwise
      // keep running with no screen.
      expect(stop).toHaveBeenCalledTimes(2);
      // Taking the count of 2 would have told the subscribers.
      expect(changes).not.toHaveBeenCalled();
    });

    it('a switch while the first view is still starting takes the count of the view now shown', async () => {
      const first = held<void>();
      let count = 1;
      const base = fakeCamera();
      const camera: CameraAdapter = {
        ...base,
        // Only the rear start is held back; the front one goes to the fake and answers straight
        // away.
        start: (id, side) => (side === 'rear' ? first.promise : base.start(id, side)),
        cameraCount: async () => count,
      };
      const { controller } = make({ camera });
      controller.start('preview');
      controller.switchCamera();
      await answers();
      expect(controller.view.cameras).toBe(1);
      // The count is 1 when the front view starts and 3 by the time the abandoned rear start
      // answers. If that late answer were used, the view would show 3 instead of 1.
      count = 3;
      first.resolve();
      await answers();
      expect(controller.view.cameras).toBe(1);
    });
  });

  describe('the device photos', () => {
    it('are listed once, without repeats, after the camera may be used; later polls ask nothing more', async () => {
      // One question is asked in each round, so the first two polls list nothing and the third
      // lists the photos.
      const camera = fakeCamera({ granted: [false, false, true] });
      const asked = vi.spyOn(camera, 'permissionGranted');
      // The library gives beach twice; the view keeps its first place and drops the repeat.
      const lib = fakePhotoLibrary(['beach', 'fort', 'beach'].map(fakePhoto));
      const requested = vi.spyOn(lib, 'requestPermission');
      const { controller } = make({ camera, library: lib });
      controller.start('preview');
      await poll();
      await poll();
      expect(controller.view.photos).toEqual([]);
      await poll();
      expect(photoIds(controller)).toEqual(['beach', 'fort']);
      // Two more rounds must leave this number unchanged, whatever it is, which shows that the
      // poll ended with the yes.
      const polled = asked.mock.calls.length;
      await poll();
      await poll();
      expect(asked.mock.calls.length).toBe(polled);
      expect(requested).toHaveBeenCalledTimes(1);
    });

    // A readable library of one photo with a single answer swapped, so that answer alone is the
    // reason for an empty list.
    const unreadable = (over: Partial<PhotoLibraryAdapter>) => ({ ...library('beach'), ...over });
    // All these cases end alike: no photos, and a capture that still gets through. Where an
    // adapter rejects, the controller has to catch it, since an unhandled rejection fails the test
    // run.
    it.each<[string, Partial<CameraDeps>]>([
      ['the camera is never allowed', { camera: fakeCamera({ granted: [false] }) }],
      [
        'the permission question fails',
        { camera: { ...fakeCamera(), permissionGranted: () => Promise.reject(new Error('x')) } },
      ],
      ['storage is refused', { library: fakePhotoLibrary([fakePhoto('beach')], { granted: false }) }],
      [
        'the storage question fails',
        { library: unreadable({ requestPermission: () => Promise.reject(new Error('x')) }) },
      ],
      ['the library cannot be read', { library: unreadable({ listPhotos: () => Promise.reject(new Error('x')) }) }],
      ['the library is empty', { library: fakePhotoLibrary([]) }],
    ])('none are shown when %s, and the shutter still leaves', async (_, over) => {
      const { controller, left } = make(over);
      controller.start('preview');
      await poll();
      await poll();
      expect(controller.view.photos).toEqual([]);
      await controller.capture();
      expect(left).toEqual([['shot-1.jpg']]);
    });

    it('the poll never begins when the screen goes before its first frame', async () => {
      const camera = fakeCamera({ granted: [false] });
      const asked = vi.spyOn(camera, 'permissionGranted');
      const { controller } = make({ camera });
      controller.start('preview');
      // The fake clock has not moved since start, so the first animation frame has not run and no
      // interval exists yet.
      controller.dispose();
      await poll();
      expect(asked).not.toHaveBeenCalled();
    });

    it('answers that arrive after the screen went list nothing', async () => {
      // Two answers are held for two runs: the first screen goes while the camera question is
      // open, the second while the photos are being listed.
      const granted = held<boolean>();
      const listed = held<DevicePhoto[]>();
      const camera = { ...fakeCamera(), permissionGranted: () => granted.promise };
      const lib = { requestPermission: vi.fn(async () => true), listPhotos: () => listed.promise };
      const first = make({ camera, library: lib });
      first.controller.start('preview');
      await poll();
      first.controller.dispose();
      granted.resolve(true);
      await answers();
      // The yes came after the dispose, so the next step, asking for storage, must not follow.
      expect(lib.requestPermission).not.toHaveBeenCalled();

      // Uses the same library again. The first run never reached it, so the one request counted
      // below belongs to this run.
      const second = make({ library: lib });
      second.controller.start('preview');
      await poll();
      expect(lib.requestPermission).toHaveBeenCalledTimes(1);
      // Starting has already told the subscribers of changes such as the camera count; clearing
      // them leaves only what the late list might cause.
      second.changes.mockClear();
      second.controller.dispose();
      listed.resolve([fakePhoto('beach')]);
      await answers();
      expect(second.controller.view.photos).toEqual([]);
      expect(second.changes).not.toHaveBeenCalled();
    });
  });

  describe('selecting photos', () => {
    it('a tap selects, a second unselects; quick taps on slow files keep every pick in tap order', async () => {
      const { controller } = make();
      const beach = slowPhoto('beach');
      const fort = slowPhoto('fort');
      const first = controller.toggle(beach.photo);
      const second = controller.toggle(fort.photo);
      // The files arrive in the reverse of the tap order. Adding each one on arrival would give
      // fort, beach; the selection must come out as beach, fort.
      fort.give();
      beach.give();
      await Promise.all([first, second]);
      expect(selectedPaths(controller)).toEqual(['/library/beach.jpg', '/library/fort.jpg']);
      await controller.toggle(beach.photo);
      expect(selectedPaths(controller)).toEqual(['/library/fort.jpg']);
    });

    it('a double tap on one tile selects and unselects it', async () => {
      const { controller } = make();
      const beach = slowPhoto('beach');
      // Both taps come before the file does. The second has to wait for the outcome of the first,
      // or it would find nothing selected and select the photo again.
      const taps = [controller.toggle(beach.photo), controller.toggle(beach.photo)];
      beach.give();
      await Promise.all(taps);
      expect(controller.view.selected).toEqual([]);
    });

    it('with one picture allowed, the last pick replaces the one before', async () => {
      const { controller } = make({}, { multiple: false });
      await controller.toggle(fakePhoto('beach'));
      await controller.toggle(fakePhoto('fort'));
      expect(selectedPaths(controller)).toEqual(['/library/fort.jpg']);
    });

    it('a file the library cannot give leaves the selection as it was', async () => {
      const { controller } = make();
      await controller.toggle(fakePhoto('beach'));
      const broken = slowPhoto('fort');
      const tap = controller.toggle(broken.photo);
      broken.fail(new Error('gone'));
      // The tap itself resolves although its file failed; a rejection would end the test here.
      await tap;
      expect(selectedPaths(controller)).toEqual(['/library/beach.jpg']);
    });

    it('hiding the panel drops the selection, also a tap still fetching its file', async () => {
      const { controller } = make();
      await controller.toggle(fakePhoto('beach'));
      const fort = slowPhoto('fort');
      const tap = controller.toggle(fort.photo);
      // Fort is still being fetched when the panel is hidden, so its file arriving later must not
      // refill the selection.
      controller.hidePanel();
      fort.give();
      await tap;
      expect(controller.view).toMatchObject({ panel: 'hidden', selected: [] });
      controller.showPanel();
      expect(controller.view.panel).toBe('expanded');
    });
  });

  describe('leaving for the post form', () => {
    const a = fileFromBlob('a.jpg', new Blob(['a']));
    const b = fileFromBlob('b.jpg', new Blob(['b']));
    const noPath = fileFromBlob('', new Blob(['?']));

    // The last column is what each way out adds after the selected photos; Done adds nothing.
    it.each<[string, (c: WhatsAppCameraController) => Promise<void>, string[]]>([
      ['the shutter, the capture last', (c) => c.capture(), ['shot-1.jpg']],
      ['Done', (c) => c.done(), []],
      ['the gallery, its picks last', (c) => c.pickFromGallery(), ['a.jpg']],
    ])('%s hands the selected photos, a tile still fetching its file included', async (_, leave, after) => {
      const { controller, left } = make({ picker: fakeImagePicker([[a]]) });
      await controller.toggle(fakePhoto('beach'));
      const fort = slowPhoto('fort');
      // Not awaited on purpose: the way out is taken before the file is given, so the controller
      // must wait for unfinished taps before it collects the pictures. Leaving at once would hand
      // over beach without fort.
      void controller.toggle(fort.photo);
      const leaving = leave(controller);
      fort.give();
      await leaving;
      expect(left).toEqual([['/library/beach.jpg', '/library/fort.jpg', ...after]]);
    });

    it('a capture that fails stays on the camera with the selection kept; the next one leaves', async () => {
      const base = fakeCamera();
      // Rejects once; after that the spy falls through to the fake's own capture, whose first
      // picture is shot-1.jpg.
      const capture = vi.spyOn(base, 'capture').mockRejectedValueOnce(new Error('busy'));
      const { controller, left } = make({ camera: base });
      await controller.toggle(fakePhoto('beach'));
      await controller.capture();
      expect(left).toEqual([]);
      expect(selectedPaths(controller)).toEqual(['/library/beach.jpg']);
      // A failed capture must free the shutter again. If it still counted as leaving, this call
      // would be ignored and nothing would be handed over.
      await controller.capture();
      expect(capture).toHaveBeenCalledTimes(2);
      expect(left).toEqual([['/library/beach.jpg', 'shot-1.jpg']]);
    });

    it('leaves once: a double tap on the shutter or on Done replaces the screen one time', async () => {
      const shutter = make();
      // Both calls begin before either has an answer, so a check made only after the capture has
      // left would come too late for one of them. One hand-over with one picture is expected.
      await Promise.all([shutter.controller.capture(), shutter.controller.capture()]);
      expect(shutter.left).toEqual([['shot-1.jpg']]);

      const done = make();
      await done.controller.toggle(fakePhoto('beach'));
      await Promise.all([done.controller.done(), done.controller.done()]);
      expect(done.left).toEqual([['/library/beach.jpg']]);
    });

    it('a capture that answers after the screen went goes nowhere', async () => {
      const shot = held<PickedFile>();
      const { controller, left } = make({ camera: { ...fakeCamera(), capture: () => shot.promise } });
      const taking = controller.capture();
      // The screen goes while the picture is still being taken, so the answer must not replace
      // whatever is shown by then.
      controller.dispose();
      shot.resolve(fileFromBlob('late.jpg', new Blob(['x'])));
      await taking;
      expect(left).toEqual([]);
    });

    it('Done with nothing selected only hides the panel', async () => {
      const { controller, left } = make();
      controller.showPanel();
      // With no pictures to hand over, Done acts like closing the panel and does not open the
      // form.
      await controller.done();
      expect(controller.view.panel).toBe('hidden');
      expect(left).toEqual([]);
    });

    // The columns are the picker's answer, whether several pictures are allowed, whether beach is
    // selected first, and the expected hand-overs, where an empty list means the camera stays. An
    // empty pick therefore has two outcomes: it stays with nothing selected, and leaves when there
    // is a selection.
    it.each<[string, PickedFile[], boolean, boolean, string[][]]>([
      ['a cancelled pick stays', [], true, false, []],
      ['the picked pictures go in order', [a, b], true, false, [['a.jpg', 'b.jpg']]],
      ['a picture without a path is left out', [noPath, b], true, false, [['b.jpg']]],
      ['with one picture allowed, only the first goes', [a, b], false, false, [['a.jpg']]],
      ['the picks go after the selected photos', [a], true, true, [['/library/beach.jpg', 'a.jpg']]],
      ['a cancelled pick with photos selected leaves with them', [], true, true, [['/library/beach.jpg']]],
    ])('the gallery: %s', async (_, picked, multiple, withPhoto, expected) => {
      const { controller, left } = make({ picker: fakeImagePicker([picked]) }, { multiple });
      if (withPhoto) await controller.toggle(fakePhoto('beach'));
      await controller.pickFromGallery();
      expect(left).toEqual(expected);
    });

    it.each<[string, () => Promise<PickedFile[]>, boolean]>([
      ['fails', () => Promise.reject(new Error('picker gone')), false],
      ['answers after the screen went', async () => [a], true],
    ])('a gallery pick that %s goes nowhere', async (_, pickImages, screenGoes) => {
      const { controller, left } = make({ picker: { pickImages } });
      const picking = controller.pickFromGallery();
      // The pick is already under way here, so its answer finds the screen gone. In the other row
      // the await below must not throw, which shows that the picker's failure is caught inside.
      if (screenGoes) controller.dispose();
      await picking;
      expect(left).toEqual([]);
    });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('close selects the home tab; opened alone (%s) it also goes home', (standalone, homes) => {
    // Any tab other than 0 would do; it makes the change to the home tab visible.
    indexChangeNotifier.value = 3;
    const c = make({}, { standalone });
    c.controller.close();
    expect(indexChangeNotifier.value).toBe(0);
    // Inside the tab, selecting home is enough and no navigation is asked for; opened alone, it is
    // asked for exactly once.
    expect(c.homes()).toBe(homes);
    expect(c.left).toEqual([]);
  });
});
