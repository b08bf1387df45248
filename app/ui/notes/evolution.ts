// The evolution view of the Notes tab: the pupil's and the class's average over the period, month by
// month or week by week; the platform's daily figures as full points, averages recomputed from the
// grades, shifted to meet the last official figure, as hollow points.
import { addD, cap, esc, fmt, gardeEnfant, lundiDe, matiere, numSemaine, parent, pariteDe, prenomDe, type EnfantVu } from '../aides/index.ts';
import { E } from '../cadre/etat.ts';
import { courbes, type DemandeCourbes } from './graphes.ts';
import {
  ANNEE, c20, datee, definirNMat, definirNPas, fr1, moyenne, moyenneGenerale, MOYENNE_GENERALE, nMat, notesPeriode, nPas, nPeriode,
  plusAnciennesDAbord, sur20, type NoteVue,
} from '../modeles/notes.ts';
import { redessinerNotes, signe } from './aides.ts';
import { ordreTexte } from '../../commun/jours.ts';
import { poser } from '../aides/poses.ts';

export type Pas = 'mois' | 'semaine';

/** One step of the curve. */
export interface PointEvolution {
  cle: string;
  eleve: number | null;
  classe: number | null;
  /** The pupil's value is the platform's own figure. */
  officiel: boolean;
  /** The class's value is the platform's own figure. */
  officielClasse: boolean;
}

export interface Evolution {
  /** The raw subject names of the period's dated grades. */
  matieres: string[];
  /** The subject drawn: the chosen one, or the general average when the period has no dated grade of it. */
  mat: string;
  points: PointEvolution[];
  decalage: { eleve: number; classe: number };
  /** The day of the first official figure, or null. */
  premierReleve: string | null;
}

interface Releve {
  enfant?: string;
  periode?: string;
  jour?: string;
  generale?: number | null;
  generaleClasse?: number | null;
  matieres?: Record<string, { eleve?: number | null; classe?: number | null; sur?: number | null }>;
}

interface Officiel { eleve: number; classe: number | null; jour: string }

/** The step of a day: its month "YYYY-MM", or the Monday of its week. */
export const cleDePas = (jour: string, pas: Pas) => (pas === 'mois' ? jour.slice(0, 7) : lundiDe(jour));

const borne = (v: number | null) => (v === null ? null : Math.min(20, Math.max(0, v)));

function officielDe(r: Releve, mat: string): Officiel | null {
  if (mat === MOYENNE_GENERALE) {
    return typeof r.generale === 'number' ? { eleve: r.generale, classe: r.generaleClasse ?? null, jour: r.jour! } : null;
  }
  const m = r.matieres?.[mat];
  const eleve = sur20(m?.eleve, m?.sur);
  return eleve === null ? null : { eleve, classe: sur20(m?.classe, m?.sur), jour: r.jour! };
}

/** The official figures of the period in day order; none for the whole year. */
function officiels(id: string, periode: string, mat: string): Officiel[] {
  if (periode === ANNEE) return [];
  return (Array.isArray(E?.historique) ? (E.historique as Releve[]) : [])
    .filter((r) => r.enfant === id && r.periode === periode && typeof r.jour === 'string')
    .sort((a, b) => ordreTexte(a.jour!, b.jour!))
    .flatMap((r) => officielDe(r, mat) ?? []);
}

