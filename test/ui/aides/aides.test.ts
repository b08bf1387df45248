import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The day helpers are checked where the family lives, clock changes included; imports are hoisted, so is this.
const fuseauAvant = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  return avant;
});

import {
  $, actif, addD, appliquerEtat, AUJ, avantDeuxPoints, cap, chipEnfant, connecte, couleur, D, dansTxt, deLaSemaine, devoirs, enfantDe,
  documentInsecable, enfants, enfantsVus, enGarde, esc, espacesInsecables, espacesOrdinaires, etatFait, EXCL, fmt, gardeActive, gardeEnfant, imprimable, isoLocal, jour, jourDe,
  lectureSeule, LIB_PARITE, LIB_PJ, liste, liste_noms, lundiDe, MAT_ACCENTS, MAT_NOMS, matiere, matiereCourte, matiereSigle, nbj, NOM_SRC, nomZone,
  numSemaine, ONGLETS_SEMAINE, pad, PAGES_ADMIN, PALETTE, parent, pariteDe, periodeEnCours, periodeSpeciale, pluriel,
  plusieurs, prenomDe, pronoteActif, R, sansENT, semaineParDefaut, semaines, trierPeriodes, TYL, vueTous,
  type EnfantVu, type Periode,
} from '../../../app/ui/aides/index.ts';
import { definirE, definirHorloge, definirTab, E, tab, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { tenir } from '../../aides/horloge-page.ts';

/** Holds the page's clock at an instant written with its offset. */

const connecteA = (...sources: string[]) => Object.fromEntries(['skolengo', 'pronote'].map((s) => [s, { connecte: sources.includes(s) }]));
const LEA: EnfantVu = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null, sources: connecteA('skolengo') };
const TOM: EnfantVu = { id: 'e2', prenom: 'Tom', couleur: '#e0782f', parite: 'toutes', sources: connecteA('pronote') };

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA, TOM], devoirs: [], reglages: { mode: 'parent', parite: 'paire', enfantActif: 'tous', ...reglages }, ...champs });
}

beforeEach(() => {
  definirE(null);
  definirTab('accueil');
  tenir('2025-10-15T10:00:00+02:00');
});

afterEach(() => {
  definirHorloge(Date.now);
});

afterAll(() => {
  if (fuseauAvant === undefined) delete process.env.TZ;
  else process.env.TZ = fuseauAvant;
});

describe('time zone of these tests', () => {
  it('is Paris, with summer time until the last Sunday of October', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Paris');
    expect(new Date(2025, 9, 25, 12).getTimezoneOffset()).toBe(-120);
    expect(new Date(2025, 9, 26, 12).getTimezoneOffset()).toBe(-60);
  });
});

