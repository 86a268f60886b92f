/*
 * Checks MapDrawing.draw with fakes in place of the phone's position and the maps library.
 * `drawingBed` wires the fakes into the injector and hands them back, so a test first sets the
 * position or the library's availability, then draws, then reads the maps and markers the fake
 * recorded. MapService is reduced to one method that forwards to the fake geolocation, which is
 * why its `asked` count tells how often a drawing wanted the position.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { GeolocationFacility } from '../../platform/geolocation';
import { MapsFacility } from '../../platform/maps';
import { FakeGeolocation } from '../../platform/testing/fake-geolocation';
import { FakeMaps } from '../../platform/testing/fake-maps';
import { MapService } from './map.service';
import { MapDrawing } from './map-drawing';

function drawingBed() {
  const geolocation = new FakeGeolocation();
  const maps = new FakeMaps();
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: MapService, useValue: { getCurrentPosition: () => geolocation.getCurrentPosition() } },
      { provide: GeolocationFacility, useValue: geolocation },
      { provide: MapsFacility, useValue: maps },
    ],
  });
  return { geolocation, maps, drawing: TestBed.inject(MapDrawing), element: document.createElement('div') };
}

const point = (latitude: unknown, longitude: unknown, text: string) => ({ latitude, longitude, icon: 'assets/icon.png', info: [{ text, bold: true }] });

describe('MapDrawing', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('centres a road map on the phone at zoom 15, adds the points in order and the user last', async () => {
    const { geolocation, maps, drawing, element } = drawingBed();
    geolocation.position = { latitude: 4.05, longitude: 9.7 };
    expect(await drawing.draw(element, [point('4.1', '9.8', 'A'), point(4.2, 9.9, 'B')])).toBe(true);
    const [map] = maps.drawn;
    expect(map.spec).toEqual({ center: { lat: 4.05, lng: 9.7 }, zoom: 15 });
    // The first point came in with the texts '4.1' and '9.8'; the marker must hold the numbers 4.1
    // and 9.8.
    expect(map.markers).toEqual([
      { position: { lat: 4.1, lng: 9.8 }, icon: 'assets/icon.png', info: [{ text: 'A', bold: true }] },
      { position: { lat: 4.2, lng: 9.9 }, icon: 'assets/icon.png', info: [{ text: 'B', bold: true }] },
      { position: { lat: 4.05, lng: 9.7 }, icon: 'assets/User_Avatar_2.png', info: [{ text: 'Vous êtes ici', bold: true }] },
    ]);
    expect(geolocation.asked).toBe(1);
  });

  // The two failures leave draw by different catch blocks: a null position stops it before
  // createMap, an unavailable library makes createMap itself fail.
  it.each([
    ['no position', (g: FakeGeolocation) => (g.position = null), () => undefined],
    ['no maps library', () => undefined, (m: FakeMaps) => (m.available = false)],
  ])('answers false with %s, and draws nothing', async (_case, onPhone, onMaps) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { geolocation, maps, drawing, element } = drawingBed();
    onPhone(geolocation);
    onMaps(maps);
    expect(await drawing.draw(element, [point(4.1, 9.8, 'A')])).toBe(false);
    expect(element.childElementCount).toBe(0);
  });

  // Number('') and Number(' ') are both 0, so without the check in `add` the empty latitude would
  // put a marker at 0, 9.8 instead of leaving it out.
  it.each([
    ['no latitude', null, 9.8],
    ['an empty latitude', '', 9.8],
    ['a blank latitude', ' ', '9.8'],
    ['no longitude', 4.1, undefined],
    ['an empty longitude', 4.1, ''],
    ['a blank longitude', '4.1', '  '],
    ['a latitude that is not a number', 'nord', 9.8],
  ])('leaves a point with %s off the map and draws the others', async (_case, lat, lng) => {
    const { maps, drawing, element } = drawingBed();
    await drawing.draw(element, [point(lat, lng, 'lost'), point(4.2, 9.9, 'B')]);
    expect(maps.drawn[0].markers.map((m) => m.info[0].text)).toEqual(['B', 'Vous êtes ici']);
  });

  it('gives way to a newer drawing that started while it waited for the position', async () => {
    const { maps, drawing, element } = drawingBed();
    let current = true;
    const old = drawing.draw(element, [point(4.1, 9.8, 'old')], () => current);
    // draw runs synchronously only up to its first await, on platform.ready(), so the flag is
    // already false when stillWanted is first asked, and createMap is never reached.
    current = false;
    await old;
    expect(maps.drawn).toEqual([]);
  });
});
