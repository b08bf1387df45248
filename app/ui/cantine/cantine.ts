// The Cantine tab: the week's menu day by day from Pronote or from the documents read on the device,
// the week's menu picture, the documents with a way to add one; and the menu lines that the home page
// and the timetable show, each leading to the canteen at its week.
import { EXT_OK, PAS_EN_DEMO, TAILLE_MAX_CANTINE, TEXTE_TROP_LOURD } from '../../commun/cantine.ts';
import { vacancesLe, VAC } from '../../commun/vacances.ts';
import { $, addD, cap, esc, fmt, lundiDe, nbj, parent } from '../aides/index.ts';
import { apresChargement } from '../aides/chargement.ts';
import {
  CANT, cImages, cSem, definirCANT, definirCSem, lectureEnCours, lectureProgres, type DocumentVu,
} from './etat.ts';
import { lireDocumentsCantine } from './lecture.ts';
import { elementCantine, jourCantine, menuDuJour, pageSemaine, pagesDoc, semaineCantineParDefaut, type MenuDuJour } from './regles.ts';
import { alerte, fermerModal, modal, sansPrefixe } from '../cadre/dialogue.ts';
import { definirTab, E, tab } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler, enregistrerRendu, offrir } from '../cadre/registre.ts';

const DELAI_LECTURE = 1500;
const DELAI_PREMIER_CHARGEMENT = 800;
const TRANCHE_B64 = 32_768;
const PLATS_CARTE = 5;

const render = () => appeler('render');

/** Loads the canteen state, redraws, and 1.5 s later reads what needs it. */
export async function chargerCantine(): Promise<void> {
  try {
    definirCANT(await api.cantine());
  } catch {
    definirCANT(null);
  }
  if (E) render();
  setTimeout(() => { void lireDocumentsCantine(); }, DELAI_LECTURE);
}

const jourMois = (j: string) => fmt(j, { day: 'numeric', month: 'long' });
const jourMoisCourt = (j: string) => fmt(j, { day: 'numeric', month: 'short' });

/** "D’après l’onglet Menus de Pronote.", or the document the week was read from. */
function ligneSource(doc: DocumentVu | null, pronote: boolean): string {
  if (pronote) return 'D’après l’onglet Menus de Pronote.';
  if (!doc) return '';
  const date = doc.date ? jourMoisCourt(doc.date.slice(0, 10)) : '';
  // A short month ends with its own point ("déc."): the sentence does not take a second one.
  if (doc.origine === 'import') return `D’après le document ajouté${date ? ' le ' + date : ''}`.replace(/\.?$/, '.');
  return `D’après le message ${doc.source === 'pronote' ? 'Pronote' : 'de l’ENT'}${date ? ' du ' + date : ''} « ${doc.titre} ».`;
}

function corpsJour(j: string, m: MenuDuJour | null, pageADesPlats: boolean): string {
  if (m) return `<ul class="ca-plats">${m.plats.map((p) => `<li>${esc(p)}</li>`).join('')}</ul>`;
  const vac = vacancesLe(VAC(E), j);
  if (vac) return `<p class="ca-rien">${esc(vac.pont ? vac.nom : 'Vacances')}</p>`;
  return `<p class="ca-rien">${pageADesPlats ? 'Pas de cantine ce jour-là.' : '—'}</p>`;
}

function carteJour(j: string, m: MenuDuJour | null, pageADesPlats: boolean): string {
  const n = nbj(j);
  const marque = n === 0 ? ' <small>aujourd’hui</small>' : n < 0 ? ' <small>passé</small>' : '';
  const classes = 'ca-jour' + (n === 0 ? ' auj' : n < 0 ? ' passe' : '');
  return `<article class="${classes}"><h3>${esc(cap(fmt(j, { weekday: 'long', day: 'numeric' })))}${marque}</h3>${corpsJour(j, m, pageADesPlats)}</article>`;
}

