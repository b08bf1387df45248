// What the parent's home puts first: the list "À ne pas manquer" and the summary cards, each leading to a tab at the right week or filter, to one message, to a lesson's drawer or to a detail dialog of school-life events.
import {
  addD, AUJ, cap, enfantDe, enfants, enfantsVus, esc, fmt, gardeActive, jourDe, lundiDe, matiere, nbj, parent, plusieurs, prenomDe,
  pronoteActif, R,
} from '../aides/index.ts';
import {
  accord, aller, carteRail, coursAnnules, dateCourte, devoirsAccueil, estTypee, horaireVie, injustifie, ligneVie, messagesVus, nomJour,
  parEcheance, prochainJourDeCours, recentsDabord, responsable, sTxt, texteExtrait, textes, vieDesEnfants, type Carte,
  type DevoirAccueil, type EvenementVie, type MessageVu, type Ton,
} from '../modeles/accueil.ts';
import { moyenneGeneraleSeule } from '../modeles/chiffres-notes.ts';
import { fermerModal, modal } from '../cadre/dialogue.ts';
import { hm, nomMatiere } from '../modeles/emploi.ts';
import { definirCur, definirTab, maintenant } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { fr1, periodeParDefaut } from '../modeles/notes.ts';
import { appeler, aUnRendu, present } from '../cadre/registre.ts';
import { definirSmFiltre, depuisTxt, estModifie, estNouveau, estNouveaute, type CleFiltre } from '../modeles/semaine.ts';

export type CleDetail = 'messages' | 'punition' | 'absence' | 'retard' | 'injustifie';

/** Where an item leads: a tab (at a week, a Devoirs filter, a canteen week), a detail dialog, one message or one lesson. */
export type Action =
  | { tab: string; sem?: string; filtre?: CleFiltre; semCantine?: string }
  | { alerte: CleDetail }
  | { msg: string }
  | { cours: string };

export interface ElementEssentiel extends Carte {
  quand: string;
  action: Action;
  /** The news item's count. */
  n?: number;
  /** The canteen item knows only the week's menu picture. */
  image?: boolean;
}

export type CleCarte = 'semaine' | 'notes' | 'messages' | 'absence' | 'retard' | 'injustifie' | 'evals';

export interface CarteSynthese {
  cle: CleCarte;
  ton: Ton;
  icone: string;
  v: string;
  sur: string;
  l: string;
  s: string;
  sTon: Ton;
}

export const TITRES_DETAIL: Readonly<Record<Exclude<CleDetail, 'messages'>, string>> = {
  retard: 'Nouveaux retards',
  absence: 'Nouvelles absences',
  punition: 'Nouvelles punitions',
  injustifie: 'Absences et retards injustifiés',
};

const MAX_ELEMENTS = 6;
const JOURS_PROCHES = 3;
const MAX_PROCHES = 3;
const JOURS_ANNULES = 7;
const MAX_ANNULES = 2;
const HEURE_SOIR = 17;
const PLACE_CANTINE = 2;
const JOURS_EVALS = 14;
const ECART_CLASSE = 0.5;

/** With several children, the child's first name and " · ". */
function prefixe(id: string | undefined): string {
  return plusieurs() ? prenomDe(enfantDe(id)) + ' · ' : '';
}

/** "Aujourd’hui", "Demain", else "Lun. 12". */
function coinJour(j: string): string {
  const n = nbj(j);
  if (n === 0) return 'Aujourd’hui';
  if (n === 1) return 'Demain';
  return cap(fmt(j, { weekday: 'short', day: 'numeric' }));
}

/** The events of the children in view not yet seen on this device; while the seen list is null, all of them. */
function nonVu(ev: EvenementVie): boolean {
  const vues = R().vieVues;
  return !Array.isArray(vues) || !vues.includes(ev.cle);
}

export function pronoteDeVue() {
  return enfantsVus().filter((e) => e.sources?.pronote?.connecte === true);
}

// ---- The news item ---------------------------------------------------------------------------

function detailModifie(d: DevoirAccueil): string {
  const avant = d.modif && 'pourLeAvant' in d.modif ? jourDe(d.modif.pourLeAvant) : null;
  if (!avant || !d.jour) return '';
  return ` (${matiere(d.matiere)} ${d.jour < avant ? 'avancé' : 'déplacé'} à ${fmt(d.jour, { weekday: 'long' })})`;
}

