import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's: the clock changes of Paris apply; imports are hoisted, so is this.
const fuseauAvant = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  return avant;
});

vi.mock('../../../app/ui/cadre/pont.ts', () => ({ api: { reglages: vi.fn() } }));
vi.mock('../../../app/ui/cadre/dialogue.ts', async (original) => ({ ...(await original<typeof import('../../../app/ui/cadre/dialogue.ts')>()), alerte: vi.fn() }));

import type { PeriodeVac } from '../../../app/commun/vacances.ts';
import { majSac } from '../../../app/ui/agenda/agenda.ts';
import { blocJour, textePause } from '../../../app/ui/agenda/jour.ts';
import { ajoutSacPerso, sacDemain } from '../../../app/ui/agenda/sac.ts';
import { blocSemaine } from '../../../app/ui/agenda/semaine.ts';
import { alertesChangements, bandeJours, herosAgenda, sortieHabituelle, tableHoraires } from '../../../app/ui/agenda/tete.ts';
import { alerte } from '../../../app/ui/cadre/dialogue.ts';
import type { CoursVu } from '../../../app/ui/modeles/emploi.ts';
import { definirE, definirHorloge, definirTab, E, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { api } from '../../../app/ui/cadre/pont.ts';
import { bandeauVacances } from '../../../app/ui/accueil/vacances.ts';
import { tenir, texte } from '../../aides/horloge-page.ts';

const ZONE_A: PeriodeVac[] = [
  { annee: '2025-2026', nom: 'Toussaint', debut: '2025-10-18', reprise: '2025-11-03', pont: false },
  { annee: '2025-2026', nom: 'Noël', debut: '2025-12-20', reprise: '2026-01-05', pont: false },
  { annee: '2025-2026', nom: 'Pont de l\'Ascension', debut: '2026-05-14', reprise: null, pont: true },
];

const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: 'toutes', sources: { pronote: { connecte: true } } };
/** A week of ordinary days: Monday 6 October 2025. */
const LUNDI = '2025-10-06';
const MARDI = '2025-10-07';

let numero = 0;
function lecon(jour: string, de: string, a: string, champs: Partial<CoursVu> = {}): CoursVu {
  const instant = (h: string) => new Date(`${jour}T${h}:00`).toISOString();
  return {
    cle: `e1:pronote:c${++numero}`, enfant: 'e1', type: 'cours', debut: instant(de), fin: instant(a), matiere: 'MATHEMATIQUES',
    couleur: '#1e88e5', profs: ['M. Girard'], salles: ['B12'], annule: false, statut: null, ...champs,
  };
}

function devoir(jour: string, champs: Record<string, unknown> = {}) {
  return { cle: `e1:skolengo:d${++numero}`, enfant: 'e1', matiere: 'MATHEMATIQUES', titre: 'Exercices', consigne: '', pourLe: `${jour}T08:25:00+02:00`, fait: false, type: null, pieces: [], ...champs };
}

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], agenda: [], devoirs: [], reglages: { mode: 'eleve', ...reglages }, vacances: { zone: 'A', periodes: ZONE_A }, ...champs });
}

/** The visible text of markup, entities read back. */

beforeEach(() => {
  vi.stubGlobal('document', { getElementById: () => null, querySelector: () => null });
  definirTab('agenda');
  tenir('2025-10-06T09:00:00+02:00');
  etat();
});
afterEach(() => {
  definirHorloge(Date.now);
  vi.unstubAllGlobals();
  vi.mocked(api.reglages).mockReset();
  vi.mocked(alerte).mockReset();
});
afterAll(() => {
  if (fuseauAvant === undefined) delete process.env.TZ;
  else process.env.TZ = fuseauAvant;
});

