// The Admin's dashboard and device reports: the summary, the anonymous statistics, the state of the
// outside services, the testers' error lines and the questions Néo did not understand.
import { esc } from '../primitives/balisage.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { droitOV, eqAdmin, supa } from './equipe.ts';
import { agir, EQ, eqCharger, lecture, pageEquipe, renderEquipe, type Ligne } from './cadre.ts';
import {
  dansLesJours, eqBarres, eqCompter, eqDate, groupesQuestions, nouveauxParSemaine, type Paire, type VerificationService,
} from './regles.ts';
import { E, maintenant } from '../cadre/etat.ts';
import { api } from '../cadre/pont.ts';

export { eqBarres, eqCompter };

const lireAppareils = lecture('appareils', '/rest/v1/appareils?select=plateforme,version,ent,testeur,vu_le,premiere_fois&order=vu_le.desc&limit=5000');
const lireErreurs = lecture('erreurs', '/rest/v1/erreurs?select=id,version,plateforme,message,quand&order=id.desc&limit=100');
const lireQuestions = lecture('questions', '/rest/v1/questions_neo?select=id,question,profil,version,quand&order=id.desc&limit=200');

const PLATEFORMES: Readonly<Record<string, string>> = { android: 'Téléphone Android', windows: 'PC Windows' };

/** A figure and what it counts; "—" while its data never came. */
const chiffre = (n: number | null, libelle: string) => `<div class="eq-chiffre"><b>${n === null ? '—' : n}</b><span>${esc(libelle)}</span></div>`;
const chiffres = (...c: string[]) => `<div class="eq-chiffres">${c.join('')}</div>`;
const bloc = (titre: string, corps: string) => `<section class="eq-bloc"><h3>${esc(titre)}</h3>${corps}</section>`;

function compterDans(lignes: Ligne[] | undefined, champ: string, jours: number): number | null {
  if (!lignes) return null;
  const t = maintenant();
  return lignes.filter((l) => dansLesJours(l[champ], jours, t)).length;
}

/**
 * The backend answers a read without its right with no rows: a figure the role may not read shows
 * "—" rather than a zero that would say there is nothing.
 */
function dessinerResume(): string {
  const lisible = (champ: 'appareils' | 'erreurs' | 'questions', droit: string) => (droitOV(droit) ? EQ.donnees[champ] : undefined);
  const [appareils, erreurs, questions] = [lisible('appareils', 'stats'), lisible('erreurs', 'erreurs'), lisible('questions', 'questions')];
  return chiffres(
    chiffre(compterDans(appareils, 'vu_le', 7), 'appareils actifs (7 jours)'),
    chiffre(compterDans(appareils, 'vu_le', 30), 'actifs (30 jours)'),
    chiffre(compterDans(erreurs, 'quand', 7), 'erreurs (7 jours)'),
    chiffre(questions ? questions.length : null, 'questions non comprises'),
  );
}

function dessinerStats(): string {
  const appareils = EQ.donnees.appareils ?? [];
  const t = maintenant();
  const recents = appareils.filter((a) => dansLesJours(a.vu_le, 30, t));
  const barres = (titre: string, paires: Paire[]) => bloc(titre, paires.length ? eqBarres(paires) : '<p class="note">Aucun appareil.</p>');
  return '<p class="note">Comptes anonymes : un appareil = un identifiant tiré au hasard, sa version, son système et le type de connexion. Aucun nom, aucune donnée scolaire. Chacun peut les couper dans Paramètres › Général.</p>'
    + chiffres(
      chiffre(appareils.length, 'appareils en tout'),
      chiffre(compterDans(appareils, 'vu_le', 1), 'vus aujourd’hui'),
      chiffre(compterDans(appareils, 'vu_le', 7), '7 derniers jours'),
      chiffre(compterDans(appareils, 'vu_le', 30), '30 derniers jours'),
    )
    + barres('Versions (30 jours)', eqCompter(recents, (a) => a.version))
    + barres('Téléphone ou PC (30 jours)', eqCompter(recents, (a) => (typeof a.plateforme === 'string' && PLATEFORMES[a.plateforme]) || a.plateforme))
    + barres('Connexion à l’école (30 jours)', eqCompter(recents, (a) => a.ent))
    + barres('Nouveaux appareils par semaine', nouveauxParSemaine(appareils.map((a) => a.premiere_fois), t));
}

/** A timed call: its time when it answers, its cleaned error when it fails. */
async function chronometrer(nom: string, appel: () => Promise<unknown>): Promise<VerificationService> {
  const debut = maintenant();
  try {
    await appel();
    return { nom, ok: true, ms: Math.round(maintenant() - debut), detail: '' };
  } catch (e) {
    return { nom, ok: false, detail: msgErreurP(e) };
  }
}

