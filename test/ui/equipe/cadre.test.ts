import { beforeEach, describe, expect, it, vi } from 'vitest';

// The page's bridge and document are stand-ins: these are the Admin frame's rules of what it offers.
const faux = vi.hoisted(() => {
  const supa = vi.fn(async (..._a: unknown[]): Promise<unknown> => []);
  (globalThis as Record<string, unknown>).__ovPont = { api: { supa, compte: async () => ({}), surCompte: () => {} }, coquille: null, onglet: '' };
  (globalThis as Record<string, unknown>).document = {
    getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {},
    documentElement: { classList: { contains: () => false } },
    body: { classList: { contains: () => false, toggle: () => {} } },
  };
  return { supa };
});

import { definirEtatCompte } from '../../../app/ui/modeles/compte.ts';
import { eqLireCommun } from '../../../app/ui/equipe/equipe.ts';
import { eqDevPages, eqOnglets, eqOngletsDev, eqPages, eqRubriqueDe, eqRubriques } from '../../../app/ui/equipe/cadre.ts';
import '../../../app/ui/equipe/tableau.ts';
import '../../../app/ui/equipe/comptes.ts';
import '../../../app/ui/equipe/communication.ts';
import { definirE } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';

const role = (r: string) => definirEtatCompte({ connecte: true, email: 'a@b.fr', prenom: null, role: r });
const droits = async (lignes: unknown[]) => {
  faux.supa.mockImplementation(async (_m: unknown, chemin: unknown) => (String(chemin).includes('/droits') ? lignes : []));
  await eqLireCommun();
};
const onglets = (html: string) => [...html.matchAll(/data-eq="([^"]+)" aria-pressed="(true|false)"/g)].map((m) => (m[2] === 'true' ? `[${m[1]}]` : m[1]));

beforeEach(() => {
  definirE({ profil: { actif: 'parent' }, retours: { testeur: null }, reglages: {}, travail: false });
});

describe('the pages and sections offered', () => {
  it('gives a collaborator under the shipped rights every own page, and the tools only once their screens are there', async () => {
    role('collaborateur');
    expect(eqPages().map((p) => p.id)).toEqual(['accueil', 'annonce', 'notifications', 'interrupteurs', 'membres', 'droits', 'services', 'stats', 'erreurs', 'questions']);
    expect(eqRubriques().map((r) => r.id)).toEqual(['tableau', 'equipe', 'retours', 'comm']);
    offrir('renderExos', () => {});
    offrir('renderIA', () => {});
    expect(eqPages().map((p) => p.id)).toContain('exercices');
    expect(eqRubriques().map((r) => r.id)).toEqual(['tableau', 'equipe', 'retours', 'comm', 'contenu', 'ia']);
  });

  it('keeps the pages whose right the role in force holds, and gives a section of one page no tab row', async () => {
    await droits([{ tache: 'stats', role: 'testeur', autorise: true }, { tache: 'questions', role: 'testeur', autorise: true }]);
    role('testeur');
    expect(eqRubriques().map((r) => r.id)).toEqual(['tableau', 'equipe', 'retours', 'comm']);
    expect(onglets(eqOnglets('stats'))).toEqual(['accueil', '[stats]', 'services']);
    expect(eqOnglets('questions')).toBe('');
    expect(eqOnglets('stats')).toContain('aria-label="Tableau de bord"');
    expect(eqOnglets('stats')).toContain('>Résumé<');
  });

  it('counts the hidden testers page in the dashboard, whose tabs it shows with none pressed', () => {
    role('admin');
    expect(eqRubriqueDe('testeurs').id).toBe('tableau');
    expect(onglets(eqOnglets('testeurs'))).toEqual(['accueil', 'stats', 'services']);
  });
});

describe('the developer pages', () => {
  offrir('devPages', () => [
    { id: 'journal', nom: 'Journal' }, { id: 'apercu', nom: 'Aperçu' }, { id: 'autre', nom: 'Autre' }, { id: 'neo' }, 'publier',
  ]);
  offrir('devVue', () => 'apercu');

  it('are the developer script’s own pages among the five, in its order, only in the working build', () => {
    role('admin');
    expect(eqDevPages()).toEqual([]);
    definirE({ profil: { actif: 'parent' }, retours: { testeur: null }, reglages: {}, travail: true });
    expect(eqDevPages()).toEqual([{ id: 'journal', nom: 'Journal' }, { id: 'apercu', nom: 'Aperçu' }]);
    expect(eqOngletsDev()).toBe('<div class="eq-onglets" role="group" aria-label="Développeur">'
      + '<button type="button" data-dev-vue="journal" aria-pressed="false">Journal</button><button type="button" data-dev-vue="apercu" aria-pressed="true">Aperçu</button></div>');
    role('gratuit');
    expect(eqOngletsDev()).toBe('');
  });
});
