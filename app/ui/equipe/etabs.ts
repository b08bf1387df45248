// The Admin's establishment records: one record per school of how the application works there,
// shared through the backend for the staff and, in the working build, kept in the PC's file too; the
// working build's check of a town's schools against the public directories; a report e-mail pasted
// into a record; the spreadsheet export.
import { texteCsv } from '../../commun/csv.ts';
import { idFiche, NOM_OBLIGATOIRE, type LigneAnnuaire } from '../../commun/etablissements.ts';
import { $, esc } from '../aides/index.ts';
import { alerte, fermerModal, modal, msgErreurP } from '../cadre/dialogue.ts';
import { droitOV, eqEquipe, supa } from './equipe.ts';
import {
  ET_COCHE, ET_COMPTES, ET_FILTRES, etCocheAff, etConnexion, etDep, etLireSignalement, etMeme, ficheDeLigne, ficheDeSignalement,
  filtrerFiches, jourMois, lignesExport, nomExportEtabs, texteDistance, type Fiche, type FiltreEtabs,
} from './etabs-regles.ts';
import { E, maintenant } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { offrir } from '../cadre/registre.ts';

export const SANS_DROIT = 'Il faut le droit « Gérer les établissements » (Admin › Droits).';
const CHEMIN_LISTE = '/rest/v1/etablissements?select=fiche&order=modifie_le.desc&limit=2000';
const CHEMIN_ECRITURE = '/rest/v1/etablissements?on_conflict=id';
const CHEMIN_SUPPRESSION = '/rest/v1/etablissements?id=eq.';
const BLOC_INTROUVABLE = 'Bloc « --- Orvaline (ne pas modifier) --- » introuvable dans ce texte.';

interface Lieu { nom: string; codePostal: string | null; departement?: string; lat: number; lon: number }
interface ReponseAnnuaire { lieux: Lieu[]; lieu: Lieu | null; lignes: LigneAnnuaire[] }

let etFiches: Fiche[] | null = null;
let etRes: ReponseAnnuaire | null = null;
let etLieux: Lieu[] = [];
let etFiltre: FiltreEtabs = 'tous';
let etEdit: Fiche | null = null;
let etRecherche = { texte: '', nom: '' };
let etEtat = '';
/** The failed load's message, shown over the empty list it left. */
let echecChargement = '';
let chargement: Promise<void> | null = null;
let suppressionArmee = false;
let exportEnCours = false;

/** The working desktop build, with its developer channel. */
export const etAvecDev = (): boolean => typeof api.dev === 'function' && E?.travail === true;
/** Records shared through the backend: a team member holding the right. */
export const etCloud = (): boolean => eqEquipe() && droitOV('etablissements');

const estFiche = (v: unknown): v is Fiche => typeof v === 'object' && v !== null && !Array.isArray(v) && typeof (v as Fiche).nom === 'string';
const fichesDe = (v: unknown): Fiche[] => (Array.isArray(v) ? v.filter(estFiche) : []);

/** A record's backend row. */
export const etLigne = (f: Fiche) => ({ id: String(f.id), nom: f.nom, ville: f.ville || null, fiche: f, modifie_le: new Date(maintenant()).toISOString() });

/**
 * The records as they stand: this PC's in the working build, the backend's for the staff. A first
 * load onto an empty table uploads this PC's records one by one, so that none is lost.
 */
async function lireFiches(): Promise<Fiche[]> {
  const locales = etAvecDev() ? fichesDe(await api.dev('etabs-fiches')) : [];
  if (!etCloud()) {
    if (!etAvecDev()) throw new Error(SANS_DROIT);
    return locales;
  }
  const lignes: unknown = await supa('GET', CHEMIN_LISTE);
  if (!Array.isArray(lignes)) throw new Error('Réponse illisible du service en ligne.');
  if (!lignes.length && locales.length) {
    for (const f of locales) await supa('POST', CHEMIN_ECRITURE, etLigne(f));
    return locales;
  }
  return fichesDe(lignes.map((l) => (l as { fiche?: unknown } | null)?.fiche));
}