describe('the day strip', () => {
  it.each([
    [[990, 990, 720, 990, 930], 990, 'the most frequent exit'],
    [[930, 990, 930, 990], 990, 'between equals the later one'],
    [[], null, 'no exit in the week'],
  ])('the usual exit of %j is %j (%s)', (minutes, attendu, _pourquoi) => {
    expect(sortieHabituelle(minutes)).toBe(attendu);
  });

  it('marks the days ending before the usual exit, and a holiday day without lessons', () => {
    const sorties = ['16:30', '16:30', '12:00', '16:30', '15:30'];
    etat({ agenda: sorties.map((h, i) => lecon(`2025-10-${String(6 + i).padStart(2, '0')}`, '08:00', h)) });
    const jours = [...bandeJours(LUNDI, MARDI).matchAll(/<button type="button" class="([^"]*)" data-ag-jour="([^"]+)"/g)].map((m) => [m[2], m[1]]);
    expect(jours).toEqual([
      ['2025-10-06', 'ag-jour'], ['2025-10-07', 'ag-jour on'], ['2025-10-08', 'ag-jour tot'], ['2025-10-09', 'ag-jour'], ['2025-10-10', 'ag-jour tot'],
    ]);
  });

  it('says "vacances" on a holiday day without lessons', () => {
    expect(texte(bandeJours('2025-10-20', '2025-10-20'))).toContain('Lun20vacances');
  });
});

describe('pauses', () => {
  it.each([
    [14, ''], [15, 'Pause · 15 min'], [59, 'Pause · 59 min'], [60, 'Pause déjeuner · 1 h'], [95, 'Pause déjeuner · 1 h 35'],
    [125, 'Pause déjeuner · 2 h 05'], [120, 'Pause déjeuner · 2 h'], [-30, ''],
  ])('a gap of %i minutes reads %j', (minutes, attendu) => {
    expect(textePause(minutes)).toBe(attendu);
  });

  it('measures a gap against a cancelled lesson too', () => {
    etat({ agenda: [lecon(LUNDI, '08:00', '09:00'), lecon(LUNDI, '09:20', '10:20', { annule: true }), lecon(LUNDI, '10:40', '11:40')] });
    expect(texte(blocJour(LEA, LUNDI)).match(/Pause · \d+ min/g)).toEqual(['Pause · 20 min', 'Pause · 20 min']);
  });
});

describe('a day of the timetable', () => {
  it.each([
    ['2025-10-20', '🌴 Vacances de la Toussaint : pas de cours. Rentrée lundi 3 novembre.', 'inside the holidays'],
    ['2026-05-14', 'Pont de l\'Ascension : pas de cours.', 'on a one-day entry'],
    [MARDI, 'Pas de cours ce jour-là.', 'an ordinary day without lessons'],
  ])('%s without lessons reads %j (%s)', (jour, attendu) => {
    expect(texte(blocJour(LEA, jour))).toBe(attendu);
  });

  it('draws the platform’s subject, rooms, teachers, status and note as text, in attributes too', () => {
    const piege = lecon(LUNDI, '08:00', '09:00', {
      matiere: '<img src=x onerror=alert(1)>', salles: ['"><script>x()</script>'], profs: ['<b>Prof</b>'], statut: '<i onclick=x>Salle</i>',
      note: '<u>note</u>', couleur: '"><svg onload=x()>',
    });
    etat({ agenda: [piege] });
    for (const html of [blocJour(LEA, LUNDI), blocSemaine(LEA, LUNDI)]) {
      for (const balise of ['<img', '<script', '<svg onload', '<b>Prof', '<i onclick', '<u>']) expect(html).not.toContain(balise);
      // Named as the grades name subjects: the parts around ">" joined again by " > ".
      expect(texte(html)).toContain('<img src=x onerror=alert(1) >');
    }
    expect(blocSemaine(LEA, LUNDI)).toContain('title="8 h–9 h · &lt;img src=x onerror=alert(1) &gt; · salle &quot;&gt;&lt;script&gt;');
  });

  it('shows a cancelled lesson with its badge, and the linked homework by subject key', () => {
    etat({
      agenda: [lecon(LUNDI, '08:00', '09:00', { annule: true, statut: 'Prof. absent' }), lecon(LUNDI, '09:00', '10:00', { matiere: 'FRANCAIS' })],
      devoirs: [devoir(LUNDI, { titre: 'Contrôle', type: 'eval' }), devoir(LUNDI, { matiere: 'MATHS', titre: 'Autre clé' })],
    });
    const html = blocJour(LEA, LUNDI);
    expect(html).toContain('class="ag-cours annule');
    expect(texte(html)).toContain('Cours annulé');
    expect(texte(html)).toContain('Contrôle');
    expect(texte(html)).not.toContain('Autre clé');
    expect(texte(html)).toContain('Évaluation');
  });
});

