// The school-life tab: for a parent what is to settle, the period's summary against the one before, the lateness habit, the 12-week strip with the custody weeks and the history; for a pupil the detention to prepare, the summary, the streak and tips.
import {
  $, cap, enfants, enfantsVus, esc, fmt, gardeEnfant, jourDe, parent, pariteDe, pluriel, prenomDe, pronoteActif, R,
  selonAppareil, vueTous, type EnfantVu,
} from '../aides/index.ts';
import { horaireVie, injustifie, LIB_VIE, liste, responsable, type EvenementVie } from '../modeles/accueil.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { nomMatiere } from '../modeles/emploi.ts';
import { definirTab, E, fusionnerE, maintenant, tab } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { enfantNotes, periodeParDefaut } from '../modeles/notes.ts';
import { api } from '../cadre/pont.ts';
import { appeler, enregistrerRendu } from '../cadre/registre.ts';
import { ouvrirMot } from './mot.ts';
import {
  ANNEE, attenteDepuis, compteParType, debutNoteAutreParent, dePeriode, ecartVie, estTypeVie, filtreApres, habitudeRetards, hauteurSegment,
  heuresAbsence, ICONE_VIE, ilYa, joursDepuis, lignesHistorique, marquesApres, motVie, nbVie, oublisMateriel, periodeAMontrer,
  periodePrecedente, periodesOrdonnees, PLURIEL_VIE, plusRecentDabord, resumeARegler, retenuesRecentes, semainesFrise, serieVie, TYPES_VIE,
  vieMarque, type FiltreVie,
} from '../modeles/vie.ts';

/** What one draw of the tab works from. */
export interface ContexteVie {
  e: EnfantVu;
  eleve: boolean;
  periode: string;
  /** The child's dated events, every period. */
  tout: EvenementVie[];
  /** The events of the shown period. */
  l: EvenementVie[];
  injust: EvenementVie[];
  periodes: string[];
  precedente: string | null;
  avant: EvenementVie[] | null;
  retenues: EvenementVie[];
}

type CleMarque = 'vieParle' | 'retenuesPretes';

/** The period the family chose; until then the tab shows the default one, found again at each draw as the data arrive. */
let vPeriodeChoisie: string | null = null;
let vType: FiltreVie = 'tous';
let vSeau: string | null = null;
/** Why the last mark could not be written; the next mark clears it. */
let vEtat = '';
/** Each mark key's latest write: an older answer arriving late is dropped. */
const ecritures: Record<CleMarque, number> = { vieParle: 0, retenuesPretes: 0 };

const jourLong = (j: string) => fmt(j, { weekday: 'long', day: 'numeric', month: 'long' });
const jourMoisCourt = (j: string) => fmt(j, { day: 'numeric', month: 'short' });
const enBas = (t: string) => t.toLowerCase();

/** Writes one key into the page's copy of the settings. */
function refleter(cle: string, valeur: unknown): void {
  fusionnerE({ reglages: { ...R(), [cle]: valeur } });
}

// ---- Context ------------------------------------------------------------------------------------

function evenementsDe(id: string): EvenementVie[] {
  return liste<EvenementVie>(E?.vie).filter((ev) => ev.enfant === id && jourDe(ev.date) !== null);
}

export function contexteVie(): ContexteVie | null {
  const eleve = !parent();
  const e = eleve ? enfantsVus()[0] ?? null : enfantNotes();
  if (!e) return null;
  const tout = evenementsDe(e.id);
  const periodes = periodesOrdonnees(tout);
  const periode = periodeAMontrer(vPeriodeChoisie, periodes, periodeParDefaut(e.id));
  const l = dePeriode(tout, periode);
  const precedente = periodePrecedente(periode, periodes);
  return {
    e, eleve, periode, tout, l, injust: l.filter(injustifie), periodes, precedente,
    avant: precedente === null ? null : dePeriode(tout, precedente), retenues: retenuesRecentes(tout),
  };
}

const aJustifierParMoi = (c: ContexteVie) => c.injust.filter((ev) => responsable(ev) !== 'autre').sort(plusRecentDabord);
const retenuesAParler = (c: ContexteVie) => c.retenues.filter((ev) => !vieMarque(R().vieParle, ev.cle));

