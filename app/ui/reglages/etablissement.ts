// The family's schools on the Connexions page: their accounts, whether a parent may tick homework,
// the features that work there (the parent may correct them), and the report e-mail to the team.
import { $, enfants, esc, R, selonAppareil } from '../aides/index.ts';
import { alerte, sansPrefixe } from '../cadre/dialogue.ts';
import { E } from '../cadre/etat.ts';
import {
  detectionFonctions, etablissementsConnus, FONCTIONS_ETAB, compteTxt, cocheTxt, rapportDe, rapportIntrouvable,
  signalementEtablissement, type EntreeEtab, type Fonction, type Rapport,
} from './etablissement-regles.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir } from '../cadre/registre.ts';

type Choix = Partial<Record<Fonction, boolean>> & { commentaire?: string };

/** The parent's corrections and comments, by school key, for the life of the page. */
const etabChoix = new Map<string, Choix>();

const contact = (): string => (typeof E?.contact === 'string' ? E.contact : '');
/** The system the report says Orvaline runs on: the desktop layer runs on Windows and Linux. */
const appareilOV = () => selonAppareil({ telephone: 'Android', windows: 'Windows', bureau: 'Linux' });

function documentsCantine(): Array<{ enfants?: string[] }> {
  const l = appeler<unknown>('documentsCantine');
  return Array.isArray(l) ? l : [];
}

export function entreesEtab(): EntreeEtab[] {
  return etablissementsConnus(enfants(), R());
}

/** Each feature: the parent's correction when there is one, else what the last collection shows. */
export function fonctionsEtab(entree: EntreeEtab): Record<Fonction, boolean> {
  const detection = detectionFonctions(entree, E ?? {}, documentsCantine());
  const choix = etabChoix.get(entree.cle) ?? {};
  return Object.fromEntries(FONCTIONS_ETAB.map(([k]) => [k, choix[k] ?? detection[k]])) as Record<Fonction, boolean>;
}

/** Hands the prepared e-mail to the mail program; nothing leaves the device by itself. */
export async function signalerEtablissement(r: Rapport): Promise<void> {
  const adresse = contact();
  if (!adresse) return alerte('L’adresse de l’équipe n’est pas configurée sur cet appareil (réglage « adresseContact » de services.json).');
  const { sujet, corps } = signalementEtablissement(r, E?.version as string | undefined, appareilOV());
  try {
    await api.ecrireMail(adresse, sujet, corps);
  } catch (e) {
    alerte(`Impossible d’ouvrir la messagerie : ${sansPrefixe(e)}. Vous pouvez écrire directement à ${adresse}.`);
  }
}

const boutonSignaler = () => `<button type="button" data-signaler-etab>${ico('message')} Signaler mon établissement</button>`;

function puce(entree: EntreeEtab, cle: Fonction, libelle: string, marche: boolean): string {
  return `<button type="button" class="puce-fonction${marche ? ' marche' : ''}" data-etab="${esc(entree.cle)}" data-fonction="${cle}" aria-pressed="${marche}">${esc(libelle)} ${marche ? '✓' : '✗'}</button>`;
}

