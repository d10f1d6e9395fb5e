/**
 * Checks the browser's picture hold: loads wait in a set until a frame ends after the release, and
 * start-up work waits on a promise that the first picture or a timer settles. Each test works on
 * its own copy of the module, so a hold cannot leak from one into the next. Frames are ended by
 * hand and time is faked, so the state just before and after each step can be checked.
 */
type Held = typeof import('./held_pictures.web');

/** A fresh copy of the module: holding is start-up state. */
function freshModule(): Held {
  let loaded: Held | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Held>('./held_pictures.web');
  });
  // isolateModules runs its callback before it returns, so the module is set by now, though the
  // compiler cannot tell.
  return loaded!;
}

/** A frame whose end is run by hand. */
function manualFrame() {
  const ends: (() => void)[] = [];
  // Callbacks queue in order; each endFrame runs the oldest, or nothing when the queue is empty.
  return { nextFrame: (run: () => void) => ends.push(run), endFrame: () => ends.shift()?.() };
}

describe('pictures held while the first screen draws', () => {
  // Holding starts a timer (the longest wait for the first picture).
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('load at once when nothing holds them', () => {
    const { whenPicturesReleased, picturesHeld } = freshModule();
    const load = jest.fn();
    whenPicturesReleased(load);
    expect(picturesHeld()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('wait from the hold until the frame after the release, and load once each', () => {
    const { holdPictures, picturesHeld, releasePictures, whenPicturesReleased } = freshModule();
    const { nextFrame, endFrame } = manualFrame();
    holdPictures();
    const loads = [jest.fn(), jest.fn()];
    for (const load of loads) whenPicturesReleased(load);
    expect(picturesHeld()).toBe(true);

    releasePictures(nextFrame);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0]);
    endFrame();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    expect(picturesHeld()).toBe(false);

    // A second release, and pictures drawn later, load nothing twice.
    releasePictures(nextFrame);
    // Holding ended with the first release, so the second returned without queueing a frame and
    // nothing runs here.
    endFrame();
    const later = jest.fn();
    whenPicturesReleased(later);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('skip a picture gone before the release', () => {
    const { holdPictures, releasePictures, whenPicturesReleased } = freshModule();
    const { nextFrame, endFrame } = manualFrame();
    holdPictures();
    const gone = jest.fn();
    const cancel = whenPicturesReleased(gone);
    // Takes the load out of the waiting set before the release copies that set.
    cancel();
    releasePictures(nextFrame);
    endFrame();
    expect(gone).not.toHaveBeenCalled();
  });

  it('let work wait for the first picture until it is painted, or until the wait runs out', async () => {
    // Advancing fake timers does not wait for promise callbacks; these turns let the picture's
    // promise get as far as queueing the frame.
    const settle = async () => {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    };
    // Nothing held: at once.
    const unheld = freshModule();
    const now = jest.fn();
    unheld.afterFirstPicture(now);
    expect(now).toHaveBeenCalledTimes(1);

    // Held: in the painted frame after both the call and the picture's arrival, once.
    for (const pictureFirst of [false, true]) {
      const shown = freshModule();
      const { nextFrame, endFrame } = manualFrame();
      shown.holdPictures();
      const task = jest.fn();
      if (pictureFirst) shown.firstPictureLoaded();
      shown.afterFirstPicture(task, nextFrame);
      await settle();
      if (!pictureFirst) {
        // The picture is still pending, so no frame has been queued and this runs nothing.
        endFrame();
        expect(task).not.toHaveBeenCalled();
        shown.firstPictureLoaded();
        await settle();
      }
      expect(task).not.toHaveBeenCalled();
      endFrame();
      expect(task).toHaveBeenCalledTimes(1);
      shown.firstPictureLoaded();
      // The wait's timer now resolves a promise the picture already settled, so no second frame is
      // queued.
      jest.advanceTimersByTime(shown.FIRST_PICTURE_WAIT_MS);
      await settle();
      endFrame();
      expect(task).toHaveBeenCalledTimes(1);
    }

    // A picture that never comes holds nothing for longer than the wait.
    const never = freshModule();
    never.holdPictures();
    const late = jest.fn();
    const frame = manualFrame();
    never.afterFirstPicture(late, frame.nextFrame);
    // The wait counts from holdPictures: at 3999 ms the promise is still pending, and one more
    // millisecond settles it.
    jest.advanceTimersByTime(never.FIRST_PICTURE_WAIT_MS - 1);
    await settle();
    frame.endFrame();
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    frame.endFrame();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