describe('the week grid', () => {
  it('spans whole hours at 1.15 px a minute, with boxes of at least 18 px', () => {
    etat({ agenda: [lecon(LUNDI, '08:00', '08:55'), lecon(MARDI, '12:00', '12:10'), lecon('2025-10-10', '15:30', '16:30')] });
    const html = blocSemaine(LEA, LUNDI);
    expect(html).toContain('--hauteur:621px');
    expect(html.match(/<span style="top:[\d.]+px">\d+ h<\/span>/g)).toHaveLength(10);
    expect(html).toContain('top:0px;height:60.25px');
    expect(html).toContain('top:276px;height:18px');
    expect(html.match(/<small>B12 · M\. Girard<\/small>/g)).toHaveLength(2);
  });

  it('tells the holidays of an empty week', () => {
    expect(texte(blocSemaine(LEA, '2025-10-20'))).toBe('🌴 Vacances de la Toussaint : pas de cours cette semaine. Rentrée lundi 3 novembre.');
  });
});

describe('exit times of a parent', () => {
  beforeEach(() => {
    etat({ agenda: [lecon(MARDI, '08:00', '12:00'), lecon(MARDI, '15:00', '16:00', { annule: true, matiere: 'PHYSIQUE-CHIMIE' })] }, { mode: 'parent' });
  });

  it('offers the earlier exit when the last lesson is cancelled', () => {
    expect(texte(alertesChangements(LUNDI))).toBe('⚠️ Mardi 7 : Physique-chimie annulé15 h–16 h · Léa peut sortir à 12 h au lieu de 16 h, si vous l’autorisez.');
    const mardi = /<tr><td><b>Mardi 7<\/b><\/td>(.*?)<\/tr>/.exec(tableHoraires(LUNDI))?.[1];
    expect(mardi).toBe('<td>8 h</td><td class="chg">12 h</td><td>cours annulé</td>');
  });

  it('shows at most four alerts, and the early exit in the hero', () => {
    etat({ agenda: [1, 2, 3, 4, 5].map((h) => lecon(MARDI, `${String(7 + h).padStart(2, '0')}:00`, `${String(8 + h).padStart(2, '0')}:00`, { statut: 'Salle changée' })) }, { mode: 'parent' });
    expect(alertesChangements(LUNDI).match(/data-ag-cours=/g)).toHaveLength(4);
    etat({ agenda: [lecon(MARDI, '08:00', '12:00'), lecon(MARDI, '15:00', '16:00', { annule: true })] }, { mode: 'parent' });
    expect(texte(herosAgenda(false, LUNDI))).toBe('Lundi 6Léa n’a pas coursMardi : sortie à 12 h (cours annulé)');
  });
});