/** This device's collection errors, by source. */
function verifierEcole(): VerificationService {
  const erreurs = E?.erreurs && typeof E.erreurs === 'object' ? Object.entries(E.erreurs as Record<string, unknown>) : [];
  const nom = 'Sites de l’école sur cet appareil (ENT, Pronote)';
  if (!erreurs.length) return { nom, ok: true, detail: 'aucune erreur à la dernière actualisation' };
  return { nom, ok: false, detail: erreurs.map(([cle, m]) => `${cle.split(':')[1] ?? cle} : ${String(m)}`).join(' · ') };
}

/** The four checks at once; never fails. */
export async function eqVerifierServices(): Promise<VerificationService[]> {
  return Promise.all([
    chronometrer('Supabase (comptes, annonces, statistiques)', () => supa('GET', '/rest/v1/interrupteurs?select=cle&limit=1')),
    chronometrer('Relais des retours (Google)', () => api.retours('sonde')),
    chronometrer('Annonce des nouvelles versions (GitHub)', () => api.majVerifier()),
    Promise.resolve(verifierEcole()),
  ]);
}

function dessinerServices(): string {
  const lignes = EQ.donnees.services ?? [];
  const ligne = (v: VerificationService) => {
    const texte = v.ok ? (v.ms !== undefined ? `répond (${v.ms} ms)` : v.detail || 'OK') : v.detail || 'ne répond pas';
    return `<li class="eq-service"><span><b>${esc(v.nom)}</b><small>${esc(texte)}</small></span>`
      + `<span class="eq-etat ${v.ok ? 'bon' : 'mauvais'}">${v.ok ? 'OK' : 'Problème'}</span></li>`;
  };
  return bloc('État des services', `<ul class="eq-liste">${lignes.map(ligne).join('')}</ul>`)
    + '<button type="button" id="eq-reverifier">Vérifier à nouveau</button>';
}

function brancherServices(panneau: HTMLElement): void {
  panneau.querySelector<HTMLButtonElement>('#eq-reverifier')!.onclick = () => {
    delete EQ.donnees.services;
    renderEquipe(true);
    void eqCharger('services', true);
  };
}

/** An administrator's erasing of a whole report table, at once. */
const boutonEffacer = (lignes: Ligne[]) => (eqAdmin() && lignes.length ? '<button type="button" class="danger" id="eq-effacer">Tout effacer</button>' : '');

function brancherEffacer(table: string) {
  return (panneau: HTMLElement) => {
    const b = panneau.querySelector<HTMLButtonElement>('#eq-effacer');
    if (b) b.onclick = () => void agir(() => supa('DELETE', `/rest/v1/${table}?id=gt.0`));
  };
}

function dessinerErreurs(): string {
  const lignes = EQ.donnees.erreurs ?? [];
  const ligne = (l: Ligne) => `<li class="eq-erreur"><code>${esc(l.message)}</code>`
    + `<small>${esc(eqDate(l.quand))} · v${esc(l.version || '?')} · ${esc(l.plateforme)}</small></li>`;
  return '<p class="note">Erreurs envoyées automatiquement par les téléphones et PC des testeurs, sans les noms connus.</p>'
    + boutonEffacer(lignes)
    + bloc(`Dernières erreurs (${lignes.length})`, lignes.length ? `<ul class="eq-liste">${lignes.map(ligne).join('')}</ul>` : '<p>Aucune erreur. Tant mieux !</p>');
}

function dessinerQuestions(): string {
  const questions = EQ.donnees.questions ?? [];
  const groupe = ([texte, n]: Paire) => `<li class="eq-question"><span>« ${esc(texte)} »</span>${n > 1 ? `<span class="badge">${n} fois</span>` : ''}</li>`;
  return '<p class="note">Ce que les gens demandent à Néo et qu’il n’a pas su traiter (les prénoms sont remplacés par [prénom]). C’est la liste des prochaines règles à lui apprendre.</p>'
    + boutonEffacer(questions)
    + bloc(`Questions (${questions.length})`, questions.length ? `<ul class="eq-liste">${groupesQuestions(questions).map(groupe).join('')}</ul>` : '<p>Aucune question pour l’instant.</p>');
}

pageEquipe('accueil', { lectures: [lireAppareils, lireErreurs, lireQuestions], prete: 'appareils', dessiner: dessinerResume });
pageEquipe('stats', { lectures: [lireAppareils], prete: 'appareils', dessiner: dessinerStats });
pageEquipe('services', {
  lectures: [async () => { EQ.donnees.services = await eqVerifierServices(); }],
  prete: 'services', dessiner: dessinerServices, brancher: brancherServices,
});
pageEquipe('erreurs', { lectures: [lireErreurs], prete: 'erreurs', dessiner: dessinerErreurs, brancher: brancherEffacer('erreurs') });
pageEquipe('questions', { lectures: [lireQuestions], prete: 'questions', dessiner: dessinerQuestions, brancher: brancherEffacer('questions_neo') });