// ---- Controls --------------------------------------------------------------------------------------

/** "Période": the child's periods, then the whole year. */
export function selPeriodeVie(periodes: readonly string[], periode: string): string {
  const option = (valeur: string, libelle: string) => `<option value="${esc(valeur)}"${valeur === periode ? ' selected' : ''}>${esc(libelle)}</option>`;
  return `<label class="vs-champ">Période <select id="v-periode">${periodes.map((p) => option(p, p)).join('')}${option(ANNEE, 'Toute l’année')}</select></label>`;
}

/** "Enfant", in the all-children view of a family with several children on Pronote. */
function selEnfantVie(e: EnfantVu): string {
  const avecPronote = enfants().filter((x) => x.sources?.pronote?.connecte === true);
  if (!vueTous() || avecPronote.length < 2) return '';
  return `<label class="vs-champ">Enfant <select id="v-enfant">${avecPronote.map((x) => `<option value="${esc(x.id)}"${x.id === e.id ? ' selected' : ''}>${esc(prenomDe(x))}</option>`).join('')}</select></label>`;
}

const ligneEtat = () => `<p id="v-etat" class="vs-etat" role="status">${esc(vEtat)}</p>`;

function tete(titre: string, ligne: string, controles: string): string {
  return `<header class="vs-tete"><div><h2>${esc(titre)}</h2><p>${esc(ligne)}</p></div><div class="vs-choix">${controles}</div></header>${ligneEtat()}`;
}

function bloc(id: string, titre: string, note: string, contenu: string, classe = ''): string {
  return `<section class="vs-bloc${classe ? ' ' + classe : ''}" aria-labelledby="${id}"><h3 id="${id}">${esc(titre)}${note ? ` <small>${esc(note)}</small>` : ''}</h3>${contenu}</section>`;
}

// ---- Counters -----------------------------------------------------------------------------------------

function sousAbsence(c: ContexteVie, n: number): string {
  const absences = c.l.filter((ev) => ev.type === 'absence');
  if (!c.eleve) {
    const h = heuresAbsence(absences);
    return h >= 1 ? ` · ${Math.round(h)} h` : '';
  }
  if (!n) return '';
  const justifiees = absences.filter((ev) => ev.justifie === true).length;
  return ` · ${justifiees} justifiée${justifiees > 1 ? 's' : ''}`;
}

/** The four counters of the shown period, each against the period before when there is one. */
export function bilanVie(c: ContexteVie, eleve: boolean): string {
  const n = compteParType(c.l);
  const avant = c.avant ? compteParType(c.avant) : null;
  const compteurs = TYPES_VIE.map((t) => {
    const ecart = avant ? ecartVie(n[t] - avant[t], eleve) : null;
    const sous = t === 'absence' ? sousAbsence(c, n[t]) : '';
    return `<button type="button" class="vs-compteur vie-${t}${ecart?.fort ? ' fort' : ''}" data-v-filtre="${t}" aria-pressed="${vType === t}">`
      + `<b>${n[t]}</b><span>${esc(motVie(n[t], t) + sous)}</span>`
      + (ecart ? `<small class="vs-ecart ${ecart.ton}">${esc(ecart.texte)}</small>` : '') + '</button>';
  }).join('');
  return `<div class="vs-compteurs">${compteurs}</div>`;
}

// ---- Strip -------------------------------------------------------------------------------------------

