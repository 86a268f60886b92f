/// <reference types="google.maps" />
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

export interface LatLng {
  lat: number;
  lng: number;
}

/** One line of a marker's info window: plain text, never markup. */
export interface InfoLine {
  text: string;
  bold?: boolean;
  /** A CSS colour for the line's text. */
  color?: string;
}

export interface MarkerSpec {
  position: LatLng;
  /** Address of the marker's picture, drawn at 30 × 30 px; the map's own marker without one. */
  icon?: string;
  /** The info window's lines; the window opens as soon as the marker is on the map. */
  info: InfoLine[];
  /** Runs on a tap, after the info window has opened again. */
  onTap?: () => void;
}

/** A road map, centred and zoomed once when it is made. */
export interface MapSpec {
  center: LatLng;
  zoom: number;
}

/** A map on screen: markers drop in with their info windows open. */
export interface MapView {
  addMarker(marker: MarkerSpec): void;
}

/** Road maps with markers and info windows, drawn into an element of the screen. */
export abstract class MapsFacility {
  /**
   * Loads the maps library when it is first needed, then draws a map into the element, in place
   * of whatever it held. Rejects when the library cannot be had (no key, no network).
   */
  abstract createMap(element: HTMLElement, spec: MapSpec): Promise<MapView>;
}

/**
 * An info window's content. Every line is a text node, so a name or a category from the server
 * shows as the text it is, whatever characters it holds.
 */
export function infoContent(lines: InfoLine[], doc: Document = document): HTMLElement {
  const box = doc.createElement('div');
  box.className = 'map-info';
  for (const line of lines) {
    const row = doc.createElement('div');
    if (line.bold) row.style.fontWeight = 'bold';
    if (line.color) row.style.color = line.color;
    row.appendChild(doc.createTextNode(line.text));
    box.appendChild(row);
  }
  return box;
}

/** What the app uses of the Google Maps library. */
export interface GoogleMapsLibrary {
  Map: typeof google.maps.Map;
  MapTypeId: typeof google.maps.MapTypeId;
  InfoWindow: typeof google.maps.InfoWindow;
  Marker: typeof google.maps.Marker;
  Animation: typeof google.maps.Animation;
  Size: typeof google.maps.Size;
}

/**
 * Google Maps through Google's own loader, with the key of the build settings and the "weekly"
 * version. Nothing is fetched until a map screen draws its first map, so the app starts without
 * it; a failed load is tried again at the next drawing.
 */
@Injectable()
export class GoogleMaps extends MapsFacility {
  private library?: Promise<GoogleMapsLibrary>;

  async createMap(element: HTMLElement, spec: MapSpec): Promise<MapView> {
    const lib = await this.load();
    const map = new lib.Map(element, { center: spec.center, zoom: spec.zoom, mapTypeId: lib.MapTypeId.ROADMAP });
    return {
      addMarker: (spec) => {
        const marker = new lib.Marker({
          map,
          position: spec.position,
          animation: lib.Animation.DROP,
          icon: spec.icon ? { url: spec.icon, scaledSize: new lib.Size(30, 30) } : undefined,
        });
        const info = new lib.InfoWindow({ content: infoContent(spec.info) });
        const open = () => info.open({ map, anchor: marker });
        open();
        marker.addListener('click', () => {
          open();
          spec.onTap?.();
        });
      },
    };
  }

  private load(): Promise<GoogleMapsLibrary> {
    return (this.library ??= this.importLibrary().catch((failure) => {
      this.library = undefined;
      throw failure;
    }));
  }

  /** The library's parts, loaded from Google's servers. */
  protected async importLibrary(): Promise<GoogleMapsLibrary> {
    const key = environment.mapsKey;
    if (!key) throw new Error('no maps key in the build settings');
    const loader = await import('@googlemaps/js-api-loader');
    if (!optionsSet) {
      loader.setOptions({ key, v: 'weekly' });
      optionsSet = true;
    }
    const [maps, marker, core] = await Promise.all([
      loader.importLibrary('maps'),
      loader.importLibrary('marker'),
      loader.importLibrary('core'),
    ]);
    return {
      Map: maps.Map,
      MapTypeId: maps.MapTypeId,
      InfoWindow: maps.InfoWindow,
      Marker: marker.Marker,
      Animation: marker.Animation,
      Size: core.Size,
    };
  }
}

// The loader takes its options once per page.
let optionsSet = false;
