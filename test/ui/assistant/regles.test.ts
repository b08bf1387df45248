import { beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's; the page's bridge and document are stand-ins. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const supa = vi.fn(async (..._a: unknown[]): Promise<unknown> => []);
  (globalThis as Record<string, unknown>).__ovPont = { api: { supa }, coquille: null, onglet: '' };
  (globalThis as Record<string, unknown>).document = { getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {} };
  return { avant, supa };
});

import { AS } from '../../../app/ui/assistant/etat.ts';
import { AS_REF_CLE, asChargerReformulations, asMotsCles, asRepondre, CHEMIN_REFORMULATIONS } from '../../../app/ui/assistant/reformulations.ts';
import { asJour, asSemaine } from '../../../app/ui/assistant/jours.ts';
import { asHeure, asMatiere, asNorm } from '../../../app/ui/assistant/regles.ts';
import { AS_SUGGESTIONS } from '../../../app/ui/assistant/textes.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';
import { memoirePage } from '../../aides/memoire-page.ts';

rendreHorlogeEtFuseau(faux.avant);
/** What reached the main side's keeping of the page's values. */
const gardees = memoirePage();

const LINA = { id: 'e1', prenom: 'Lina' };
const TOM = { id: 'e2', prenom: 'Tom' };
/** Tuesday 8 December 2026, mid-morning. */
const MARDI = '2026-12-08T10:00:00+01:00';
const a = (jour: string, heure = '08:00') => new Date(`${jour}T${heure}:00+01:00`).toISOString();

const devoir = (enfant: string, matiere: string, jour: string, o: Record<string, unknown> = {}) => ({ enfant, matiere, pourLe: a(jour), fait: false, type: null, titre: '', ...o });
const cours = (enfant: string, matiere: string, jour: string, debut: string, fin: string, o: Record<string, unknown> = {}) => ({
  enfant, matiere, debut: a(jour, debut), fin: a(jour, fin), type: 'cours', annule: false, salles: [], ...o,
});

const MENUS: Record<string, string[]> = { '2026-12-08': ['Carottes râpées', 'Poulet basquaise', 'Yaourt'] };
const menus = vi.fn((jour: string, _enfants: string[]) => (MENUS[jour] ? { plats: MENUS[jour] } : null));
offrir('menuDuJour', menus);

function famille(reglages: Record<string, unknown> = {}, champs: EtatPage = {}): void {
  definirE({
    enfants: [LINA, TOM],
    reglages: { mode: 'parent', enfantActif: 'tous', ...reglages },
    vacances: { periodes: [{ annee: '2026-2027', nom: 'Noël', debut: '2026-12-12', reprise: '2027-01-04', pont: false }] },
    devoirs: [
      devoir('e1', 'MATHEMATIQUES', '2026-12-09', { fait: true }),
      devoir('e1', 'FRANCAIS', '2026-12-09', { type: 'eval', titre: 'Dictée' }),
      devoir('e1', 'ANGLAIS LV1', '2026-12-09'),
      devoir('e1', 'HISTOIRE-GEOGRAPHIE', '2026-12-11', { type: 'eval', titre: 'Les croisades' }),
      devoir('e1', 'MATHEMATIQUES', '2026-12-15', { type: 'eval', titre: 'Fractions' }),
      devoir('e1', 'FRANCAIS', '2026-12-01', { type: 'eval', titre: 'Passée' }),
      devoir('e2', 'SVT', '2026-12-09'),
    ],
    notes: [
      { enfant: 'e1', matiere: 'HISTOIRE-GEOGRAPHIE', date: a('2026-12-04'), valeur: 14.5, sur: 20, classe: 12.25, titre: 'Carolingiens', statut: null },
      { enfant: 'e1', matiere: 'MATHEMATIQUES', date: a('2026-12-01'), valeur: 8, sur: 10, classe: null, titre: '', statut: null },
      { enfant: 'e1', matiere: 'ED.PHYSIQUE & SPORT', date: a('2026-11-28'), valeur: 16, sur: 20, classe: null, titre: '', statut: null },
      { enfant: 'e2', matiere: 'MATHEMATIQUES', date: a('2026-12-02'), valeur: null, sur: 20, classe: null, titre: '', statut: 'Absent' },
    ],
    moyennes: [
      { enfant: 'e1', periode: 'Trimestre 1', debut: '2026-08-31T22:00:00.000Z', fin: '2026-11-30T22:59:00.000Z', generale: 12, generaleClasse: 11, matieres: [] },
      {
        enfant: 'e1', periode: 'Trimestre 2', debut: '2026-11-30T23:00:00.000Z', fin: '2027-02-28T22:59:00.000Z', generale: 13.45, generaleClasse: 12.1,
        matieres: [{ matiere: 'MATHEMATIQUES', eleve: 11.5, classe: 10.75 }, { matiere: 'FRANCAIS', eleve: null, classe: 12 }],
      },
    ],
    agenda: [
      cours('e1', 'MATHEMATIQUES', '2026-12-08', '08:00', '09:00', { salles: ['B12', 'B13'] }),
      cours('e1', 'FRANCAIS', '2026-12-08', '09:00', '10:00', { annule: true }),
      cours('e1', 'SVT', '2026-12-08', '10:00', '12:00'),
      cours('e1', 'ANGLAIS LV1', '2026-12-08', '14:00', '16:30'),
      cours('e1', 'Club échecs', '2026-12-08', '16:30', '18:30', { type: 'activite' }),
      cours('e1', 'TECHNOLOGIE', '2026-12-09', '08:30', '09:30'),
      cours('e1', 'HISTOIRE-GEOGRAPHIE', '2026-12-09', '10:30', '12:05'),
      cours('e1', 'MUSIQUE', '2026-12-11', '08:00', '09:00', { annule: true }),
    ],
    bulletins: [{ enfant: 'e1', periode: 'Trimestre 1' }],
    vie: [
      { enfant: 'e1', type: 'retard', date: a('2026-12-03'), motif: 'Transport' },
      { enfant: 'e1', type: 'retard', date: a('2026-12-07'), motif: null },
      { enfant: 'e1', type: 'punition', date: a('2026-11-20'), titre: 'Retenue', motif: 'Bavardages' },
      { enfant: 'e2', type: 'punition', date: a('2026-11-20'), titre: 'Retenue', motif: 'Bavardages' },
    ],
    messages: [
      { enfant: 'e1', sujet: 'Sortie au musée', extrait: 'Merci de signer le coupon', de: 'M. Durand', date: a('2026-12-07'), lu: false },
      { enfant: '_parent', sujet: 'Réunion parents-professeurs', extrait: '', de: null, date: a('2026-12-06'), lu: true, nonLus: 2 },
      { enfant: 'e2', sujet: 'Ancien', extrait: '', de: 'Vie scolaire', date: a('2026-11-01'), lu: true },
      { enfant: 'autre', sujet: 'Pas pour eux', extrait: '', de: '', date: a('2026-12-08'), lu: false },
    ],
    ...champs,
  });
}

