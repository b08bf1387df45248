// Things to do spotted in the plain text of school messages by five fixed rules, on the device:
// what to sign, an absence to justify, a meeting, something to bring, work to do; with the dates and
// the amount of an open message, and the done marks kept in the settings.
import type { MessageLu } from '../modeles/messages.ts';

export type Audience = 'parent' | 'eleve';
export type TypeRegle = 'autorisation' | 'justifier' | 'reunion' | 'apporter' | 'travail';

interface Regle {
  type: TypeRegle;
  audience: Audience;
  ico: string;
  bleu: boolean;
  motifs: readonly RegExp[];
  /** A second pattern the same sentence must hold too. */
  aussi?: RegExp;
  /** The fixed title; without one the title is the sentence, else this text when the sentence is empty. */
  titre: string;
  titreFixe: boolean;
}

export interface Trouvaille {
  type: TypeRegle;
  ico: string;
  bleu: boolean;
  titre: string;
  phrase: string;
}

/** A thing to do of the block, with its message. */
export type ChoseAFaire<M extends MessageLu = MessageLu> = Trouvaille & { message: M };

// A whole word begins and ends beside a character that is not an ASCII letter, digit or underscore.
const AVANT = '(?<![A-Za-z0-9_])';
const APRES = '(?![A-Za-z0-9_])';