/** The homework of the children in view new or changed since the previous opening and due from today, as one item; null without any. */
export function nouveautesDevoirs(): ElementEssentiel | null {
  const auj = AUJ();
  const l = devoirsAccueil().filter((d) => d.jour !== null && d.jour >= auj && estNouveaute(d)).sort(parEcheance);
  if (!l.length) return null;
  const nouveaux = l.filter(estNouveau).length;
  const modifies = l.filter(estModifie);
  const sous = [
    nouveaux ? accord(nouveaux, 'nouveau', 'nouveaux') : '',
    modifies.length ? accord(modifies.length, 'modifié', 'modifiés') + (modifies.length === 1 ? detailModifie(modifies[0]) : '') : '',
  ].filter(Boolean).join(', ');
  return {
    ton: 'bleu', icone: 'devoirs', quand: '', n: l.length, sous,
    titre: `${accord(l.length, 'nouveauté', 'nouveautés')} dans les devoirs ${depuisTxt()}`.trim(),
    action: { tab: 'semaine', sem: lundiDe(l[0].jour!), filtre: 'nouv' },
  };
}

// ---- The attention list ------------------------------------------------------------------------

function evalsProches(): ElementEssentiel[] {
  return devoirsAccueil()
    .filter((d) => estTypee(d) && d.fait !== true && d.jour !== null && nbj(d.jour) >= 0 && nbj(d.jour) <= JOURS_PROCHES)
    .sort(parEcheance).slice(0, MAX_PROCHES)
    .map((d) => {
      const evaluation = d.type === 'eval';
      return {
        ton: evaluation ? 'corail' : 'violet', icone: evaluation ? 'evals' : 'devoirs',
        titre: `${evaluation ? 'Évaluation' : 'À rendre'} · ${matiere(d.matiere)}`,
        sous: prefixe(d.enfant) + (texteExtrait(d, 80) || 'Voir le détail'),
        quand: coinJour(d.jour!), action: { tab: 'evals', sem: lundiDe(d.jour!) },
      };
    });
}

function punitions(evs: readonly EvenementVie[]): ElementEssentiel[] {
  const l = evs.filter((ev) => ev.type === 'punition' && nonVu(ev));
  if (!l.length) return [];
  const premiere = l[0];
  const jour = jourDe(premiere.date);
  return [{
    ton: 'corail', icone: 'punition',
    titre: l.length > 1 ? `${l.length} nouvelles punitions` : 'Nouvelle punition : ' + (premiere.titre || 'punition'),
    sous: l.length > 1 ? 'Voir le détail' : prefixe(premiere.enfant) + horaireVie(premiere),
    quand: jour ? fmt(jour, { day: 'numeric', month: 'short' }) : '', action: { alerte: 'punition' },
  }];
}

function aJustifier(evs: readonly EvenementVie[]): ElementEssentiel[] {
  const tous = evs.filter(injustifie);
  const parVous = tous.filter((ev) => responsable(ev) === 'vous');
  const item = (n: number, suite: string, sous: string): ElementEssentiel => ({
    ton: 'orange', icone: 'justifier', titre: accord(n, 'absence ou retard', 'absences ou retards') + suite, sous, quand: '', action: { alerte: 'injustifie' },
  });
  if (parVous.length) return [item(parVous.length, ' à justifier par vous', 'Semaines où l’enfant était chez vous')];
  if (!gardeActive() && tous.length) return [item(tous.length, ' à justifier', 'Non justifiés dans Pronote')];
  return [];
}

/** The unread messages in view, newest first, and those of the parent's own mailbox. */
export function nonLus(): { tous: MessageVu[]; pourVous: MessageVu[] } {
  const tous = messagesVus().filter((m) => m.lu !== true).sort(recentsDabord);
  return { tous, pourVous: tous.filter((m) => m.enfant === '_parent') };
}

function messages(): ElementEssentiel[] {
  const { tous, pourVous } = nonLus();
  const choisi = pourVous[0] ?? tous[0];
  if (!choisi) return [];
  const compte = pourVous.length > 1 || (!pourVous.length && tous.length > 1);
  const de = choisi.de || 'Le collège';
  const titre = compte
    ? accord(pourVous.length || tous.length, 'message non lu', 'messages non lus') + (pourVous.length ? ' pour vous' : '')
    : choisi.enfant === '_parent' ? `${de} vous a écrit` : `${de} a écrit à ${prenomDe(enfantDe(choisi.enfant))}`;
  return [{
    ton: 'bleu', icone: 'message', titre, sous: choisi.sujet ?? '', quand: choisi.date ? dateCourte(choisi.date) : '',
    action: pourVous.length > 1 || tous.length > 1 ? { alerte: 'messages' } : { msg: choisi.cle ?? '' },
  }];
}

