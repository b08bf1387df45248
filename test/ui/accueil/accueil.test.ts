import { beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's; the page's bridge and document are stand-ins. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { reglages: vi.fn(), notesVues: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  (globalThis as Record<string, unknown>).document = { getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {} };
  return { api, avant };
});

import type { PeriodeVac } from '../../../app/commun/vacances.ts';
import {
  accord, aReconnecter, blocSerie, carteRail, chipMsg, coursAnnules, dateCourte, dansJours, devoirCompact, eleveRepond, horaireVie,
  jourCourt, ligneVie, messagesVus, nomJour, prochainJourDeCours, responsable, serieEnfant, sTxt, type EvenementVie, type MessageVu,
} from '../../../app/ui/modeles/accueil.ts';
import {
  bientotEnfant, chiffres, heros, notesEnfantBloc, prochainCours, resumeJourEnfants,
} from '../../../app/ui/accueil/compact.ts';
import { commentaireNote } from '../../../app/ui/modeles/chiffres-notes.ts';
import { ecrireReglage, phraseGarde, routeReconnexion, salutation } from '../../../app/ui/accueil/tete.ts';
import type { CoursVu } from '../../../app/ui/modeles/emploi.ts';
import { definirE, E, nouvelleGeneration, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { DEPUIS } from '../../../app/ui/modeles/semaine.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

const ZONE_A: PeriodeVac[] = [
  { annee: '2025-2026', nom: 'Toussaint', debut: '2025-10-18', reprise: '2025-11-03', pont: false },
];

const connecte = { pronote: { connecte: true }, skolengo: { connecte: true } };
const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: 'toutes', sources: connecte };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '#e0782f', parite: 'paire', sources: connecte };

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({
    enfants: [LEA], devoirs: [], agenda: [], vie: [], messages: [], notes: [], moyennes: [], erreursAuth: {},
    reglages: { mode: 'parent', parite: 'paire', ouvertures: {}, ...reglages }, vacances: { zone: 'A', periodes: ZONE_A }, ...champs,
  });
}

const instant = (jour: string, heure: string) => new Date(`${jour}T${heure}:00`).toISOString();
/** The visible text of markup, entities read back. */

let numero = 0;
function devoir(jour: string, champs: Record<string, unknown> = {}) {
  return { cle: `e1:skolengo:d${++numero}`, enfant: 'e1', matiere: 'MATHEMATIQUES', titre: 'Exercices', consigne: '', pourLe: instant(jour, '08:25'), fait: false, type: null, pieces: [], cochable: true, ...champs };
}
function lecon(jour: string, de: string, a: string, champs: Partial<CoursVu> = {}): CoursVu {
  return { cle: `e1:pronote:c${++numero}`, enfant: 'e1', debut: instant(jour, de), fin: instant(jour, a), matiere: 'MATHEMATIQUES', salles: ['B12'], profs: ['M. Girard'], annule: false, statut: null, ...champs };
}

beforeEach(() => {
  for (const k of Object.keys(DEPUIS) as Array<keyof typeof DEPUIS>) delete DEPUIS[k];
  faux.api.reglages.mockReset().mockResolvedValue({});
  tenir('2025-10-15T10:00:00+02:00');
  etat();
});
rendreHorlogeEtFuseau(faux.avant);

describe('day naming', () => {
  it.each([
    ['2025-10-15', 'Aujourd’hui', 'aujourd’hui', 'Aujourd’hui'],
    ['2025-10-16', 'Demain', 'demain', 'Demain'],
    ['2025-10-21', 'Mardi', 'mardi', 'Dans 6 jours'],
    ['2025-10-22', 'mercredi 22 octobre', 'mercredi', 'Dans 7 jours'],
  ])('%s reads %s, %s, %s', (j, nom, court, dans) => {
    expect([nomJour(j), jourCourt(j), dansJours(j)]).toEqual([nom, court, dans]);
  });

  it('names the first day after holidays as the return, and goes there from their last school day', () => {
    tenir('2025-10-17T10:00:00+02:00');
    expect(prochainJourDeCours()).toBe('2025-11-03');
    expect(nomJour('2025-11-03')).toBe('Rentrée · lundi 3 novembre');
    expect(jourCourt('2025-11-03')).toBe('la rentrée');
  });

  it('goes from a Friday to the Monday', () => {
    tenir('2025-10-10T10:00:00+02:00');
    expect(prochainJourDeCours()).toBe('2025-10-13');
  });

  it.each([
    [instant('2025-10-15', '08:05'), '8 h 05'],
    [instant('2025-10-14', '20:00'), 'hier'],
    [instant('2025-02-03', '09:00'), '3 févr.'],
    [null, ''],
  ])('a message dated %s shows %j', (quand, attendu) => {
    expect(dateCourte(quand)).toBe(attendu);
  });

  it.each([[0, '0 devoir', 'devoir'], [1, '1 devoir', 'devoir'], [2, '2 devoirs', 'devoirs']])('%i takes %j', (n, compte, mot) => {
    expect([accord(n, 'devoir', 'devoirs'), sTxt(n, 'devoir', 'devoirs')]).toEqual([compte, mot]);
  });
});

