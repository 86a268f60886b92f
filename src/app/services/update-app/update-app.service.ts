import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { configs } from '../../configs';
import { AppInfo } from '../../platform/app-info';
import { StorageService } from '../storage/storage.service';

export interface UpdateMessage {
  title: string;
  msg: string;
}

export interface VersionInfo {
  current: string;
  majorMsg: UpdateMessage;
  minorMsg: UpdateMessage;
}

export type UpdateNeed = 'major' | 'minor' | 'none';

const UPDATE_CHECK_PERIOD = 5000;
const PUT_OFF_MS = 86_400_000;

/**
 * How far the installed version is behind the server's. Major, then minor, then patch:
 * the first part that differs decides, so an installed version ahead of the server's
 * (2.0.0 against 1.5.0) needs nothing. A part that is missing or not a number on either
 * side ends the comparison without an alert.
 */
export function updateNeed(installed: string, current: string): UpdateNeed {
  const mine = installed.split('.');
  const theirs = current.split('.');
  const levels: UpdateNeed[] = ['major', 'major', 'minor'];
  for (let i = 0; i < 3; i++) {
    const a = part(mine[i]);
    const b = part(theirs[i]);
    if (a === undefined || b === undefined) return 'none';
    if (b > a) return levels[i];
    if (b < a) return 'none';
  }
  return 'none';
}

function part(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

/** Watches the server's current version for the app's whole life and asks for the update. */
@Injectable({ providedIn: 'root' })
export class UpdateAppService {
  private readonly http = inject(HttpClient);
  private readonly alertCtrl = inject(AlertController);
  private readonly appInfo = inject(AppInfo);
  private readonly storage = inject(StorageService);

  readonly end_point_msg_update_version = '/version';
  is_modal_open = false;
  private alert?: HTMLIonAlertElement;

  checkForUpdate(): void {
    setInterval(() => void this.tick().catch(() => undefined), UPDATE_CHECK_PERIOD);
  }

  /** One check; a failed one ends silently and the next comes as usual. */
  async tick(): Promise<void> {
    const answer = await firstValueFrom(this.http.get<{ data: VersionInfo }>(configs.endPoint + this.end_point_msg_update_version));
    const info = answer.data;
    if (typeof info.current !== 'string') throw new Error('no current version');
    const installed = (await this.appInfo.getInfo()).version;
    const need = updateNeed(installed, info.current);
    if (need === 'major') {
      if (!this.is_modal_open) await this.presentAlert(info.majorMsg.title, info.majorMsg.msg, true);
    } else if (need === 'minor') {
      const msg = info.minorMsg;
      if (!msg) throw new Error('no message');
      if (!this.is_modal_open && (await this.putOffOver())) await this.presentAlert(msg.title, msg.msg);
    } else if (this.is_modal_open) {
      this.is_modal_open = false;
      await this.alert?.dismiss();
    }
  }

  /** True when no put-off is stored, or it has passed. A stored text that is not a date counts as none. */
  private async putOffOver(): Promise<boolean> {
    const stored = await this.storage.getItem('next_date_alert');
    if (!stored || stored instanceof Error) return true;
    const until = new Date(stored).getTime();
    return Number.isNaN(until) || Date.now() > until;
  }

  async presentAlert(header: string, message: string, isUpdate = false): Promise<void> {
    const update = {
      text: 'Mettre a jour',
      handler: () => {
        void this.openAppStoreEntry();
        this.is_modal_open = false;
      },
    };
    const later = {
      text: 'Pas maintenant',
      role: 'cancel',
      handler: () => {
        this.is_modal_open = false;
        void this.storage.setItem('next_date_alert', new Date(Date.now() + PUT_OFF_MS).toISOString());
      },
    };
    this.is_modal_open = true;
    this.alert = await this.alertCtrl.create({
      header,
      message,
      backdropDismiss: false,
      cssClass: 'update-alert',
      buttons: isUpdate ? [update] : [later, update],
    });
    await this.alert.present();
  }

  async openAppStoreEntry(): Promise<void> {
    const { packageName } = await this.appInfo.getInfo();
    await this.appInfo.openStorePage(packageName);
  }
}
