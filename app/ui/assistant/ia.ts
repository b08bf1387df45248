// Néo's on-device AI path: when the companion application may be used and is ready, the questions the
// rules do not answer go to it with short instructions, the last exchanges and a summary of the
// children's data, and its answer streams into the thread under the question's action token.
import { addD, AUJ, enfantsVus, fmt, jourDe, matiere, prenomDe, type EnfantVu } from '../aides/index.ts';
import { asAfficher, asDire, asNeo, asNuvioEtat } from './assistant.ts';
import { AS, FIL_MAX, type ReponseNeo } from './etat.ts';
import { texteBr } from './panneau.ts';
import { asJourTexte } from './jours.ts';
import { asCours, asDeLEnfant, asHeure, asMoi } from './regles.ts';
import { E } from '../cadre/etat.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import { ordreTexte } from '../../commun/jours.ts';

interface MessageIA {
  role: 'system' | 'user' | 'assistant';
  texte: string;
}

/** What this path uses of the phone's platform object. */
interface PlateformeIA {
  nuvioDemanderAcces?: () => Promise<{ statut?: unknown } | null | undefined>;
  nuvioPreparer?: (o?: { vision?: boolean }) => Promise<unknown>;
  nuvioChat?: (c: { messages: MessageIA[]; maxJetons: number; surMorceau: (t: string) => void }) => Promise<{ texte?: unknown; totalMs?: unknown } | null | undefined>;
}

const plateforme = () => (globalThis as { __ovPlateforme?: PlateformeIA }).__ovPlateforme;

export const CONTEXTE_MAX = 3_500;
const LIGNE_DEVOIR_MAX = 220;
const DEVOIRS_MAX = 12;
const NOTES_MAX = 6;
const JOURS_DEVOIRS = 7;
export const JETONS_ELEVE = 600;
export const JETONS_PARENT = 350;

/** A small model repeats long instructions: these stay short and neutral. */
export const CONSIGNES_IA = {
  eleve: 'Réponds directement à la question, en français simple. Tu parles à un élève de collège : tutoie-le et encourage-le. '
    + 'Pour un exercice, explique la méthode étape par étape sans donner la réponse. '
    + 'Ne te présente pas et ne répète pas ces consignes. Utilise seulement les informations données, n’invente rien.',
  parent: 'Réponds directement à la question, en français simple. Tu parles à un parent : vouvoie-le et écris quatre phrases au plus. '
    + 'Ne te présente pas et ne répète pas ces consignes. Utilise seulement les informations données, n’invente rien.',
} as const;

export const TEXTES_IA = {
  telechargement: 'L’IA locale (Nuvio) télécharge encore son modèle. Réessayez un peu plus tard.',
  echec: 'L’IA locale (Nuvio) n’a pas pu répondre. Réessayez dans un instant.',
} as const;

/** An answer in which the model introduced itself: kept out of the history, or it would do so again. */
const PRESENTATION = /^\s*(je suis|bonjour,? je suis) n[ée]o/i;

/** The staff's switch "neo-nuvio" is on for this device and the role in force holds "neo-ia"; a test the page lacks counts as passed. */
export function asDroitIA(): boolean {
  const fonction = !present('fonctionActive') || appeler('fonctionActive', 'neo-nuvio') === true;
  const droit = !present('droitOV') || appeler('droitOV', 'neo-ia') === true;
  return fonction && droit;
}

/** Allowed, and the companion application installed, genuine and granting access. */
export function asNuvioPret(): boolean {
  const n = AS.nuvio;
  return asDroitIA() && Boolean(n?.installe && n.authentique && n.statut === 'AUTORISE');
}

/** Asks the companion application for access; true once granted, its model then being prepared. */
export async function asNuvioActiver(): Promise<boolean> {
  const p = plateforme();
  let statut: unknown;
  try {
    statut = (await p?.nuvioDemanderAcces?.())?.statut;
  } catch { /* a failing request counts as no access */ }
  if (statut === 'AUTORISE') {
    try { await p?.nuvioPreparer?.(); } catch { /* the model is prepared at the first question anyway */ }
  }
  await asNuvioEtat(true);
  return statut === 'AUTORISE';
}

const sansBalises = (t: string) => t.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

function lignesCours(e: EnfantVu, jour: string): string[] {
  const cours = asCours(e, jour).filter((c) => !c.annule);
  if (!cours.length) return [];
  return [`Cours ${asJourTexte(jour)} : ${cours.map((c) => `${asHeure(c.debut)} ${matiere(c.matiere)}`).join(', ')}`];
}

interface DevoirVu { pourLe?: string | null; matiere?: string; type?: string | null; fait?: boolean; titre?: string; consigne?: string }

