import { Injectable, inject } from '@angular/core';
import { CameraFacility } from '../../platform/camera';
import { FaceCheckResult, FileService } from '../files/file.service';
import { environment } from '../../../environments/environment';

/** Client of the outside face-recognition service: enrolment, recognition and the photo for it. */
@Injectable({ providedIn: 'root' })
export class FacialrecService {
  private readonly files = inject(FileService);
  private readonly camera = inject(CameraFacility);

  readonly baseUrl = environment.faceUrl;

  /** One photo from the camera, at full quality; fails when the camera gives none. */
  async TakePicture(): Promise<{ base64String: string }> {
    return { base64String: await this.camera.takePhoto(100) };
  }

  signUpFacial(photo: string, username: string): Promise<FaceCheckResult> {
    return this.files.uploadFacial(photo, username, this.baseUrl);
  }

  /** Whose face the camera sees. Fails towards the caller, sending nothing, when there is no photo. */
  async signInWithFacial(): Promise<FaceCheckResult> {
    const photo = await this.TakePicture();
    return this.files.checkFacial(photo.base64String, this.baseUrl);
  }
}
