// Néo's on-device AI path without the panel: who may use it, the access request, the children's data
// summary and the messages of one question.
import { fuseauAvant } from '../../aides/page-factice.ts';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AS } from '../../../app/ui/assistant/etat.ts';
import { asContexte, asDroitIA, asMessagesIA, asNuvioActiver, asNuvioPret, CONSIGNES_IA, CONTEXTE_MAX } from '../../../app/ui/assistant/ia.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

const globaux = globalThis as Record<string, unknown>;
const LINA = { id: 'e1', prenom: 'Lina' };
const TOM = { id: 'e2', prenom: 'Tom' };
/** Tuesday 8 December 2026. */
const MARDI = '2026-12-08T10:00:00+01:00';
const a = (jour: string, heure = '08:00') => new Date(`${jour}T${heure}:00+01:00`).toISOString();
const cours = (enfant: string, matiere: string, jour: string, debut: string, o: Record<string, unknown> = {}) => ({
  enfant, matiere, debut: a(jour, debut), fin: a(jour, debut), type: 'cours', annule: false, ...o,
});
const devoir = (enfant: string, matiere: string, jour: string, o: Record<string, unknown> = {}) => ({ enfant, matiere, pourLe: a(jour), fait: false, type: null, titre: '', consigne: '', ...o });
const note = (enfant: string, matiere: string, jour: string, o: Record<string, unknown> = {}) => ({ enfant, matiere, date: a(jour), valeur: 12, statut: null, sur: 20, ...o });

function etat(o: Partial<Record<'agenda' | 'devoirs' | 'notes', unknown[]>> = {}): void {
  definirE({ enfants: [LINA, TOM], reglages: { mode: 'parent', enfantActif: 'tous' }, agenda: [], devoirs: [], notes: [], ...o } as unknown as EtatPage);
}

beforeEach(() => { tenir(MARDI); etat(); });
afterEach(() => {
  delete globaux.__ovPlateforme;
  Object.assign(AS, { nuvio: null, nuvioVu: '', fil: [] });
  offrir('fonctionActive', () => true);
  offrir('droitOV', () => true);
});

describe('who may use the on-device AI', () => {
  it.each([
    ['both tests pass', true, true, true],
    ['the staff switched "neo-nuvio" off', false, true, false],
    ['the role lost "neo-ia"', true, false, false],
  ])('%s', (_cas, fonction, droit, attendu) => {
    const demandes: unknown[] = [];
    offrir('fonctionActive', (cle: string) => { demandes.push(cle); return fonction; });
    offrir('droitOV', (tache: string) => { demandes.push(tache); return droit; });
    expect(asDroitIA()).toBe(attendu);
    expect(demandes).toEqual(['neo-nuvio', 'neo-ia']);
  });

  it('is ready only installed, genuine and authorised', () => {
    for (const [nuvio, pret] of [
      [{ installe: true, authentique: true, statut: 'AUTORISE' }, true],
      [{ installe: true, authentique: true, statut: 'INCONNU' }, false],
      [{ installe: true, authentique: false, statut: 'AUTORISE' }, false],
      [{ installe: false, authentique: true, statut: 'AUTORISE' }, false],
      [null, false],
    ] as const) {
      AS.nuvio = nuvio;
      expect(asNuvioPret()).toBe(pret);
    }
  });

  it('asks for access, prepares the model once granted, and reads the state again either way', async () => {
    const appels: string[] = [];
    const plateforme = (statut: unknown, refus = false) => ({
      nuvioDemanderAcces: async () => { appels.push('acces'); if (refus) throw new Error('NUVIO_ABSENT'); return { statut }; },
      nuvioPreparer: async () => { appels.push('preparer'); throw new Error('pas de réseau'); },
      nuvioEtat: async () => { appels.push('etat'); return { installe: true, authentique: true, statut }; },
    });
    globaux.__ovPlateforme = plateforme('AUTORISE');
    expect(await asNuvioActiver()).toBe(true);
    expect(appels.splice(0)).toEqual(['acces', 'preparer', 'etat']);
    globaux.__ovPlateforme = plateforme('REFUSE');
    expect(await asNuvioActiver()).toBe(false);
    globaux.__ovPlateforme = plateforme('INCONNU', true);
    expect(await asNuvioActiver()).toBe(false);
    expect(appels).toEqual(['acces', 'etat', 'acces', 'etat']);
  });
});

