// Every print of the page: the printer check and the sending on the desktop, the system's print window on the phone, the attachments window, and the opening of a stored file.
import { refusALOuverture, texteRefusOuverture } from '../../commun/fichiers.ts';
import { $, enfantDe, esc, fmt, imprimable, jourDe, LIB_PJ, matiere, parent, prenomDe, R, type EnfantVu } from '../aides/index.ts';
import { alerte, fermerModal, modal, msgErreurP, type ActionModal } from '../cadre/dialogue.ts';
import { definirImprimantes, E } from '../cadre/etat.ts';
import { noterImprimees } from '../modeles/impression.ts';
import { api } from '../cadre/pont.ts';
import { offrir } from '../cadre/registre.ts';
import type { DevoirVu, PieceVue } from '../modeles/semaine.ts';

/** A prepared PDF, with the child it was made for. */
export interface Prepare {
  fichier: string;
  pages: number;
  problemes: string[];
  e: EnfantVu | null;
}

/** A printer as the main side lists it. */
export interface Imprimante {
  nom: string;
  parDefaut?: boolean;
  horsLigne?: boolean;
}

/** Opens a stored file with the system's application; programs and scripts stay where they are. */
export async function ouvrirFichier(chemin: string): Promise<void> {
  if (refusALOuverture(chemin)) {
    alerte(texteRefusOuverture(chemin));
    return;
  }
  try {
    const r: unknown = await api.ouvrirFichier(chemin);
    if (typeof r === 'string' && r) alerte(r);
  } catch (e) {
    alerte(msgErreurP(e));
  }
}

/** A preparation's answer, or an error the page can show. */
export function lireResultat(v: unknown, e: EnfantVu | null): Prepare {
  const r = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
  if (typeof r.fichier !== 'string' || !r.fichier) throw new Error('la réponse d’Orvaline ne donne pas de fichier.');
  const pages = typeof r.pages === 'number' && Number.isFinite(r.pages) ? r.pages : 0;
  const problemes = Array.isArray(r.problemes) ? r.problemes.map(String) : [];
  return { fichier: r.fichier, pages, problemes, e };
}

/** The note of what the book left out; empty without problems. */
export function noteProblemes(problemes: readonly string[]): string {
  return problemes.length ? `<div class="imp-alerte">Non inclus : <br>${problemes.map(esc).join('<br>')}</div>` : '';
}

const MARQUAGE_ECHOUE = 'Les pages ont bien été envoyées, mais elles n’ont pas pu être notées « imprimées » : ';

function texteMarquageEchoue(e: unknown): string {
  return `<p class="imp-alerte">${esc(MARQUAGE_ECHOUE + msgErreurP(e))}. La sélection reste telle qu’elle était.</p>`;
}

const dossierDe = (fichier: string) => fichier.replace(/[\\/][^\\/]*$/, '');

/** The PDF is written but the system found no program for it: it says so, where the file lies, and opens that folder on the desktop. */
function apercuImpossible(r: Prepare, raison: string): void {
  const corps = (texte: string) => `<p>${esc(texte)}</p><p>${esc('Le PDF est bien enregistré, dans le dossier :')}<br><code>${esc(dossierDe(r.fichier))}</code></p>`;
  const dossier: ActionModal = ['Ouvrir le dossier', '', async () => {
    const echec = await api.ouvrirFichier(r.fichier, true).then((x: unknown) => (typeof x === 'string' ? x : ''), msgErreurP);
    if (echec) $('m-corps')!.innerHTML = corps(echec);
    else fermerModal();
  }];
  modal('Aperçu du PDF', corps(raison), [...(versionTelephone() ? [] : [dossier]), ['Fermer', 'primary', fermerModal]]);
}

/** Closes the dialog and opens every prepared PDF with the system; one the system cannot open is said. */
export async function ouvrirTous(resultats: readonly Prepare[]): Promise<void> {
  fermerModal();
  for (const r of resultats) {
    try {
      const raison: unknown = await api.ouvrirFichier(r.fichier);
      if (typeof raison === 'string' && raison) return apercuImpossible(r, raison);
    } catch (e) {
      return apercuImpossible(r, msgErreurP(e));
    }
  }
}

// ---- Phone: the system's print window --------------------------------------------------------------

async function annulerMarquage(annuler: () => Promise<void>): Promise<void> {
  fermerModal();
  try {
    await annuler();
  } catch (e) {
    alerte('Le marquage n’a pas pu être annulé : ' + msgErreurP(e));
  }
}

