import { describe, expect, it, vi } from 'vitest';

// The page's bridge and document are stand-ins: the records page drawn outside the working build for a
// device whose account holds no team right, which the Admin frame itself never offers the page to.
const faux = vi.hoisted(() => {
  const supa = vi.fn(async (..._a: unknown[]): Promise<unknown> => []);
  const dev = vi.fn(async (..._a: unknown[]): Promise<unknown> => []);
  const conteneur = { innerHTML: '', querySelector: () => null, querySelectorAll: () => [] };
  (globalThis as Record<string, unknown>).__ovPont = { api: { supa, dev, compte: async () => ({}), surCompte: () => {} }, coquille: null, onglet: '' };
  (globalThis as Record<string, unknown>).document = {
    getElementById: (id: string) => (id === 'eq-etabs' ? conteneur : null), querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {},
    documentElement: { classList: { contains: () => false } },
    body: { classList: { contains: () => false, toggle: () => {} } },
  };
  return { supa, dev, conteneur };
});

import { definirEtatCompte } from '../../../app/ui/modeles/compte.ts';
import { renderEtabs } from '../../../app/ui/equipe/etabs.ts';
import { definirE } from '../../../app/ui/cadre/etat.ts';

const fois = (texte: string, motif: string) => texte.split(motif).length - 1;

describe('the records page without the right, outside the working build', () => {
  it('says which right is missing once, over an empty list, and never loads again from a redraw', async () => {
    definirE({ profil: { actif: 'parent' }, retours: { testeur: null }, reglages: {}, travail: false });
    definirEtatCompte({ connecte: true, email: 'a@b.fr', prenom: null, role: 'gratuit' });
    const c = faux.conteneur as unknown as HTMLElement;
    renderEtabs(c);
    expect(faux.conteneur.innerHTML).toBe('<p class="note">Chargement…</p>');
    await expect.poll(() => faux.conteneur.innerHTML).toContain('Fiches (0)');
    const texte = faux.conteneur.innerHTML;
    expect(fois(texte, 'Il faut le droit « Gérer les établissements » (Admin › Droits).')).toBe(1);
    expect(texte).toContain('role="alert"');
    expect(texte).toContain('Aucune fiche pour ce filtre.');
    expect(texte).toContain('La recherche dans les annuaires (Pronote, ENT) se fait sur le PC de travail. Ici : les fiches, partagées.');
    renderEtabs(c);
    renderEtabs(c);
    // A load would begin at the draw, which then says so.
    expect(faux.conteneur.innerHTML).not.toContain('Chargement…');
    expect(fois(faux.conteneur.innerHTML, 'Il faut le droit')).toBe(1);
    expect(faux.supa).not.toHaveBeenCalled();
    expect(faux.dev).not.toHaveBeenCalled();
  });
});