export async function etCharger(): Promise<void> {
  etFiches = await lireFiches();
}

export async function etEnregistrer(f: Fiche): Promise<Fiche[]> {
  if (!String(f.nom ?? '').trim()) throw new Error(NOM_OBLIGATOIRE);
  const fiche: Fiche = { ...f, id: f.id || idFiche(maintenant()), maj: new Date(maintenant()).toISOString() };
  if (etAvecDev()) await api.dev('etabs-enregistrer', fiche);
  if (etCloud()) await supa('POST', CHEMIN_ECRITURE, etLigne(fiche));
  return lireFiches();
}

export async function etSupprimer(id: string): Promise<Fiche[]> {
  if (etAvecDev()) await api.dev('etabs-supprimer', id);
  if (etCloud()) await supa('DELETE', CHEMIN_SUPPRESSION + encodeURIComponent(id));
  return lireFiches();
}

function redessiner(): void {
  const c = $('eq-etabs');
  if (c) renderEtabs(c);
}

function ouvrir(f: Fiche, defiler: boolean): void {
  etEdit = f;
  suppressionArmee = false;
  redessiner();
  if (defiler) $('et-form')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
}

// ---- Drawing --------------------------------------------------------------------------------------

const petit = (t: string) => (t ? `<small>${t}</small>` : '');
const joindre = (...l: unknown[]) => l.filter((x) => typeof x === 'string' && x).map(esc).join(' · ');

function sectionVerification(): string {
  if (!etAvecDev()) {
    return '<p class="note">La recherche dans les annuaires (Pronote, ENT) se fait sur le PC de travail. Ici : les fiches, partagées.</p>';
  }
  return `<section class="eq-bloc et-verifier"><h3>${ico('recherche')}Vérifier un établissement</h3>`
    + '<p class="note">Annuaire national de Pronote et annuaire de l’ENT Skolengo : aucun compte, aucune connexion (pas de risque de blocage). '
    + 'Le « parent peut cocher » ne figure dans aucun annuaire : il vient des fiches.</p>'
    + '<div class="et-recherche">'
    + `<label class="eq-champ"><span>Ville ou code postal</span><input type="text" id="et-ville" placeholder="Melun ou 77000" value="${esc(etRecherche.texte)}"></label>`
    + `<label class="eq-champ"><span>Nom (facultatif)</span><input type="text" id="et-nom" placeholder="Collège Jean Moulin" value="${esc(etRecherche.nom)}"></label>`
    + `<button type="button" class="primary" id="et-verifier">${ico('recherche')}Vérifier</button></div>`
    + `<p class="note et-etat" role="status">${esc(etEtat)}</p>${resultats()}</section>`;
}

