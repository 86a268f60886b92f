import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { InfosService, PrivacyPolicyRecord } from '../services/infos/infos.service';
import { onLanguageChange } from '../services/utils/language-changes';

/**
 * What the screen shows for the records received: the sentence for none, the text of a single
 * record, and nothing when the server sends several, since none of them is the policy.
 */
export function privacyContent(policy: readonly PrivacyPolicyRecord[]): 'none' | 'one' | 'many' {
  return policy.length === 0 ? 'none' : policy.length === 1 ? 'one' : 'many';
}

/** The insurer's privacy policy of the chosen country, in the current language; never stored. */
@Component({
  selector: 'app-policy-confidentiality',
  standalone: false,
  templateUrl: './policy-confidentiality.page.html',
})
export class PolicyConfidentialityPage implements OnInit {
  private readonly infos = inject(InfosService);
  private readonly nav = inject(NavController);

  protected readonly content = privacyContent;
  readonly policy = signal<PrivacyPolicyRecord[]>([]);

  constructor() {
    onLanguageChange(() => void this.getConfidentialityPolicy());
  }

  ngOnInit(): void {
    void this.getConfidentialityPolicy();
  }

  /** A failed load keeps the records on show. */
  async getConfidentialityPolicy(): Promise<void> {
    const policy = await this.infos.policyConfidentialite();
    if (Array.isArray(policy)) this.policy.set(policy);
  }

  backPage(): void {
    this.nav.back();
  }
}
