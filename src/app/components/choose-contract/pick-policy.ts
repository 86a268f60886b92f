import { PopoverController } from '@ionic/angular';
import { ContractEntry } from '../../services/contracts/contract.models';
import { ChooseContractComponent } from './choose-contract.component';

/**
 * The number of the policy the client taps in the policy picker, or nothing after a tap outside
 * it. Known as the picker starts to close: the screen that follows does not wait for the
 * picker's closing animation.
 */
export async function pickPolicy(
  popovers: PopoverController,
  contracts: ContractEntry[] | null | undefined,
  cssClass?: string,
): Promise<string | undefined> {
  const popover = await popovers.create({
    component: ChooseContractComponent,
    componentProps: { contracts },
    cssClass,
    translucent: true,
  });
  await popover.present();
  const { data } = await popover.onWillDismiss<string | null | undefined>();
  return data || undefined;
}