function carte(entree: EntreeEtab, rang: number): string {
  const lieu = [entree.ville, entree.cp].filter(Boolean).join(' ');
  const terme = (titre: string, valeur: string, classe: string) => `<dt>${esc(titre)}</dt><dd class="${classe}">${esc(valeur)}</dd>`;
  const classeCoche = (t: string) => (t === 'oui' ? 'marche' : t === 'non (refusé)' ? 'refuse' : '');
  let termes = terme('ENT', compteTxt(entree.ent), entree.ent.connecte ? 'marche' : '')
    + terme('Pronote', compteTxt(entree.pronote), entree.pronote.connecte ? 'marche' : '');
  if (entree.ent.compteParent) termes += terme('Cocher « fait » en parent (ENT)', cocheTxt(entree.ent), classeCoche(cocheTxt(entree.ent)));
  if (entree.pronote.compteParent) termes += terme('Cocher « fait » en parent (Pronote)', cocheTxt(entree.pronote), classeCoche(cocheTxt(entree.pronote)));
  const aParent = entree.ent.compteParent || entree.pronote.compteParent;
  const inconnu = entree.ent.cocheParent == null && entree.pronote.cocheParent == null;
  const fonctions = fonctionsEtab(entree);
  const id = `etab-com-${rang}`;
  return `<div class="carte-etab" data-etab-carte="${esc(entree.cle)}">`
    + `<p class="nom-etab">${ico('ecole')} <b>${esc(entree.nom)}</b>${lieu ? ' · ' + esc(lieu) : ''}</p>`
    + `<dl class="termes-etab">${termes}</dl>`
    + (aParent && inconnu ? '<p class="note">« Pas encore essayé » : Orvaline le saura la première fois que vous cocherez un devoir.</p>' : '')
    + '<p class="question-etab">Qu’est-ce qui fonctionne ? <small>(touchez pour corriger)</small></p>'
    + `<div class="puces-etab">${FONCTIONS_ETAB.map(([k, l]) => puce(entree, k, l, fonctions[k])).join('')}</div>`
    + `<label for="${id}">Un commentaire ? <small>(facultatif)</small></label>`
    + `<textarea id="${id}" rows="2" data-etab-commentaire="${esc(entree.cle)}" placeholder="Ex. : les menus de la cantine sont envoyés par e-mail…">${esc(etabChoix.get(entree.cle)?.commentaire ?? '')}</textarea>`
    + `<div class="actions"><button type="button" class="primary" data-etab-mail="${esc(entree.cle)}">${ico('message')} Préparer l’e-mail</button></div></div>`;
}

export function blocEtablissement(): string {
  const entrees = entreesEtab();
  if (!entrees.length) {
    return `<fieldset class="bloc-etab"><legend>Mon établissement</legend><p>Aucun établissement connecté pour l’instant.</p>${boutonSignaler()}</fieldset>`;
  }
  const adresse = contact();
  const fin = `Votre messagerie s’ouvre avec l’e-mail prêt${adresse ? ', adressé à ' + esc(adresse) : ''}. Vous le relisez et l’envoyez vous-même. Il ne contient ni le prénom de votre enfant, ni ses notes, ni ses devoirs, ni vos identifiants.`;
  return `<fieldset class="bloc-etab"><legend>${entrees.length > 1 ? 'Mes établissements' : 'Mon établissement'}</legend>`
    + '<p>Ce qu’Orvaline sait faire dans l’établissement. Un souci, ou quelque chose qui manque ? Prévenez-nous : cela aide aussi les autres parents.</p>'
    + entrees.map((e, i) => carte(e, i + 1)).join('') + `<p class="note">${fin}</p></fieldset>`;
}

const choixDe = (cle: string): Choix => {
  let c = etabChoix.get(cle);
  if (!c) etabChoix.set(cle, (c = {}));
  return c;
};

export function brancherEtablissement(cible: HTMLElement): void {
  const entrees = entreesEtab();
  const entree = (cle: string | undefined) => entrees.find((e) => e.cle === cle);
  cible.querySelectorAll<HTMLButtonElement>('[data-fonction]').forEach((b) => {
    b.onclick = () => {
      const e = entree(b.dataset.etab);
      if (!e) return;
      const cle = b.dataset.fonction as Fonction;
      const marche = !fonctionsEtab(e)[cle];
      choixDe(e.cle)[cle] = marche;
      b.classList.toggle('marche', marche);
      b.setAttribute('aria-pressed', String(marche));
      b.textContent = `${FONCTIONS_ETAB.find(([k]) => k === cle)![1]} ${marche ? '✓' : '✗'}`;
    };
  });
  cible.querySelectorAll<HTMLTextAreaElement>('[data-etab-commentaire]').forEach((t) => {
    t.oninput = () => { choixDe(t.dataset.etabCommentaire!).commentaire = t.value; };
  });
  cible.querySelectorAll<HTMLButtonElement>('[data-etab-mail]').forEach((b) => {
    b.onclick = () => {
      const e = entree(b.dataset.etabMail);
      if (e) void signalerEtablissement(rapportDe(e, fonctionsEtab(e), etabChoix.get(e.cle)?.commentaire ?? ''));
    };
  });
}

/** The report of a school not found, from the block's empty state and the onboarding's search. */
document.addEventListener('click', (ev) => {
  if (!(ev.target as Element | null)?.closest?.('[data-signaler-etab]')) return;
  const ville = ($<HTMLInputElement>('dm-ville')?.value ?? '').trim();
  void signalerEtablissement(rapportIntrouvable(ville));
});

offrir('signalerEtablissement', signalerEtablissement);
