// A test entry of the phone page: the phone build as it starts on a phone, its companion AI plug-in
// speaking to the stand-in whose address the page's query gives ("?nuvio=http://127.0.0.1:…"), and
// the device signed in as a team member.
import { lancerTelephone } from '../../mobile/src/lancement.ts';
import type { Abonnement, MessageNuvio, NiveauNuvio, NuvioPlugin } from '../../mobile/src/plugins.ts';
import { offrir } from '../../app/ui/registre.ts';

const adresse = new URLSearchParams(location.search).get('nuvio') ?? '';

/** One operation of the plug-in: a POST of its argument; a refusal comes back as the plug-in's error. */
async function appeler<T>(operation: string, argument: unknown = {}): Promise<T> {
  const r = await fetch(`${adresse}/${operation}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(argument) });
  const corps = await r.json();
  if (!r.ok) throw new Error(typeof corps?.erreur === 'string' ? corps.erreur : `Nuvio répond ${r.status}.`);
  return corps as T;
}

/** The stand-in answers whole; no piece is ever streamed. */
const nuvioLocal: NuvioPlugin = {
  etat: () => appeler('etat'),
  demanderAcces: () => appeler('demanderAcces'),
  preparer: (o: { niveau: NiveauNuvio; vision: boolean }) => appeler('preparer', o),
  modeles: () => appeler('modeles'),
  appareil: () => appeler('appareil'),
  chat: (o: { messages: MessageNuvio[]; maxJetons: number; ref: string; niveau: NiveauNuvio }) => appeler('chat', o),
  addListener: async (): Promise<Abonnement> => ({ remove: async () => {} }),
};

lancerTelephone({
  nuvio: nuvioLocal,
  apresEcrans: () => offrir('eqEquipe', () => true),
});
