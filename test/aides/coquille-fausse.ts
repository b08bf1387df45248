// A recording shell with the desktop's shape: every call it receives is kept for the test to read,
// requests are invoked as the page would (arguments and answers go through JSON, errors carry the
// desktop prefix), and pushes are recorded per channel.
import type { Coquille, Demandeur, EntreeMenu, Gestionnaire, Notification, OptionsFenetre, Plateforme } from '../../app/coquille/types.ts';
import { texteErreurPont } from '../../app/coquille/serveur.ts';

export interface Appel { facilite: string; args: unknown[] }

export interface OptionsFausse {
  dossierApplications: string;
  dossierImpose?: string | null;
  emballee?: boolean;
  arguments?: string[];
  plateforme?: Plateforme;
  /** False makes `verrouUnique` answer that another instance holds the lock. */
  premiere?: boolean;
}

const DEMANDEUR: Demandeur = { adresse: 'http://127.0.0.1/' };

export function creerCoquilleFausse(o: OptionsFausse) {
  const appels: Appel[] = [];
  const gestionnaires = new Map<string, Gestionnaire>();
  const poussees: Array<{ canal: string; donnee: unknown }> = [];
  const notifications: Notification[] = [];
  let menu: EntreeMenu[] = [];
  let fenetreOuverte = false;
  let dossierDonnees = '';
  const rappels = { fermee: [] as Array<() => void>, focus: [] as Array<() => void>, nouvelle: (_: string) => {}, reprise: [] as Array<() => void>, seconde: () => {}, avantQuitter: [] as Array<() => void> };
  const noter = (facilite: string, ...args: unknown[]) => { appels.push({ facilite, args }); };
  let quitte = false;

  const coquille: Coquille = {
    plateforme: o.plateforme ?? 'linux',
    application: {
      emballee: o.emballee ?? true,
      version: '1.37.1',
      arguments: o.arguments ?? [],
      dossierApplications: () => o.dossierApplications,
      dossierImpose: () => o.dossierImpose ?? null,
      definirNom: (nom, id) => noter('definirNom', nom, id),
      definirDossierDonnees: (p) => { dossierDonnees = p; noter('definirDossierDonnees', p); },
      verrouUnique: async (surSeconde) => { rappels.seconde = surSeconde; return o.premiere ?? true; },
      pret: async () => {},
      surAvantQuitter: (r) => { rappels.avantQuitter.push(r); },
      quitter: () => { quitte = true; rappels.avantQuitter.forEach((r) => r()); noter('quitter'); },
    },
    pont: { gerer: (canal, g) => { gestionnaires.set(canal, g); } },
    fenetre: {
      existe: () => fenetreOuverte,
      creer: (opts: OptionsFenetre) => { fenetreOuverte = true; noter('fenetre.creer', opts); },
      montrer: () => noter('fenetre.montrer'),
      envoyer: (canal, donnee) => { poussees.push({ canal, donnee: structuredClone(donnee) }); },
      surFermee: (r) => { rappels.fermee.push(r); },
      surFocus: (r) => { rappels.focus.push(r); },
      surNouvelleFenetre: (r) => { rappels.nouvelle = r; },
    },
    notifications: { prises: () => true, montrer: (n) => { notifications.push(n); } },
    systeme: {
      ouvrirExterne: async (adresse) => noter('ouvrirExterne', adresse),
      ouvrirFichier: async (chemin) => { noter('ouvrirFichier', chemin); return ''; },
    },
    chiffrement: {
      disponible: () => true,
      // Reversible and visibly not JSON, so that a test notices a file written without it.
      chiffrer: (t) => Buffer.from('FAUX' + Buffer.from(t).toString('base64')),
      dechiffrer: (b) => {
        const t = Buffer.from(b).toString();
        if (!t.startsWith('FAUX')) throw new Error('pas chiffré par la fausse coquille');
        return Buffer.from(t.slice(4), 'base64').toString();
      },
    },
    demarrage: { appliquer: async (actif, args) => noter('demarrage', actif, args) },
    alimentation: { surReprise: (r) => { rappels.reprise.push(r); } },
    pressePapiers: { image: async () => null },
    barre: { creer: (b) => { menu = b.menu; noter('barre.creer', b.info); } },
    processus: {
      executer: async (commande, args) => { noter('executer', commande, args); return { code: 0, sortie: Buffer.alloc(0), erreurs: '' }; },
      trouver: () => null,
    },
  };

  /** Calls a channel as the page does: JSON in and out, the desktop's error text on failure. */
  async function invoquer(canal: string, ...args: unknown[]): Promise<any> {
    const g = gestionnaires.get(canal);
    if (!g) throw new Error(`No handler registered for '${canal}'`);
    try {
      const valeur = await g(DEMANDEUR, ...JSON.parse(JSON.stringify(args)));
      return valeur === undefined ? null : JSON.parse(JSON.stringify(valeur));
    } catch (e) {
      throw new Error(texteErreurPont(canal, e));
    }
  }

  return {
    coquille,
    appels,
    gestionnaires,
    poussees,
    notifications,
    invoquer,
    appelsDe: (facilite: string) => appels.filter((a) => a.facilite === facilite).map((a) => a.args),
    menu: () => menu,
    dossierDonnees: () => dossierDonnees,
    quitte: () => quitte,
    fermerFenetre: () => { fenetreOuverte = false; rappels.fermee.forEach((r) => r()); },
    focus: () => rappels.focus.forEach((r) => r()),
    nouvelleFenetre: (adresse: string) => rappels.nouvelle(adresse),
    reprise: () => rappels.reprise.forEach((r) => r()),
    secondeInstance: () => rappels.seconde(),
  };
}

export type CoquilleFausse = ReturnType<typeof creerCoquilleFausse>;
