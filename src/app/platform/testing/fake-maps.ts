/*
 * Stands in for the maps facility with plain DOM elements and keeps a record of what was drawn.
 * `createMap` adds an entry to `drawn` and puts a box into the element; the view it returns then
 * writes each marker twice, as data in that entry and as elements in the box. Tests can therefore
 * check either the data or the page.
 */
import { InfoLine, LatLng, MapSpec, MapView, MapsFacility, MarkerSpec, infoContent } from '../maps';
import { presetOf } from './fake-presets';

export interface DrawnMap {
  spec: MapSpec;
  /**
   * `onTap` is left out: a tap goes through the marker's button on the page.
   */
  markers: { position: LatLng; icon?: string; info: InfoLine[] }[];
}

/**
 * A maps library drawn as plain elements: the map is a box, each marker a button with its info
 * window beside it, so a test sees and taps what a user would. `available = false` stands for a
 * library that cannot be loaded.
 */
export class FakeMaps extends MapsFacility {
  available = true;
  readonly drawn: DrawnMap[] = [];

  constructor() {
    super();
    const preset = presetOf<{ available?: boolean }>('maps');
    // Only an explicit `false` counts; a missing preset, or one without the field, leaves the
    // library available.
    if (preset?.available === false) this.available = false;
  }

  async createMap(element: HTMLElement, spec: MapSpec): Promise<MapView> {
    if (!this.available) throw new Error('the maps library could not load');
    const drawn: DrawnMap = { spec, markers: [] };
    this.drawn.push(drawn);
    const doc = element.ownerDocument;
    const map = doc.createElement('div');
    map.className = 'fake-map';
    map.dataset['lat'] = String(spec.center.lat);
    map.dataset['lng'] = String(spec.center.lng);
    map.dataset['zoom'] = String(spec.zoom);
    // Whatever the element held is removed, but the earlier map's entry stays in `drawn`: two
    // calls on one element leave one box and two entries.
    element.replaceChildren(map);
    return {
      addMarker: (marker: MarkerSpec) => {
        drawn.markers.push({ position: marker.position, icon: marker.icon, info: marker.info });
        map.appendChild(this.markerBox(doc, marker));
      },
    };
  }

  private markerBox(doc: Document, marker: MarkerSpec): HTMLElement {
    const box = doc.createElement('div');
    box.className = 'fake-marker-box';
    const pin = doc.createElement('button');
    pin.className = 'fake-marker';
    pin.dataset['lat'] = String(marker.position.lat);
    pin.dataset['lng'] = String(marker.position.lng);
    if (marker.icon) pin.dataset['icon'] = marker.icon;
    pin.textContent = '📍';
    const info = doc.createElement('div');
    info.className = 'fake-info-window';
    const close = doc.createElement('button');
    close.className = 'fake-info-close';
    close.textContent = '×';
    // Hides the window without removing it, so that a tap on the pin can show it again.
    close.addEventListener('click', () => (info.hidden = true));
    info.append(infoContent(marker.info, doc), close);
    pin.addEventListener('click', () => {
      // The window shows before `onTap` runs, the same order as in the Google Maps implementation.
      info.hidden = false;
      marker.onTap?.();
    });
    box.append(pin, info);
    return box;
  }
}