function resultats(): string {
  if (!etRes) return '';
  const { lieu, lignes } = etRes;
  let autour = '';
  if (lieu) {
    const autres = etLieux.length > 1 ? etLieux.map((l, i) => [l, i] as const).filter(([l]) => l.lat !== lieu.lat) : [];
    autour = `<p class="et-autour">Autour de <b>${esc(lieu.nom)}</b> ${esc([lieu.codePostal, lieu.departement].filter(Boolean).join(' · '))}`
      + (autres.length ? ` · autre ville : ${autres.map(([l, i]) => `<button type="button" data-et-lieu="${i}">${esc(l.nom)} (${esc(l.codePostal ?? '')})</button>`).join(' ')}` : '')
      + '</p>';
  }
  if (!lignes.length) return autour + '<p>Aucun établissement trouvé.</p>';
  const rangee = (l: LigneAnnuaire, i: number) => {
    const lieuTxt = joindre([l.ville, l.cp].filter(Boolean).join(' '), l.distance === null || l.distance === undefined ? '' : texteDistance(l.distance));
    const ent = l.ent ? '<span class="et-bon">✓ trouvé</span>'
      : `<span class="et-mauvais">✗</span>${petit('pas dans l’annuaire Skolengo' + (l.nomEnt ? ' · ENT supposé : ' + esc(l.nomEnt) : ''))}`;
    const pronote = l.pronote ? `<span class="et-bon">✓ trouvé</span>${petit(l.acces ? 'accès ' + esc(l.acces) : 'accès inconnu')}`
      : `<span class="et-mauvais">✗</span>${petit('École Directe ou autre ?')}`;
    const style = l.ent && l.pronote ? 'bon' : l.ent || l.pronote ? 'partiel' : 'mauvais';
    const connue = (etFiches ?? []).some((f) => etMeme(f, l));
    return `<tr><td><b>${esc(l.nom)}</b>${petit(lieuTxt)}</td><td>${ent}</td><td>${pronote}</td>`
      + `<td><span class="et-pilule et-${style}">${esc(etConnexion(l))}</span></td>`
      + `<td><button type="button" data-et-ligne="${i}">${connue ? 'Voir la fiche' : 'Créer la fiche'}</button></td></tr>`;
  };
  return autour + '<div class="defile"><table class="et-table" aria-label="Établissements trouvés"><thead><tr><th>Établissement</th><th>ENT Skolengo</th><th>Pronote</th><th>Verdict</th><th></th></tr></thead>'
    + `<tbody>${lignes.map(rangee).join('')}</tbody></table></div>`;
}

function sectionFiches(fiches: readonly Fiche[]): string {
  const vues = filtrerFiches(fiches, etFiltre);
  const boutons = `<div class="et-actions"><button type="button" id="et-coller">${ico('message')}Coller un signalement</button>`
    + `<button type="button" id="et-nouvelle">${ico('plus')}Nouvelle fiche</button>`
    + (etAvecDev() ? `<button type="button" id="et-exporter"${exportEnCours ? ' disabled' : ''}>${ico('dossier')}Exporter Excel</button>` : '') + '</div>';
  const filtres = `<div class="eq-vues" role="group" aria-label="Filtre des fiches">${ET_FILTRES.map(([v, t]) => `<button type="button" data-et-filtre="${v}" aria-pressed="${v === etFiltre}">${esc(t)}</button>`).join('')}</div>`;
  const rangee = (f: Fiche, i: number) => {
    const plateformes = [f.ent ? '<span class="et-tag">ENT</span>' : '', f.pronote ? '<span class="et-tag">Pronote</span>' : ''].join('') || '<span class="et-mauvais">aucune</span>';
    const marche = esc(f.marche || '—') + (f.neMarchePas ? ` <span class="et-mauvais">pas : ${esc(f.neMarchePas)}</span>` : '');
    const ouverte = etEdit !== null && etEdit.id !== undefined && etEdit.id === f.id;
    return `<tr tabindex="0" data-et-fiche="${i}"${ouverte ? ' class="et-ouverte" aria-current="true"' : ''}><td><b>${esc(f.nom)}</b>${petit(joindre(f.ville, f.origine))}</td>`
      + `<td>${esc(etDep(f))}</td><td>${plateformes}</td><td>${esc(f.comptes || '—')}</td>`
      + `<td>${etCocheAff(f.cocheEnt)} · ${etCocheAff(f.cochePronote)}</td><td>${marche}</td><td>${esc(jourMois(f.maj))}</td></tr>`;
  };
  const table = vues.length
    ? '<div class="defile"><table class="et-table et-fiches" aria-label="Fiches"><thead><tr><th>Établissement</th><th>Dép.</th><th>Connexion</th><th>Comptes</th>'
      + '<th>Parent coche <small>ENT · Pronote</small></th><th>Marche</th><th>Mis à jour</th></tr></thead>'
      + `<tbody>${vues.map(rangee).join('')}</tbody></table></div>`
    : '<p>Aucune fiche pour ce filtre.</p>';
  return `<section class="eq-bloc et-section-fiches"><h3>${ico('ecole')}Fiches (${fiches.length})</h3>${boutons}${filtres}${table}${etEdit ? etFormulaire() : ''}</section>`;
}

