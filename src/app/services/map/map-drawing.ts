import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { LatLng, MapView, MapsFacility, MarkerSpec } from '../../platform/maps';
import { MapService } from './map.service';
import { asNumber } from './provider-filter';

/** A marker of the network on the map, before its position is checked. */
export interface NetworkMarker {
  latitude: unknown;
  longitude: unknown;
  icon?: string;
  info: MarkerSpec['info'];
  onTap?: () => void;
}

// The user's marker says so in French in both languages.
const USER_TEXT = 'Vous êtes ici';
const USER_ICON = 'assets/User_Avatar_2.png';

/**
 * Draws the map screens' maps: a road map centred on the phone at zoom 15, the network's markers
 * in list order, the user's marker last. Each drawing asks for the position once.
 */
@Injectable({ providedIn: 'root' })
export class MapDrawing {
  private readonly platform = inject(Platform);
  private readonly mapService = inject(MapService);
  private readonly maps = inject(MapsFacility);

  /**
   * Resolves false when the map cannot be had: no position (permission refused, location off, no
   * fix) or no maps library (no key, no network). A marker that cannot be drawn only goes to the
   * console. `stillWanted` lets a newer drawing of the same screen win over this one.
   */
  async draw(element: HTMLElement, markers: NetworkMarker[], stillWanted: () => boolean = () => true): Promise<boolean> {
    let center: LatLng;
    try {
      await this.platform.ready();
      const { coords } = await this.mapService.getCurrentPosition();
      center = { lat: coords.latitude, lng: coords.longitude };
    } catch (failure) {
      console.log('no position for the map: ' + String(failure));
      return false;
    }
    if (!stillWanted()) return true;
    let view: MapView;
    try {
      view = await this.maps.createMap(element, { center, zoom: 15 });
    } catch (failure) {
      console.error(failure);
      return false;
    }
    if (!stillWanted()) return true;
    for (const marker of markers) this.add(view, marker);
    this.add(view, { latitude: center.lat, longitude: center.lng, icon: USER_ICON, info: [{ text: USER_TEXT, bold: true }] });
    return true;
  }

  private add(view: MapView, { latitude, longitude, icon, info, onTap }: NetworkMarker): void {
    // A point without a usable position (none, an empty or blank text, no number) is left off
    // the map rather than drawn at 0, 0, where Number() would put an empty text.
    const position = { lat: asNumber(latitude), lng: asNumber(longitude) };
    if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) {
      console.log('a marker without a position is left off the map');
      return;
    }
    try {
      view.addMarker({ position, icon, info, onTap });
    } catch (failure) {
      console.error(failure);
    }
  }
}