function annulations(): ElementEssentiel[] {
  return coursAnnules().filter((c) => nbj(jourDe(c.debut)!) <= JOURS_ANNULES).slice(0, MAX_ANNULES).map((c) => {
    const prof = textes(c.profs)[0];
    return {
      ton: 'orange', icone: 'annule', titre: nomMatiere(c.matiere) + ' annulé',
      sous: `${prefixe(c.enfant)}${hm(c.debut)}–${hm(c.fin)}${prof ? ' · ' + prof : ''}`, quand: coinJour(jourDe(c.debut)!), action: { cours: c.cle ?? '' },
    };
  });
}

function rappelDuSoir(): ElementEssentiel[] {
  if (new Date(maintenant()).getHours() < HEURE_SOIR) return [];
  const j = prochainJourDeCours();
  const l = devoirsAccueil().filter((d) => d.jour === j && d.fait !== true);
  if (!l.length) return [];
  const matieres = [...new Set(l.map((d) => matiere(d.matiere)))].slice(0, 3);
  return [{
    ton: 'bleu', icone: 'devoirs', sous: matieres.join(', '), quand: coinJour(j), action: { tab: 'semaine', sem: lundiDe(j) },
    titre: `${accord(l.length, 'devoir', 'devoirs')} pas encore fait${l.length > 1 ? 's' : ''} pour ${nomJour(j).toLowerCase()}`,
  }];
}

/** The attention list: at most six items, the canteen's third. */
export function elementsEssentiels(): ElementEssentiel[] {
  const nouv = nouveautesDevoirs();
  const evs = pronoteActif() ? vieDesEnfants() : [];
  const l: ElementEssentiel[] = [
    ...(nouv ? [nouv] : []), ...evalsProches(), ...punitions(evs), ...aJustifier(evs), ...messages(), ...annulations(), ...rappelDuSoir(),
  ];
  const cantine = present('elementCantine') ? appeler<ElementEssentiel | null>('elementCantine') : null;
  if (cantine) l.splice(l.length >= PLACE_CANTINE ? PLACE_CANTINE : l.length, 0, cantine);
  return l.slice(0, MAX_ELEMENTS);
}

/** The block "À ne pas manquer": two columns of items on the desktop. */
export function blocEssentiel(items: readonly ElementEssentiel[]): string {
  const corps = items.length
    ? `<div class="acc-ess-grille">${items.map((it, i) => carteRail(it, `data-ess="${i}"`)).join('')}</div>`
    : `<p class="ct-vide"><span class="pastille t-turquoise">${ico('coche')}</span>Rien d’urgent pour l’instant.</p>`;
  return `<section class="acc-bloc acc-ess" aria-labelledby="ess-t"><h2 id="ess-t">À ne pas manquer${items.length ? ` <span class="badge">${items.length}</span>` : ''}</h2>${corps}</section>`;
}

function montrerOnglet(onglet: string): void {
  definirTab(onglet);
  appeler('render');
  // On the phone the item was reached by scrolling the home: the tab opens at its top.
  if (surTel()) window.scrollTo(0, 0);
}

/** Runs what an item leads to. */
function agir(action: Action): void {
  if ('alerte' in action) return detailAlerte(action.alerte);
  if ('msg' in action) return void appeler('ouvrirMessage', action.msg);
  if ('cours' in action) return void appeler('ouvrirCours', action.cours);
  if (action.sem) definirCur(action.sem);
  if (action.filtre) definirSmFiltre(action.filtre);
  if (action.semCantine) appeler('definirCSem', action.semCantine);
  montrerOnglet(action.tab);
}

/** Wires the items carrying `data-ess` to the actions of the list drawn. */
export function brancherEssentiel(zone: ParentNode, items: readonly ElementEssentiel[]): void {
  zone.querySelectorAll<HTMLElement>('[data-ess]').forEach((b) => {
    const item = items[Number(b.dataset.ess)];
    if (item) b.onclick = () => agir(item.action);
  });
}

// ---- The summary cards ---------------------------------------------------------------------------