async function imprimerTelephone(resultats: readonly Prepare[], tournee: boolean): Promise<void> {
  try {
    for (const r of resultats) await api.imprimer(r.fichier, null);
  } catch (e) {
    alerte('L’impression n’a pas pu démarrer : ' + msgErreurP(e));
    return;
  }
  fermerModal();
  if (!tournee) return;
  let annuler: () => Promise<void>;
  try {
    annuler = await noterImprimees();
  } catch (e) {
    modal('Impression', texteMarquageEchoue(e), [['OK', 'primary', fermerModal]]);
    return;
  }
  const sansImprimer = parent()
    ? 'Vous avez fermé la fenêtre d’impression sans imprimer ? Annulez le marquage pour qu’ils restent « pas imprimés ».'
    : 'Tu as fermé la fenêtre d’impression sans imprimer ? Annule le marquage pour qu’ils restent « pas imprimés ».';
  modal('Impression', `<p>Les devoirs sont notés « imprimés ».</p><p class="doux">${esc(sansImprimer)}</p>`, [
    ['Annuler le marquage', '', () => void annulerMarquage(annuler)],
    ['OK', 'primary', fermerModal],
  ]);
}

// ---- Desktop: printer check and sending -----------------------------------------------------------

/** The printers of an answer, entries without a name left out. */
/** The phone build prints through the system's print window, which chooses the printer itself. */
export const versionTelephone = (): boolean => document.documentElement.classList.contains('mobile');

export function lireImprimantes(v: unknown): Imprimante[] {
  return Array.isArray(v) ? v.filter((p): p is Imprimante => typeof p?.nom === 'string') : [];
}

/** The printer chosen in the tab, else the setting, else the system's default. */
function nomImprimante(liste: readonly Imprimante[]): string | null {
  const choix = $<HTMLSelectElement>('imprimante')?.value;
  const reglage = typeof R().imprimante === 'string' ? R().imprimante : null;
  return choix || reglage || liste.find((p) => p.parDefaut)?.nom || null;
}

function detailPages(resultats: readonly Prepare[]): string {
  return resultats.length > 1 ? ` (${resultats.map((r) => `${prenomDe(r.e)} : ${r.pages}`).join(', ')})` : '';
}

async function envoyer(resultats: readonly Prepare[], note: string, tournee: boolean, nom: string, pages: number): Promise<void> {
  const n = resultats.length;
  try {
    for (const [i, r] of resultats.entries()) {
      const paquet = n > 1 ? ` : paquet ${i + 1}/${n} (${prenomDe(r.e)})` : '';
      modal('Impression', `<p>${esc(`Envoi à l’imprimante${paquet}…`)}</p>`);
      await api.imprimer(r.fichier, nom);
    }
  } catch (e) {
    alerte('L’impression a échoué : ' + msgErreurP(e));
    return;
  }
  let marquage = '';
  if (tournee) {
    try {
      await noterImprimees();
    } catch (e) {
      marquage = texteMarquageEchoue(e);
    }
  }
  modal('Impression', `<p>C’est parti : ${pages} pages envoyées à <b>${esc(nom)}</b>${n > 1 ? ', un paquet après l’autre' : ''}.</p>${note}${marquage}`, [
    ['OK', 'primary', fermerModal],
  ]);
}

async function imprimerBureau(resultats: readonly Prepare[], note: string, tournee: boolean): Promise<void> {
  const pages = resultats.reduce((s, r) => s + r.pages, 0);
  const detail = detailPages(resultats);
  modal('Impression', `<p>${esc(`${pages} pages prêtes${detail}. Vérification de l’imprimante…`)}</p>`);
  let liste: Imprimante[];
  try {
    liste = lireImprimantes(await api.imprimantes());
  } catch (e) {
    alerte('L’impression a échoué : ' + msgErreurP(e));
    return;
  }
  definirImprimantes(liste);
  const nom = nomImprimante(liste);
  const imprimante = liste.find((p) => p.nom === nom);
  if (!nom || !imprimante) {
    alerte(parent() ? 'Aucune imprimante trouvée. Branchez ou installez une imprimante, puis réessayez.' : 'Aucune imprimante trouvée. Branche ou installe une imprimante, puis réessaie.');
    return;
  }
  const annuler: ActionModal = ['Annuler', '', fermerModal];
  const ouvrir: ActionModal = ['Ouvrir le PDF', '', () => void ouvrirTous(resultats)];
  const lancer = () => void envoyer(resultats, note, tournee, nom, pages);
  if (imprimante.horsLigne) {
    modal('Imprimante éteinte ?', `<div class="imp-alerte"><b>${esc(nom)}</b> ne répond pas. Elle est peut-être éteinte.</div>`
      + `<p>${esc(`${pages} pages sont prêtes${detail}. ${parent() ? 'Allumez-la puis « Réessayer », ou lancez quand même' : 'Allume-la puis « Réessayer », ou lance quand même'} : le travail attendra dans la file d’impression.`)}</p>${note}`,
    [annuler, ouvrir, ['Réessayer', '', () => void verifierEtImprimer(resultats, note, tournee)], ['Imprimer quand même', 'primary', lancer]]);
    return;
  }
  modal('Imprimer ?', `<p>${pages} pages vers <b>${esc(nom)}</b>${esc(detail)}.</p>${note}`, [annuler, ouvrir, ['Imprimer', 'primary', lancer]]);
}

