// The developer tab's state and the drawing of its pages, each a plain section: the previews with the
// sample alerts, the publication with the Android build, Néo's shipped defaults, the trials, the journal,
// and the zone where the staff's tickets and testers pages are drawn.
import { enfants, esc } from '../aides/index.ts';
import { E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';

export const DEV_PAGES = [
  { id: 'apercu', nom: 'Aperçus' },
  { id: 'publier', nom: 'Publier' },
  { id: 'neo', nom: 'Néo' },
  { id: 'essais', nom: 'Essais' },
  { id: 'journal', nom: 'Journal' },
  { id: 'retours', nom: 'Retours' },
  { id: 'testeurs', nom: 'Testeurs' },
] as const;

/** The staff's tools that the tab draws through their own scripts, into its zone. */
export const DEV_OUTILS: Readonly<Record<string, string>> = { retours: 'renderRetoursDev', testeurs: 'renderTesteurs' };

/** The stored page, when it is one of them. */
export const devVue = (v: string | null): string => (DEV_PAGES.some((p) => p.id === v) ? v! : 'apercu');

export interface Appareil { id: string; nom: string; l: number; h: number; pc: boolean; echelle: number }

/** The devices shown side by side, each at a scale that fits the tab. */
const APPAREILS: readonly Appareil[] = [
  { id: 'telephone', nom: 'Téléphone', l: 390, h: 844, pc: false, echelle: 0.6 },
  { id: 'tablette', nom: 'Tablette', l: 820, h: 1180, pc: true, echelle: 0.4 },
  { id: 'ordinateur', nom: 'Ordinateur', l: 1280, h: 800, pc: true, echelle: 0.45 },
];

const ONGLETS: ReadonlyArray<[string, string]> = [
  ['accueil', 'Accueil'], ['semaine', 'Devoirs'], ['evals', 'Évaluations'], ['agenda', 'Agenda'], ['notes', 'Notes'], ['vie', 'Vie scolaire'],
  ['messages', 'Messages'], ['cantine', 'Cantine'], ['revisions', 'Révisions'], ['suivi', 'Suivi'], ['print', 'Impression'],
];

export interface LigneOutil { quoi: 'publication' | 'android'; texte: string }

/** What the tab keeps between its redraws; a read not yet made is null, one in flight undefined. */
export const DEV = {
  vue: 'apercu' as string,
  appareils: APPAREILS,
  choisis: ['telephone', 'ordinateur'] as string[],
  onglet: 'accueil',
  theme: '',
  enfant: '',
  texte: false,
  alertes: null as Array<{ cle: string; titre: string }> | null,
  infos: null as Record<string, any> | null | undefined,
  neo: null as { modele: string | null; origine: string } | null | undefined,
  fonctions: null as Record<string, boolean> | null | undefined,
  journal: null as Array<{ date: string; type: string; texte: string }> | null | undefined,
  enchainement: null as Record<string, any> | null,
  lignes: [] as LigneOutil[],
  enCours: { publication: false, android: false },
  fins: { publication: '', android: '' } as Record<'publication' | 'android', string>,
  saisies: { notes: '', fonction: '', sujet: 'Invitation à tester Orvaline', corps: '' } as Record<string, string>,
  message: '',
};

const option = (valeur: string, libelle: string, choisie: string) => `<option value="${esc(valeur)}"${valeur === choisie ? ' selected' : ''}>${esc(libelle)}</option>`;
const section = (titre: string, corps: string, classe = '') => `<section class="dev-section ${classe}"><h3>${esc(titre)}</h3>${corps}</section>`;
const chargement = '<p class="note">Chargement…</p>';

function pageApercu(): string {
  const choix = DEV.appareils.map((a) => `<label class="choix"><input type="checkbox" data-appareil-choix="${esc(a.id)}"${DEV.choisis.includes(a.id) ? ' checked' : ''}> ${esc(a.nom)} <small>${a.l} × ${a.h}</small></label>`).join('');
  const lesEnfants = enfants();
  const reglages = `<div class="dev-reglages">
    <label>Onglet <select id="dev-onglet">${ONGLETS.map(([v, l]) => option(v, l, DEV.onglet)).join('')}</select></label>
    <label>Thème <select id="dev-theme">${option('', 'Celui du système', DEV.theme)}${option('light', 'Clair', DEV.theme)}${option('dark', 'Sombre', DEV.theme)}</select></label>
    <label>Profil <select id="dev-enfant">${option('', 'Parent', DEV.enfant)}${lesEnfants.map((e) => option(e.id, e.prenom || 'Enfant', DEV.enfant)).join('')}</select></label>
    <label class="choix"><input type="checkbox" id="dev-texte"${DEV.texte ? ' checked' : ''}> Texte agrandi</label>
    <button type="button" id="dev-capture">${ico('appareil')} Copies d’écran</button>
  </div>`;
  const scene = DEV.appareils.filter((a) => DEV.choisis.includes(a.id)).map((a) => `<figure class="dev-appareil${a.pc ? ' pc' : ''}">
    <div class="dev-ecran" data-appareil="${esc(a.id)}" style="width:${Math.round(a.l * a.echelle)}px;height:${Math.round(a.h * a.echelle)}px"></div>
    <figcaption>${esc(a.nom)} · ${a.l} × ${a.h} <button type="button" class="lien" data-fenetre="${esc(a.id)}">Fenêtre à part</button></figcaption>
  </figure>`).join('');
  const alertes = DEV.alertes === null || DEV.alertes.length === 0 ? chargement
    : `<ul class="dev-alertes">${DEV.alertes.map((a) => `<li><button type="button" data-alerte="${esc(a.cle)}">${esc(a.titre)}</button></li>`).join('')}</ul>`;
  return section('Aperçus', `<p class="note">La page vue sur plusieurs appareils à la fois, servie par cette application : chaque changement s’y voit partout.</p>
    <div class="dev-choix">${choix}</div>${reglages}<div class="dev-scene">${scene || '<p class="note">Choisissez au moins un appareil.</p>'}</div>`)
    + section('Alertes d’exemple', `<p class="note">Chacune arrive dans la cloche et en notification, même pendant les heures calmes.</p>${alertes}`);
}

const liste = (noms: unknown) => (Array.isArray(noms) && noms.length ? `<ul>${noms.map((n) => `<li>${esc(n)}</li>`).join('')}</ul>` : '<p class="note">Aucun.</p>');

function sortie(quoi: 'publication' | 'android'): string {
  const lignes = DEV.lignes.filter((l) => l.quoi === quoi).map((l) => esc(l.texte)).join('\n');
  const fin = DEV.enCours[quoi] ? 'En cours…' : DEV.fins[quoi] === 'ok' ? 'Terminé.' : DEV.fins[quoi] === 'erreur' ? 'Échec.' : '';
  return (lignes ? `<pre class="dev-sortie" data-sortie="${quoi}">${lignes}</pre>` : '') + (fin ? `<p class="dev-fin" data-fin="${quoi}">${esc(fin)}</p>` : '');
}

function pagePublier(): string {
  const i = DEV.infos;
  const dossier = (cle: string, libelle: string, chemin: unknown) => `<li><span>${esc(libelle)} <small>${esc(chemin)}</small></span> <button type="button" data-ouvrir="${esc(cle)}">Ouvrir</button></li>`;
  const faits = !i ? chargement : `<p>Version ${esc(i.version)}</p><ul class="dev-dossiers">
    ${dossier('donnees', 'Données', i.donnees)}${dossier('code', 'Code', i.code)}${dossier('versions', 'Versions', i.versions)}${dossier('cleAndroid', 'Clé Android', i.cleAndroid)}</ul>
    <h4>Installateurs</h4>${liste(i.installateurs)}<h4>Paquets Android</h4>${liste(i.apks)}
    ${i.nouveautes ? `<h4>NOUVEAUTES.md</h4><pre class="dev-nouveautes">${esc(i.nouveautes)}</pre>` : ''}
    <button type="button" id="dev-infos">Relire</button>`;
  const cibles = [['windows', 'Windows'], ['android', 'Android']].map(([v, l]) => `<label class="choix"><input type="checkbox" data-cible="${v}"${v === 'windows' ? ' checked' : ''}> ${l}</label>`).join('');
  const publication = `<fieldset class="dev-type"><legend>Type</legend>
      <label class="choix"><input type="radio" name="dev-type" value="correctif" checked> Correctif</label>
      <label class="choix"><input type="radio" name="dev-type" value="nouveautes"> Nouveautés</label></fieldset>
    <label class="dev-champ">Notes de version <textarea id="dev-notes" data-garde="notes" rows="4">${esc(DEV.saisies.notes)}</textarea></label>
    <div class="dev-choix">${cibles}</div>
    <button type="button" class="primary" id="dev-publier"${DEV.enCours.publication ? ' disabled' : ''}>${ico('paquet')} Publier</button>${sortie('publication')}`;
  const android = `<button type="button" id="dev-android"${DEV.enCours.android ? ' disabled' : ''}>${ico('telephone')} Fabriquer l’appli Android</button>${sortie('android')}`;
  return section('Version de travail', faits) + section('Publication', publication) + section('Appli Android', android);
}

function pageNeo(): string {
  const n = DEV.neo;
  if (!n) return section('Néo', chargement);
  const origines: ReadonlyArray<[string, string]> = [['aucun', 'Personne'], ['testeurs', 'Les testeurs'], ['tous', 'Tout le monde']];
  return section('Néo', `<p class="note">Ces choix partent avec la prochaine version, et par son annonce vers les applications installées.</p>
    <label class="dev-champ">Modèle proposé aux utilisateurs <input type="text" id="dev-modele" value="${esc(n.modele ?? '')}" maxlength="30"></label>
    <button type="button" id="dev-neo-modele">Enregistrer le modèle</button>
    <label class="dev-champ">Source des réponses affichée pour <select id="dev-origine">${origines.map(([v, l]) => option(v, l, n.origine)).join('')}</select></label>
    <button type="button" id="dev-neo-origine">Enregistrer</button>`);
}

function pageEssais(): string {
  const f = DEV.fonctions;
  const fonctions = !f ? chargement : (Object.keys(f).length
    ? `<ul class="dev-fonctions">${Object.entries(f).map(([nom, actif]) => `<li><label class="choix"><input type="checkbox" data-fonction="${esc(nom)}"${actif ? ' checked' : ''}> ${esc(nom)}</label></li>`).join('')}</ul>`
    : '<p class="note">Aucune fonction d’essai.</p>')
    + `<label class="dev-champ">Nouvelle fonction <input type="text" id="dev-fonction" data-garde="fonction" value="${esc(DEV.saisies.fonction)}" maxlength="100"></label>
    <button type="button" id="dev-fonction-ajouter">Ajouter</button>`;
  const demo = E?.demo === true;
  const r = DEV.enchainement;
  const resultat = r ? `<p class="dev-resultat">ENT : ${esc(r.ent)} · Pronote : ${esc(r.pronote)} en ${esc(r.duree)} s · ${esc((r.enfants ?? []).map((e: { nom?: string }) => e.nom).join(', '))}</p>` : '';
  return section('Démonstration', `<p>${demo ? 'Les données de démonstration sont affichées.' : 'Les vraies données sont affichées.'}</p>
      <button type="button" data-demo="${demo ? '0' : '1'}">${demo ? 'Retirer la démonstration' : 'Afficher la démonstration'}</button>`)
    + section('Fonctions d’essai', fonctions)
    + section('Connexion enchaînée', `<p class="note">Une seule connexion ÉduConnect : l’ENT, puis Pronote par l’ENT.</p><button type="button" id="dev-enchainement">Lancer l’essai</button>${resultat}`)
    + section('Inviter un testeur', `<label class="dev-champ">Sujet <input type="text" id="dev-sujet" data-garde="sujet" value="${esc(DEV.saisies.sujet)}" maxlength="200"></label>
      <label class="dev-champ">Message <textarea id="dev-corps" data-garde="corps" rows="4">${esc(DEV.saisies.corps)}</textarea></label>
      <button type="button" id="dev-mail">Écrire l’e-mail</button>`);
}

function pageJournal(): string {
  const j = DEV.journal;
  const lignes = !j ? chargement : `<ol class="dev-journal">${j.map((l) => `<li class="${esc(l.type)}"><time>${esc(new Date(l.date).toLocaleTimeString('fr-FR'))}</time> <span class="type">${esc(l.type)}</span> ${esc(l.texte)}</li>`).join('')}</ol>`;
  return section('Journal', `<button type="button" id="dev-journal">${ico('actualiser')} Relire</button>${lignes}`);
}

const zoneOutil = () => '<div id="dev-zone"></div>';

const PAGES: Record<string, () => string> = {
  apercu: pageApercu, publier: pagePublier, neo: pageNeo, essais: pageEssais, journal: pageJournal, retours: zoneOutil, testeurs: zoneOutil,
};

export function dessinerPage(vue: string): string {
  return (PAGES[vue] ?? pageApercu)();
}