/** The week's menu picture, folded under a disclosure when the dishes are shown above it. */
function imageDeLaSemaine(lundi: string, doc: DocumentVu, i: number, texte: boolean): string {
  const src = cImages.get(`${doc.id}:${i}`);
  const image = src
    ? `<img class="ca-image" src="${esc(src)}" alt="${esc('Menu de la semaine du ' + jourMois(lundi))}">`
    : '<p class="ca-chargement">Chargement de l’image…</p>';
  const contenu = `${image}<button type="button" data-ca-ouvrir="${esc(doc.id)}">${ico('ouvrir')}Ouvrir le document</button>`;
  return texte ? `<details class="ca-origine"><summary>Voir le menu d’origine</summary>${contenu}</details>` : `<div class="ca-origine">${contenu}</div>`;
}

function etatDocument(d: DocumentVu): string {
  const semaines = pagesDoc(d).map((p) => p.semaine).filter((s): s is string => typeof s === 'string').sort();
  if (semaines.length) return `semaines du ${jourMoisCourt(semaines[0])} au ${jourMoisCourt(addD(semaines.at(-1)!, 4))}`;
  if (d.analyse?.erreur) return `lecture impossible (${d.analyse.erreur})`;
  return d.analyse ? 'dates inconnues' : 'lecture en cours…';
}

function listeDocuments(): string {
  if (!CANT.documents.length) return '';
  const origine = (d: DocumentVu) => (d.origine === 'import' ? (parent() ? 'Ajouté par vous' : 'Ajouté ici') : d.source === 'pronote' ? 'Message Pronote' : 'Message de l’ENT');
  const lignes = CANT.documents.map((d) => {
    const sansSemaine = d.analyse && !pagesDoc(d).some((p) => p.semaine);
    return `<li class="ca-doc"><div class="ca-doc-t"><b>${esc(d.titre || d.nom)}</b><small>${esc(origine(d) + ' · ' + etatDocument(d))}</small></div>`
      + `<div class="ca-doc-b"><button type="button" data-ca-ouvrir="${esc(d.id)}">Ouvrir</button>`
      + (sansSemaine ? `<button type="button" data-ca-semaine="${esc(d.id)}">Indiquer la semaine</button>` : '')
      + (parent() ? `<button type="button" class="icone-seule" data-ca-retirer="${esc(d.id)}" aria-label="Retirer ce document" title="Retirer ce document">${ico('fermer')}</button>` : '')
      + '</div></li>';
  }).join('');
  return `<section class="ca-docs" aria-labelledby="ca-docs-t"><h3 id="ca-docs-t">Documents des menus</h3><ul>${lignes}</ul></section>`;
}

function texteSemaineVide(): string {
  if (!CANT.documents.length) {
    return `<p class="ca-vide">Aucun menu trouvé dans Pronote ni dans les messages du collège.<br>${parent() ? 'Si vous recevez le menu par e-mail ou sur papier, ajoutez-le ici.' : 'Si tu reçois le menu par e-mail ou sur papier, ajoute-le ici.'}</p>`;
  }
  if (!enLecture()) return '<p class="ca-vide">Pas de menu connu pour cette semaine.</p>';
  const p = lectureProgres;
  return `<p class="ca-vide" role="status">${p?.etape === 'texte' ? `Lecture du menu : page ${p.page} sur ${p.pages}…` : 'Préparation du menu…'}</p>`;
}

const enLecture = () => lectureEnCours || CANT.documents.some((d) => !d.analyse);

