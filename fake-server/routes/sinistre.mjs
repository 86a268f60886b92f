// /sinistre: a client's claims per policy and overall, new claims, changes and offer answers,
// and the claims' attachments. Claims recorded during a run join the fixtures' claims.
// Tests may set in the state:
//   declarationAnswer  the body a new claim is answered with (e.g. {message: "ok"} without data);
//                      null answers as usual again
//   failDocs           file names whose uploads are refused with a 500
import { clientOf, unauthorized } from '../lib/clients.mjs';
import { contractsOf, findContract, requester, writer } from '../lib/contracts.mjs';

export default function (api, { fixture }) {
  /** The fixture's claims of a policy and those recorded in this run, with their changes. */
  function claimsOf(state, contract) {
    const fixed = fixture('sinistres.json')[String(contract.id)] ?? [];
    const recorded = (state.sinistres ?? []).filter((s) => s.contrat_id === contract.id).map((s) => s.claim);
    return [...fixed, ...recorded].map((claim) => ({ ...claim, ...(state.sinistreChanges?.[claim.id] ?? {}) }));
  }

  /** A write for one of the client's policies, named by the body's contrat_id. */
  function claimWriter(state, req) {
    const { client, error } = writer(state, req);
    if (error) return { error };
    const body = req.body ?? {};
    const contract = findContract(client, { id: body.contrat_id });
    if (!contract) return { error: { __status: 422, body: { message: 'Contrat introuvable' } } };
    return { contract, body };
  }

  api.get('/sinistre/get-sinistres-du-contrat', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    const contract = findContract(client, { id: req.query.contrat_id });
    return { data: contract ? claimsOf(state, contract) : [] };
  });

  api.get('/sinistre/get-mes-sinistres', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    const { contrat_vie, contrat_non_vie } = contractsOf(client);
    return {
      data: {
        non_vie: contrat_non_vie.flatMap((c) => claimsOf(state, c).map((s) => ({ ...s, contrat_non_vie: c }))),
        vie: contrat_vie.flatMap((c) => claimsOf(state, c).map((s) => ({ ...s, contrat_vie: c }))),
      },
    };
  });

  api.post('/sinistre/store-new-sinistre', (req, state) => {
    const { contract, body, error } = claimWriter(state, req);
    if (error) return error;
    const life = body.contrat_type === 'vie';
    const id = 900 + (state.sinistres ??= []).length;
    const insured = (contract.assures ?? []).find((a) => String(a.id) === String(body.assure));
    const good = (contract.biensassures ?? []).find((b) => String(b.id) === String(body.bien_sinistre));
    const claim = {
      id,
      statut: 'Déclaré',
      created_at: new Date().toISOString(),
      [life ? 'contrat_vie_id' : 'contrat_non_vie_id']: contract.id,
      date_sinistre: body.date_sinistre,
      lieu: body.lieu_sinistre,
      description: body.description,
      nature_dommage: body.nature_dommage ?? null,
      personnes: insured ? [{ nom: insured.nom, prenom: insured.prenom ?? '' }] : [],
      biensassures: good ? { id: good.id, designation: good.designation } : null,
      documents: [],
    };
    state.sinistres.push({ contrat_id: contract.id, claim, body });
    if (state.declarationAnswer != null) return state.declarationAnswer;
    return { data: { id }, message: 'Sinistre enregistré' };
  });

  api.post('/sinistre/update-sinistre', (req, state) => {
    const { body, error } = claimWriter(state, req);
    if (error) return error;
    const { sinistre_id, respond } = body;
    if (sinistre_id == null) return { __status: 422, body: { message: 'Sinistre introuvable' } };
    state.sinistreChanges ??= {};
    state.sinistreChanges[sinistre_id] = {
      ...(state.sinistreChanges[sinistre_id] ?? {}),
      ...(respond ? { statut: respond } : {}),
    };
    return { data: { id: sinistre_id }, message: 'Sinistre mis à jour' };
  });

  api.post('/sinistre/store-sinistre-doc', (req, state) => {
    const client = clientOf(state, req);
    if (!client) return unauthorized;
    const fields = req.body ?? {};
    if (!fields.file?.filename) return { __status: 422, body: { message: 'Fichier manquant' } };
    if ((state.failDocs ?? []).includes(fields.file.filename))
      return { __status: 500, body: { message: 'Stockage indisponible' } };
    (state.sinistreDocs ??= []).push(fields);
    return { data: { chemin_acces: 'files/sinistres/recus/' + fields.file.filename }, message: 'Fichier reçu' };
  });
}
