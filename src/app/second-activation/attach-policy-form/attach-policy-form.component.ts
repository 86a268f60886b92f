import { Component, computed, inject, input, output } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ClientProfile } from '../../services/api/api.service';
import { missingPolicyKinds } from '../../services/auth/password-rules';

export interface AttachPolicyForm {
  num_contrat: string;
  phone: string;
}

/** The attach-a-policy form of the modal and of the screen: the kinds still missing, two numbers. */
@Component({
  selector: 'app-attach-policy-form',
  templateUrl: './attach-policy-form.component.html',
  styleUrls: ['./attach-policy-form.component.scss'],
  standalone: false,
})
export class AttachPolicyFormComponent {
  /** The stored client, whose holder ids name the kinds in the title. */
  readonly infos = input.required<ClientProfile>();
  /** While the holder's attachment runs: the button takes no taps. */
  readonly busy = input(false);
  readonly attach = output<AttachPolicyForm>();

  protected readonly form = inject(FormBuilder).nonNullable.group({
    num_contrat: ['', Validators.required],
    phone: ['', Validators.required],
  });

  protected readonly missingKinds = computed(() => missingPolicyKinds(this.infos()));

  protected submit(): void {
    if (this.busy()) return;
    const { num_contrat, phone } = this.form.getRawValue();
    this.attach.emit({ num_contrat, phone });
  }
}
