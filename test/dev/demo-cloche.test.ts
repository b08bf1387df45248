import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { lancerCorps } from '../aides/corps.ts';

type Notif = { id: string; titre: string; onglet: string; lu: boolean };

describe('the demonstration’s bell', () => {
  it('holds the alerts of what the demonstration shows as new, reads and clears in memory, and gives the family’s bell back unchanged', async () => {
    const famille = [{ id: 'n1', date: new Date().toISOString(), lu: false, differe: false, type: 'devoirs', titre: 'Devoir de la famille', corps: '', onglet: 'semaine', enfant: null }];
    const t = await lancerCorps({ fichiers: { 'notifications.json': JSON.stringify(famille) } });
    const fichier = path.join(t.dossier, 'notifications.json');
    const avant = fs.readFileSync(fichier, 'utf8');
    const E = await t.invoquer('demo-publique', true);

    const cloche: Notif[] = await t.invoquer('notifications');
    const nouveaux = E.devoirs.filter((d: { vuLe: string }) => d.vuLe !== '2000-01-01T00:00:00.000Z').length;
    const nonLus = E.messages.filter((m: { lu: boolean }) => !m.lu).length;
    // A new homework each, the unseen grades, the unseen school life, one line for the unread messages.
    expect(cloche.filter((n) => n.onglet === 'semaine' || n.onglet === 'evals')).toHaveLength(nouveaux);
    expect(cloche.filter((n) => n.onglet === 'messages')).toHaveLength(1);
    expect(cloche.find((n) => n.onglet === 'messages')!.titre).toMatch(new RegExp(`^${nonLus} nouveaux messages`));
    expect(cloche.some((n) => n.onglet === 'notes')).toBe(true);
    expect(cloche.some((n) => n.onglet === 'vie')).toBe(true);
    expect(cloche.map((n) => n.titre)).not.toContain('Devoir de la famille');
    expect(t.poussees.filter((p) => p.canal === 'notifications').at(-1)?.donnee).toEqual(cloche);

    expect((await t.invoquer('notifications-lues', 'tout')).every((n: Notif) => n.lu)).toBe(true);
    expect(await t.invoquer('notifications-effacer')).toEqual([]);
    expect(fs.readFileSync(fichier, 'utf8')).toBe(avant);

    await t.invoquer('demo-publique', false);
    expect((await t.invoquer('notifications')).map((n: Notif) => n.titre)).toEqual(['Devoir de la famille']);
    expect(fs.readFileSync(fichier, 'utf8')).toBe(avant);
  });
});
