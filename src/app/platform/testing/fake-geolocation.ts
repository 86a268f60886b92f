import { GeoPosition, GeolocationFacility } from '../geolocation';
import { presetOf } from './fake-presets';

/** Where the fake phone stands unless a test says otherwise: central Yaoundé. */
export const FAKE_POSITION = { latitude: 3.8667, longitude: 11.5167 };

/** A position set by the test; null stands for a refused permission or no fix. */
export class FakeGeolocation extends GeolocationFacility {
  position: { latitude: number; longitude: number } | null = FAKE_POSITION;
  asked = 0;

  constructor() {
    super();
    const preset = presetOf<{ position?: FakeGeolocation['position'] }>('geolocation');
    if (preset && 'position' in preset) this.position = preset.position ?? null;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.asked++;
    if (!this.position) throw new Error('User denied Geolocation');
    return { coords: { ...this.position } };
  }
}