describe('school life', () => {
  const ev = (champs: Partial<EvenementVie>): EvenementVie => ({ cle: 'v' + ++numero, enfant: 'e2', type: 'absence', date: instant('2025-10-14', '08:25'), ...champs });

  it.each<[string, () => void, Partial<EvenementVie>, string | null]>([
    ['in the pupil’s profile', () => etat({ enfants: [TOM] }, { mode: 'eleve' }), {}, null],
    ['for a child here every week', () => etat({ enfants: [{ ...TOM, parite: 'toutes' }] }), {}, null],
    ['without a date', () => etat({ enfants: [TOM] }), { date: null }, null],
    ['in an even week for an even rhythm', () => etat({ enfants: [TOM] }), {}, 'vous'],
    ['in an odd week for an even rhythm', () => etat({ enfants: [TOM] }), { date: instant('2025-10-07', '08:25') }, 'autre'],
  ])('custody attribution %s', (_cas, preparer, champs, attendu) => {
    preparer();
    expect(responsable(ev(champs))).toBe(attendu);
  });

  it.each<[Partial<EvenementVie>, string]>([
    [{ fin: instant('2025-10-15', '12:00') }, 'du 14 oct. au 15 oct.'],
    [{ fin: instant('2025-10-14', '10:18') }, 'mar. 14 oct. · 8 h 25–10 h 18'],
    [{ type: 'punition', duree: '1 h', par: 'M. Girard' }, 'donnée le mar. 14 oct. · 1 h · par M. Girard'],
    [{ type: 'retard', duree: '10 min' }, 'mar. 14 oct. · 10 min'],
    [{ date: undefined }, ''],
  ])('the time text of %j is %j', (champs, attendu) => {
    expect(horaireVie(ev(champs))).toBe(attendu);
  });

  it.each<[string, Partial<EvenementVie>, string]>([
    ['for a child here every week', { enfant: 'e1' }, 'À justifier'],
    ['in a week with this parent', {}, 'À justifier par vous'],
    ['in a week with the other parent', { date: instant('2025-10-07', '08:25') }, 'À justifier par l’autre parent'],
    ['with the school’s motive', { motif: 'Malade' }, 'Non justifié dans PronoteÀ justifier par vous'],
  ])('says once who is to justify an absence, %s', (_cas, champs, attendu) => {
    etat({ enfants: [LEA, TOM] });
    const l = texte(ligneVie(ev(champs)));
    expect(l.match(/justifi/g)).toHaveLength(attendu.match(/justifi/g)!.length);
    expect(l).toContain(attendu);
  });

  it('draws an event’s title, motive and work as text', () => {
    etat({ enfants: [TOM] });
    const l = ligneVie(ev({ type: 'punition', titre: '<img src=x>Retenue', motif: '<b>Bavardages</b>', travail: 'Une page' }));
    expect(l).not.toMatch(/<img|<b>B/);
    expect(texte(l)).toContain('<img src=x>Retenue');
    expect(texte(l)).toContain('À faire : Une page');
  });
});