describe('markup', () => {
  it.each([
    [null, '', 'none must not print "null"'],
    [undefined, '', 'none must not print "undefined"'],
    [42, '42', 'a number is its digits'],
    [0, '0', 'zero is a value, not none'],
    ['<b class="x">A & B</b>', '&lt;b class=&quot;x&quot;&gt;A &amp; B&lt;/b&gt;', 'tags, quotes and ampersands'],
    ["l'élève", 'l&#39;élève', 'a straight apostrophe would close a quoted attribute'],
    ['l’élève', 'l’élève', 'the typographic apostrophe is text'],
    ['&amp;', '&amp;amp;', 'an entity already written is escaped again'],
  ])('esc(%j) is %j (%s)', (valeur, attendu, _pourquoi) => {
    expect(esc(valeur)).toBe(attendu);
  });

  it.each([
    ['Et toi ? Oui ! Non ; voici : « mot »', 'Et toi\u202F? Oui\u202F! Non\u202F; voici\u00A0: «\u00A0mot\u00A0»', 'no line begins with a sign that closes what precedes it'],
    ['Toi?', 'Toi?', 'a text without its spaces gets none: it says what it says'],
    ['le préfixe « re- » ; bio- : vie', 'le préfixe «\u00A0re-\u2060\u00A0»\u202F; bio-\u2060\u00A0: vie', 'a line may break after a hyphen: a word joiner holds it to the space'],
  ])('espacesInsecables(%j) is %j (%s)', (texte, attendu, _pourquoi) => {
    expect(espacesInsecables(texte)).toBe(attendu);
  });

  it('gives a text in French spacing its ordinary spaces back, as a pupil types it and a voice reads it', () => {
    const francais = 'Et toi\u202F? voici\u00A0: «\u00A0re-\u2060\u00A0»';
    expect(espacesOrdinaires(francais)).toBe('Et toi ? voici : « re- »');
    expect(espacesInsecables(espacesOrdinaires(francais))).toBe(francais);
  });

  it.each([
    ['Nombres relatifs\u00A0: addition et soustraction', 'Nombres relatifs', 'the banks’ no-break space'],
    ['Futur : on garde l’infinitif', 'Futur', 'an ordinary space, as older texts and stored results write it'],
    ['Accord : sujet : verbe', 'Accord', 'the first colon'],
    ['Rencontrer des monstres', 'Rencontrer des monstres', 'no colon'],
    ['=SOMME(B2:B6)', '=SOMME(B2:B6)', 'a colon with no space before it cuts nothing'],
  ])('avantDeuxPoints(%j) is %j (%s)', (texte, attendu, _pourquoi) => {
    expect(avantDeuxPoints(texte)).toBe(attendu);
  });

  it('keeps the tags, the style sheet and the scripts of a printed document as they are, its texts in French spacing', () => {
    const html = '<style>a :is(b) { c: d ; }</style><p title="Et toi ?">Et toi ?</p><script>x ? y : z;</script>';
    expect(documentInsecable(html)).toBe('<style>a :is(b) { c: d ; }</style><p title="Et toi ?">Et toi\u202F?</p><script>x ? y : z;</script>');
  });

  it('$ finds a page element by id', () => {
    const element = { id: 'titre' };
    vi.stubGlobal('document', { getElementById: (id: string) => (id === 'titre' ? element : null) });
    expect($('titre')).toBe(element);
    expect($('absent')).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('days', () => {
  it.each([
    [3, '03'], [12, '12'], [0, '00'],
  ])('pad(%j) is %j', (n, attendu) => expect(pad(n)).toBe(attendu));

  it.each([
    ['2025-10-25', 1, '2025-10-26', 'the eve of the autumn change'],
    ['2025-10-26', 1, '2025-10-27', 'the autumn change day has 25 hours'],
    ['2025-10-27', -1, '2025-10-26', 'back over the autumn change'],
    ['2025-10-26', -1, '2025-10-25', 'back from the autumn change day'],
    ['2026-03-28', 1, '2026-03-29', 'the eve of the spring change'],
    ['2026-03-29', 1, '2026-03-30', 'the spring change day has 23 hours'],
    ['2026-03-30', -1, '2026-03-29', 'back over the spring change'],
    ['2026-03-23', 7, '2026-03-30', 'a week across the spring change'],
    ['2025-10-20', 14, '2025-11-03', 'two weeks across the autumn change'],
    ['2024-02-28', 1, '2024-02-29', 'a leap day'],
    ['2025-12-31', 1, '2026-01-01', 'the new year'],
    ['2026-01-01', -1, '2025-12-31', 'back over the new year'],
  ])('addD(%j, %j) is %j (%s)', (j, n, attendu, _pourquoi) => {
    expect(addD(j, n)).toBe(attendu);
  });

  it('walks every day of a year once, clock changes included', () => {
    const vus = new Set<string>();
    let j = '2025-01-01';
    for (let i = 0; i < 365; i++) { vus.add(j); j = addD(j, 1); }
    expect(vus.size).toBe(365);
    expect(j).toBe('2026-01-01');
  });

  it.each([
    ['2025-10-26T00:30:00+02:00', 'just after midnight on the autumn change day'],
    ['2025-10-26T02:30:00+01:00', 'in the hour lived twice'],
    ['2025-10-26T23:30:00+01:00', 'late on the autumn change day'],
    ['2026-03-29T00:30:00+01:00', 'just after midnight on the spring change day'],
    ['2026-03-29T23:30:00+02:00', 'late on the spring change day'],
    ['2026-03-28T23:59:00+01:00', 'a minute before the spring change day'],
  ])('nbj of tomorrow is 1 and of today 0 at %s (%s)', (instant, _pourquoi) => {
    tenir(instant);
    expect(nbj(addD(AUJ(), 1))).toBe(1);
    expect(nbj(AUJ())).toBe(0);
    expect(nbj(addD(AUJ(), -7))).toBe(-7);
  });

  it.each([
    ['2025-10-15T23:30:00+02:00', '2025-10-15', 'late evening is still today'],
    ['2025-10-15T22:30:00Z', '2025-10-16', 'a UTC evening is already tomorrow in Paris'],
    ['2025-10-16T00:10:00+02:00', '2025-10-16', 'just after midnight'],
  ])('AUJ at %s is %s (%s)', (instant, attendu, _pourquoi) => {
    tenir(instant);
    expect(AUJ()).toBe(attendu);
  });

  it.each([
    [null, null, 'none'],
    [undefined, null, 'none'],
    ['', null, 'the empty text'],
    [0, null, 'zero milliseconds'],
    ['2025-10-15T22:30:00.000Z', '2025-10-16', 'an instant after local midnight'],
    ['2025-10-15T21:30:00.000Z', '2025-10-15', 'an instant before local midnight'],
    [Date.parse('2025-12-01T08:00:00+01:00'), '2025-12-01', 'milliseconds'],
    ['2025-12-01', '2025-12-01', 'a bare day stays that day'],
    ['pas une date', null, 'an unreadable text'],
  ])('jourDe(%j) is %j (%s)', (instant, attendu, _pourquoi) => {
    expect(jourDe(instant)).toBe(attendu);
  });

  it('D is noon local time, and isoLocal its day back', () => {
    const d = D('2025-10-26');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2025, 9, 26, 12, 0]);
    expect(isoLocal(d)).toBe('2025-10-26');
    expect(isoLocal(new Date(2025, 0, 5, 0, 1))).toBe('2025-01-05');
  });

  it.each([
    ['2025-12-15', { day: 'numeric', month: 'short' }, '15 déc.'],
    ['2025-11-03', { weekday: 'long', day: 'numeric', month: 'long' }, 'lundi 3 novembre'],
    ['2026-02-01', { day: 'numeric', month: 'long', year: 'numeric' }, '1 février 2026'],
  ] as Array<[string, Intl.DateTimeFormatOptions, string]>)('fmt(%j, %j) is %j', (j, options, attendu) => {
    expect(fmt(j, options)).toBe(attendu);
  });

  it.each([
    { weekday: 'long' }, { weekday: 'short' }, { day: 'numeric' }, { month: 'short' }, { day: 'numeric', month: 'short' }, { day: 'numeric', month: 'long' },
    { weekday: 'long', day: 'numeric' }, { weekday: 'short', day: 'numeric' }, { weekday: 'short', day: 'numeric', month: 'short' },
    { weekday: 'long', day: 'numeric', month: 'short' }, { weekday: 'long', day: 'numeric', month: 'long' },
    { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }, { month: 'long', year: 'numeric' }, { dateStyle: 'short' }, {}, { era: 'short' },
  ] as Intl.DateTimeFormatOptions[])('fmt writes every day of a year with %j as the French calendar does', (options) => {
    const jours = Array.from({ length: 366 }, (_, i) => isoLocal(new Date(2028, 0, 1 + i, 12)));
    expect(jours.map((j) => fmt(j, options))).toEqual(jours.map((j) => new Intl.DateTimeFormat('fr-FR', options).format(D(j))));
  });

  it.each([
    ['2025-10-13', 'Lundi'], ['2025-10-15', 'Mercredi'], ['2025-10-19', 'Dimanche'],
  ])('jour(%j) is %j', (j, attendu) => expect(jour(j)).toBe(attendu));

  it.each([
    ['2025-10-13', '2025-10-13', 'a Monday is its own week'],
    ['2025-10-17', '2025-10-13', 'a Friday'],
    ['2025-10-19', '2025-10-13', 'a Sunday ends the week, it does not start the next'],
    ['2025-11-01', '2025-10-27', 'across the autumn change and a month'],
    ['2026-01-01', '2025-12-29', 'across the new year'],
  ])('lundiDe(%j) is %j (%s)', (j, attendu, _pourquoi) => expect(lundiDe(j)).toBe(attendu));

  it.each([
    ['2026-12-31', 53, 'a year whose 1 January is a Thursday has 53 weeks'],
    ['2027-01-03', 53, 'the Sunday closes week 53'],
    ['2027-01-04', 1, 'the next Monday starts week 1'],
    ['2024-12-30', 1, 'that Monday’s Thursday lies in 2025'],
    ['2025-01-01', 1, 'week 1 holds the first Thursday'],
    ['2021-01-03', 53, 'early January may still be week 53 of the year before'],
    ['2025-12-28', 52, 'a 52-week year'],
    ['2026-01-01', 1, '1 January on a Thursday'],
    ['2025-10-13', 42, 'an autumn Monday'],
    ['2025-10-26', 43, 'the autumn change does not shift the week'],
    ['2026-03-29', 13, 'nor does the spring change'],
  ])('numSemaine(%j) is %j (%s)', (j, attendu, _pourquoi) => expect(numSemaine(j)).toBe(attendu));

  it.each([
    ['2025-10-13T08:00:00+02:00', '2025-10-13', 'Monday: the current week'],
    ['2025-10-14T08:00:00+02:00', '2025-10-13', 'Tuesday: the current week'],
    ['2025-10-15T23:59:00+02:00', '2025-10-13', 'Wednesday: the current week, up to its last minute'],
    ['2025-10-16T00:01:00+02:00', '2025-10-20', 'Thursday: the Monday four days ahead'],
    ['2025-10-17T12:00:00+02:00', '2025-10-20', 'Friday: next week'],
    ['2025-10-18T12:00:00+02:00', '2025-10-20', 'Saturday: next week'],
    ['2025-10-19T22:00:00+02:00', '2025-10-20', 'Sunday: the next day'],
    ['2025-10-26T12:00:00+01:00', '2025-10-27', 'the Sunday of the autumn change'],
    ['2026-12-31T12:00:00+01:00', '2027-01-04', 'a Thursday at the year’s end'],
  ])('semaineParDefaut at %s is %s (%s)', (instant, attendu, _pourquoi) => {
    tenir(instant);
    expect(semaineParDefaut()).toBe(attendu);
  });

  it('semaines gives this Monday and the four following', () => {
    tenir('2025-10-19T10:00:00+02:00');
    expect(semaines()).toEqual(['2025-10-13', '2025-10-20', '2025-10-27', '2025-11-03', '2025-11-10']);
  });

  it.each([
    [0, 'aujourd’hui'], [1, 'demain'], [2, 'dans 2 jours'], [12, 'dans 12 jours'],
  ])('dansTxt of today + %j is %j', (n, attendu) => {
    expect(dansTxt(addD(AUJ(), n))).toBe(attendu);
  });
});

describe('custody parity', () => {
  it.each([
    ['impaire', '2026-12-28', true, 'week 53 is odd'],
    ['impaire', '2027-01-04', true, 'and week 1 right after it too: two weeks in a row'],
    ['paire', '2026-12-28', false, 'a child on even weeks is away in week 53'],
    ['paire', '2027-01-04', false, 'and away again in week 1'],
    ['impaire', '2020-12-28', true, 'another 53-week year'],
    ['impaire', '2021-01-04', true, 'followed by week 1'],
    ['paire', '2025-10-13', true, 'week 42 is even'],
    ['paire', '2025-10-06', false, 'week 41 is odd'],
    ['impaire', '2025-10-13', false, 'odd weeks, in week 42'],
    ['impaire', '2025-10-06', true, 'odd weeks, in week 41'],
    ['toutes', '2026-12-28', true, 'every week'],
    ['toutes', '2027-01-04', true, 'every week, whatever the number'],
  ])('a child on %j in the week of %s: %j (%s)', (parite, lundi, attendu, _pourquoi) => {
    etat();
    expect(gardeEnfant({ id: 'x', parite }, lundi)).toBe(attendu);
  });

  it('a child without a rhythm follows the family, and a family without one has its children every week', () => {
    etat({}, { parite: 'impaire' });
    expect(pariteDe({ id: 'x', parite: null })).toBe('impaire');
    expect(pariteDe({ id: 'x', parite: '' })).toBe('impaire');
    expect(gardeEnfant({ id: 'x', parite: null }, '2025-10-13')).toBe(false);
    definirE(null);
    expect(pariteDe({ id: 'x' })).toBe('toutes');
    expect(gardeEnfant({ id: 'x' }, '2025-10-06')).toBe(true);
    expect(gardeEnfant({ id: 'x', parite: 'nimporte' }, '2025-10-13')).toBe(true);
    expect(gardeEnfant({ id: 'x', parite: 'nimporte' }, '2025-10-06')).toBe(false);
  });

  it('gardeActive needs parent mode and a child in view who alternates', () => {
    etat();
    expect(gardeActive()).toBe(true);
    etat({}, { enfantActif: 'e2' });
    expect(gardeActive()).toBe(false);
    etat({}, { mode: 'eleve' });
    expect(gardeActive()).toBe(false);
  });

  it('enGarde lists the alternating children present that week, never a child present every week', () => {
    etat({}, { parite: 'paire' });
    expect(enGarde('2025-10-13').map((e) => e.id)).toEqual(['e1']);
    expect(enGarde('2025-10-06')).toEqual([]);
  });
});

describe('wording', () => {
  it.each([
    [['A', 'B', 'C'], 'A, B et C'],
    [['A', 'B'], 'A et B'],
    [['A'], 'A'],
    [[], ''],
    [null, ''],
  ])('liste(%j) is %j', (textes, attendu) => expect(liste(textes)).toBe(attendu));

  it.each([
    [1, '1 devoir', 'one'],
    [0, '0 devoir', 'French takes the singular for zero'],
    [2, '2 devoirs', 'two'],
  ])('pluriel(%j, devoir, devoirs) is %j (%s)', (n, attendu, _pourquoi) => {
    expect(pluriel(n, 'devoir', 'devoirs')).toBe(attendu);
  });

  it.each([
    ['lundi', 'Lundi'], ['état', 'État'], ['', ''], [null, ''],
  ])('cap(%j) is %j', (t, attendu) => expect(cap(t)).toBe(attendu));

  it.each([
    ['A', 'Zone A'], ['B', 'Zone B'], ['C', 'Zone C'], ['Corse', 'Corse'], ['Réunion', 'Réunion'], [null, ''],
  ])('nomZone(%j) is %j', (z, attendu) => expect(nomZone(z)).toBe(attendu));

  it('liste_noms names the children, "Votre enfant" for one without a first name', () => {
    expect(liste_noms([LEA, TOM, { prenom: '' }])).toBe('Léa, Tom et Votre enfant');
  });

  it('keeps the fixed labels', () => {
    expect(NOM_SRC).toEqual({ skolengo: 'ENT', pronote: 'Pronote' });
    expect(ONGLETS_SEMAINE).toEqual(['semaine', 'print']);
    expect(TYL).toEqual({ eval: 'Évaluation', rendu: 'Travail noté à rendre' });
    expect(LIB_PJ.anim).toBe('Animation, à regarder à l’écran');
    expect(Object.keys(LIB_PJ)).toEqual(['pdf', 'image', 'word', 'anim', 'ouvrir']);
    expect(EXCL).toEqual({ word: 'version Word (le PDF suffit)', anim: 'animation · à regarder à l’écran', ouvrir: 'à ouvrir et imprimer à la main' });
    expect(LIB_PARITE).toEqual({ paire: 'semaines paires', impaire: 'semaines impaires', toutes: 'toutes les semaines' });
    expect(Object.keys(PAGES_ADMIN)).toEqual(['connexions', 'alertes', 'general']);
    expect(PAGES_ADMIN.general).toEqual({ titre: 'Général', sousTitre: 'Garde alternée, fonctionnement de ce PC et apparence de Néo, l’assistant.' });
  });
});

describe('children', () => {
  it('reads nothing before the first load', () => {
    expect(R()).toEqual({});
    expect(parent()).toBe(false);
    expect(enfants()).toEqual([]);
    expect(actif()).toBeNull();
    expect(enfantsVus()).toEqual([]);
    expect(devoirs()).toEqual([]);
  });

  it.each([
    [[LEA, TOM], 'e2', 'e2', 'a chosen child'],
    [[LEA, TOM], 'tous', 'tous', 'all children'],
    [[LEA, TOM], 'e9', 'tous', 'a child that was removed'],
    [[LEA, TOM], undefined, 'tous', 'no choice yet'],
    [[LEA], 'e9', 'e1', 'one child is always the one in view'],
    [[LEA], 'tous', 'e1', 'one child, even when "tous" was kept'],
    [[], 'e1', null, 'no child'],
  ])('actif with %j children and enfantActif %j (%s)', (lesEnfants, choisi, attendu, _pourquoi) => {
    definirE({ enfants: lesEnfants, reglages: { enfantActif: choisi } });
    expect(actif()).toBe(attendu);
  });

  it('the child in view decides the children seen and the all-children view', () => {
    etat();
    expect(plusieurs()).toBe(true);
    expect(vueTous()).toBe(true);
    expect(enfantsVus().map((e) => e.id)).toEqual(['e1', 'e2']);
    etat({}, { enfantActif: 'e2' });
    expect(vueTous()).toBe(false);
    expect(enfantsVus().map((e) => e.id)).toEqual(['e2']);
    definirE({ enfants: [LEA], reglages: { enfantActif: 'tous' } });
    expect(vueTous()).toBe(false);
  });

  it('finds a child and its first name', () => {
    etat();
    expect(enfantDe('e2')).toBe(TOM);
    expect(enfantDe('e9')).toBeNull();
    expect(prenomDe(enfantDe('e1'))).toBe('Léa');
    expect(prenomDe(null)).toBe('Votre enfant');
    expect(prenomDe({ prenom: '' })).toBe('Votre enfant');
  });

  it.each([
    [{ id: 'a', sources: connecteA('pronote') }, true, 'Pronote alone'],
    [{ id: 'a', sources: connecteA('skolengo', 'pronote') }, true, 'both sources'],
    [{ id: 'a', sources: connecteA() }, false, 'no source connected'],
    [{ id: 'a' }, false, 'no sources map'],
    [null, false, 'no child'],
  ])('connecte(%j) is %j (%s)', (enfant, attendu, _pourquoi) => expect(connecte(enfant as EnfantVu)).toBe(attendu));

  it('pronoteActif follows the children in view', () => {
    etat();
    expect(pronoteActif()).toBe(true);
    etat({}, { enfantActif: 'e1' });
    expect(pronoteActif()).toBe(false);
  });

  it.each([
    [{ pronoteParentUrl: 'https://0750000a.index-education.net/pronote/' }, false, true, 'Pronote-only'],
    [{ pronoteParentUrl: 'https://0750000a.index-education.net/pronote/', etablissementParent: { id: 1 } }, false, false, 'an ENT school is set'],
    [{ pronoteParentUrl: '' }, false, false, 'no Pronote address'],
    [{ pronoteParentUrl: 'https://0750000a.index-education.net/pronote/' }, true, false, 'the parent ENT account is connected'],
  ])('sansENT with %j, parent ENT connected %j: %j (%s)', (reglages, entConnecte, attendu, _pourquoi) => {
    etat({ compteParent: { connecte: entConnecte } }, reglages);
    expect(sansENT()).toBe(attendu);
  });

  it('chipEnfant labels the item with its child only in the all-children view', () => {
    etat();
    expect(chipEnfant({ enfant: 'e1' })).toBe('<span class="enf" style="--c:#13a08a">Léa</span>');
    expect(chipEnfant({ enfant: '_parent' })).toBe('');
    etat({ enfants: [{ ...LEA, prenom: '<Léa>' }, TOM] });
    expect(chipEnfant({ enfant: 'e1' })).toContain('&lt;Léa&gt;');
    etat({}, { enfantActif: 'e1' });
    expect(chipEnfant({ enfant: 'e1' })).toBe('');
  });
});

describe('subjects', () => {
  it.each([
    ['ANGLAIS LV1', 'Anglais', 'a language with its level'],
    ['ESPAGNOL LV 2', 'Espagnol', 'a level after a space'],
    ['ALLEMAND', 'Allemand', 'a language alone'],
    ['italien lvb', 'Italien', 'a lettered level'],
    ['ANGLAIS LV3', 'Anglais lv3', 'only levels 1, 2, a, b and c are levels'],
    ['ED.PHYSIQUE & SPORT.', 'EPS', 'a known label with its final full stop'],
    ['S.V.T.', 'SVT', 'initials with full stops'],
    ['  Sciences   de la vie et de la Terre ', 'SVT', 'spaces and case'],
    ['HISTOIRE-GÉOGRAPHIE', 'Histoire-géographie', 'a known label written with accents'],
    ['Physique-Chimie', 'Physique-chimie', 'a known label in mixed case'],
    ['Français', 'Français', 'an accented label stays as it is'],
    ['FRANCAIS', 'Français', 'the cedilla comes back'],
    ['MATHEMATIQUES', 'Mathématiques', 'the accent comes back'],
    ['SCIENCES ECONOMIQUES ET SOCIALES', 'Sciences économiques et sociales', 'accents inside a longer name'],
    ['ETUDE DE LA LANGUE', 'Étude de la langue', 'an accent on the first letter, then the capital'],
    ['ARTS PLASTIQUES', 'Arts plastiques', 'an unknown label in capitals'],
    ['constructor', 'Constructor', 'no word of the object prototype is a table key'],
    ['toString', 'Tostring', 'nor this one'],
    ['', '', 'an empty label'],
    [null, '', 'no label'],
  ])('matiere(%j) is %j (%s)', (libelle, attendu, _pourquoi) => expect(matiere(libelle)).toBe(attendu));

  it.each([
    ['Mathématiques', 'Maths', 'a known abbreviation'],
    ['Histoire-géographie', 'Hist.-géo.', 'a hyphenated name cut on both sides'],
    ['Physique-chimie', 'Phys.-chimie', 'the name the week grid shows for a cancelled lesson'],
    ['Français', 'Français', 'a short name stays whole'],
    ['SVT', 'SVT', 'already short'],
    ['Latin et grec', 'Latin', 'an unknown long name keeps its first word'],
    ['Accompagnement personnalisé', 'Accompa.', 'a first word still too long is cut with a full stop'],
    ['', '', 'no name'],
    ['toString', 'toString', 'no word of the object prototype is a table key'],
  ])('matiereCourte(%j) is %j (%s)', (nom, attendu, _pourquoi) => expect(matiereCourte(nom)).toBe(attendu));

  it.each([
    ['Français', 'Fr.', 'the school’s usual short form'],
    ['Histoire-géographie', 'HG', 'its initials, as timetables write them'],
    ['Physique-chimie', 'Phys.', 'not « PC », which reads as a computer'],
    ['SVT', 'SVT', 'already short'],
    ['EPS', 'EPS', 'already short'],
    ['Latin et grec', 'Latin', 'an unknown name keeps a first word that fits'],
    ['Accompagnement personnalisé', 'Acco.', 'a first word too long is cut with a full stop'],
    ['toString', 'toSt.', 'no word of the object prototype is a table key'],
  ])('matiereSigle(%j) is %j (%s)', (nom, attendu, _pourquoi) => expect(matiereSigle(nom)).toBe(attendu));

  it('knows the 24 platform labels and the 12 accented words', () => {
    expect(Object.keys(MAT_NOMS)).toHaveLength(24);
    expect(Object.keys(MAT_ACCENTS)).toHaveLength(12);
    expect(PALETTE).toEqual(['#408dcc', '#a71b18', '#f49737', '#e2b33c', '#2a9d8f', '#8e5ad6', '#d6457a', '#4c6a92']);
  });

  it.each([
    [{ matiere: 'MATHEMATIQUES' }, { matiere: 'MATHEMATIQUES', couleur: null }, 'one subject label, one colour'],
    [{ matiere: 'ANGLAIS LV1', titre: 'a' }, { matiere: 'ANGLAIS LV1', titre: 'b' }, 'other fields do not count'],
  ])('couleur of %j and %j is the same (%s)', (a, b, _pourquoi) => expect(couleur(a)).toBe(couleur(b)));

  it.each([
    [{ matiere: 'MATHEMATIQUES', couleur: '#123456' }, '#123456', 'an item keeps its own colour'],
    [{ matiere: 'A' }, PALETTE[65 % 8], 'the sum of the character codes modulo 8'],
    [{ matiere: 'AB' }, PALETTE[(65 + 66) % 8], 'two characters'],
    [{ matiere: '😁' }, PALETTE[0xd83d % 8], 'a character outside the basic plane counts its first 16-bit unit'],
    [{ matiere: '' }, PALETTE[0], 'no subject text'],
    [{}, PALETTE[0], 'no subject at all'],
    [null, PALETTE[0], 'no item'],
  ])('couleur(%j) is %j (%s)', (item, attendu, _pourquoi) => expect(couleur(item)).toBe(attendu));

  it('couleur reads the raw label, not the readable name', () => {
    expect(matiere('S.V.T.')).toBe(matiere('SVT'));
    expect(couleur({ matiere: 'S.V.T.' })).not.toBe(couleur({ matiere: 'SVT' }));
  });
});

describe('school periods', () => {
  it.each([
    ['Trimestre 1', false, 'a term'],
    ['Semestre 2', false, 'a half-year'],
    ['Période 3', false, 'a period, accented'],
    ['PERIODE 1', false, 'a period in capitals without its accent'],
    ['Année', true, 'a whole-year period'],
    ['Brevet blanc', true, 'a mock exam'],
    ['Trimestre blanc', true, 'a mock exam named like a term'],
    ['Examen du trimestre', true, 'an exam named after its term'],
    ['Bac blanc', true, 'a mock baccalauréat'],
    ['Semestre bac', true, '"bac" as a word'],
    ['Semestre Bacchus', false, '"bac" inside a word is not the exam'],
    ['', true, 'no name names no term'],
    [null, true, 'no name at all'],
  ])('periodeSpeciale(%j) is %j (%s)', (nom, attendu, _pourquoi) => expect(periodeSpeciale(nom)).toBe(attendu));

  const T1: Periode = { periode: 'Trimestre 1', debut: '2025-09-01T00:00:00.000Z', fin: '2025-11-30T23:00:00.000Z' };
  const T2: Periode = { periode: 'Trimestre 2', debut: '2025-12-01T00:00:00.000Z', fin: '2026-02-28T23:00:00.000Z' };
  const S2: Periode = { periode: 'Semestre 2', debut: '2026-01-15T00:00:00.000Z', fin: '2026-06-30T22:00:00.000Z' };
  const BB: Periode = { periode: 'Brevet blanc', debut: '2026-02-01T00:00:00.000Z', fin: '2026-02-20T23:00:00.000Z' };
  const ANNEE: Periode = { periode: 'Année', debut: '2025-09-01T00:00:00.000Z', fin: '2026-07-04T22:00:00.000Z' };
  const SANS: Periode = { periode: 'Trimestre 3', debut: null, fin: null };

  it('trierPeriodes puts regular periods first, then by start, and leaves the list as it was', () => {
    const l = [BB, ANNEE, S2, T2, T1];
    expect(trierPeriodes(l)).toEqual([T1, T2, S2, ANNEE, BB]);
    expect(l).toEqual([BB, ANNEE, S2, T2, T1]);
  });

  it.each([
    [[BB, T2], '2026-02-10T12:00:00.000Z', T2, 'a term before a mock exam holding the same day'],
    [[S2, T2], '2026-02-10T12:00:00.000Z', T2, 'of two regular periods, the shorter'],
    [[ANNEE, BB], '2026-02-10T12:00:00.000Z', BB, 'of two special periods, the shorter'],
    [[T1, T2], '2026-03-10T12:00:00.000Z', null, 'no period holds the instant'],
    [[SANS, T1], '2025-10-10T12:00:00.000Z', T1, 'a period without bounds never holds it'],
    [[T1, T2], '2025-12-01T00:00:00.000Z', T2, 'the start itself is inside'],
    [[T1], '2025-11-30T23:00:00.000Z', T1, 'the end itself is inside'],
    [[], '2025-10-10T12:00:00.000Z', null, 'no period'],
  ])('periodeEnCours #%#: %s', (periodes, instant, attendu, _pourquoi) => {
    expect(periodeEnCours(periodes, instant)).toBe(attendu);
  });

  it('periodeEnCours is taken at the page clock’s now by default', () => {
    tenir('2026-02-10T12:00:00+01:00');
    expect(periodeEnCours([BB, T2, S2])).toBe(T2);
  });
});

describe('homework of the children in view', () => {
  const DEVOIRS = [
    { cle: 'a', enfant: 'e1', pourLe: '2025-10-13T06:00:00.000Z', fait: true },
    { cle: 'b', enfant: 'e2', pourLe: '2025-10-17T22:30:00.000Z', fait: false, cochable: false },
    { cle: 'c', enfant: 'e1', pourLe: '2025-10-19T08:00:00.000Z' },
    { cle: 'd', enfant: 'e1', pourLe: null },
    { cle: 'e', enfant: 'e9', pourLe: '2025-10-14T08:00:00.000Z' },
  ];

  it('adds the due day to copies, for the children in view only', () => {
    etat({ devoirs: DEVOIRS });
    expect(devoirs().map((d) => [d.cle, d.jour])).toEqual([['a', '2025-10-13'], ['b', '2025-10-18'], ['c', '2025-10-19'], ['d', null]]);
    expect((E!.devoirs as Array<Record<string, unknown>>)[0]).not.toHaveProperty('jour');
    etat({ devoirs: DEVOIRS }, { enfantActif: 'e2' });
    expect(devoirs().map((d) => d.cle)).toEqual(['b']);
  });

  it('deLaSemaine keeps Monday to Friday', () => {
    etat({ devoirs: [...DEVOIRS, { cle: 'f', enfant: 'e2', pourLe: '2025-10-17T20:00:00.000Z' }] });
    expect(deLaSemaine('2025-10-13').map((d) => d.cle)).toEqual(['a', 'f']);
  });

  it.each([
    [{ statut: 'pdf', chemin: '/pj/a.pdf' }, true, 'a stored PDF'],
    [{ statut: 'image', chemin: '/pj/a.png' }, true, 'a stored picture'],
    [{ statut: 'pdf', chemin: null }, false, 'a PDF whose download failed'],
    [{ statut: 'word', chemin: '/pj/a.docx' }, false, 'a Word file'],
    [{ statut: 'lien', chemin: null }, false, 'a link'],
    [null, false, 'nothing'],
  ])('imprimable(%j) is %j (%s)', (piece, attendu, _pourquoi) => expect(imprimable(piece)).toBe(attendu));

  it.each([
    [{ cochable: false }, true, 'the school refuses the family’s tick'],
    [{ cochable: true }, false, 'tickable'],
    [{}, false, 'an absent value is tickable'],
  ])('lectureSeule(%j) is %j (%s)', (d, attendu, _pourquoi) => expect(lectureSeule(d)).toBe(attendu));

  it.each([
    [{ enfant: 'e1', fait: true }, false, 'fait-par oui', 'Coché par Léa', '#i-coche', 'Fait par Léa'],
    [{ enfant: 'e1', fait: false }, false, 'fait-par', 'Pas encore coché par Léa. Pour cocher à sa place, connectez son compte dans les Paramètres.', '#i-horloge', 'Pas encore fait'],
    [{ enfant: 'e9' }, false, 'fait-par', 'Pas encore coché par Votre enfant.', '#i-horloge', 'Pas encore fait'],
  ])('etatFait(%j)', (d, court, classe, titre, icone, texte) => {
    etat();
    const html = etatFait(d, court);
    expect(html).toContain(`class="${classe}"`);
    expect(html).toContain(`title="${titre}`);
    expect(html).toContain(icone);
    expect(html).toContain(texte);
    expect(etatFait(d, true)).not.toContain(texte);
  });
});

describe('applying a state answer', () => {
  it.each([
    ['eleve', 'admin', 'accueil', 'a child’s profile has no Paramètres'],
    ['eleve', 'dev', 'accueil', 'nor the developer tab'],
    ['eleve', 'semaine', 'semaine', 'other tabs stay'],
    ['parent', 'admin', 'admin', 'the parent keeps the Paramètres'],
  ])('mode %j on tab %j leaves tab %j (%s)', (mode, avant, apres, _pourquoi) => {
    const rendus: string[] = [];
    offrir('render', () => rendus.push(tab));
    etat({ version: '1.0' });
    definirTab(avant);
    appliquerEtat({ reglages: { mode }, enfants: [LEA] });
    expect(tab).toBe(apres);
    expect(E!.version).toBe('1.0');
    expect(E!.enfants).toEqual([LEA]);
    expect(rendus).toEqual([apres]);
  });

  it('merges into an empty page before the first load', () => {
    appliquerEtat({ reglages: { mode: 'parent' } });
    expect(E).toEqual({ reglages: { mode: 'parent' } });
  });
});