const eleve = (champs: EtatPage = {}) => famille({ mode: 'eleve' }, { enfants: [LINA], ...champs });

beforeEach(() => {
  tenir(MARDI);
  famille();
  AS.dernier = null;
  menus.mockClear();
});

describe('the language tools', () => {
  it.each([
    ['  À l’ÉCOLE  demain ', 'a l\'ecole demain'],
    ['Aujourd’hui ?', 'aujourd\'hui ?'],
    ['Qu`est-ce\tque\n\nj’ai', 'qu\'est-ce que j\'ai'],
    ['Élève NOTÉE', 'eleve notee'],
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('normalises %j as %j', (entree, sortie) => {
    expect(asNorm(entree)).toBe(sortie);
  });

  it.each([
    ['apres-demain', '2026-12-10'],
    ['apres demain', '2026-12-10'],
    ['pour demain', '2026-12-09'],
    ['aujourd\'hui', '2026-12-08'],
    ['ce midi', '2026-12-08'],
    ['ce soir', '2026-12-08'],
    ['hier', '2026-12-07'],
    ['mardi', '2026-12-15'],
    ['ce mardi', '2026-12-08'],
    ['lundi prochain', '2026-12-14'],
    ['dimanche', '2026-12-13'],
    ['samedi ou dimanche', '2026-12-13'],
    ['demainx', null],
    ['la semaine', null],
  ])('reads the day of %j on a Tuesday as %s', (q, jour) => {
    expect(asJour(q)).toBe(jour);
  });

  it('reads a week day named on that very week day as next week’s, and « ce lundi » as today', () => {
    tenir('2026-12-07T09:00:00+01:00');
    expect(asJour('lundi')).toBe('2026-12-14');
    expect(asJour('lundi prochain')).toBe('2026-12-14');
    expect(asJour('ce lundi')).toBe('2026-12-07');
    expect(asJour('vendredi')).toBe('2026-12-11');
  });

  it.each([
    ['2026-12-08T08:00:00+01:00', '8 h'],
    ['2026-12-08T13:05:00+01:00', '13 h 05'],
    ['2026-12-08T10:30:00+01:00', '10 h 30'],
  ])('writes %s as %s', (instant, texte) => {
    expect(asHeure(instant)).toBe(texte);
  });

  it.each([
    ['maths', 'Mathématiques'],
    ['mathematiques', 'Mathématiques'],
    ['histoire', 'Histoire-géographie'],
    ['geographie', 'Histoire-géographie'],
    ['anglais', 'Anglais'],
    ['technologie', 'Technologie'],
    ['en education physique', 'EPS'],
    ['en sport', 'EPS'],
    ['espagnol', null],
  ])('finds the subject of %j: %s', (q, nom) => {
    expect(asMatiere(q)?.nom ?? null).toBe(nom);
  });

  it('finds a stored subject of four letters or more by its own name, and none otherwise', () => {
    famille({}, { notes: [{ enfant: 'e1', matiere: 'ATELIER THEATRE', date: a('2026-12-01'), valeur: 15, sur: 20 }], devoirs: [], agenda: [] });
    expect(asMatiere('une note en atelier theatre')?.nom).toBe('Atelier theatre');
    expect(asMatiere('rien de connu')).toBeNull();
  });
});

describe('the nine rules, for a parent of Lina and Tom', () => {
  it.each<[string, string, Array<[string, string]> | null]>([
    // Report cards.
    ['Le bulletin de Lina est arrivé ?', 'Oui, le bulletin du Trimestre 1 de Lina est disponible.', [['Voir les notes et bulletins', 'notes']]],
    ['Le bulletin du premier trimestre de Lina ?', 'Oui, le bulletin du 1er trimestre de Lina est disponible.', [['Voir les notes et bulletins', 'notes']]],
    ['Le bulletin du 2e trimestre de Lina ?', 'Pas encore : le bulletin du 2e trimestre de Lina n’est pas publié. Une notification arrivera dès qu’il le sera.', null],
    ['Le bulletin de Tom ?', 'Pas encore : le bulletin de Tom n’est pas publié. Une notification arrivera dès qu’il le sera.', null],
    // Timetable: today while lessons remain, the cancelled one named; a named day; a day all cancelled; holidays; nothing in two weeks.
    ['À quelle heure commence Lina ?', 'Aujourd’hui, Lina commence à 8 h avec Mathématiques, salle B12. Fin des cours à 16 h 30. Attention : Français annulé.', [['Voir l’emploi du temps', 'agenda']]],
    ['À quelle heure finit Lina demain ?', 'Demain, Lina finit à 12 h 05 (Histoire-géographie). Début à 8 h 30.', [['Voir l’emploi du temps', 'agenda']]],
    ['Lina a quels cours vendredi ?', 'Vendredi 11 décembre, Lina n’a pas cours (cours annulés).', [['Voir l’agenda', 'agenda']]],
    ['Lina a quels cours jeudi ?', 'Jeudi 10 décembre, Lina n’a pas cours.', [['Voir l’agenda', 'agenda']]],
    ['Emploi du temps de Lina lundi', 'Lundi 14 décembre, c’est les vacances (Noël).', [['Voir l’agenda', 'agenda']]],
    ['À quelle heure commence Tom ?', 'Je ne trouve pas de cours prévu pour Tom dans les deux prochaines semaines.', null],
    // School life: the window of the term, of the week, of three months; lateness in the masculine.
    ['Lina a eu des retards ?', 'Oui, 2 retards ce trimestre. Le dernier : le 7 décembre.', [['Voir la vie scolaire', 'vie']]],
    ['Lina a été en retard cette semaine ?', 'Oui, 1 retard cette semaine. Il date du 7 décembre.', [['Voir la vie scolaire', 'vie']]],
    ['Tom est arrivé en retard ?', 'Non, Tom n’a eu aucun retard ces 3 derniers mois.', [['Voir la vie scolaire', 'vie']]],
    ['Lina a eu une punition ?', 'Non, Lina n’a eu aucune punition ce trimestre.', [['Voir la vie scolaire', 'vie']]],
    ['Tom a eu une colle ?', 'Oui, 1 punition ces 3 derniers mois. Elle date du 20 novembre, Retenue (Bavardages).', [['Voir la vie scolaire', 'vie']]],
    ['Une observation pour Lina ?', 'Non, Lina n’a eu aucune observation ce trimestre.', [['Voir la vie scolaire', 'vie']]],
    ['Lina était absente ?', 'Non, Lina n’a eu aucune absence ce trimestre.', [['Voir la vie scolaire', 'vie']]],
    // Messages: the unread ones of the children in view and the parent, those to sign counted.
    ['Est-ce que j’ai reçu des messages ?', 'Oui, 2 messages non lus, dont 1 à signer : « Sortie au musée » de M. Durand, « Réunion parents-professeurs ».', [['Ouvrir les messages', 'messages']]],
    // Evaluations, with a subject or not.
    ['Prochaine évaluation de Lina ?', 'Prochaine évaluation de Lina : Français demain, « Dictée ». Puis 2 autres.', [['Voir les évaluations', 'evals']]],
    ['Le prochain contrôle de maths de Lina', 'Prochaine évaluation de Lina : Mathématiques mardi 15 décembre, « Fractions ».', [['Voir les évaluations', 'evals']]],
    ['Un contrôle d’espagnol pour Lina ?', 'Aucune évaluation prévue pour Lina pour l’instant.', [['Voir les évaluations', 'evals']]],
    ['Un contrôle d’anglais pour Lina ?', 'Aucune évaluation de Anglais prévue pour Lina pour l’instant.', [['Voir les évaluations', 'evals']]],
    // Grades and averages.
    ['Dernière note de Lina en histoire', 'La dernière note en Histoire-géographie de Lina : 14,5 sur 20, le 4 décembre, « Carolingiens ». Moyenne de la classe : 12,25.', [['Voir les notes', 'notes']]],
    ['Dernière note de Lina', 'La dernière note (Histoire-géographie) de Lina : 14,5 sur 20, le 4 décembre, « Carolingiens ». Moyenne de la classe : 12,25.', [['Voir les notes', 'notes']]],
    ['Note de Lina en maths', 'La dernière note en Mathématiques de Lina : 8 sur 10, le 1 décembre.', [['Voir les notes', 'notes']]],
    ['Note de Tom en maths', 'La dernière note en Mathématiques de Tom : Absent, le 2 décembre.', [['Voir les notes', 'notes']]],
    ['Une note de Tom en espagnol ?', 'Pas encore de note pour Tom.', [['Voir les notes', 'notes']]],
    ['Une note de Tom en histoire ?', 'Pas encore de note en Histoire-géographie pour Tom.', [['Voir les notes', 'notes']]],
    ['Moyenne de Lina en maths', 'Trimestre 2 : la moyenne en Mathématiques de Lina est 11,5 (classe : 10,75).', [['Voir les notes', 'notes']]],
    ['Moyenne de Lina en français', 'Trimestre 2 : moyenne générale 13,45 (classe : 12,1).', [['Voir les notes', 'notes']]],
    ['Moyenne de Tom', 'Je n’ai pas encore de moyenne.', [['Voir les notes', 'notes']]],
    // Homework.
    ['Qu’est-ce que Lina a pour demain ?', 'Pour demain, Lina a 3 devoirs : Mathématiques (fait), Français (évaluation), Anglais. Encore 2 à faire.', [['Voir les devoirs', 'semaine']]],
    ['Lina a des devoirs pour vendredi ?', 'Pour vendredi 11 décembre, Lina a 1 devoir : Histoire-géographie (évaluation).', [['Voir les devoirs', 'semaine']]],
    // A day of the holidays says so and gives the return's work.
    ['Lina a du travail samedi ?', 'Samedi 12 décembre, c’est les vacances (Noël). Rien à faire pour lundi 4 janvier pour Lina.', [['Voir les devoirs', 'semaine']]],
  ])('%s', (question, texte, boutons) => {
    const r = asRepondre(question);
    expect(r.t).toBe(texte);
    expect(r.a ?? null).toEqual(boutons);
    expect(r.aide ?? false).toBe(false);
  });

  it('keeps report-card notifications out of the answer when they are switched off', () => {
    famille({ alerteBulletins: false });
    expect(asRepondre('Le bulletin du 2e trimestre de Lina ?').t).toBe('Pas encore : le bulletin du 2e trimestre de Lina n’est pas publié.');
  });

  it('asks for today’s menu until 13:59 and for tomorrow’s from 14:00, for the children concerned', () => {
    tenir('2026-12-08T13:59:00+01:00');
    expect(asRepondre('Qu’est-ce que Lina mange ?')).toEqual({ t: 'Aujourd’hui à la cantine : Carottes râpées, Poulet basquaise, Yaourt.', a: [['Voir le menu de la semaine', 'cantine']] });
    expect(menus).toHaveBeenLastCalledWith('2026-12-08', ['e1']);
    tenir('2026-12-08T14:00:00+01:00');
    expect(asRepondre('Que mange-t-il ce soir ?').t).toBe('Aujourd’hui à la cantine : Carottes râpées, Poulet basquaise, Yaourt.');
    expect(asRepondre('Qu’est-ce qu’on mange ?')).toEqual({
      t: 'Je ne connais pas encore le menu de demain. Il apparaît dans Cantine quand Pronote ou le collège le publie, ou si vous l’ajoutez.', a: [['Ouvrir la cantine', 'cantine']],
    });
    expect(menus).toHaveBeenLastCalledWith('2026-12-09', ['e1', 'e2']);
  });

  it('answers a timetable question of the evening for the next day with lessons', () => {
    tenir('2026-12-08T18:00:00+01:00');
    expect(asRepondre('À quelle heure commence Lina ?').t).toBe('Demain, Lina commence à 8 h 30 avec Technologie. Fin des cours à 12 h 05.');
  });

  it('answers a per-child rule once per child concerned, each line under its first name, with the first answer’s buttons', () => {
    expect(asRepondre('Les devoirs pour demain ?')).toEqual({
      t: 'Lina : Pour demain, Lina a 3 devoirs : Mathématiques (fait), Français (évaluation), Anglais. Encore 2 à faire.\nTom : Pour demain, Tom a 1 devoir : SVT.',
      a: [['Voir les devoirs', 'semaine']],
    });
    expect(asRepondre('Les devoirs de Tom et de Lina pour demain ?').t.split('\n').map((l) => l.split(' : ')[0])).toEqual(['Lina', 'Tom']);
  });

  it('cuts a long homework list after four and says how many are left', () => {
    famille({}, { devoirs: ['FRANCAIS', 'SVT', 'ANGLAIS LV1', 'MUSIQUE', 'TECHNOLOGIE'].map((m) => devoir('e1', m, '2026-12-09')) });
    expect(asRepondre('Lina a quoi à faire pour demain ?').t).toBe('Pour demain, Lina a 5 devoirs : Français, SVT, Anglais, Musique…');
  });

  it('tells the messages of the last three days when all are read, and when there are none', () => {
    famille({}, { messages: [{ enfant: 'e2', sujet: 'Sortie', extrait: '', de: '', date: a('2026-12-06'), lu: true }, { enfant: 'e1', sujet: 'Vieux', extrait: '', de: 'X', date: a('2026-12-01'), lu: true }] });
    expect(asRepondre('Des messages ?').t).toBe('Oui, 1 message récent : « Sortie ».');
    famille({}, { messages: [{ enfant: 'e1', sujet: 'Vieux', extrait: '', de: 'X', date: a('2026-12-01'), lu: true }] });
    expect(asRepondre('Des messages ?').t).toBe('Pas de nouveau message ces 3 derniers jours.');
    famille({}, { messages: [] });
    expect(asRepondre('Des messages ?').t).toBe('Je ne vois aucun message : la messagerie de l’ENT ou de Pronote n’est peut-être pas encore connectée.');
    const cinq = Array.from({ length: 4 }, (_, i) => ({ enfant: 'e1', sujet: 'M' + i, extrait: '', de: null, date: a(`2026-12-0${i + 4}`), lu: false }));
    famille({}, { messages: cinq });
    expect(asRepondre('Des mails ?').t).toBe('Oui, 4 messages non lus : « M3 », « M2 », « M1 »…');
  });

  it('shows a grade’s status, or "sans note"', () => {
    famille({}, { notes: [{ enfant: 'e1', matiere: 'SVT', date: a('2026-12-03'), valeur: null, sur: 20, statut: null, titre: '' }] });
    expect(asRepondre('Dernière note de Lina').t).toBe('La dernière note (SVT) de Lina : sans note, le 3 décembre.');
  });

  it('follows up on the last grade or evaluation named, and asks for the whole question without one', () => {
    expect(asRepondre('C’était en quelle matière ?')).toEqual({ t: 'De quoi parlez-vous ? Posez la question en entier, par exemple « Dernière note de Lina en histoire ».', aide: true });
    asRepondre('Le prochain contrôle de maths de Lina');
    expect(asRepondre('C’était quel jour ?').t).toBe('C’était le mardi 15 décembre, en Mathématiques.');
    expect(asRepondre('Ça date de quand ?').t).toBe('C’était le mardi 15 décembre, en Mathématiques.');
    asRepondre('Dernière note de Lina');
    expect(asRepondre('Quelle matière ?').t).toBe('C’était en Histoire-géographie, le 4 décembre.');
    AS.dernier = { matiere: 'SVT', date: '2026-12-08' };
    expect(asRepondre('C’était quand ?').t).toBe('C’était aujourd’hui, en SVT.');
    expect(asRepondre('C’était en quoi ?').t).toBe('C’était en SVT, aujourd’hui.');
    AS.dernier = { matiere: 'SVT', date: null };
    expect(asRepondre('C’était quand ?').t).toBe('C’était en SVT, à une date que je ne connais pas.');
    expect(asRepondre('C’était en quoi ?').t).toBe('C’était en SVT.');
  });
});

describe('the mended cases', () => {
  it.each([
    ['Lina', 1, 'Aujourd’hui à la cantine : Carottes râpées, Poulet basquaise, Yaourt.'],
    ['Lina', 4, 'Non, Lina n’a eu aucune punition ce trimestre.'],
    ['Tom', 4, 'Oui, 1 punition ces 3 derniers mois. Elle date du 20 novembre, Retenue (Bavardages).'],
  ] as const)('offers a parent of %s suggestions that name the child, never a pronoun, and answers them (%i)', (prenom, rang, attendu) => {
    const suggestions = AS_SUGGESTIONS.parent(prenom);
    expect(suggestions.join(' ')).not.toMatch(/-t-(il|elle)\b|\b(il|elle)\b/i);
    expect(suggestions[rang]).toContain(prenom);
    expect(asRepondre(suggestions[rang]).t).toBe(attendu);
    for (const q of suggestions) expect(asRepondre(q), q).not.toMatchObject({ aide: true });
  });

  it('takes "colle" as a word: the collège is no punishment question', () => {
    expect(asRepondre('Le collège est fermé demain ?')).toMatchObject({ aide: true });
    expect(asRepondre('Tom a eu des colles ?').t).toMatch(/^Oui, 1 punition/);
  });

  it('answers "éducation physique" as sport, not as physics', () => {
    famille({}, {
      notes: [
        { enfant: 'e1', matiere: 'PHYSIQUE-CHIMIE', date: a('2026-12-05'), valeur: 9, sur: 20, classe: null, titre: '', statut: null },
        { enfant: 'e1', matiere: 'ED.PHYSIQUE & SPORT', date: a('2026-11-28'), valeur: 16, sur: 20, classe: null, titre: '', statut: null },
      ],
    });
    expect(asRepondre('Dernière note de Lina en éducation physique').t).toBe('La dernière note en EPS de Lina : 16 sur 20, le 28 novembre.');
    expect(asRepondre('Dernière note de Lina en physique').t).toBe('La dernière note en Physique-chimie de Lina : 9 sur 20, le 5 décembre.');
  });
});

describe('the days a family names, over a school year', () => {
  const CHLOE = { id: 'c1', prenom: 'Chloé' };
  const vac = (nom: string, debut: string, reprise: string | null, annee = '2026-2027') => ({ annee, nom, debut, reprise, pont: reprise === null });
  /** The zone's calendar as the state carries it, the summer of the year before included. */
  const CALENDRIER = {
    zone: 'C',
    periodes: [
      vac('Été', '2026-07-04', '2026-09-01', '2025-2026'), vac('Toussaint', '2026-10-17', '2026-11-02'), vac('Noël', '2026-12-19', '2027-01-04'),
      vac('Hiver', '2027-02-06', '2027-02-22'), vac('Printemps', '2027-04-03', '2027-04-19'), vac('Pont de l’Ascension', '2027-05-07', null),
      vac('Été', '2027-07-03', '2027-09-02'),
    ],
  };
  const du = (matiere: string, jour: string, o: Record<string, unknown> = {}) => devoir('c1', matiere, jour, o);
  const DEVOIRS = [
    du('ANGLAIS LV1', '2026-11-10'), du('SVT', '2026-11-12'), du('MATHEMATIQUES', '2026-11-18'), du('FRANCAIS', '2026-11-20', { type: 'eval' }),
    du('ANGLAIS LV1', '2026-11-23'), du('HISTOIRE-GEOGRAPHIE', '2026-11-23'), du('TECHNOLOGIE', '2026-11-26'),
    du('MATHEMATIQUES', '2027-01-04'), du('HISTOIRE-GEOGRAPHIE', '2027-01-04', { type: 'eval' }), du('FRANCAIS', '2027-01-05'), du('FRANCAIS', '2027-09-02'),
  ];
  const chloe = (champs: EtatPage = {}) => famille({}, { enfants: [CHLOE], vacances: CALENDRIER, devoirs: DEVOIRS, agenda: [], ...champs });

  const INSTANTS = {
    'a school Tuesday': '2026-11-17T10:00:00+01:00',
    'a school Monday morning': '2026-11-16T07:45:00+01:00',
    'a Friday evening': '2026-11-20T19:00:00+01:00',
    'a Saturday': '2026-11-21T11:00:00+01:00',
    'the eve of a bank holiday': '2026-11-10T18:00:00+01:00',
    'the first day of the Christmas holidays': '2026-12-19T10:00:00+01:00',
    'a Monday of the Christmas holidays': '2026-12-28T10:00:00+01:00',
    'the Sunday evening before the return': '2027-01-03T20:00:00+01:00',
    'the summer': '2027-07-21T10:00:00+02:00',
  } as const;
  const RETOUR = 'Chloé a 2 devoirs : Mathématiques, Histoire-géographie (évaluation).';
  const NOVEMBRE_23 = 'Pour lundi 23 novembre, Chloé a 2 devoirs : Anglais, Histoire-géographie.';
  const SEMAINE_DU_23 = 'Du lundi 23 au dimanche 29 novembre, Chloé a 3 devoirs : Anglais pour lundi, Histoire-géographie pour lundi, Technologie pour jeudi.';
  const SEMAINE_DU_4 = 'Du lundi 4 au dimanche 10 janvier, Chloé a 3 devoirs : Mathématiques pour lundi, Histoire-géographie pour lundi (évaluation), Français pour mardi.';

  // Each row: when, what is asked after « Qu'est-ce que Chloé a à faire », the day or week read, the answer.
  it.each<[keyof typeof INSTANTS, string, string, string]>([
    ['a school Tuesday', 'pour demain', '2026-11-18', 'Pour demain, Chloé a 1 devoir : Mathématiques.'],
    ['a school Tuesday', 'pour lundi', '2026-11-23', NOVEMBRE_23],
    ['a school Tuesday', 'pour le 4 janvier', '2027-01-04', 'Pour lundi 4 janvier, ' + RETOUR],
    ['a school Tuesday', 'pour la rentrée', '2027-01-04', 'Pour lundi 4 janvier, ' + RETOUR],
    ['a school Tuesday', 'après les vacances d’hiver', '2027-02-22', 'Rien à faire pour lundi 22 février pour Chloé.'],
    ['a school Tuesday', 'cette semaine', '2026-11-17…2026-11-22', 'Du mardi 17 au dimanche 22 novembre, Chloé a 2 devoirs : Mathématiques pour mercredi, Français pour vendredi (évaluation).'],
    ['a school Tuesday', 'la semaine prochaine', '2026-11-23…2026-11-29', SEMAINE_DU_23],
    // « lundi » on a Monday is next Monday's; « ce lundi » is today.
    ['a school Monday morning', 'pour lundi', '2026-11-23', NOVEMBRE_23],
    ['a school Monday morning', 'ce lundi', '2026-11-16', 'Rien à faire pour aujourd’hui pour Chloé.'],
    // No school tomorrow: said, and the next school day's work given.
    ['a Friday evening', 'pour demain', '2026-11-21', 'Demain, Chloé n’a pas cours. ' + NOVEMBRE_23],
    ['a Friday evening', 'pour lundi', '2026-11-23', NOVEMBRE_23],
    ['a Friday evening', 'cette semaine', '2026-11-20…2026-11-22', 'Du vendredi 20 au dimanche 22 novembre, Chloé a 1 devoir : Français pour vendredi (évaluation).'],
    ['a Saturday', 'pour demain', '2026-11-22', 'Demain, Chloé n’a pas cours. ' + NOVEMBRE_23],
    // At the weekend, this week is the one to come.
    ['a Saturday', 'cette semaine', '2026-11-23…2026-11-29', SEMAINE_DU_23],
    ['a Saturday', 'la semaine prochaine', '2026-11-23…2026-11-29', SEMAINE_DU_23],
    ['the eve of a bank holiday', 'pour demain', '2026-11-11', 'Demain, Chloé n’a pas cours. Pour jeudi 12 novembre, Chloé a 1 devoir : SVT.'],
    ['the first day of the Christmas holidays', 'pour demain', '2026-12-20', 'Demain, c’est les vacances (Noël). Pour lundi 4 janvier, ' + RETOUR],
    ['the first day of the Christmas holidays', 'pour lundi', '2026-12-21', 'Lundi 21 décembre, c’est les vacances (Noël). Pour lundi 4 janvier, ' + RETOUR],
    ['the first day of the Christmas holidays', 'pour la rentrée', '2027-01-04', 'Pour lundi 4 janvier, ' + RETOUR],
    ['the first day of the Christmas holidays', 'après les vacances', '2027-01-04', 'Pour lundi 4 janvier, ' + RETOUR],
    ['the first day of the Christmas holidays', 'cette semaine', '2026-12-21…2026-12-27', 'Du lundi 21 au dimanche 27 décembre, c’est les vacances (Noël). Pour lundi 4 janvier, ' + RETOUR],
    ['a Monday of the Christmas holidays', 'pour la rentrée', '2027-01-04', 'Pour lundi 4 janvier, ' + RETOUR],
    ['a Monday of the Christmas holidays', 'pour le 4 janvier', '2027-01-04', 'Pour lundi 4 janvier, ' + RETOUR],
    ['a Monday of the Christmas holidays', 'pour lundi', '2027-01-04', 'Pour lundi 4 janvier, ' + RETOUR],
    ['a Monday of the Christmas holidays', 'pour demain', '2026-12-29', 'Demain, c’est les vacances (Noël). Pour lundi 4 janvier, ' + RETOUR],
    ['a Monday of the Christmas holidays', 'la semaine prochaine', '2027-01-04…2027-01-10', SEMAINE_DU_4],
    ['the Sunday evening before the return', 'pour demain', '2027-01-04', 'Pour demain, ' + RETOUR],
    ['the Sunday evening before the return', 'pour lundi', '2027-01-04', 'Pour demain, ' + RETOUR],
    ['the Sunday evening before the return', 'pour la rentrée', '2027-01-04', 'Pour demain, ' + RETOUR],
    ['the Sunday evening before the return', 'cette semaine', '2027-01-04…2027-01-10', SEMAINE_DU_4],
    ['the summer', 'pour demain', '2027-07-22', 'Demain, c’est les vacances (Été). Pour jeudi 2 septembre, Chloé a 1 devoir : Français.'],
    ['the summer', 'pour lundi', '2027-07-26', 'Lundi 26 juillet, c’est les vacances (Été). Pour jeudi 2 septembre, Chloé a 1 devoir : Français.'],
    ['the summer', 'pour la rentrée', '2027-09-02', 'Pour jeudi 2 septembre, Chloé a 1 devoir : Français.'],
    // The nearest 4 January is the coming one.
    ['the summer', 'pour le 4 janvier', '2028-01-04', 'Rien à faire pour mardi 4 janvier pour Chloé.'],
  ])('%s, « … %s » reads %s', (instant, suite, lu, attendu) => {
    tenir(INSTANTS[instant]);
    chloe();
    // The typed question may carry a straight apostrophe.
    const question = `Qu'est-ce que Chloé a à faire ${suite} ?`;
    const q = asNorm(question);
    const semaine = asSemaine(q);
    expect(asJour(q) ?? (semaine && `${semaine.debut}…${semaine.fin}`)).toBe(lu);
    expect(asRepondre(question)).toEqual({ t: attendu, a: [['Voir les devoirs', 'semaine']] });
  });

  it.each([
    ['le 31 novembre', null],
    // No 29 February from 2025 to 2027.
    ['le 29 fevrier', null],
    ['le 1er mars 2026', '2026-03-01'],
    ['le premier decembre', '2026-12-01'],
    ['lundi 4 janvier', '2027-01-04'],
    ['mardi de la semaine prochaine', '2026-11-24'],
    ['mardi apres les vacances', '2027-01-05'],
  ])('reads « %s » on a school Tuesday as %s', (q, jour) => {
    tenir(INSTANTS['a school Tuesday']);
    chloe();
    expect(asJour(q)).toBe(jour);
  });

  it('reads the school days from the timetable too: a Saturday with lessons is one', () => {
    tenir(INSTANTS['a Friday evening']);
    chloe({ agenda: [cours('c1', 'MATHEMATIQUES', '2026-11-21', '08:00', '12:00')] });
    expect(asRepondre('Qu’est-ce que Chloé a à faire pour demain ?').t).toBe('Rien à faire pour demain pour Chloé.');
    expect(asRepondre('À quelle heure commence Chloé demain ?').t).toBe('Demain, Chloé commence à 8 h avec Mathématiques. Fin des cours à 12 h.');
  });

  it('gives the other rules the day read: the return’s timetable and menu, in the holidays', () => {
    tenir(INSTANTS['a Monday of the Christmas holidays']);
    chloe({ agenda: [cours('c1', 'MATHEMATIQUES', '2027-01-04', '08:00', '09:00'), cours('c1', 'SVT', '2027-01-04', '09:00', '10:00')] });
    expect(asRepondre('À quelle heure commence Chloé à la rentrée ?').t).toBe('Lundi 4 janvier, Chloé commence à 8 h avec Mathématiques. Fin des cours à 10 h.');
    expect(asRepondre('À quelle heure commence Chloé demain ?').t).toBe('Demain, c’est les vacances (Noël).');
    asRepondre('Que mange Chloé après les vacances ?');
    expect(menus).toHaveBeenLastCalledWith('2027-01-04', ['c1']);
  });

  it('says it does not know the return when the calendar holds no holidays to come, instead of reading another day', () => {
    tenir(INSTANTS['a Monday of the Christmas holidays']);
    chloe({ vacances: { zone: 'Guyane', periodes: [] } });
    const rentreeInconnue = 'Orvaline ne connaît pas encore les vacances de votre zone : je ne sais pas quand est la rentrée. Demandez pour un jour, par exemple « pour lundi ».';
    expect(asRepondre('Qu’est-ce que Chloé a à faire pour la rentrée ?')).toEqual({ t: rentreeInconnue });
    expect(asRepondre('À quelle heure commence Chloé après les vacances ?')).toEqual({ t: rentreeInconnue });
    expect(asRepondre('Qu’est-ce que Chloé a à faire pour lundi ?').t).toBe('Pour lundi 4 janvier, ' + RETOUR);
  });

  it('tells the pupil what they have, and a week’s list cut after four', () => {
    tenir(INSTANTS['a school Tuesday']);
    chloe({ reglages: { mode: 'eleve' }, devoirs: ['FRANCAIS', 'SVT', 'ANGLAIS LV1', 'MUSIQUE', 'TECHNOLOGIE'].map((m, i) => du(m, `2026-11-${18 + i}`, { fait: i === 0 })) });
    expect(asRepondre('J’ai quoi à faire cette semaine ?').t).toBe('Du mardi 17 au dimanche 22 novembre, tu as 5 devoirs : Français pour mercredi (fait), SVT pour jeudi, Anglais pour vendredi, Musique pour samedi… Encore 4 à faire.');
    expect(asRepondre('J’ai quoi pour demain ?').t).toBe('Pour demain, tu as 1 devoir : Français (fait).');
  });
});

describe('the pupil’s own questions', () => {
  it.each([
    ['Qu’est-ce que j’ai demain ?', 'Pour demain, tu as 3 devoirs : Mathématiques (fait), Français (évaluation), Anglais. Encore 2 à faire.'],
    ['À quelle heure je commence demain ?', 'Demain, tu commences à 8 h 30 avec Technologie. Tu finis à 12 h 05.'],
    ['À quelle heure je finis aujourd’hui ?', 'Aujourd’hui, tu finis à 16 h 30 (Anglais). Tu commences à 8 h. Attention : Français annulé.'],
    ['Ma prochaine évaluation ?', 'Prochaine évaluation : Français demain, « Dictée ». Puis 2 autres.'],
    ['Un contrôle d’espagnol ?', 'Aucune évaluation prévue pour toi pour l’instant.'],
    ['Ma dernière note ?', 'Ta dernière note (Histoire-géographie) : 14,5 sur 20, le 4 décembre, « Carolingiens ». Moyenne de la classe : 12,25.'],
    ['Ma moyenne en maths', 'Trimestre 2 : ta moyenne en Mathématiques est 11,5 (classe : 10,75).'],
    ['J’ai eu une punition ?', 'Non, tu n’as eu aucune punition ce trimestre.'],
    ['J’ai du travail samedi ?', 'Samedi 12 décembre, c’est les vacances (Noël). Rien à faire pour lundi 4 janvier.'],
    ['Le bulletin du 3e trimestre ?', 'Pas encore : le bulletin du 3e trimestre n’est pas publié. Une notification arrivera dès qu’il le sera.'],
    ['Mon bulletin ?', 'Oui, le bulletin du Trimestre 1 est disponible.'],
    ['Je fais quoi jeudi ?', 'Je n’ai pas compris. Essaie par exemple : « À quelle heure je commence demain ? », « Que je mange ce midi ? » ou « Ma prochaine évaluation ? ».'],
    ['C’était en quelle matière ?', 'De quoi parles-tu ? Pose la question en entier, par exemple « Ma dernière note en histoire ».'],
  ])('%s', (question, texte) => {
    eleve();
    expect(asRepondre(question).t).toBe(texte);
  });
});

describe('the examples of an answer that asks again', () => {
  it('names the family’s own child, the first in view, never a child of another family', () => {
    definirE({ enfants: [{ id: 'c1', prenom: 'Chloé' }], reglages: { mode: 'parent', enfantActif: 'tous' } });
    expect(asRepondre('Bonjour Néo').t).toBe('Je n’ai pas compris. Essayez par exemple : « À quelle heure commence Chloé demain ? », « Que mange Chloé ce midi ? » ou « Dernière note en histoire ».');
    expect(asRepondre('C’était en quelle matière ?').t).toBe('De quoi parlez-vous ? Posez la question en entier, par exemple « Dernière note de Chloé en histoire ».');
  });
});

describe('the rules-only answer', () => {
  it.each<[string, string, { aide?: boolean; ia?: boolean }]>([
    ['   ', 'Je n’ai rien entendu. Touchez le micro et posez votre question.', {}],
    ['Bonjour Néo', 'Je n’ai pas compris. Essayez par exemple : « À quelle heure commence Lina demain ? », « Que mange Lina ce midi ? » ou « Dernière note en histoire ».', { aide: true }],
    ['Explique-moi l’exercice pour demain', 'Cette question demande un assistant IA, qui peut expliquer, conseiller et résumer. Je sais déjà répondre aux horaires, à la cantine, aux devoirs, aux notes, aux évaluations, aux messages, aux bulletins et à la vie scolaire.', { ia: true }],
    ['Tu peux me faire un bilan ?', 'Cette question demande un assistant IA, qui peut expliquer, conseiller et résumer. Je sais déjà répondre aux horaires, à la cantine, aux devoirs, aux notes, aux évaluations, aux messages, aux bulletins et à la vie scolaire.', { ia: true }],
  ])('%j', (question, texte, drapeaux) => {
    const r = asRepondre(question);
    expect(r.t).toBe(texte);
    expect({ aide: r.aide ?? false, ia: r.ia ?? false }).toEqual({ aide: false, ia: false, ...drapeaux });
  });

  it('lets a rule before homework answer an open question, and says when no child is linked', () => {
    expect(asRepondre('Pourquoi la moyenne de Lina en maths ?').t).toMatch(/^Trimestre 2 : la moyenne/);
    famille({}, { enfants: [] });
    expect(asRepondre('Des devoirs demain ?')).toEqual({ t: 'Aucun enfant n’est encore relié à Orvaline.' });
  });
});

describe('the keyword signature and the reformulations', () => {
  it.each([
    ['Résume le trimestre 1', 'resume trimestre 1'],
    ['Bonjour Néo, tu peux me dire les notes de Lina', 'notes'],
    ['Et tom, il a vu ça ?', ''],
    ['Quels sont les 12 exercices, les exercices de l’année 2026 ?', 'sont 12 exercices annee 2026'],
    ['Merci beaucoup, stp', 'beaucoup'],
  ])('%j has the signature %j', (texte, signature) => {
    expect(asMotsCles(texte)).toBe(signature);
  });

  async function charger(valeur: unknown, version = 3) {
    faux.supa.mockResolvedValueOnce([{ valeur, version }]);
    await asChargerReformulations();
  }

  it('reads the shared row, keeps it on the device, and rewrites a question holding all the words of an entry as whole tokens', async () => {
    await charger([
      { mots: 'resume trimestre 1', par: 'Moyenne au 1er trimestre', exemple: 'Résume le trimestre 1', retour: 12 },
      { mots: 'resume trimestre', par: 'Le bulletin' },
    ]);
    expect(faux.supa).toHaveBeenLastCalledWith('GET', CHEMIN_REFORMULATIONS);
    expect(JSON.parse(gardees.get(AS_REF_CLE)!)).toMatchObject({ version: 3, valeur: [{ mots: 'resume trimestre 1' }, { mots: 'resume trimestre' }] });
    expect(asRepondre('Résumé du trimestre 1 de Lina').t).toBe('Trimestre 2 : moyenne générale 13,45 (classe : 12,1).');
    expect(asRepondre('Lina, trimestre 1, un résumé ?').t).toBe('Trimestre 2 : moyenne générale 13,45 (classe : 12,1).');
    // 1 is no whole token of 10: the second entry applies.
    expect(asRepondre('Résumé du trimestre 10 de Lina').t).toBe('Oui, le bulletin du Trimestre 1 de Lina est disponible.');
    // The children concerned are those of the question as asked: none named, both in view.
    expect(asRepondre('Résumé du trimestre 1').t).toBe('Lina : Trimestre 2 : moyenne générale 13,45 (classe : 12,1).\nTom : Je n’ai pas encore de moyenne.');
  });

  it('answers a reformulated question for the children named in the question as asked', async () => {
    await charger([{ mots: 'combien points', par: 'derniere note en histoire' }]);
    expect(asRepondre('Combien de points pour Tom ?').t).toBe('Pas encore de note en Histoire-géographie pour Tom.');
  });

  it('skips an entry without a question to put in place, and never reads its words as a pattern', async () => {
    await charger([{ mots: 'points', par: '' }, { mots: 'points', par: 42 }, { mots: '.*', par: 'le bulletin' }, { mots: '', par: 'le bulletin' }, null, 'texte']);
    expect(asRepondre('Des points pour Lina ?').aide).toBe(true);
    expect(asRepondre('Lina : des .* ?').t).toBe('Oui, le bulletin du Trimestre 1 de Lina est disponible.');
  });

  it('keeps the list in use when the read fails or brings no list', async () => {
    await charger([{ mots: 'points', par: 'le bulletin' }]);
    faux.supa.mockRejectedValueOnce(new Error('Réseau indisponible'));
    await asChargerReformulations();
    faux.supa.mockResolvedValueOnce([]);
    await asChargerReformulations();
    await charger({ pas: 'une liste' }, 4);
    expect(asRepondre('Des points pour Lina ?').t).toBe('Oui, le bulletin du Trimestre 1 de Lina est disponible.');
    expect(JSON.parse(gardees.get(AS_REF_CLE)!).version).toBe(3);
  });
});
