import { ModalController } from '@ionic/angular';
import { SearchAgentsComponent } from '../../components/search-agents/search-agents.component';
import { ApiService } from '../../services/api/api.service';
import { AgentRecord } from '../../services/devis/devis-history.models';
import { presentUntilClosed } from '../../services/utils/modals';

/** The toast that opens a quote's result: the subscription needs the client's information. */
export function toastRequiredInformation(api: ApiService): Promise<void> {
  return api.toastKeys('info', 'renseigne_required_informations', 'tertiary', 'top', 100000);
}

/** The sales agent a visitor picks in the agents' list; nothing when the list is closed. */
export async function pickAgent(modals: ModalController): Promise<AgentRecord | undefined> {
  return presentUntilClosed<AgentRecord>(modals, { component: SearchAgentsComponent });
}
