/*
 * Exercises the Google Maps facility without a network: a stub takes the place of the loaded
 * library, and a subclass of the facility hands it out while counting the loads. `createMap`
 * awaits that library and builds its map, markers and windows from the stub's classes, whose
 * constructors file each instance in `made`. The tests then read back from `made` the options
 * passed, the window openings and the click handler. The last group checks the info window's
 * content on its own, through the elements it builds.
 */
import { GoogleMaps, GoogleMapsLibrary, infoContent } from './maps';

/** A stand-in for the parts of the Google Maps library the layer uses, recording what it is given. */
function stubLibrary() {
  // Instances are kept in order of creation, so `markers[0]` and `windows[0]` belong to the first
  // `addMarker` call.
  const made = { maps: [] as any[], markers: [] as any[], windows: [] as any[] };
  class Map {
    constructor(
      readonly element: HTMLElement,
      readonly options: unknown,
    ) {
      made.maps.push(this);
    }
  }
  class Marker {
    /**
     * One handler per event name: a second listener for the same event would replace the first.
     */
    readonly listeners: Record<string, () => void> = {};
    constructor(readonly options: any) {
      made.markers.push(this);
    }
    addListener(event: string, handler: () => void) {
      this.listeners[event] = handler;
    }
  }
  class InfoWindow {
    opened = 0;
    constructor(readonly options: any) {
      made.windows.push(this);
    }
    open() {
      this.opened++;
    }
  }
  class Size {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
  }
  // The cast hides gaps from the type checker: a library member that `createMap` starts to use
  // must be added here too, or it is undefined at run time.
  const library = { Map, Marker, InfoWindow, Size, MapTypeId: { ROADMAP: 'roadmap' }, Animation: { DROP: 2 } } as unknown as GoogleMapsLibrary;
  return { library, made };
}

class StubbedGoogleMaps extends GoogleMaps {
  loads = 0;
  /**
   * A function rather than a promise, so that a load after a failure gets a new outcome instead of
   * the old rejection.
   */
  constructor(private readonly answer: () => Promise<GoogleMapsLibrary>) {
    super();
  }
  /**
   * Replaces only the fetching step; the inherited caching around it stays under test, so `loads`
   * counts real fetches and not calls of `createMap`.
   */
  protected override importLibrary(): Promise<GoogleMapsLibrary> {
    this.loads++;
    return this.answer();
  }
}

describe('GoogleMaps', () => {
  it('draws a road map and markers that drop in, 30 px icons, windows open at once and again on a tap', async () => {
    const { library, made } = stubLibrary();
    const maps = new StubbedGoogleMaps(async () => library);
    const element = document.createElement('div');
    const view = await maps.createMap(element, { center: { lat: 1, lng: 2 }, zoom: 15 });
    const onTap = vi.fn();
    view.addMarker({ position: { lat: 1.5, lng: 2.5 }, icon: 'assets/icon.png', info: [{ text: 'A', bold: true }], onTap });
    view.addMarker({ position: { lat: 1, lng: 2 }, info: [{ text: 'B' }] });

    expect(made.maps[0].element).toBe(element);
    expect(made.maps[0].options).toEqual({ center: { lat: 1, lng: 2 }, zoom: 15, mapTypeId: 'roadmap' });
    expect(made.markers[0].options).toMatchObject({ position: { lat: 1.5, lng: 2.5 }, animation: 2, icon: { url: 'assets/icon.png', scaledSize: { width: 30, height: 30 } } });
    expect(made.markers[1].options.icon).toBeUndefined();
    expect(made.windows.map((w) => w.opened)).toEqual([1, 1]);
    // Runs the handler the facility registered. The first window goes from 1 opening to 2, while
    // the second marker's window is left at 1.
    made.markers[0].listeners['click']();
    expect(made.windows[0].opened).toBe(2);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('loads the library once for every map, and again after a failed load', async () => {
    const { library } = stubLibrary();
    // Read at each load, so switching it later changes the outcome of the next load only.
    let fail = true;
    const maps = new StubbedGoogleMaps(async () => {
      if (fail) throw new Error('offline');
      return library;
    });
    const spec = { center: { lat: 0, lng: 0 }, zoom: 15 };
    await expect(maps.createMap(document.createElement('div'), spec)).rejects.toThrow('offline');
    fail = false;
    await maps.createMap(document.createElement('div'), spec);
    await maps.createMap(document.createElement('div'), spec);
    // The first call loads and fails (1), which clears the cached promise; the second loads again
    // (2); the third shares the second's promise.
    expect(maps.loads).toBe(2);
  });

  it('has no library without a key in the build settings', async () => {
    // The real `importLibrary` runs here and throws before it imports the loader, so this holds
    // only while the tests' environment has no `mapsKey`.
    await expect(new GoogleMaps().createMap(document.createElement('div'), { center: { lat: 0, lng: 0 }, zoom: 15 })).rejects.toThrow(/key/);
  });
});

describe('infoContent', () => {
  it('shows server text as text: markup in a name stays characters', () => {
    const name = '<img src="x" onerror="alert(1)"><b>Agence</b>';
    const box = infoContent([{ text: name, bold: true }, { text: 'Santé & co', color: '#3880ff' }]);
    expect(box.querySelectorAll('img, b')).toHaveLength(0);
    const [first, second] = Array.from(box.children) as HTMLElement[];
    expect(first.textContent).toBe(name);
    expect(first.style.fontWeight).toBe('bold');
    expect(second.textContent).toBe('Santé & co');
    // The DOM gives a hex colour back in rgb form: 38, 80 and ff are 56, 128 and 255.
    expect(second.style.color).toBe('rgb(56, 128, 255)');
  });
});