describe('selections', () => {
  it('keeps the cancelled lessons not yet over, from today to 14 days ahead', () => {
    const fini = lecon('2025-10-15', '08:00', '09:00', { annule: true });
    const apres = lecon('2025-10-15', '14:00', '15:00', { annule: true });
    const dans14 = lecon('2025-10-29', '08:00', '09:00', { annule: true });
    const dans15 = lecon('2025-10-30', '08:00', '09:00', { annule: true });
    etat({ agenda: [fini, apres, dans14, dans15, lecon('2025-10-16', '08:00', '09:00')] });
    expect(coursAnnules().map((c) => c.cle)).toEqual([apres.cle, dans14.cle]);
  });

  it('keeps the parent’s mailbox when one child is in view', () => {
    etat({ enfants: [LEA, TOM], messages: [{ cle: 'a', enfant: '_parent' }, { cle: 'b', enfant: 'e2' }, { cle: 'c', enfant: 'e1' }] }, { enfantActif: 'e1' });
    expect(messagesVus().map((m) => m.cle)).toEqual(['a', 'c']);
  });

  it.each<[string, string, MessageVu, boolean]>([
    ['the pupil, from their own ENT box', 'eleve', { enfant: 'e1', source: 'skolengo' }, true],
    ['the pupil, a Pronote message', 'eleve', { enfant: 'e1', source: 'pronote' }, false],
    ['the parent', 'parent', { enfant: 'e1', source: 'skolengo' }, false],
    ['the pupil, a message of the parent’s box', 'eleve', { enfant: '_parent', source: 'skolengo' }, false],
  ])('answers with the pupil’s canned replies: %s → %s', (_cas, mode, m, attendu) => {
    etat({}, { mode });
    expect(eleveRepond(m)).toBe(attendu);
  });

  it('marks the parent’s own mailbox "Vous", and a child’s message only in the all-children view', () => {
    expect(texte(chipMsg({ enfant: '_parent' }))).toBe('Vous');
    expect(chipMsg({ enfant: 'e1' })).toBe('');
    etat({ enfants: [LEA, TOM] }, { enfantActif: 'tous' });
    expect(texte(chipMsg({ enfant: 'e2' }))).toBe('Tom');
  });

  it('lists the accounts to reconnect, the further parent Pronote accounts included, a former child’s left out', () => {
    etat({ erreursAuth: { 'e9:pronote': true, '_parent-pronote.exemple.fr:pronote': true, 'e1:skolengo': true, '_parent:skolengo': true } });
    expect(aReconnecter()).toEqual([
      { qui: '_parent-pronote.exemple.fr', src: 'pronote', cle: '_parent-pronote.exemple.fr:pronote' },
      { qui: 'e1', src: 'skolengo', cle: 'e1:skolengo' },
      { qui: '_parent', src: 'skolengo', cle: '_parent:skolengo' },
    ]);
  });

  it.each<[string, Record<string, true>, unknown[]]>([
    ['a child’s Pronote account opens the wizard at its Pronote step', { 'e1:pronote': true }, ['assistant', 'pronote', 'e1']],
    ['a child’s ENT account opens it at the connection step', { 'e1:skolengo': true }, ['assistant', 'connexion', 'e1']],
    ['the parent’s Pronote account alone resumes the journey at Pronote', { '_parent:pronote': true }, ['demarrage', 'pronote', { reconnexion: true, pronote: null }]],
    ['a further parent Pronote account does the same', { '_parent-p.fr:pronote': true }, ['demarrage', 'pronote', { reconnexion: true, pronote: null }]],
    ['both parent accounts, Pronote first, resume at the connection', { '_parent:pronote': true, '_parent:skolengo': true }, ['demarrage', 'connexion', { reconnexion: true, ecole: null, pronote: null }]],
  ])('« Me reconnecter »: %s', (_cas, erreursAuth, attendu) => {
    etat({ erreursAuth });
    expect(routeReconnexion(aReconnecter())).toEqual(attendu);
  });
});

describe('the streak', () => {
  const jours = (faits: Record<string, boolean[]>) => Object.entries(faits).flatMap(([j, l]) => l.map((fait) => devoir(j, { fait })));

  it.each<[string, string, Record<string, boolean[]>, { actuelle: number; record: number }, string]>([
    ['an unfinished today does not break it', '2025-10-15', { '2025-10-13': [true], '2025-10-14': [true, true], '2025-10-15': [false] }, { actuelle: 2, record: 2 }, '2 joursjours de suite où tous tes devoirs sont cochés · c’est ton record !'],
    ['an incomplete day ends it', '2025-10-15', { '2025-10-13': [true], '2025-10-14': [false], '2025-10-15': [true] }, { actuelle: 1, record: 1 }, 'jour de suite où tous tes devoirs sont cochés'],
    ['an earlier run stays the record', '2025-10-15', { '2025-10-06': [true], '2025-10-07': [true], '2025-10-08': [true], '2025-10-09': [true], '2025-10-10': [false], '2025-10-13': [true], '2025-10-14': [true] }, { actuelle: 2, record: 4 }, ' · record : 4'],
    ['Monday’s homework still open gives nothing', '2025-10-13', { '2025-10-13': [false] }, { actuelle: 0, record: 0 }, 'ta série démarre au premier jour complet'],
  ])('%s', (_cas, aujourdhui, faits, attendu, phrase) => {
    tenir(`${aujourdhui}T10:00:00+02:00`);
    etat({ devoirs: [...jours(faits), devoir('2025-10-16', { fait: false })] });
    expect(serieEnfant()).toEqual(attendu);
    expect(texte(blocSerie())).toContain(phrase);
  });

  it('adds no record text to a streak of one that equals the record', () => {
    etat({ devoirs: jours({ '2025-10-14': [false], '2025-10-15': [true] }) });
    expect(texte(blocSerie())).toMatch(/sont cochés$/);
  });
});

