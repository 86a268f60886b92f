import { Injectable } from '@angular/core';

/** A position as the phone gives it; only the coordinates are read. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number };
}

/** The phone's current position. */
export abstract class GeolocationFacility {
  /** One fix with the facility's own defaults; rejects when permission is refused or no fix comes. */
  abstract getCurrentPosition(): Promise<GeoPosition>;
}

@Injectable()
export class CapacitorGeolocation extends GeolocationFacility {
  async getCurrentPosition(): Promise<GeoPosition> {
    // Loaded with the first map: no other screen asks where the phone is.
    const { Geolocation } = await import('@capacitor/geolocation');
    return Geolocation.getCurrentPosition();
  }
}