/** The last 12 weeks as columns of their events, the custody weeks highlighted for a parent; a week opens its events in the history. */
export function friseVie(e: EnfantVu, evs: readonly EvenementVie[]): string {
  const semaines = semainesFrise(evs);
  const hauteur = hauteurSegment(semaines);
  const garde = parent() && pariteDe(e) !== 'toutes';
  const colonnes = semaines.map((s) => {
    const avec = garde && gardeEnfant(e, s.lundi);
    const detail = TYPES_VIE.filter((t) => s.compte[t]).map((t) => nbVie(s.compte[t], t)).join(', ') || 'rien';
    const titre = `Semaine du ${fmt(s.lundi, { day: 'numeric', month: 'long' })} : ${detail}${garde ? (avec ? ' · avec vous' : ' · autre parent') : ''}`;
    const segments = TYPES_VIE.flatMap((t) => Array.from({ length: s.compte[t] }, () => `<span class="vs-seg vie-${t}" style="height:${hauteur}%"></span>`)).join('');
    const jourMois = `${Number(s.lundi.slice(8, 10))}/${Number(s.lundi.slice(5, 7))}`;
    return `<button type="button" class="vs-sem${avec ? ' avec' : ''}" data-v-semaine="${s.lundi}" title="${esc(titre)}" aria-label="${esc(titre)}" aria-pressed="${vSeau === s.lundi}"${s.evs.length ? '' : ' disabled'}>`
      + `<span class="vs-pile">${segments}</span><small>${jourMois}</small></button>`;
  }).join('');
  const legende = TYPES_VIE.map((t) => `<span><i class="vs-temoin vie-${t}"></i>${esc(cap(PLURIEL_VIE[t]))}</span>`).join('')
    + (garde ? '<span><i class="vs-temoin avec"></i>semaines avec vous</span>' : '');
  return `<div class="vs-frise">${colonnes}</div><p class="vs-legende">${legende}</p>`;
}

// ---- History -------------------------------------------------------------------------------------------

function statutLigne(ev: EvenementVie, eleve: boolean): string {
  const chip = (texte: string, classe: string) => `<span class="vs-chip ${classe}">${esc(texte)}</span>`;
  if (eleve) return ev.type === 'absence' && ev.justifie === true ? chip('Justifiée', 'ok') : '';
  if (ev.type !== 'absence' && ev.type !== 'retard') return '';
  if (!injustifie(ev)) return chip(ev.type === 'absence' ? 'Justifiée' : 'Justifié', 'ok');
  const r = responsable(ev);
  return chip('À justifier', 'alerte') + (r ? chip(r === 'vous' ? 'Par vous' : 'Par l’autre parent', r) : '');
}

/** One line of the history: icon, title, detail, status and age. */
export function ligneHistoVie(ev: EvenementVie, eleve: boolean): string {
  const t = estTypeVie(ev.type) ? ev.type : 'observation';
  const libelle = LIB_VIE[t];
  const absenceOuRetard = t === 'absence' || t === 'retard';
  const titre = absenceOuRetard ? libelle + (ev.duree ? ' · ' + ev.duree : '') : ev.titre || (ev.matiere ? nomMatiere(ev.matiere) : '') || libelle;
  // The title already gives the lateness's duration.
  const horaire = absenceOuRetard ? horaireVie(ev).replace(/ · [^·]*min$/, '') : horaireVie(ev);
  const detail = [horaire, ev.motif ?? '', ev.travail ? 'À faire : ' + ev.travail : ''].filter(Boolean).join(' · ');
  return `<li class="vs-ligne"><span class="vs-ico vie-${t}">${ico(ICONE_VIE[t])}</span><div class="vs-ligne-c">`
    + (absenceOuRetard ? '' : `<small class="vs-cat">${esc(libelle)}</small>`)
    + `<b>${esc(titre)}</b>${detail ? `<small>${esc(detail)}</small>` : ''}<span class="vs-statut">${statutLigne(ev, eleve)}</span></div>`
    + `<small class="vs-age">${esc(ilYa(joursDepuis(ev.date)))}</small></li>`;
}

function parMois(lignes: readonly EvenementVie[], eleve: boolean): string {
  const groupes: Array<{ mois: string; evs: EvenementVie[] }> = [];
  for (const ev of lignes) {
    const mois = cap(fmt(jourDe(ev.date)!, { month: 'long', year: 'numeric' }));
    if (groupes[groupes.length - 1]?.mois !== mois) groupes.push({ mois, evs: [] });
    groupes[groupes.length - 1].evs.push(ev);
  }
  return groupes.map((g) => `<h4 class="vs-mois">${esc(g.mois)}</h4><ul class="vs-lignes">${g.evs.map((ev) => ligneHistoVie(ev, eleve)).join('')}</ul>`).join('');
}