describe('the data summary', () => {
  it('gives each child in view its lessons not cancelled today and tomorrow, the week’s homework and its newest grades', () => {
    etat({
      agenda: [
        cours('e1', 'MATHEMATIQUES', '2026-12-08', '10:00'), cours('e1', 'FRANCAIS', '2026-12-08', '08:00'),
        cours('e1', 'ANGLAIS LV1', '2026-12-08', '14:00', { annule: true }), cours('e1', 'EPS', '2026-12-09', '08:30'),
      ],
      devoirs: [
        devoir('e1', 'HISTOIRE-GEOGRAPHIE', '2026-12-09', { type: 'eval', titre: '<b>Contrôle</b>\n  sur   la Révolution' }),
        devoir('e1', 'MATHEMATIQUES', '2026-12-15', { fait: true, consigne: 'Exercices 3 et 4 p. 52' }),
        devoir('e1', 'FRANCAIS', '2026-12-16', { titre: 'Trop tard' }),
        devoir('e1', 'FRANCAIS', '2026-12-07', { titre: 'Passé' }),
      ],
      notes: [note('e1', 'ANGLAIS LV1', '2026-11-20', { valeur: 15.5 }), note('e1', 'MATHEMATIQUES', '2026-12-01', { valeur: null, statut: 'Absent', sur: 10 })],
    });
    expect(asContexte()).toBe([
      '# Lina',
      'Cours aujourd’hui : 8 h Français, 10 h Mathématiques',
      'Cours demain : 8 h 30 EPS',
      'Devoirs et évaluations à venir :',
      '- demain, Histoire-géographie (évaluation) : Contrôle sur la Révolution',
      '- mardi 15 décembre, Mathématiques (fait) : Exercices 3 et 4 p. 52',
      'Dernières notes : Mathématiques Absent/10, Anglais 15.5/20',
      '# Tom',
    ].join('\n'));
  });

  it('keeps 12 homework lines of 220 characters, the 6 newest grades, and 3,500 characters in all', () => {
    const long = 'x'.repeat(300);
    etat({
      devoirs: Array.from({ length: 14 }, (_, i) => devoir('e1', 'FRANCAIS', '2026-12-10', { titre: `${i} ${long}` })),
      notes: Array.from({ length: 8 }, (_, i) => note('e1', 'EPS', `2026-11-0${i + 1}`, { valeur: i })),
    });
    const lignes = asContexte().split('\n');
    const devoirs = lignes.filter((l) => l.startsWith('- '));
    expect(devoirs).toHaveLength(12);
    expect(devoirs.every((l) => l.length === 220)).toBe(true);
    expect(lignes.find((l) => l.startsWith('Dernières notes'))).toBe('Dernières notes : ' + [7, 6, 5, 4, 3, 2].map((v) => `EPS ${v}/20`).join(', '));
    etat({ devoirs: Array.from({ length: 12 }, () => devoir('e1', 'FRANCAIS', '2026-12-10', { titre: long })).concat(
      Array.from({ length: 12 }, () => devoir('e2', 'FRANCAIS', '2026-12-10', { titre: long }))) });
    expect(asContexte()).toHaveLength(CONTEXTE_MAX);
  });
});

describe('the messages of one question', () => {
  it('speaks to the parent or to the pupil, carries the data with the question as asked, and leaves out a self-introduction', () => {
    definirE({ enfants: [], reglages: { mode: 'eleve' }, agenda: [], devoirs: [], notes: [] } as unknown as EtatPage);
    AS.fil = [
      { q: 'Première', r: { t: 'Réponse une' } },
      { q: 'Salut', r: { t: '  Bonjour je suis Néo, ton assistant.' } },
      { q: 'Attente', r: { t: '', attente: true } },
    ];
    expect(asMessagesIA('  Comment réviser ?')).toEqual([
      { role: 'system', texte: CONSIGNES_IA.eleve },
      { role: 'user', texte: 'Informations d’Orvaline (aujourd’hui : mardi 8 décembre 2026) :\n(aucune)\n\nQuestion :   Comment réviser ?' },
    ]);
    etat();
    AS.fil = [{ q: 'Avant', r: { t: 'Réponse avant' } }, { q: 'Hier', r: { t: 'Je suis occupé.' } }, { q: 'Autre', r: { t: 'Réponse autre' } }];
    const m = asMessagesIA('Et demain ?');
    expect(m[0].texte).toBe(CONSIGNES_IA.parent);
    expect(m.slice(1, -1)).toEqual([
      { role: 'user', texte: 'Hier' }, { role: 'assistant', texte: 'Je suis occupé.' }, { role: 'user', texte: 'Autre' }, { role: 'assistant', texte: 'Réponse autre' },
    ]);
    expect(m.at(-1)!.texte).toBe('Informations d’Orvaline (aujourd’hui : mardi 8 décembre 2026) :\n# Lina\n# Tom\n\nQuestion : Et demain ?');
  });
});