/** The screen's markup for the week of that Monday. */
export function htmlCantine(lundi: string): string {
  const defaut = semaineCantineParDefaut();
  const jours = [0, 1, 2, 3, 4].map((k) => addD(lundi, k));
  const menus = jours.map((j) => menuDuJour(j));
  const page = pageSemaine(lundi);
  const texte = menus.some(Boolean);
  const pronote = menus.some((m) => m?.source === 'Pronote');
  const docSource = (menus.find((m) => m && m.source !== 'Pronote')?.source as DocumentVu | undefined) ?? page?.doc ?? null;
  const vide = !texte && !page;
  const pageADesPlats = Boolean(page?.jours && Object.values(page.jours).some((l) => l.length));

  // Without the tab's own heading on the phone, the week comes right under the top bar's.
  const titre = surTel() ? 'h2' : 'h3';
  const tete = surTel() ? '' : `<header class="ca-tete"><h2>Cantine</h2><p>Le menu de la semaine, d’après Pronote, les messages du collège ou un document que ${parent() ? 'vous ajoutez' : 'tu ajoutes'}.</p></header>`;
  const barre = `<div class="ca-barre"><button type="button" class="icone-seule" data-ca-sem="-7" aria-label="Semaine précédente" title="Semaine précédente">${ico('chevron-g')}</button>`
    + `<${titre} class="ca-titre">Semaine du ${esc(jourMois(lundi))}</${titre}>`
    + `<button type="button" class="icone-seule" data-ca-sem="7" aria-label="Semaine suivante" title="Semaine suivante">${ico('chevron')}</button>`
    + (lundi !== defaut ? '<button type="button" id="ca-cette-semaine">Cette semaine</button>' : '') + '</div>';
  const source = !vide && (docSource || pronote)
    ? `<p class="ca-source">${ico(docSource && !pronote ? 'bulletin' : 'info')}<span>${esc(ligneSource(docSource, pronote))}</span></p>` : '';
  const cartes = texte ? `<div class="ca-jours">${jours.map((j, k) => carteJour(j, menus[k], pageADesPlats)).join('')}</div>` : '';
  const image = page?.image ? imageDeLaSemaine(lundi, page.doc, page.i, texte) : '';
  const scanne = page?.image && !texte
    ? `<p class="ca-note">${page.doc.analyse?.ocrFait === false && lectureEnCours
      ? 'Les plats de ce menu sont en cours de lecture : voici déjà la page de la semaine.'
      : 'Orvaline n’a pas pu recopier ce menu (document scanné) : voici la page de la semaine.'}</p>` : '';
  // The demonstration keeps nothing: it says so before a file is chosen, not after.
  const choix = E?.demo === true
    ? `<button type="button" class="primary" id="ca-ajout-demo">${ico('plus')}Ajouter le menu</button>`
    : '<label class="bouton primary">' + ico('plus') + 'Ajouter le menu<input type="file" id="ca-fichier" accept="application/pdf,.pdf,image/*"></label>';
  const ajout = `<div class="ca-ajout">${choix}<p>PDF ou photo du menu. Il est lu sur cet appareil, rien n’est envoyé sur Internet.</p></div>`;
  return `<div class="ca-page">${tete}${barre}${source}${cartes}${scanne}${image}${vide ? texteSemaineVide() : ''}${ajout}${listeDocuments()}</div>`;
}

function brancher(p: HTMLElement, lundi: string): void {
  p.querySelectorAll<HTMLButtonElement>('[data-ca-sem]').forEach((b) => {
    b.onclick = () => {
      definirCSem(addD(lundi, Number(b.dataset.caSem)));
      renderCantine();
    };
  });
  const cette = $('ca-cette-semaine');
  if (cette) cette.onclick = () => { definirCSem(null); renderCantine(); };
  p.querySelectorAll<HTMLButtonElement>('[data-ca-ouvrir]').forEach((b) => { b.onclick = () => void ouvrirDocCantine(b.dataset.caOuvrir ?? ''); });
  p.querySelectorAll<HTMLButtonElement>('[data-ca-semaine]').forEach((b) => { b.onclick = () => demanderSemaine(b.dataset.caSemaine ?? ''); });
  p.querySelectorAll<HTMLButtonElement>('[data-ca-retirer]').forEach((b) => {
    b.onclick = () => {
      // A removal asks for a second click.
      if (!b.classList.contains('confirmer')) {
        b.classList.add('confirmer');
        b.textContent = 'Confirmer le retrait';
        return;
      }
      api.cantineSupprimer(b.dataset.caRetirer!).then(() => chargerCantine(), (e: unknown) => alerte(sansPrefixe(e)));
    };
  });
  const demo = $('ca-ajout-demo');
  if (demo) demo.onclick = () => modal('Ajouter le menu', `<p>${esc(PAS_EN_DEMO)}</p>`, [['OK', 'primary', fermerModal]]);
  const fichier = $<HTMLInputElement>('ca-fichier');
  if (fichier) fichier.onchange = () => { const f = fichier.files?.[0]; if (f) void ajouterMenu(f); };
}

/** Fetches the week's picture once, then draws the screen again with it. */
function chargerImage(doc: DocumentVu, i: number): void {
  const cle = `${doc.id}:${i}`;
  if (cImages.has(cle)) return;
  api.cantineImage(doc.id, i).then((b64: string) => {
    cImages.set(cle, 'data:image/jpeg;base64,' + b64);
    renderCantine();
  }, () => {});
}