/** The history of the shown period with its filter chips and the chosen week. */
export function historiqueVie(c: ContexteVie, eleve: boolean): string {
  // A pupil has no filter of what to justify: one left from the parent's form shows everything.
  const filtre: FiltreVie = eleve && vType === 'ajustifier' ? 'tous' : vType;
  const lignes = lignesHistorique(c.l, filtre, vSeau);
  const n = compteParType(c.l);
  const chip = (valeur: FiltreVie, libelle: string) => `<button type="button" class="vs-filtre" data-v-filtre="${valeur}" aria-pressed="${filtre === valeur}">${esc(libelle)}</button>`;
  const chips = [chip('tous', 'Tout'), ...TYPES_VIE.map((t) => chip(t, `${cap(PLURIEL_VIE[t])} ${n[t]}`))];
  if (!eleve && c.injust.length) chips.push(chip('ajustifier', `À justifier ${c.injust.length}`));
  const semaine = vSeau
    ? `<span class="vs-filtre-sem">Semaine du ${esc(jourMoisCourt(vSeau))}<button type="button" class="icone-seule" data-v-sans-semaine aria-label="Retirer ce filtre">${ico('fermer')}</button></span>` : '';
  const corps = lignes.length ? parMois(lignes, eleve) : '<p class="vs-vide">Rien avec ces filtres.</p>';
  return `<section class="vs-bloc vs-histo" aria-labelledby="v-histo-t"><h3 id="v-histo-t">${eleve ? 'Ce qui a été noté' : 'Historique'} <small>${esc(pluriel(lignes.length, 'événement', 'événements'))}</small></h3>`
    + `<div class="vs-filtres" role="group" aria-label="Catégorie">${chips.join('')}${semaine}</div>${corps}</section>`;
}

// ---- Parent's form -------------------------------------------------------------------------------------

function bandeau(ton: 'ok' | 'alerte' | 'retenue', icone: string, titre: string, ligne: string, action = ''): string {
  return `<section class="vs-bandeau ${ton}" aria-label="${esc(titre)}"><span class="pastille">${ico(icone)}</span>`
    + `<div class="vs-bandeau-t"><b>${esc(titre)}</b><p>${ligne}</p></div>${action}</section>`;
}

function bandeauParent(c: ContexteVie): string {
  const aJustifier = aJustifierParMoi(c);
  const retenues = retenuesAParler(c);
  const n = aJustifier.length + retenues.length;
  if (!n) return bandeau('ok', 'coche', 'Rien à régler', esc(`Aucune absence à justifier ni punition en cours pour ${prenomDe(c.e)}.`));
  return bandeau('alerte', 'alerte', `${n} ${n > 1 ? 'choses' : 'chose'} à régler`, esc(resumeARegler(aJustifier, retenues, pariteDe(c.e) !== 'toutes')));
}

const chipPrenom = (e: EnfantVu) => `<span class="enf"${e.couleur ? ` style="--c:${esc(e.couleur)}"` : ''}>${esc(prenomDe(e))}</span>`;

function carteRetenue(ev: EvenementVie, e: EnfantVu): string {
  const titre = (ev.titre || 'Punition') + (ev.duree ? ' · ' + ev.duree : '');
  const j = jourDe(ev.date)!;
  const ligne = [`donnée le ${jourLong(j)}`, ev.par ? 'par ' + ev.par : '', ev.motif ?? ''].filter(Boolean).join(' · ');
  const pret = vieMarque(R().retenuesPretes, ev.cle) ? `<p class="vs-pret-chip">${chipPrenom(e)} a indiqué que c’est prêt</p>` : '';
  return `<article class="vs-carte vie-punition"><p class="vs-carte-t">${ico('punition')}<b>${esc(titre)}</b></p><p>${esc(ligne)}</p>`
    + (ev.travail ? `<p>${esc('À faire : ' + ev.travail)}</p>` : '') + pret
    + `<div class="vs-actions"><button type="button" data-v-parle="${esc(ev.cle)}">${esc('J’en ai parlé avec ' + prenomDe(e))}</button></div></article>`;
}

function adresseJustifier(): string | null {
  const url = R().pronoteParentUrl;
  return typeof url === 'string' && url.trim() ? url.trim().replace(/\/+$/, '') + '/parent.html' : null;
}