/** The points of the curve of a child, a period, a subject (or the general average) and a step. */
export function evolution(e: { id: string }, periode: string, choix: string, pas: Pas): Evolution {
  const notes = plusAnciennesDAbord(notesPeriode(e.id, periode).filter((n) => datee(n) !== null));
  const matieres = [...new Set(notes.map((n) => n.matiere ?? ''))].sort();
  const mat = choix !== MOYENNE_GENERALE && matieres.includes(choix) ? choix : MOYENNE_GENERALE;
  const general = mat === MOYENNE_GENERALE;
  const choisies = general ? notes : notes.filter((n) => n.matiere === mat);
  const releves = officiels(e.id, periode, mat);
  // Within one step the latest snapshot wins.
  const parPas = new Map(releves.map((o) => [cleDePas(o.jour, pas), o]));
  const pasDeNote = (n: NoteVue) => cleDePas(datee(n)!, pas);
  const cles = [...new Set([...choisies.map(pasDeNote), ...parPas.keys()])].sort();
  const calcul = general ? moyenneGenerale : moyenne;
  const courantes: NoteVue[] = [];
  const recalcules = cles.map((cle) => {
    courantes.push(...choisies.filter((n) => pasDeNote(n) === cle));
    return { eleve: calcul(courantes), classe: calcul(courantes, c20) };
  });
  const decalage = { eleve: 0, classe: 0 };
  const dernier = cles.map((c, i) => [c, i] as const).filter(([c]) => parPas.has(c)).pop();
  if (dernier) {
    const o = parPas.get(dernier[0])!;
    const r = recalcules[dernier[1]];
    if (r.eleve !== null) decalage.eleve = o.eleve - r.eleve;
    if (o.classe !== null && r.classe !== null) decalage.classe = o.classe - r.classe;
  }
  const points = cles.map((cle, i): PointEvolution => {
    const o = parPas.get(cle);
    const r = recalcules[i];
    const classeDecalee = borne(r.classe === null ? null : r.classe + decalage.classe);
    if (o) return { cle, eleve: o.eleve, classe: o.classe ?? classeDecalee, officiel: true, officielClasse: o.classe !== null };
    return { cle, eleve: borne(r.eleve === null ? null : r.eleve + decalage.eleve), classe: classeDecalee, officiel: false, officielClasse: false };
  });
  return { matieres, mat, points, decalage, premierReleve: releves[0]?.jour ?? null };
}

/** Every step from the first to the last, holidays included: the axis is continuous. */
export function axe(premier: string, dernier: string, pas: Pas): string[] {
  const l: string[] = [];
  if (pas === 'semaine') {
    for (let j = premier; j <= dernier; j = addD(j, 7)) l.push(j);
    return l;
  }
  let [a, m] = premier.split('-').map(Number);
  for (let cle = premier; cle <= dernier; cle = `${a}-${String(m).padStart(2, '0')}`) {
    l.push(cle);
    m += 1;
    if (m > 12) { m = 1; a += 1; }
  }
  return l;
}

/** The chart request of a curve: the axis, its labels and titles, the custody weeks and the two series. */
export function demandeEvolution(ev: Evolution, pas: Pas, e: EnfantVu): DemandeCourbes {
  const cles = axe(ev.points[0].cle, ev.points[ev.points.length - 1].cle, pas);
  const parCle = new Map(ev.points.map((p) => [p.cle, p]));
  const general = ev.mat === MOYENNE_GENERALE;
  const prenom = prenomDe(e);
  const mois = (cle: string) => `${cle}-01`;
  const avecGarde = pas === 'semaine' && parent() && pariteDe(e) !== 'toutes';
  return {
    etiquettes: cles.map((c) => (pas === 'mois' ? cap(fmt(mois(c), { month: 'short' })) : `${Number(c.slice(8, 10))}/${Number(c.slice(5, 7))}`)),
    titres: cles.map((c) => (pas === 'mois'
      ? cap(fmt(mois(c), { month: 'long', year: 'numeric' }))
      : `Semaine ${numSemaine(c)} · ${fmt(c, { day: 'numeric', month: 'long' })}`)),
    format: (v) => fr1(v) + '/20',
    bandes: avecGarde ? cles.flatMap((c, i) => (gardeEnfant(e, c) ? [i] : [])) : [],
    series: [
      {
        nom: (general ? 'Moyenne générale de ' : 'Moyenne de ') + prenom, slot: 1,
        valeurs: cles.map((c) => parCle.get(c)?.eleve ?? null), officiel: cles.map((c) => parCle.get(c)?.officiel ?? false),
      },
      {
        nom: general ? 'Moyenne générale de la classe' : 'Moyenne de la classe', couleur: 'classe', tirets: true,
        valeurs: cles.map((c) => parCle.get(c)?.classe ?? null), officiel: cles.map((c) => parCle.get(c)?.officielClasse ?? false),
      },
    ],
  };
}