describe('compact pieces', () => {
  it('shows the done state, not a box, for homework the family may not tick, and every text as text', () => {
    const l = devoirCompact({ ...devoir('2025-10-16', { cochable: false, titre: '<img src=x>Exposé', matiere: '<b>Arts</b>' }), jour: '2025-10-16' });
    expect(l).not.toContain('type="checkbox"');
    expect(l).not.toMatch(/<img|<b>Arts/);
    expect(texte(l)).toContain('<img src=x>Exposé');
    expect(texte(carteRail({ ton: 'bleu', icone: 'devoirs', titre: '<i>t</i>', sous: '"s"', quand: '<q>' }, 'data-ess="0"'))).toBe('<i>t</i>"s"<q>');
  });

  it.each<[string, string, boolean, string]>([
    ['a Friday evening, the pupil reads Monday', '2025-10-10T19:00:00+02:00', true, 'Pour lundi'],
    ['a Monday at 16:00, the evening for tomorrow', '2025-10-13T16:00:00+02:00', true, 'Ce soir, pour demain'],
    ['a Monday at 15:59, tomorrow', '2025-10-13T15:59:00+02:00', true, 'Pour demain'],
    ['the parent, tomorrow and its weekday', '2025-10-13T10:00:00+02:00', false, 'Demain · mardi'],
    ['the parent, the day after tomorrow alone', '2025-10-13T10:00:00+02:00', false, 'Mercredi'],
  ])('the large card label: %s', (_cas, quand, eleve, attendu) => {
    tenir(quand);
    const j = attendu === 'Mercredi' ? '2025-10-15' : prochainJourDeCours();
    expect(/<small class="ct-etiquette">([^<]*)</.exec(heros(j, eleve))?.[1]).toBe(attendu);
  });

  it('says what is left to the pupil, and the progress', () => {
    const l = [devoir('2025-10-16'), devoir('2025-10-16'), devoir('2025-10-16')];
    etat({ devoirs: l }, { mode: 'eleve' });
    expect(texte(heros('2025-10-16', true))).toMatch(/Encore 3 devoirs0 sur 3 fait$/);
    for (const d of l) d.fait = true;
    // A tick is followed by a redraw, which builds the lists again.
    nouvelleGeneration();
    expect(texte(heros('2025-10-16', true))).toMatch(/Tout est fait pour demain 🎉3 sur 3 faits$/);
  });

  it('shows the lesson pills to the parent only with one child in view', () => {
    etat({ enfants: [LEA, TOM], agenda: [lecon('2025-10-16', '08:00', '09:00'), lecon('2025-10-16', '09:00', '16:00')], devoirs: [devoir('2025-10-16', { type: 'eval' })] }, { enfantActif: 'e1' });
    expect(texte(heros('2025-10-16', false))).toContain('2 cours8 h – 16 hÉvaluation de Mathématiques');
    etat({ enfants: [LEA, TOM], devoirs: [devoir('2025-10-16', { type: 'eval' })] }, { enfantActif: 'tous' });
    expect(texte(heros('2025-10-16', false))).not.toContain('cours');
  });

  it('sums up the day of one child without its first name', () => {
    etat({ agenda: [lecon('2025-10-16', '08:00', '12:00'), lecon('2025-10-16', '13:00', '16:00')] });
    expect(resumeJourEnfants('2025-10-16')).toEqual(['2 cours, 8 h–16 h · aucun devoir en attente']);
  });

  it('puts the average first when one child in view has one, and leaves it out for two children', () => {
    const moyennes = [{ enfant: 'e1', periode: 'Trimestre 1', debut: '2025-09-01', fin: '2025-11-30', generale: 13.456, generaleClasse: 12 }];
    etat({ moyennes });
    expect(chiffres().map((c) => [c.cle, c.v])).toEqual([['notes', '13,46'], ['semaine', '0'], ['messages', '0']]);
    etat({ enfants: [LEA, TOM], moyennes }, { enfantActif: 'tous' });
    expect(chiffres().map((c) => c.cle)).toEqual(['semaine', 'messages']);
  });

  it.each<[number | null, number[], string | null]>([
    [15, [12, 14], '↗ ta meilleure'],
    [12, [12, 13], '→ comme d’habitude'],
    [8, [14, 14], null],
    [15, [], null],
    [null, [12], null],
  ])('a grade of %j among %j reads %j', (v, autres, attendu) => {
    expect(commentaireNote(v, autres)?.texte ?? null).toBe(attendu);
  });

  it('shows the pupil a grade on its own scale, compared with the pupil’s own grades and never with the class', () => {
    const note = (id: string, valeur: number, sur: number, jours: number) => ({
      cle: 'e1:pronote:' + id, enfant: 'e1', matiere: 'SVT', titre: 'QCM', valeur, sur, classe: 19, statut: null, date: instant(`2025-10-${String(15 - jours).padStart(2, '0')}`, '12:00'),
    });
    etat({ notes: [note('a', 8, 10, 1), note('b', 12, 20, 5)] }, { mode: 'eleve' });
    const bloc = texte(notesEnfantBloc());
    expect(bloc).toContain('8/10SVT · 14 oct.↗ ta meilleure');
    expect(bloc).not.toMatch(/classe|19/);
  });

  it('takes a lesson in progress as the next one, never a cancelled one', () => {
    const enCours = lecon('2025-10-15', '09:30', '10:30');
    etat({ agenda: [lecon('2025-10-15', '09:55', '11:00', { annule: true }), enCours, lecon('2025-10-15', '11:00', '12:00')] });
    expect(prochainCours()?.cle).toBe(enCours.cle);
  });

  it('starts "Bientôt" after the day shown', () => {
    const ceJour = devoir('2025-10-16', { type: 'eval', titre: 'Ce jour' });
    const apres = devoir('2025-10-17', { type: 'eval', titre: 'Après' });
    etat({ devoirs: [ceJour, apres] }, { mode: 'eleve' });
    const rail = bientotEnfant('2025-10-16');
    expect(rail).toContain(`data-aller-sem="2025-10-13"`);
    expect(texte(rail)).toContain('Après');
    expect(texte(rail)).not.toContain('Ce jour');
  });
});