function carteAJustifier(ev: EvenementVie, e: EnfantVu): string {
  const t = ev.type === 'retard' ? 'retard' : 'absence';
  const vous = responsable(ev) === 'vous';
  const ligne = `Pas encore justifié${t === 'absence' ? 'e' : ''} dans Pronote${vous ? ` · semaine où ${prenomDe(e)} était avec vous` : ''}`;
  const pronote = adresseJustifier() ? '<button type="button" data-v-pronote>Justifier dans Pronote</button>' : '';
  return `<article class="vs-carte vie-${t}"><p class="vs-carte-t">${ico(ICONE_VIE[t])}<b>${esc(`${LIB_VIE[t]} ${horaireVie(ev)}`)}</b></p><p>${esc(ligne)}</p>`
    + `<p class="vs-chips"><span class="vs-chip alerte">${esc('À justifier' + (vous ? ' par vous' : ''))}</span><span class="vs-chip">${esc(attenteDepuis(joursDepuis(ev.date)))}</span></p>`
    + `<div class="vs-actions">${pronote}<button type="button" class="primary" data-v-mot="${esc(ev.cle)}">Préparer un mot</button></div></article>`;
}

function sectionAFaire(c: ContexteVie): string {
  const retenues = retenuesAParler(c);
  const aJustifier = aJustifierParMoi(c);
  const autre = c.injust.filter((ev) => responsable(ev) === 'autre');
  if (!retenues.length && !aJustifier.length && !autre.length) return '';
  const noteAutre = autre.length
    ? `<p class="vs-note">${esc(debutNoteAutreParent(autre, (j) => fmt(j, { weekday: 'long', day: 'numeric', month: 'short' })))} à justifier par l’autre parent (semaine chez lui ou chez elle). <button type="button" class="lien" data-v-filtre="ajustifier" data-v-voir>Voir</button></p>` : '';
  const sansPronote = aJustifier.length && !adresseJustifier() ? '<p class="vs-note">Pour justifier en ligne, ouvrez Pronote depuis l’ENT, rubrique Vie scolaire.</p>' : '';
  const cartes = retenues.map((ev) => carteRetenue(ev, c.e)).join('') + aJustifier.map((ev) => carteAJustifier(ev, c.e)).join('');
  return bloc('v-afaire-t', 'À faire', 'du plus récent au plus ancien', cartes + noteAutre + sansPronote, 'vs-afaire');
}

function sectionBilan(c: ContexteVie): string {
  const titre = 'Bilan ' + (c.periode === ANNEE ? 'de l’année' : 'du ' + enBas(c.periode));
  const note = c.periode === ANNEE ? '' : c.precedente ? 'comparé au ' + enBas(c.precedente) : 'pas de période d’avant à comparer';
  const h = habitudeRetards(c.l);
  const habitude = h ? `<p class="vs-habitude">Les retards ont lieu surtout <b>${esc(`le ${h.jour}${h.moment}`)}</b> (${h.n} sur ${h.total}).</p>` : '';
  return bloc('v-bilan-t', titre, note, bilanVie(c, false) + habitude);
}

/** The parent's form of the tab. */
export function vueParentVie(c: ContexteVie): string {
  const semaines = bloc('v-frise-t', 'Semaine par semaine', '12 dernières semaines',
    friseVie(c.e, c.tout) + `<p class="vs-aide">${selonAppareil({ telephone: 'Touchez', bureau: 'Cliquez sur' })} une semaine pour ne voir que ses événements dans l’historique.</p>`);
  return tete(`Vie scolaire de ${prenomDe(c.e)}`, 'Absences, retards, punitions et observations relevés dans Pronote.', selEnfantVie(c.e) + selPeriodeVie(c.periodes, c.periode))
    + bandeauParent(c)
    + `<div class="vs-colonnes"><div class="vs-col">${sectionAFaire(c)}${historiqueVie(c, false)}</div><div class="vs-col">${sectionBilan(c)}${semaines}</div></div>`;
}

// ---- Pupil's form ------------------------------------------------------------------------------------

function bandeauRetenue(ev: EvenementVie): string {
  const j = jourDe(ev.date)!;
  const ligne = esc([`donnée le ${jourLong(j)}`, ev.par ? 'par ' + ev.par : ''].filter(Boolean).join(' · '))
    + (ev.travail ? ` · à préparer : <b>${esc(ev.travail)}</b>` : '');
  const pret = vieMarque(R().retenuesPretes, ev.cle);
  const bouton = `<button type="button" data-v-pret="${esc(ev.cle)}" aria-pressed="${pret}" class="${pret ? 'vs-pret' : 'primary'}">${pret ? ico('coche') + 'C’est prêt' : 'C’est prêt ✓'}</button>`;
  return bandeau('retenue', 'punition', `${ev.titre || 'Punition'} à faire${ev.duree ? ' · ' + ev.duree : ''}`, ligne, bouton);
}