export const REGLES: readonly Regle[] = [
  {
    type: 'autorisation', audience: 'parent', ico: '✍️', bleu: false, titre: 'Autorisation ou document à rendre signé', titreFixe: true,
    motifs: [/autorisation/i, /coupon[- ]r[ée]ponse/i, /talon/i, /(?:à|a) (?:faire )?signer/i, /sign[ée]e?s? par (?:les|un) (?:parents?|responsables?)/i],
  },
  {
    type: 'justifier', audience: 'parent', ico: '🚪', bleu: false, titre: 'Absence ou retard à justifier', titreFixe: true,
    motifs: [/justifi/i], aussi: /absen(?:ce|t)|retard/i,
  },
  {
    type: 'reunion', audience: 'parent', ico: '📅', bleu: true, titre: 'Réunion annoncée', titreFixe: false,
    motifs: [/r[ée]union/i, /rencontres? parents/i, /remise des bulletins/i, /rendez-vous/i],
  },
  {
    type: 'apporter', audience: 'eleve', ico: '🎒', bleu: true, titre: 'Quelque chose à apporter', titreFixe: false,
    motifs: [new RegExp(`${AVANT}apport(?:er|ez|e)${APRES}`, 'i'), /pensez? (?:à|a) (?:prendre|avoir)/i, /n['’]oublie[zs]? pas/i],
  },
  {
    type: 'travail', audience: 'eleve', ico: '📝', bleu: false, titre: 'Travail demandé', titreFixe: false,
    motifs: [new RegExp(`${AVANT}exercices?${APRES}`, 'i'), new RegExp(`${AVANT}(?:à|a) (?:faire pour|rendre|apprendre|r[ée]viser)${APRES}`, 'i')],
  },
];

const REGLE_PAR_TYPE = new Map(REGLES.map((r) => [r.type, r]));

export const MOIS = 'janvier|f[ée]vrier|mars|avril|mai|juin|juillet|ao[uû]t|septembre|octobre|novembre|d[ée]cembre';
const JOURS_SEMAINE = 'lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche';
export const RE_DATE = new RegExp(
  `${AVANT}(?:(?:(?:${JOURS_SEMAINE})\\s+)?\\d{1,2}(?:er)?\\s+(?:${MOIS})(?:\\s+\\d{4})?|\\d{1,2}/\\d{1,2}(?:/\\d{2,4})?)${APRES}`, 'i',
);
export const RE_MONTANT = new RegExp(`(\\d+(?:[.,]\\d{1,2})?)\\s?(?:€|euros?${APRES})`, 'i');
const POLITESSE = /^(?:bonjour|bonsoir|chers? parents|chères familles|madame,? monsieur)[^,:]{0,30}[,:]\s*/i;

export const JOURS_A_TRAITER = 30;
export const MAX_A_TRAITER = 6;
export const JOURS_GARDES = 92;
const JOUR_MS = 86_400_000;

/** The sentences of a text: cut after ".", "!" or "?" followed by blanks, and at line breaks. */
export function phrases(texte: string | null | undefined): string[] {
  return (texte ?? '').replace(/\r/g, '').split(/(?<=[.!?])\s+|\n+/).map((p) => p.trim()).filter(Boolean);
}

/** The text without its greeting ("Bonjour à tous, …"), its first letter in upper case. */
export function sansPolitesse(texte: string): string {
  const t = texte.replace(POLITESSE, '');
  return t.charAt(0).toUpperCase() + t.slice(1);
}

/** On one line and at most n characters, cut at a word with "…"; a single longer word is cut inside. */
export function court(texte: string | null | undefined, n = 96): string {
  const t = (texte ?? '').replace(/\s+/g, ' ').trim();
  if (t.length <= n) return t;
  let coupe = t.slice(0, n - 1);
  const blanc = coupe.search(/\s+\S*$/);
  if (blanc > 0) coupe = coupe.slice(0, blanc);
  return coupe + '…';
}

function trouvaille(r: Regle, phrase: string): Trouvaille {
  const propre = sansPolitesse(phrase);
  const titre = r.titreFixe ? r.titre : court(propre, 96).replace(/\.$/, '') || r.titre;
  return { type: r.type, ico: r.ico, bleu: r.bleu, titre, phrase: court(propre, 140) };
}

/**
 * The findings of one audience's rules in a text, in rule order, at most one per rule; a finding titled
 * as an earlier one (two rules on one sentence that gives the title) would show the same line twice.
 */
export function reperer(texte: string | null | undefined, audience: Audience): Trouvaille[] {
  const l = phrases(texte);
  const titres = new Set<string>();
  return REGLES.filter((r) => r.audience === audience).flatMap((r) => {
    const p = l.find((s) => r.motifs.some((m) => m.test(s)) && (!r.aussi || r.aussi.test(s)));
    const t = p === undefined ? null : trouvaille(r, p);
    if (!t || titres.has(t.titre)) return [];
    titres.add(t.titre);
    return [t];
  });
}

/** What a message's summary is spotted in: its extract, then its subject as the last sentence. */
export const texteResume = (m: MessageLu) => (m.extrait ?? '') + '\n' + (m.sujet ?? '');

/** The things to do of the block: the recent dated messages' findings not yet done, newest message first. */
export function aTraiter<M extends MessageLu>(messages: readonly M[], audience: Audience, fait: (m: M, type: TypeRegle) => boolean, maintenant: number): Array<ChoseAFaire<M>> {
  const depuis = maintenant - JOURS_A_TRAITER * JOUR_MS;
  const recents = messages.filter((m) => m.date && Date.parse(m.date) >= depuis);
  // A stable sort keeps the rule order inside one message.
  recents.sort((a, b) => (a.date! < b.date! ? 1 : a.date! > b.date! ? -1 : 0));
  return recents
    .flatMap((m) => reperer(texteResume(m), audience).filter((t) => !fait(m, t.type)).map((t) => ({ ...t, message: m })))
    .slice(0, MAX_A_TRAITER);
}

/** The done marks after a toggle of one: the mark removed when present, else set to now; marks older than 92 days dropped. */
export function basculerTraite(traites: unknown, cle: string, maintenant: number): Record<string, string> {
  const copie: Record<string, string> = typeof traites === 'object' && traites !== null && !Array.isArray(traites) ? { ...(traites as Record<string, string>) } : {};
  if (Object.hasOwn(copie, cle)) delete copie[cle];
  else copie[cle] = new Date(maintenant).toISOString();
  const limite = maintenant - JOURS_GARDES * JOUR_MS;
  for (const [k, quand] of Object.entries(copie)) if (!(Date.parse(quand) >= limite)) delete copie[k];
  return copie;
}

/** One line of the box of an open message. */
export type LigneRetenue =
  | { sorte: 'date'; phrase: string; date: string; dedans: boolean }
  | { sorte: 'action'; trouvaille: Trouvaille; fait: boolean; sac: string | null; vieScolaire: boolean }
  | { sorte: 'montant'; montant: string };

/**
 * The lines of the box: the first two dated sentences, the findings of the view's audience (a meeting
 * left out when a line is already there), and an amount to plan.
 */
export function lignesARetenir(texte: string, sujet: string, audience: Audience, fait: (type: TypeRegle) => boolean): LigneRetenue[] {
  const lignes: LigneRetenue[] = [];
  for (const p of phrases(texte)) {
    if (lignes.length >= 2) break;
    const date = RE_DATE.exec(p)?.[0];
    if (date === undefined) continue;
    const phrase = court(sansPolitesse(p), 130);
    lignes.push({ sorte: 'date', phrase, date, dedans: phrase.includes(date) });
  }
  for (const t of reperer(texte + '\n' + sujet, audience)) {
    if (t.type === 'reunion' && lignes.length) continue;
    lignes.push({
      sorte: 'action', trouvaille: t, fait: fait(t.type),
      sac: audience === 'eleve' && t.type === 'apporter' ? court(t.phrase, 60) : null,
      vieScolaire: audience === 'parent' && t.type === 'justifier',
    });
  }
  const montant = RE_MONTANT.exec(texte)?.[1];
  if (montant !== undefined) lignes.push({ sorte: 'montant', montant: montant.replace('.', ',') });
  return lignes;
}

/** What a finding's line shows: the fixed title, else the sentence. */
export function texteAction(t: Trouvaille): string {
  return REGLE_PAR_TYPE.get(t.type)?.titreFixe ? t.titre : t.phrase;
}