function champ(cle: keyof Fiche, libelle: string, o: { exemple?: string; large?: boolean; numerique?: boolean } = {}): string {
  const v = etEdit?.[cle];
  return `<label class="eq-champ${o.large ? ' et-large' : ''}"><span>${esc(libelle)}</span><input type="text" data-et-champ="${cle}"`
    + `${o.numerique ? ' inputmode="numeric"' : ''}${o.exemple ? ` placeholder="${esc(o.exemple)}"` : ''} value="${esc(typeof v === 'string' ? v : '')}"></label>`;
}

function caseFiche(cle: 'ent' | 'pronote' | 'teste', libelle: string): string {
  return `<label class="et-case"><input type="checkbox" data-et-case="${cle}"${etEdit?.[cle] ? ' checked' : ''}> ${esc(libelle)}</label>`;
}

function choix(cle: 'comptes' | 'cocheEnt' | 'cochePronote', libelle: string, options: ReadonlyArray<readonly [string, string]>): string {
  const v = etEdit?.[cle];
  return `<div class="eq-champ"><span id="et-l-${cle}">${esc(libelle)}</span><div class="eq-vues" role="group" aria-labelledby="et-l-${cle}">`
    + options.map(([o, t]) => `<button type="button" data-et-choix="${cle}" data-valeur="${esc(o)}" aria-pressed="${o === v}">${esc(t)}</button>`).join('') + '</div></div>';
}

export function etFormulaire(): string {
  const f = etEdit;
  if (!f) return '';
  const titre = f.id ? 'Fiche : ' + f.nom : 'Nouvelle fiche';
  return `<form id="et-form" class="et-form" novalidate><h3>${esc(titre)}</h3><div class="et-grille">`
    + champ('nom', 'Établissement', { large: true }) + champ('ville', 'Ville') + champ('cp', 'Code postal', { numerique: true })
    + `<div class="eq-champ"><span>Connexion</span><div class="et-cases">${caseFiche('ent', 'ENT (Skolengo)')}${caseFiche('pronote', 'Pronote')}</div></div>`
    + choix('comptes', 'Comptes utilisés', ET_COMPTES) + choix('cocheEnt', 'Parent peut cocher (ENT)', ET_COCHE) + choix('cochePronote', 'Parent peut cocher (Pronote)', ET_COCHE)
    + champ('marche', 'Ce qui marche', { exemple: 'devoirs, notes, emploi du temps…' }) + champ('neMarchePas', 'Ce qui ne marche pas', { exemple: 'cantine…' })
    + `<label class="eq-champ et-large"><span>Remarque</span><textarea data-et-champ="remarque" rows="2">${esc(f.remarque ?? '')}</textarea></label>`
    + `<div class="et-large">${caseFiche('teste', 'Testé (un parent l’utilise vraiment)')}</div>`
    + champ('origine', 'Origine', { exemple: 'signalement du 24/11, vérification…' })
    + '</div><div class="et-boutons">'
    + (f.id ? `<button type="button" class="danger" id="et-supprimer">${suppressionArmee ? 'Confirmer la suppression' : 'Supprimer'}</button>` : '<span></span>')
    + '<span class="et-droite"><button type="button" id="et-fermer">Fermer</button><button type="button" class="primary" id="et-enregistrer">Enregistrer</button></span></div></form>';
}