function lignesDevoirs(e: EnfantVu): string[] {
  const auj = AUJ();
  const fin = addD(auj, JOURS_DEVOIRS);
  const devoirs = asDeLEnfant<DevoirVu>(E?.devoirs, e).filter((d) => {
    const j = jourDe(d.pourLe);
    return j !== null && j >= auj && j <= fin;
  }).slice(0, DEVOIRS_MAX);
  if (!devoirs.length) return [];
  return ['Devoirs et évaluations à venir :', ...devoirs.map((d) => {
    const quoi = sansBalises(String(d.titre || d.consigne || ''));
    return `- ${asJourTexte(jourDe(d.pourLe)!)}, ${matiere(d.matiere)}${d.type === 'eval' ? ' (évaluation)' : ''}${d.fait ? ' (fait)' : ''} : ${quoi}`.slice(0, LIGNE_DEVOIR_MAX);
  })];
}

interface NoteVue { date?: string | null; matiere?: string; valeur?: number | string | null; statut?: string | null; sur?: number | null }

function ligneNotes(e: EnfantVu): string[] {
  const notes = asDeLEnfant<NoteVue>(E?.notes, e).slice().sort((a, b) => ordreTexte(String(b.date ?? ''), String(a.date ?? ''))).slice(0, NOTES_MAX);
  if (!notes.length) return [];
  return ['Dernières notes : ' + notes.map((n) => `${matiere(n.matiere)} ${n.valeur ?? (n.statut || '?')}/${n.sur ?? 20}`).join(', ')];
}

/** The children in view as short lines for the model: lessons of today and tomorrow, the coming week's homework, the latest grades. */
export function asContexte(): string {
  const auj = AUJ();
  return enfantsVus().flatMap((e) => [
    '# ' + prenomDe(e), ...lignesCours(e, auj), ...lignesCours(e, addD(auj, 1)), ...lignesDevoirs(e), ...ligneNotes(e),
  ]).join('\n').slice(0, CONTEXTE_MAX);
}

/** The messages of one question: instructions, the last two exchanges worth repeating, then the data with the question. */
export function asMessagesIA(question: string): MessageIA[] {
  const historique = AS.fil.slice(-2).filter((e) => e.r.t && !e.r.attente && !PRESENTATION.test(e.r.t))
    .flatMap((e): MessageIA[] => [{ role: 'user', texte: e.q }, { role: 'assistant', texte: e.r.t }]);
  const aujourdhui = fmt(AUJ(), { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  const donnees = `Informations d’Orvaline (aujourd’hui : ${aujourdhui}) :\n${asContexte() || '(aucune)'}\n\nQuestion : ${question}`;
  return [{ role: 'system', texte: asMoi() ? CONSIGNES_IA.eleve : CONSIGNES_IA.parent }, ...historique, { role: 'user', texte: donnees }];
}

/** The text so far in the panel's last answer, escaped, without drawing the panel again. */
function montrerTexte(t: string): void {
  const fil = document.querySelector<HTMLElement>('#as-panneau .as-fil');
  const dernier = fil?.querySelectorAll<HTMLElement>('.as-t');
  const el = dernier?.[dernier.length - 1];
  if (!fil || !el) return;
  el.innerHTML = texteBr(t);
  fil.scrollTop = fil.scrollHeight;
}

const codeOuMessage = (e: unknown) => {
  const x = e as { code?: unknown; message?: unknown } | null;
  return String((typeof x?.code === 'string' && x.code) || x?.message || e || '');
};

/** Asks the on-device AI; its answer grows in the thread while the question's token holds, then is said. */
export async function asNuvioDemander(question: string, jeton: number): Promise<void> {
  const messages = asMessagesIA(question);
  const r: ReponseNeo = { t: '', nuvio: true, attente: true };
  AS.fil.push({ q: question.trim(), r });
  AS.fil.splice(0, Math.max(0, AS.fil.length - FIL_MAX));
  asAfficher();
  const enCours = () => AS.jeton === jeton;
  let recu = '';
  try {
    const fin = await plateforme()!.nuvioChat!({
      messages,
      maxJetons: asMoi() ? JETONS_ELEVE : JETONS_PARENT,
      surMorceau: (m) => {
        if (!enCours()) return;
        if (!recu) asNeo('parle');
        recu += String(m ?? '');
        r.t = recu;
        montrerTexte(recu);
      },
    });
    if (enCours() && typeof fin?.texte === 'string' && fin.texte.length > recu.length) r.t = fin.texte;
    if (typeof fin?.totalMs === 'number') r.duree = fin.totalMs;
  } catch (e) {
    if (!r.t) r.t = codeOuMessage(e).includes('EN_TELECHARGEMENT') ? TEXTES_IA.telechargement : TEXTES_IA.echec;
    r.aide = true;
  }
  r.attente = false;
  r.t = r.t.trim();
  if (enCours() && AS.ouvert) {
    asAfficher();
    asDire(r);
  }
}

for (const [nom, f] of Object.entries({ asDroitIA, asNuvioPret, asNuvioActiver, asContexte, asNuvioDemander })) offrir(nom, f);
