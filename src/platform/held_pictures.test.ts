type Held = typeof import('./held_pictures.web');

/** A fresh copy of the module: holding is start-up state. */
function freshModule(): Held {
  let loaded: Held | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Held>('./held_pictures.web');
  });
  return loaded!;
}

/** A frame whose end is run by hand. */
function manualFrame() {
  const ends: (() => void)[] = [];
  return { nextFrame: (run: () => void) => ends.push(run), endFrame: () => ends.shift()?.() };
}

describe('pictures held while the first screen draws', () => {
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
    cancel();
    releasePictures(nextFrame);
    endFrame();
    expect(gone).not.toHaveBeenCalled();
  });
});