export function renderEtabs(conteneur: HTMLElement): void {
  if (etFiches === null) {
    conteneur.innerHTML = '<p class="note">Chargement…</p>';
    chargement ??= etCharger()
      .catch((e: unknown) => { etFiches = []; echecChargement = msgErreurP(e); })
      .finally(() => { chargement = null; redessiner(); });
    return;
  }
  conteneur.innerHTML = (echecChargement ? `<p class="eq-msg" role="alert">${esc(echecChargement)}</p>` : '')
    + `<div class="et-page">${sectionVerification()}${sectionFiches(etFiches)}</div>`;
  etBrancher(conteneur);
}

// ---- Controls -------------------------------------------------------------------------------------

async function chercher(conteneur: HTMLElement, lieu: Lieu | null): Promise<void> {
  const valeur = (id: string) => conteneur.querySelector<HTMLInputElement>('#' + id)?.value.trim() ?? '';
  etRecherche = { texte: valeur('et-ville'), nom: valeur('et-nom') };
  if (etRecherche.texte.length < 2 && !lieu) {
    etEtat = 'Tapez une ville ou un code postal.';
    redessiner();
    return;
  }
  etEtat = 'Recherche dans les annuaires… (quelques secondes)';
  redessiner();
  try {
    const r = await api.dev('etabs-chercher', { texte: etRecherche.texte, nom: etRecherche.nom, lieu }) as ReponseAnnuaire;
    if (!lieu) etLieux = Array.isArray(r.lieux) ? r.lieux : [];
    etRes = { lieux: r.lieux ?? [], lieu: r.lieu ?? null, lignes: Array.isArray(r.lignes) ? r.lignes : [] };
    const n = etRes.lignes.length;
    etEtat = `${n} établissement${n > 1 ? 's' : ''}.`;
  } catch (e) {
    etEtat = 'Recherche impossible : ' + msgErreurP(e);
  }
  redessiner();
}

function collerSignalement(): void {
  modal('Coller un signalement',
    '<p>Copiez tout le texte de l’e-mail reçu (au moins le bloc « --- Orvaline … --- ») et collez-le ici.</p>'
      + '<textarea id="et-signalement" class="et-mono" rows="12" aria-label="E-mail reçu"></textarea><p id="et-signalement-etat" class="note" role="status"></p>',
    [['Annuler', '', fermerModal], ['Lire', 'primary', () => {
      const lu = etLireSignalement($<HTMLTextAreaElement>('et-signalement')?.value ?? '', maintenant());
      if (!lu) {
        $('et-signalement-etat')!.textContent = BLOC_INTROUVABLE;
        return;
      }
      fermerModal();
      ouvrir(ficheDeSignalement(lu, etFiches ?? []), true);
    }]]);
  $('et-signalement')?.focus();
}

async function exporter(bouton: HTMLButtonElement): Promise<void> {
  exportEnCours = true;
  bouton.disabled = true;
  try {
    await api.dev('exos-exporter', { type: 'csv', nom: nomExportEtabs(maintenant()), contenu: texteCsv(lignesExport(etFiches ?? [])) });
  } catch (e) {
    alerte('Export impossible : ' + msgErreurP(e));
  } finally {
    exportEnCours = false;
    const actuel = $<HTMLButtonElement>('et-exporter');
    if (actuel) actuel.disabled = false;
  }
}

async function enregistrer(): Promise<void> {
  if (!etEdit) return;
  try {
    etFiches = await etEnregistrer(etEdit);
    etEdit = null;
  } catch (e) {
    alerte(msgErreurP(e));
    return;
  }
  redessiner();
}

async function supprimer(bouton: HTMLButtonElement): Promise<void> {
  if (!etEdit?.id) return;
  if (!suppressionArmee) {
    suppressionArmee = true;
    bouton.textContent = 'Confirmer la suppression';
    return;
  }
  try {
    etFiches = await etSupprimer(etEdit.id);
    etEdit = null;
  } catch (e) {
    alerte(msgErreurP(e));
    return;
  }
  redessiner();
}