describe('the pupil’s hero', () => {
  it('tells the lesson in progress and the next one', () => {
    tenir('2025-10-06T10:15:00+02:00');
    etat({ agenda: [lecon(LUNDI, '10:00', '11:00'), lecon(LUNDI, '11:00', '12:00', { matiere: 'FRANCAIS' })] });
    const t = texte(herosAgenda(true, LUNDI));
    expect(t).toContain('Lundi 6 · en ce moment');
    expect(t).toContain('Mathématiques, salle B12');
    expect(t).toContain('Ensuite : Français à 11 h');
  });

  it('ends the day after the last lesson', () => {
    tenir('2025-10-06T17:30:00+02:00');
    etat({ agenda: [lecon(LUNDI, '08:00', '16:30'), lecon(MARDI, '08:00', '09:00')] });
    expect(texte(herosAgenda(true, LUNDI))).toContain('Journée terminéeÀ demain !');
    expect(texte(herosAgenda(true))).toContain('Mardi 7 · prochain jour de cours');
  });
});

describe('the bag', () => {
  it('lists each subject once with its equipment, work to hand in, own reminders and the cancelled subjects', () => {
    etat({
      agenda: [lecon(MARDI, '08:00', '09:00'), lecon(MARDI, '09:00', '10:00'), lecon(MARDI, '13:00', '14:00'), lecon(MARDI, '14:00', '16:00', { matiere: 'EPS' }),
        lecon(MARDI, '16:00', '17:00', { matiere: 'TECHNOLOGIE', annule: true }), lecon(MARDI, '10:00', '11:00', { matiere: 'EPS', annule: true })],
      devoirs: [devoir(MARDI, { type: 'rendu', titre: 'Exposé sur les volcans et les séismes du monde entier' })],
    }, { sacPerso: { e1: ['Flûte'] } });
    const items = [...sacDemain(LEA).matchAll(/<span>([^<]*)<\/span>/g)].map((m) => texte(m[1]));
    expect(items).toEqual(['Mathématiques · calculatrice', 'EPS · tenue de sport', 'À rendre : Mathématiques (Exposé sur les volcans et les séismes du)', 'Flûte']);
    expect(texte(sacDemain(LEA))).toContain('Technologie est annulé : pas besoin d’en prendre les affaires.');
  });

  it('keeps a reminder with markup as text, in its attributes too', () => {
    etat({ agenda: [lecon(MARDI, '08:00', '09:00')] }, { sacPerso: { e1: ['"><img src=x onerror=alert(1)>'] } });
    const html = sacDemain(LEA);
    expect(html).not.toContain('<img');
    expect(html).toContain('data-sac-retirer="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;"');
    expect(html).toContain('data-sac="p:&quot;&gt;&lt;img');
  });

  it.each([
    ['2025-10-10T09:00:00+02:00', '2025-10-13', 'across a weekend'],
    ['2025-10-17T08:00:00+02:00', '2025-11-03', 'across the holidays'],
  ])('at %s is the bag of %s (%s), ticked only for that day', (instant, jour) => {
    tenir(instant);
    etat({ agenda: [lecon(jour, '08:00', '09:00')] }, { sacCoches: { e1: { date: jour, items: ['m:Mathématiques'] } } });
    expect(sacDemain(LEA)).toContain(`data-sac-jour="${jour}" data-sac-enfant="e1" checked`);
    etat({ agenda: [lecon(jour, '08:00', '09:00')] }, { sacCoches: { e1: { date: '2025-10-01', items: ['m:Mathématiques'] } } });
    expect(sacDemain(LEA)).not.toContain('checked');
  });

  it('is not drawn without lessons on the next school day', () => {
    expect(sacDemain(LEA)).toBe('');
  });

  it.each([
    [['a'], 'a', ['a'], 'an existing reminder'],
    [['a', 'b'], 'c', ['a', 'b', 'c'], 'a new one at the end'],
    [Array.from({ length: 15 }, (_, i) => `r${i}`), 'r15', Array.from({ length: 15 }, (_, i) => `r${i}`), 'a sixteenth one'],
  ])('adding to %j the text %j gives %j (%s)', (avant, nouveau, apres) => {
    expect(ajoutSacPerso(avant, nouveau)).toEqual(apres);
  });
});