const jours = (n: number) => pluriel(n, 'jour', 'jours');

function carteSerie(c: ContexteVie): string {
  const s = serieVie(c.tout);
  if (!s) return '';
  const suite = s.actuelle >= s.record ? ' · c’est ton record ! 🎉' : ` · ton record : ${jours(s.record)}`;
  return bloc('v-serie-t', 'Ma série', 'sans retard ni punition', `<p class="vs-serie"><b>${esc(jours(s.actuelle))}</b><small>${esc(suite)}</small></p>`, 'vs-serie-bloc');
}

function carteAstuces(c: ContexteVie): string {
  const astuces: Array<[string, string, string]> = [];
  const h = habitudeRetards(c.l);
  if (h) {
    const conseil = h.moment === ' matin' ? 'Prépare ton sac et tes affaires la veille au soir.' : 'Regarde l’heure de reprise des cours avant de partir.';
    astuces.push(['retard', `Tes retards étaient surtout le ${h.jour}${h.moment}`, conseil]);
  }
  const oublis = oublisMateriel(c.l);
  if (oublis) astuces.push(['paquet', `${oublis > 1 ? `${oublis} oublis` : 'Un oubli'} de matériel`, 'Dans l’Agenda, « Mon sac pour demain » te dit quoi prendre.']);
  if (!astuces.length) return '';
  return bloc('v-astuces-t', 'Mes astuces', '', `<ul class="vs-astuces">${astuces.map(([icone, titre, conseil]) =>
    `<li><span class="pastille">${ico(icone)}</span><div><b>${esc(titre)}</b><p>${esc(conseil)}</p></div></li>`).join('')}</ul>`);
}

/** The pupil's form of the tab. */
export function vueEnfantVie(c: ContexteVie): string {
  const annee = c.periode === ANNEE;
  const retenue = c.retenues[0] ? bandeauRetenue(c.retenues[0]) : '';
  const mon = bloc('v-bilan-t', 'Mon ' + (annee ? 'année' : enBas(c.periode)), c.precedente ? 'comparé au ' + enBas(c.precedente) : '', bilanVie(c, true));
  const histoire = c.l.length ? historiqueVie(c, true)
    : '<section class="vs-bloc vs-rien"><h3>Rien n’a été noté 👏</h3><p>Aucune absence, aucun retard, aucune punition sur cette période. Continue comme ça !</p></section>';
  return tete('Ma vie scolaire', `Ce que le collège a noté${annee ? ' cette année' : ' ce ' + enBas(c.periode)}.`, selPeriodeVie(c.periodes, c.periode)) + retenue
    + `<div class="vs-colonnes"><div class="vs-col">${mon}${histoire}</div><div class="vs-col">${carteSerie(c)}${carteAstuces(c)}`
    + '<p class="vs-note">Les justificatifs d’absence, c’est l’affaire de tes parents : tu n’as rien à faire pour ça.</p></div></div>';
}

// ---- Marks and choices -----------------------------------------------------------------------------------

/** Sets or removes the mark of an event; shown at once, kept shown when the write fails, and said so. */
export async function marquerVie(k: CleMarque, cle: string): Promise<void> {
  const marques = marquesApres(R()[k], cle, new Date(maintenant()).toISOString());
  const jeton = ++ecritures[k];
  vEtat = '';
  refleter(k, marques);
  renderVie();
  try {
    const reponse: unknown = await api.reglages({ [k]: marques });
    if (ecritures[k] !== jeton) return;
    const lue = typeof reponse === 'object' && reponse !== null ? (reponse as Record<string, unknown>)[k] : undefined;
    if (lue !== undefined) refleter(k, lue);
  } catch (e) {
    if (ecritures[k] !== jeton) return;
    vEtat = 'Non enregistré : ' + msgErreurP(e);
  }
  renderVie();
}