describe('the head of the parent’s home', () => {
  it.each([
    ['2025-10-15T17:59:00+02:00', 'Bonjour Sophie'],
    ['2025-10-15T18:00:00+02:00', 'Bonsoir Sophie'],
    ['2025-10-15T04:59:00+02:00', 'Bonsoir Sophie'],
    ['2025-10-15T05:00:00+02:00', 'Bonjour Sophie'],
  ])('at %s greets %j', (quand, attendu) => {
    tenir(quand);
    etat({ compteParent: { nom: 'Sophie Marchand' } });
    expect(salutation()).toBe(attendu);
  });

  it('speaks of the next week from Friday 17:00', () => {
    // Week 42 is even: Tom is here; week 43 is odd, with Léa (odd rhythm).
    etat({ enfants: [TOM, { ...LEA, parite: 'impaire' }] }, { enfantActif: 'tous' });
    tenir('2025-10-17T16:59:00+02:00');
    expect(phraseGarde()).toBe('Tom est avec vous cette semaine · Léa est chez l’autre parent cette semaine');
    tenir('2025-10-17T17:00:00+02:00');
    expect(phraseGarde()).toBe('Léa est avec vous ce week-end et la semaine prochaine · Tom est chez l’autre parent la semaine prochaine');
  });

  it('keeps the written key from the answer only, and leaves the settings as they were on a failure', async () => {
    etat({}, { notesVues: ['a'] });
    const render = vi.fn();
    offrir('render', render);
    expect(await ecrireReglage('vieVues', ['x'], Promise.resolve({ vieVues: ['x', 'y'], mode: 'eleve' }))).toBe(true);
    expect(E!.reglages).toMatchObject({ mode: 'parent', vieVues: ['x', 'y'], notesVues: ['a'] });
    expect(await ecrireReglage('vieVues', ['z'], Promise.reject(new Error('disque plein')))).toBe(false);
    expect(E!.reglages.vieVues).toEqual(['x', 'y']);
    expect(render).toHaveBeenCalledTimes(1);
  });
});
