import { Injectable } from '@angular/core';

/** Takes one photo with the camera (never from the gallery). */
export abstract class CameraFacility {
  /** The photo as base64 JPEG text; rejects when the user cancels or no camera answers. */
  abstract takePhoto(quality: number): Promise<string>;
}

@Injectable()
export class CapacitorCamera extends CameraFacility {
  async takePhoto(quality: number): Promise<string> {
    // Loaded on first use: only the face features take photos, and no screen starts them.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({ quality, resultType: CameraResultType.Base64, source: CameraSource.Camera });
    if (!photo.base64String) throw new Error('the camera gave no photo');
    return photo.base64String;
  }
}