/**
 * The one way the page prints: checks the printer and sends the PDFs on the desktop, opens the
 * system's print window on the phone. Only the Impression tab's own run (`tournee`) records what was printed.
 */
export async function verifierEtImprimer(resultats: readonly Prepare[], note = '', tournee = false): Promise<void> {
  if (!resultats.length || resultats.some((r) => typeof r?.fichier !== 'string' || !r.fichier)) {
    alerte('Impression impossible : aucun PDF préparé à imprimer.');
    return;
  }
  if (versionTelephone()) await imprimerTelephone(resultats, tournee);
  else await imprimerBureau(resultats, note, tournee);
}

// ---- Attachments window ----------------------------------------------------------------------------

/** Prints some attachments of a homework as one PDF, without recording anything. */
export async function imprimerPJ(d: DevoirVu, pieces: readonly PieceVue[]): Promise<void> {
  modal('Impression', '<p>Préparation…</p>');
  let r: Prepare;
  try {
    const v: unknown = await api.preparerPieces(pieces.map((p) => ({ nom: p.nom, chemin: p.chemin, statut: p.statut })));
    r = lireResultat(v, enfantDe(d.enfant));
  } catch (e) {
    alerte('Impression impossible : ' + msgErreurP(e));
    return;
  }
  await verifierEtImprimer([r], noteProblemes(r.problemes));
}

function lignePieceFenetre(p: PieceVue, i: number): string {
  const sorte = p.chemin ? LIB_PJ[p.statut ?? ''] ?? '' : 'téléchargement échoué';
  return `<div class="pj-ligne"><div><b>${esc(p.nom)}</b><small>${esc(sorte)}</small></div><div class="pj-actions">`
    + (p.chemin ? `<button type="button" data-pj-ouvrir="${i}">Ouvrir</button>` : '')
    + (imprimable(p) ? `<button type="button" data-pj-imp="${i}">Imprimer</button>` : '')
    + '</div></div>';
}

/** The attachments of a homework: open each, print one or all the printable ones. */
export function fenetrePJ(cle: string): void {
  const liste: DevoirVu[] = Array.isArray(E?.devoirs) ? E.devoirs : [];
  const d = liste.find((x) => x.cle === cle);
  if (!d) return;
  const pieces = d.pieces ?? [];
  const imprimables = pieces.filter(imprimable);
  const jour = jourDe(d.pourLe);
  const quand = jour ? ` · pour ${fmt(jour, { weekday: 'long' })} ${fmt(jour, { day: 'numeric' })}` : '';
  const actions: ActionModal[] = [['Fermer', '', fermerModal]];
  if (imprimables.length > 1) actions.push([`Tout imprimer (${imprimables.length})`, 'primary', () => void imprimerPJ(d, imprimables)]);
  modal('Pièces jointes · ' + matiere(d.matiere),
    `<p class="doux">${esc(String(d.titre || String(d.consigne ?? '').slice(0, 90)) + quand)}</p><div class="pj-liste">${pieces.map(lignePieceFenetre).join('')}</div>`,
    actions);
  const corps = $('m-corps');
  corps?.querySelectorAll<HTMLButtonElement>('[data-pj-ouvrir]').forEach((b) => {
    b.onclick = () => void ouvrirFichier(pieces[Number(b.dataset.pjOuvrir)].chemin!);
  });
  corps?.querySelectorAll<HTMLButtonElement>('[data-pj-imp]').forEach((b) => {
    b.onclick = () => void imprimerPJ(d, [pieces[Number(b.dataset.pjImp)]]);
  });
}

offrir('verifierEtImprimer', verifierEtImprimer);
offrir('fenetrePJ', fenetrePJ);