async function choisirEnfantVie(id: string): Promise<void> {
  let reponse: unknown;
  try {
    reponse = await api.reglages({ enfantNotes: id });
  } catch {
    // The select goes back to the child still shown.
    renderVie();
    return;
  }
  const lue = typeof reponse === 'object' && reponse !== null ? (reponse as Record<string, unknown>).enfantNotes : undefined;
  refleter('enfantNotes', lue !== undefined ? lue : id);
  vPeriodeChoisie = null;
  vSeau = null;
  appeler('render');
}

const versHistorique = () => $('v-histo-t')?.scrollIntoView({ behavior: 'smooth', block: 'start' });

/** Wires the tab's controls after each draw. */
export function brancherVie(p: HTMLElement, c: ContexteVie): void {
  const sur = (selecteur: string, faire: (b: HTMLElement) => void) => p.querySelectorAll<HTMLElement>(selecteur).forEach((b) => { b.onclick = () => faire(b); });
  $<HTMLSelectElement>('v-enfant')?.addEventListener('change', (ev) => void choisirEnfantVie((ev.target as HTMLSelectElement).value));
  $<HTMLSelectElement>('v-periode')?.addEventListener('change', (ev) => {
    vPeriodeChoisie = (ev.target as HTMLSelectElement).value;
    vSeau = null;
    // The badge follows the shown period.
    appeler('render');
  });
  sur('[data-v-filtre]', (b) => {
    vType = filtreApres(vType, b.dataset.vFiltre as FiltreVie);
    renderVie();
    if (b.dataset.vVoir !== undefined) versHistorique();
  });
  sur('[data-v-semaine]', (b) => {
    vSeau = vSeau === b.dataset.vSemaine ? null : b.dataset.vSemaine!;
    vType = 'tous';
    renderVie();
    versHistorique();
  });
  sur('[data-v-sans-semaine]', () => {
    vSeau = null;
    renderVie();
  });
  sur('[data-v-parle]', (b) => void marquerVie('vieParle', b.dataset.vParle!));
  sur('[data-v-pret]', (b) => void marquerVie('retenuesPretes', b.dataset.vPret!));
  sur('[data-v-mot]', (b) => {
    const ev = c.l.find((x) => x.cle === b.dataset.vMot);
    if (ev) ouvrirMot(ev, c.e);
  });
  sur('[data-v-pronote]', () => {
    const adresse = adresseJustifier();
    if (adresse) void api.ouvrirLien(adresse);
  });
}

/** The control that had the focus, found again after a redraw. */
function focusVie(p: HTMLElement): string | null {
  const actif = document.activeElement as HTMLElement | null;
  if (!actif || !p.contains(actif)) return null;
  if (actif.id) return '#' + CSS.escape(actif.id);
  for (const nom of ['vFiltre', 'vSemaine', 'vPret'] as const) {
    const valeur = actif.dataset[nom];
    if (valeur !== undefined) return `[data-${nom.replace(/[A-Z]/g, (l) => '-' + l.toLowerCase())}="${CSS.escape(valeur)}"]`;
  }
  return null;
}

/** The badge at every redraw; the panel while the tab is shown; the tab hidden while no child in view has Pronote. */
export function renderVie(): void {
  const p = $('p-vie');
  if (!p || !E) return;
  const bouton = document.querySelector<HTMLElement>('.tab[data-tab="vie"]');
  const badge = $('b-vie');
  const dispo = pronoteActif();
  if (bouton) bouton.hidden = !dispo;
  const c = dispo ? contexteVie() : null;
  if (!c) {
    p.innerHTML = '';
    if (badge) badge.textContent = '';
    if (tab === 'vie') {
      definirTab('accueil');
      appeler('render');
    }
    return;
  }
  const aJustifier = c.eleve ? 0 : aJustifierParMoi(c).length;
  if (badge) badge.textContent = aJustifier ? String(aJustifier) : '';
  if (tab !== 'vie') return;
  const focus = focusVie(p);
  p.innerHTML = c.eleve ? vueEnfantVie(c) : vueParentVie(c);
  brancherVie(p, c);
  if (focus) p.querySelector<HTMLElement>(focus)?.focus();
}

enregistrerRendu('vie', renderVie);