function avis(ev: Evolution, periode: string, prenom: string): string {
  if (periode === ANNEE) {
    return '<b>Toute l’année : courbe recalculée par Orvaline.</b> Pronote ne fournit pas de moyenne annuelle ; les valeurs peuvent différer légèrement de ses moyennes par trimestre.';
  }
  if (!ev.premierReleve) {
    return '<b>Courbe recalculée par Orvaline</b> à partir des notes : aucun chiffre officiel Pronote n’a encore été relevé pour cette période.';
  }
  const { eleve, classe } = ev.decalage;
  const ajuste = Math.abs(eleve) >= 0.01 || Math.abs(classe) >= 0.01
    ? esc(`, puis ajustés (${signe(eleve, '+')} pour ${prenom}, ${signe(classe, '+')} pour la classe) pour rejoindre le dernier chiffre officiel`)
    : '';
  return `<b>Points pleins : chiffres officiels de Pronote</b>${esc(`, relevés par Orvaline depuis le ${fmt(ev.premierReleve, { day: 'numeric', month: 'long' })}. `)}`
    + `<b>Points creux : recalculés</b> à partir des notes${ajuste}. Ils peuvent différer légèrement de ce que Pronote affichait à ces dates.`;
}

export function vueEvolution(el: HTMLElement, e: EnfantVu): void {
  const periode = nPeriode ?? ANNEE;
  const ev = evolution(e, periode, nMat, nPas);
  if (ev.mat !== nMat) definirNMat(ev.mat);
  const choix = [MOYENNE_GENERALE, ...ev.matieres].map((m) => `<option value="${esc(m)}"${m === ev.mat ? ' selected' : ''}>${esc(m === MOYENNE_GENERALE ? m : matiere(m))}</option>`).join('');
  const pas = ([['mois', 'Par mois'], ['semaine', 'Par semaine']] as const)
    .map(([p, libelle]) => `<button type="button" data-n-pas="${p}" aria-pressed="${nPas === p}">${libelle}</button>`).join('');
  const tete = `<div class="nt-bloc-tete"><h3>Évolution</h3><div class="nt-evol-choix"><label>Matière <select id="n-mat">${choix}</select></label>`
    + `<div class="nt-vues" role="group" aria-label="Pas">${pas}</div></div></div>`;
  let corps = '<p class="nt-vide">Pas encore de note sur cette période.</p>';
  const demande = ev.points.length ? demandeEvolution(ev, nPas, e) : null;
  if (demande) {
    const libelle = 'Évolution ' + (ev.mat === MOYENNE_GENERALE ? ev.mat : matiere(ev.mat));
    const garde = demande.bandes?.length ? '<span class="nt-leg"><i class="nt-leg-garde"></i>Semaines avec vous</span>' : '';
    corps = `<div class="nt-graphe"><canvas id="g-evol" role="img" aria-label="${esc(libelle)}"></canvas></div>`
      + `<p class="nt-legende"><span class="nt-leg"><i class="nt-leg-plein"></i>Chiffre officiel Pronote</span><span class="nt-leg"><i class="nt-leg-creux"></i>Recalculé par Orvaline</span>${garde}</p>`
      + `<p class="nt-note">${avis(ev, periode, prenomDe(e))}</p>`;
  }
  poser(el, `<section class="nt-bloc nt-evolution">${tete}${corps}</section>`);
  const mat = el.querySelector<HTMLSelectElement>('#n-mat')!;
  mat.onchange = () => { definirNMat(mat.value); redessinerNotes(); };
  el.querySelectorAll<HTMLButtonElement>('[data-n-pas]').forEach((b) => {
    b.onclick = () => { definirNPas(b.dataset.nPas as Pas); redessinerNotes(); };
  });
  if (demande) courbes('g-evol', demande);
}