/** Draws the tab while it is shown. */
export function renderCantine(): void {
  const p = $('p-cantine');
  if (!p || tab !== 'cantine') return;
  if (cSem === null) definirCSem(semaineCantineParDefaut());
  const lundi = cSem!;
  const ouvert = p.querySelector<HTMLDetailsElement>('details.ca-origine')?.open ?? false;
  p.innerHTML = htmlCantine(lundi);
  const details = p.querySelector<HTMLDetailsElement>('details.ca-origine');
  if (details) details.open = ouvert;
  brancher(p, lundi);
  const page = pageSemaine(lundi);
  if (page?.image) chargerImage(page.doc, page.i);
}

/** Shows a document in the dialog: a picture whole, a PDF by its week images. */
export async function ouvrirDocCantine(id: string): Promise<void> {
  const doc = CANT.documents.find((d) => d.id === id);
  if (!doc) return;
  const titre = doc.titre || 'Menu';
  try {
    const b64: string = await api.cantineContenu(id);
    if (doc.type === 'image') {
      const type = /\.png$/i.test(doc.nom) ? 'png' : /\.webp$/i.test(doc.nom) ? 'webp' : 'jpeg';
      modal(titre, `<img class="ca-plein" src="data:image/${type};base64,${esc(b64)}" alt="${esc(titre)}">`, [['Fermer', 'primary', fermerModal]]);
      return;
    }
    const images: string[] = [];
    for (const p of pagesDoc(doc)) {
      try { images.push(await api.cantineImage(id, p.i)); } catch { /* a page without its image is left out */ }
    }
    const corps = images.length
      ? images.map((b, k) => `<img class="ca-plein" src="data:image/jpeg;base64,${esc(b)}" alt="${esc(`${titre}, page ${k + 1}`)}">`).join('')
      : '<p>Document en cours de lecture…</p>';
    modal(titre, corps, [['Fermer', 'primary', fermerModal]]);
  } catch (e) {
    alerte('Impossible d’ouvrir le document : ' + sansPrefixe(e));
  }
}

/** Asks from which week a document runs; the document is then read again under its new weeks. */
export function demanderSemaine(id: string): void {
  const valeur = cSem ?? semaineCantineParDefaut();
  modal('Semaine du menu', '<p>À partir de quelle semaine ce menu commence-t-il ? (Les pages suivantes sont rangées aux semaines d’école suivantes.)</p>'
    + `<label class="champ">Premier jour <input type="date" id="ca-debut" value="${esc(valeur)}"></label>`, [
    ['Annuler', '', fermerModal],
    ['Enregistrer', 'primary', () => {
      const debut = $<HTMLInputElement>('ca-debut')?.value ?? '';
      fermerModal();
      if (!debut) return;
      api.cantineModifier(id, { debut }).then(() => chargerCantine(), (e: unknown) => alerte(sansPrefixe(e)));
    }],
  ]);
}

async function enBase64(fichier: Blob): Promise<string> {
  const octets = new Uint8Array(await fichier.arrayBuffer());
  let binaire = '';
  for (let i = 0; i < octets.length; i += TRANCHE_B64) binaire += String.fromCharCode(...octets.subarray(i, i + TRANCHE_B64));
  return btoa(binaire);
}

/** The name the store accepts: a file without a menu ending gets ".pdf" or ".jpg" by its type. */
export function nomAImporter(nom: string, type: string): string {
  if (EXT_OK.test(nom)) return nom;
  return nom + (type === 'application/pdf' ? '.pdf' : '.jpg');
}

/** Adds a menu file chosen by the user, and asks its week when its name gives none. */
export async function ajouterMenu(fichier: File): Promise<void> {
  if (fichier.size > TAILLE_MAX_CANTINE) return alerte(TEXTE_TROP_LOURD);
  modal('Ajouter le menu', '<p role="status">Lecture du document…</p>');
  try {
    const id: string = await api.cantineImporter({ nom: nomAImporter(fichier.name, fichier.type), base64: await enBase64(fichier) });
    fermerModal();
    await chargerCantine();
    if (!CANT.documents.find((d) => d.id === id)?.debut) demanderSemaine(id);
  } catch (e) {
    alerte('Impossible d’ajouter ce document : ' + sansPrefixe(e));
  }
}