describe('bag writes', () => {
  it('shows two quick actions at once and writes them in order, so that neither is lost', async () => {
    const ecrits: unknown[] = [];
    let liberer!: () => void;
    const premier = new Promise<void>((r) => { liberer = r; });
    vi.mocked(api.reglages).mockImplementation(async (patch: any) => {
      ecrits.push(patch.sacPerso.e1);
      if (ecrits.length === 1) await premier;
      return { sacPerso: patch.sacPerso };
    });
    const a = majSac('sacPerso', { e1: ['Flûte'] });
    const b = majSac('sacPerso', { e1: ['Flûte', 'Clé USB'] });
    expect(E!.reglages.sacPerso).toEqual({ e1: ['Flûte', 'Clé USB'] });
    await expect.poll(() => ecrits).toEqual([['Flûte']]);
    liberer();
    await Promise.all([a, b]);
    expect(ecrits).toEqual([['Flûte'], ['Flûte', 'Clé USB']]);
    expect(E!.reglages.sacPerso).toEqual({ e1: ['Flûte', 'Clé USB'] });
  });

  it('puts back the stored value when a write fails, and says so', async () => {
    etat({}, { sacCoches: { e1: { date: MARDI, items: ['m:Maths'] } } });
    vi.mocked(api.reglages).mockRejectedValue(new Error('Error invoking remote method \'reglages\': Error: disque plein'));
    const a = majSac('sacCoches', { e1: { date: MARDI, items: ['m:Maths', 'm:EPS'] } });
    const b = majSac('sacCoches', { e1: { date: MARDI, items: ['m:Maths', 'm:EPS', 'p:Flûte'] } });
    await Promise.all([a, b]);
    expect(E!.reglages.sacCoches).toEqual({ e1: { date: MARDI, items: ['m:Maths'] } });
    expect(api.reglages).toHaveBeenCalledTimes(1);
    expect(alerte).toHaveBeenCalledWith('Impossible d’enregistrer : disque plein');
  });

  it('takes the value the settings answer holds', async () => {
    vi.mocked(api.reglages).mockResolvedValue({ sacPerso: { e1: ['Gardé'] } });
    await majSac('sacPerso', { e1: ['Envoyé'] });
    expect(E!.reglages.sacPerso).toEqual({ e1: ['Gardé'] });
  });
});

describe('the holiday banner of the home', () => {
  it.each([
    ['2025-10-22T09:00:00+02:00', true, '🌴 Bonnes vacances ! Rentrée lundi 3 novembre.', 'the pupil during the holidays'],
    ['2025-10-22T09:00:00+02:00', false, '🌴 Vacances de la Toussaint · rentrée lundi 3 novembre.', 'the parent during the holidays'],
    ['2025-10-17T09:00:00+02:00', true, '🎉 Dernier jour avant les vacances de la Toussaint !', 'the pupil on the last class day'],
    ['2025-10-17T09:00:00+02:00', false, '🗓️ Vacances de la Toussaint du samedi 18 octobre au dimanche 2 novembre · 1 jour de classe avant.', 'the parent on the last class day'],
    ['2025-10-16T09:00:00+02:00', true, '🎉 Plus que 2 jours de classe avant les vacances de la Toussaint.', 'two class days before'],
    ['2025-09-26T09:00:00+02:00', true, '', '22 days before'],
    ['2025-09-27T09:00:00+02:00', true, '🎉 Plus que 15 jours de classe avant les vacances de la Toussaint.', '21 days before'],
  ])('at %s (pupil %s) reads %j (%s)', (instant, eleve, attendu) => {
    tenir(instant);
    expect(texte(bandeauVacances(eleve))).toBe(attendu);
  });

  it('is empty without a holiday zone', () => {
    etat({ vacances: { zone: null, periodes: [] } });
    expect(bandeauVacances(true)).toBe('');
  });
});