function carteSemaine(): CarteSynthese {
  const lundi = lundiDe(AUJ());
  const dimanche = addD(lundi, 6);
  const l = devoirsAccueil().filter((d) => d.jour !== null && d.jour >= lundi && d.jour <= dimanche);
  const faits = l.filter((d) => d.fait === true).length;
  const [s, sTon]: [string, Ton] = !l.length ? ['rien à faire', 'muted']
    : faits === l.length ? ['tout est fait', 'turquoise'] : [`${faits} déjà fait${faits > 1 ? 's' : ''}`, 'muted'];
  return { cle: 'semaine', ton: 'bleu', icone: 'devoirs', v: String(l.length), sur: '', l: sTxt(l.length, 'devoir', 'devoirs') + ' cette semaine', s, sTon };
}

function carteNotes(): CarteSynthese[] {
  const moy = moyenneGeneraleSeule(pronoteDeVue());
  if (!moy) return [];
  const { generale, generaleClasse } = moy.m;
  const classe = typeof generaleClasse === 'number';
  return [{
    cle: 'notes', ton: 'bleu', icone: 'notes', v: fr1(generale), sur: '/20', l: 'moyenne générale',
    s: classe ? 'classe ' + fr1(generaleClasse) : moy.periode,
    sTon: classe && generale! < generaleClasse - ECART_CLASSE ? 'corail' : 'muted',
  }];
}

function carteMessages(): CarteSynthese {
  const { tous, pourVous } = nonLus();
  const n = tous.length;
  const s = pourVous.length ? (pourVous.length === n ? 'pour vous' : `dont ${pourVous.length} pour vous`) : n ? '' : 'tout est lu';
  return { cle: 'messages', ton: 'bleu', icone: 'message', v: String(n), sur: '', l: `${sTxt(n, 'message', 'messages')} non lu${n > 1 ? 's' : ''}`, s, sTon: 'bleu' };
}

function cartesVie(): CarteSynthese[] {
  const evs = vieDesEnfants();
  const periode = periodeParDefaut(pronoteDeVue()[0].id);
  const duType = (t: string) => evs.filter((ev) => ev.type === t);
  const compte = (cle: 'absence' | 'retard', nom: [string, string], nouveaux: [string, string, string]): CarteSynthese => {
    const l = duType(cle);
    const neufs = l.filter(nonVu).length;
    const n = l.filter((ev) => ev.periode === periode).length;
    return {
      cle, ton: 'orange', icone: cle, v: String(n), sur: '', l: sTxt(n, ...nom),
      s: neufs ? accord(neufs, nouveaux[0], nouveaux[1]) : nouveaux[2], sTon: neufs ? 'orange' : 'muted',
    };
  };
  const injustes = evs.filter(injustifie);
  const ton: Ton = injustes.length ? 'corail' : 'turquoise';
  const attribues = injustes.filter((ev) => responsable(ev) !== null);
  const vous = attribues.filter((ev) => responsable(ev) === 'vous').length;
  const s = attribues.length ? `${vous} par vous · ${attribues.length - vous} autre parent` : injustes.length ? 'non justifiés' : 'tout est justifié';
  return [
    compte('absence', ['absence', 'absences'], ['nouvelle', 'nouvelles', 'aucune nouvelle']),
    compte('retard', ['retard', 'retards'], ['nouveau', 'nouveaux', 'aucun nouveau']),
    { cle: 'injustifie', ton, icone: 'justifier', v: String(injustes.length), sur: '', l: 'à justifier', s, sTon: ton },
  ];
}

function carteEvals(): CarteSynthese {
  const n = devoirsAccueil().filter((d) => d.type === 'eval' && d.fait !== true && d.jour !== null && nbj(d.jour) >= 0 && nbj(d.jour) <= JOURS_EVALS).length;
  return { cle: 'evals', ton: 'corail', icone: 'evals', v: String(n), sur: '', l: sTxt(n, 'évaluation', 'évaluations') + ' à venir', s: 'dans les 15 jours', sTon: 'muted' };
}

/** The summary cards, in their order. */
export function syntheses(): CarteSynthese[] {
  return [carteSemaine(), ...carteNotes(), carteMessages(), ...(pronoteActif() ? cartesVie() : [carteEvals()])];
}

const VUS_POSSIBLES = new Set(['retard', 'absence', 'punition']);