// ---- The menu lines of the other screens ------------------------------------------------------------

/** The pupil's home block: the canteen day's dishes, or the link to the week's menu picture. */
export function blocCantineAccueil(): string {
  const it = elementCantine();
  if (!it || !('semCantine' in it.action)) return '';
  const lundi = it.action.semCantine!;
  const lien = (texte: string) => `<button type="button" class="lien" data-aller-cantine="${esc(lundi)}">${texte} ${ico('fleche')}</button>`;
  const tete = `<div class="ct-bloc-tete"><h3>🍽️ ${esc(it.titre)}</h3>${lien(it.image ? 'Voir le menu' : 'La semaine')}</div>`;
  if (it.image) return `<section class="ct-bloc ca-accueil">${tete}</section>`;
  const plats = menuDuJour(jourCantine()!)!.plats;
  return `<section class="ct-bloc ca-accueil">${tete}<ul class="ca-plats">${plats.map((p) => `<li>${esc(p)}</li>`).join('')}</ul></section>`;
}

/** The parent's phone home card: one button to the week, with the day's first dishes. */
export function carteCantineAccueil(): string {
  const it = elementCantine();
  if (!it || !('semCantine' in it.action)) return '';
  const titre = it.titre.replace(/^(?:À la cantine|Menu de la cantine) /, 'Cantine · ');
  const corps = it.image
    ? `<span class="ca-carte-sous">${esc(it.sous)}</span>`
    : `<span class="ca-carte-plats">${menuDuJour(jourCantine()!)!.plats.slice(0, PLATS_CARTE).map((p) => `<span>${esc(p)}</span>`).join('')}</span>`;
  return `<button type="button" class="ca-carte" data-aller-cantine="${esc(it.action.semCantine)}" aria-label="${esc(it.titre + ' : voir le menu')}">`
    + `<span class="ca-carte-t">${ico('cantine')}${esc(titre)}</span>${corps}<span class="ca-carte-lien">Le menu de la semaine ${ico('fleche')}</span></button>`;
}

/** The line under a lunch break of the timetable: that day's dishes for that child. */
export function menuPauseDejeuner(jour: string, enfant: string): string {
  const m = menuDuJour(jour, [enfant]);
  if (!m) return '';
  return `<div class="ca-pause" role="button" tabindex="0" data-aller-cantine="${esc(lundiDe(jour))}">${ico('cantine')}<span>${esc(m.plats.join(' · '))}</span></div>`;
}

function allerALaCantine(lundi: string): void {
  definirCSem(lundi);
  definirTab('cantine');
  render();
  window.scrollTo(0, 0);
}

function installerEcouteurs(): void {
  document.addEventListener('click', (ev) => {
    const lien = (ev.target as Element | null)?.closest?.<HTMLElement>('[data-aller-cantine]');
    if (lien?.dataset.allerCantine) allerALaCantine(lien.dataset.allerCantine);
  });
  // The timetable line is not a button: Enter and Space lead to the canteen as a click does.
  document.addEventListener('keydown', (ev) => {
    const lien = (ev.target as Element | null)?.closest?.<HTMLElement>('[data-aller-cantine][role="button"]');
    if (!lien?.dataset.allerCantine || (ev.key !== 'Enter' && ev.key !== ' ')) return;
    ev.preventDefault();
    allerALaCantine(lien.dataset.allerCantine);
  });
  api.surCantine(() => { void chargerCantine(); });
  // The screens load once the page has loaded on either build: the load event may be past.
  apresChargement(() => setTimeout(() => { void chargerCantine(); }, DELAI_PREMIER_CHARGEMENT));
}

installerEcouteurs();

enregistrerRendu('cantine', renderCantine);
offrir('renderCantine', renderCantine);
offrir('menuDuJour', menuDuJour);
offrir('elementCantine', elementCantine);
offrir('blocCantineAccueil', blocCantineAccueil);
offrir('carteCantineAccueil', carteCantineAccueil);
offrir('menuPauseDejeuner', menuPauseDejeuner);
offrir('definirCSem', definirCSem);
