// The public school directories of a town, on 127.0.0.1: the national address search, the Pronote
// directory of instances near a position with each instance's public information (login through the
// ENT or direct), and the ENT directory; the service settings that point the application at them.
import { demarrerAdresses } from './adresses-local.ts';
import { demarrerENT } from './ent-local.ts';
import { lancerServeurLocal, type ServeurLocal } from './serveur-local.ts';

/** The Pronote directory's entry of an instance served by the stand-in at `chemin`. */
export const entreeAnnuaire = (serveur: ServeurLocal, chemin: string, nomEtab: string, cp: string, lat: number, long: number) =>
  ({ url: serveur.url(chemin), nomEtab, cp, lat: String(lat), long: String(long) });

/** An instance's public information, with or without the ENT's login service. */
export const infoInstance = (cas: boolean) => ({
  json: { nomEtab: 'x', version: [2025, 1, 1], date: '2025-09-01', espaces: [], CAS: cas ? { actif: true, casURL: 'https://cas.ent.example/login', jetonCAS: 'j' } : { actif: false } },
});

export interface OptionsAnnuaires {
  /** The Pronote directory's answer; three Toulouse schools by default. */
  entrees?: (p: ServeurLocal) => unknown[];
}

export async function annuairesLocaux(o: OptionsAnnuaires = {}) {
  const adresses = await demarrerAdresses();
  const pronote = await lancerServeurLocal();
  const ent = await demarrerENT();
  pronote.route('/geoloc', { json: o.entrees?.(pronote) ?? [
    entreeAnnuaire(pronote, '/moulin/pronote/', 'COLLEGE JEAN MOULIN', '31400', 43.6001, 1.4502),
    entreeAnnuaire(pronote, '/fermat/pronote/', 'COLLEGE PIERRE DE FERMAT', '31000', 43.6071, 1.4401),
    entreeAnnuaire(pronote, '/ozenne/pronote/', 'LYCEE OZENNE', '31000', 43.6012, 1.4478),
  ] });
  pronote.route('/moulin/pronote/infoMobileApp.json', infoInstance(true));
  pronote.route('/fermat/pronote/infoMobileApp.json', infoInstance(false));
  pronote.route('/ozenne/pronote/infoMobileApp.json', { json: { erreur: 'introuvable' }, statut: 500 });
  ent.donnees.ecoles = [
    { type: 'school', id: 'SKO-1', attributes: { name: 'Collège Jean Moulin', city: 'Toulouse', zipCode: '31400' } },
    { type: 'school', id: 'SKO-2', attributes: { name: 'Collège Jean Moulin', city: 'Albi', zipCode: '81000' } },
    { type: 'school', id: 'SKO-3', attributes: { name: 'Collège Jean Moulin Bis', city: 'Muret', zipCode: '31600' } },
  ];
  return {
    adresses, pronote, ent,
    services: { adresseRecherche: adresses.adresse, pronoteGeolocalisation: pronote.url('/geoloc'), entApi: ent.base },
    fermer: async () => { await Promise.all([adresses.fermer(), pronote.fermer(), ent.fermer()]); },
  };
}

export type AnnuairesLocaux = Awaited<ReturnType<typeof annuairesLocaux>>;