function brancherFormulaire(form: HTMLElement): void {
  form.addEventListener('submit', (ev) => ev.preventDefault());
  form.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('[data-et-champ]').forEach((el) => {
    el.oninput = () => { if (etEdit) (etEdit as unknown as Record<string, unknown>)[el.dataset.etChamp!] = el.value; };
  });
  form.querySelectorAll<HTMLInputElement>('[data-et-case]').forEach((el) => {
    el.onchange = () => { if (etEdit) (etEdit as unknown as Record<string, unknown>)[el.dataset.etCase!] = el.checked; };
  });
  form.querySelectorAll<HTMLButtonElement>('[data-et-choix]').forEach((b) => {
    b.onclick = () => {
      if (!etEdit) return;
      (etEdit as unknown as Record<string, unknown>)[b.dataset.etChoix!] = b.dataset.valeur!;
      form.querySelectorAll<HTMLButtonElement>(`[data-et-choix="${b.dataset.etChoix}"]`).forEach((x) => x.setAttribute('aria-pressed', String(x === b)));
    };
  });
  $('et-fermer')!.onclick = () => { etEdit = null; redessiner(); };
  $('et-enregistrer')!.onclick = () => void enregistrer();
  const suppr = $<HTMLButtonElement>('et-supprimer');
  if (suppr) suppr.onclick = () => void supprimer(suppr);
}

export function etBrancher(conteneur: HTMLElement): void {
  const verifier = conteneur.querySelector<HTMLButtonElement>('#et-verifier');
  if (verifier) verifier.onclick = () => void chercher(conteneur, null);
  conteneur.querySelectorAll<HTMLInputElement>('#et-ville, #et-nom').forEach((el) => {
    el.onkeydown = (ev) => { if (ev.key === 'Enter') void chercher(conteneur, null); };
  });
  conteneur.querySelectorAll<HTMLButtonElement>('[data-et-lieu]').forEach((b) => {
    b.onclick = () => void chercher(conteneur, etLieux[Number(b.dataset.etLieu)] ?? null);
  });
  conteneur.querySelectorAll<HTMLButtonElement>('[data-et-ligne]').forEach((b) => {
    b.onclick = () => { const l = etRes?.lignes[Number(b.dataset.etLigne)]; if (l) ouvrir(ficheDeLigne(l, etFiches ?? []), true); };
  });
  conteneur.querySelectorAll<HTMLButtonElement>('[data-et-filtre]').forEach((b) => {
    b.onclick = () => { etFiltre = b.dataset.etFiltre as FiltreEtabs; redessiner(); };
  });
  const vues = filtrerFiches(etFiches ?? [], etFiltre);
  conteneur.querySelectorAll<HTMLElement>('[data-et-fiche]').forEach((tr) => {
    const f = vues[Number(tr.dataset.etFiche)];
    tr.onclick = () => ouvrir({ ...f }, true);
    tr.onkeydown = (ev) => { if (ev.key === 'Enter') ouvrir({ ...f }, true); };
  });
  const nouvelle = conteneur.querySelector<HTMLButtonElement>('#et-nouvelle');
  if (nouvelle) nouvelle.onclick = () => ouvrir({ nom: '', ent: false, pronote: false, comptes: '', cocheEnt: 'inconnu', cochePronote: 'inconnu', teste: false }, true);
  const coller = conteneur.querySelector<HTMLButtonElement>('#et-coller');
  if (coller) coller.onclick = collerSignalement;
  const exp = conteneur.querySelector<HTMLButtonElement>('#et-exporter');
  if (exp) exp.onclick = () => void exporter(exp);
  const form = conteneur.querySelector<HTMLElement>('#et-form');
  if (form) brancherFormulaire(form);
}

for (const [nom, f] of Object.entries({ renderEtabs, etCharger, etEnregistrer, etSupprimer, etMeme, etFormulaire, etBrancher, etEdit: () => etEdit })) offrir(nom, f);