/** Some late arrival, absence or punishment of the children in view is not seen yet. */
function evenementsNonVus(): boolean {
  return pronoteActif() && vieDesEnfants().some((ev) => VUS_POSSIBLES.has(ev.type ?? '') && nonVu(ev));
}

/** The row of cards, and the link that marks the events as seen. */
export function cartesSynthese(): string {
  const cartes = syntheses().map((c) => `<button type="button" class="acc-carte" data-carte="${c.cle}">`
    + `<span class="acc-carte-h"><span class="pastille t-${c.ton}">${ico(c.icone)}</span>${ico('ouvrir', 'acc-ouvrir')}</span>`
    + `<b class="acc-carte-v">${esc(c.v)}${c.sur ? `<small>${esc(c.sur)}</small>` : ''}</b><span class="acc-carte-l">${esc(c.l)}</span>`
    + (c.s ? `<small class="t-txt-${c.sTon}">${esc(c.s)}</small>` : '') + '</button>').join('');
  const vu = evenementsNonVus()
    ? '<p class="acc-vu"><button type="button" class="lien" id="av-vu">Marquer retards, absences et punitions comme vus</button></p>' : '';
  return `<section class="acc-synthese" aria-label="Résumé"><div class="acc-cartes">${cartes}</div>${vu}${lienSuivi()}</section>`;
}

/** Under the figures, the way to the parent's follow-up of the children over the weeks; the home wires it. */
export function lienSuivi(): string {
  if (!parent() || !enfants().length || !aUnRendu('suivi')) return '';
  const vus = enfantsVus();
  return `<p class="acc-suivi">${aller('suivi', vus.length === 1 ? `Voir le suivi de ${prenomDe(vus[0])}` : 'Voir le suivi')}</p>`;
}

function montrerVieOuDetail(type: 'absence' | 'retard'): void {
  if (vieDesEnfants().some((ev) => ev.type === type && nonVu(ev))) detailAlerte(type);
  else montrerOnglet('vie');
}

/** Wires every summary card and phone figure of the page. */
export function brancherCartes(): void {
  document.querySelectorAll<HTMLElement>('[data-carte]').forEach((b) => {
    const cle = b.dataset.carte as CleCarte;
    b.onclick = () => {
      if (cle === 'semaine') {
        definirCur(lundiDe(AUJ()));
        montrerOnglet('semaine');
      } else if (cle === 'notes' || cle === 'evals') montrerOnglet(cle);
      else if (cle === 'messages' || cle === 'injustifie') detailAlerte(cle);
      else if (cle === 'absence' || cle === 'retard') montrerVieOuDetail(cle);
    };
  });
}

// ---- The detail -------------------------------------------------------------------------------------

const listeVie = (evs: readonly EvenementVie[]) => (evs.length ? `<ul class="acc-vie-liste">${evs.map(ligneVie).join('')}</ul>` : '<p>Rien.</p>');

function parParent(evs: readonly EvenementVie[]): string {
  const section = (titre: string, l: EvenementVie[], note: string) =>
    `<h3 class="acc-detail-t">${esc(titre)} <small>${l.length} · ${esc(note)}</small></h3>${listeVie(l)}`;
  return section('À justifier par vous', evs.filter((ev) => responsable(ev) === 'vous'), 'semaines où l’enfant est chez vous')
    + section('À justifier par l’autre parent', evs.filter((ev) => responsable(ev) === 'autre'), 'semaines chez l’autre parent');
}

/** The messages tab on the unread messages, or the dialog of the events concerned. */
export function detailAlerte(cle: CleDetail): void {
  if (cle === 'messages') {
    appeler('definirMDossier', 'recus');
    appeler('definirMFiltre', 'nonlus');
    appeler('definirMOuvert', null);
    return montrerOnglet('messages');
  }
  const evs = vieDesEnfants();
  const l = cle === 'injustifie' ? evs.filter(injustifie) : evs.filter((ev) => ev.type === cle && nonVu(ev));
  let corps = listeVie(l);
  if (cle === 'injustifie') {
    corps = '<p class="acc-doux">Non justifiés selon Pronote. Un motif « justifié par téléphone » signifie souvent qu’un justificatif écrit est encore attendu.</p>'
      + (l.some((ev) => responsable(ev) !== null) ? parParent(l) : corps);
  }
  modal(TITRES_DETAIL[cle], corps, [['Fermer', 'primary', fermerModal]]);
}
