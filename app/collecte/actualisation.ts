// One refresh end to end: shared while it runs, started when the data are old enough, and after the
// collection the alerts for what is new, the weekend reminder, the held notifications and the pushes.
import * as horloge from '../commun/horloge.ts';
import { alerteReconnexion, alertesNouveautes, type Alerte } from '../notifications/alertes.ts';
import type { ResultatCollecte } from '../donnees.ts';
import { pourUnEnfant } from '../notifications/notifications.ts';
import type { ReglagesLus } from '../reglages-defaut.ts';
import type { Store } from '../store/store.ts';
import { jourLocal } from '../commun/jours.ts';

type EtatCollecte = Record<string, any>;

export interface OptionsActualisation {
  store: Store;
  collecte: { collecter(): Promise<ResultatCollecte>; etat(): EtatCollecte; aDesSources(): boolean };
  notifier: (titre: string, corps: string, onglet: string, force?: boolean, info?: { enfant?: string | null; type?: string }) => unknown;
  noter: (type: string, texte: string) => void;
  envoyer: (canal: string, donnee: unknown) => void;
  etatComplet: () => unknown;
  enDemo: () => boolean;
  envoyerDifferees: () => unknown;
  /** The time-based alerts the refresh also runs, once they exist. */
  rappels?: {
    rappelWeekend(etat: EtatCollecte): unknown;
    alerteAgenda(changements: ResultatCollecte['changements'], r: ReglagesLus): unknown;
    alerteBaisse(etat: EtatCollecte, r: ReglagesLus): unknown;
  };
  chercherMenus?: () => Promise<unknown>;
  maintenant?: () => number;
}

export function creerActualisation(o: OptionsActualisation) {
  const maintenant = o.maintenant ?? horloge.maintenant;
  let actuEnCours: Promise<EtatCollecte> | null = null;
  let derniereTentative = 0;
  /** The last instant read: one read later that is earlier means the clock went back. */
  let dernierVu = maintenant();

  /**
   * Now; when the clock went back since the last reading (a clock that was ahead, then corrected), the last
   * attempt goes back with it, so that the time waited since stays what it was.
   */
  function lireMaintenant(): number {
    const t = maintenant();
    if (t < dernierVu && derniereTentative) derniereTentative -= dernierVu - t;
    dernierVu = t;
    return t;
  }

  const lever = (a: Alerte) => o.notifier(a.titre, a.corps, a.onglet, false, { enfant: a.enfant, ...(a.type ? { type: a.type } : {}) });

  function alerter(res: ResultatCollecte, etat: EtatCollecte) {
    const r = o.store.reglages.lire();
    const types = new Map<string, string | null>((etat.devoirs ?? []).map((d: { cle: string; type: string | null }) => [d.cle, d.type]));
    const a = alertesNouveautes(r, res, (cle) => types.get(cle));
    a.nouveaux.forEach(lever);
    a.notes.forEach(lever);
    if (pourUnEnfant(r, 'alerteAgenda')) o.rappels?.alerteAgenda(res.changements, r);
    a.bulletins.forEach(lever);
    a.vie.forEach(lever);
    const reco = alerteReconnexion(etat.erreursAuth ?? {});
    const aujourdHui = jourLocal(maintenant());
    if (reco && r.dernierAlerteReco !== aujourdHui) {
      o.store.reglages.set({ dernierAlerteReco: aujourdHui });
      lever(reco);
    }
    o.rappels?.alerteBaisse(etat, r);
    a.messages.forEach(lever);
  }

  async function actualiserMaintenant(): Promise<EtatCollecte> {
    if (o.enDemo()) {
      const etat = o.etatComplet();
      o.envoyer('collecte', { enCours: false, etat });
      return etat as EtatCollecte;
    }
    o.envoyer('collecte', { enCours: true });
    o.noter('collecte', 'Actualisation lancée');
    try {
      const res = await o.collecte.collecter();
      const etat = o.collecte.etat();
      o.noter('collecte', `Terminée : ${etat.devoirs?.length ?? 0} devoirs, ${etat.notes?.length ?? 0} notes, ${etat.messages?.length ?? 0} messages`);
      for (const [cle, message] of Object.entries(etat.erreurs ?? {})) o.noter('erreur', `${cle} : ${String(message)}`);
      alerter(res, etat);
      o.rappels?.rappelWeekend(etat);
      o.envoyerDifferees();
      o.chercherMenus?.().catch((e: Error) => o.noter('erreur', 'Cantine : ' + e.message));
      o.envoyer('collecte', { enCours: false, etat: o.etatComplet() });
      return etat;
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      o.noter('erreur', 'Actualisation : ' + message);
      o.envoyer('collecte', { enCours: false, erreur: message });
      throw e;
    }
  }

  /** One refresh at a time; a caller during a run shares it. */
  function actualiser(): Promise<EtatCollecte> {
    if (actuEnCours) return actuEnCours;
    derniereTentative = lireMaintenant();
    actuEnCours = actualiserMaintenant().finally(() => { actuEnCours = null; });
    return actuEnCours;
  }

  /**
   * Refreshes when the last collection, or attempt, is at least that many minutes old. A collection dated
   * after now was dated by a clock that was ahead: how old it is, nothing tells, so it holds nothing back.
   */
  function actualiserSiAncien(minutes: number): Promise<EtatCollecte> | undefined {
    const t = lireMaintenant();
    if (o.enDemo() || actuEnCours || !o.collecte.aDesSources()) return undefined;
    const misAJour = Date.parse(String(o.collecte.etat().misAJour ?? ''));
    const dernier = Math.max(Number.isNaN(misAJour) || misAJour > t ? 0 : misAJour, derniereTentative);
    if (t - dernier < minutes * 60_000) return undefined;
    const p = actualiser();
    p.catch(() => {});
    return p;
  }

  return { actualiser, actualiserSiAncien, actualiserMaintenant };
}
