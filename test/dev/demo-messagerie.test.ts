import { describe, expect, it } from 'vitest';
import { lancerCorps } from '../aides/corps.ts';

/** The main side with the demonstration on. */
async function enDemo() {
  const t = await lancerCorps();
  const E = await t.invoquer('demo-publique', true);
  const cle = (id: string) => (E.messages as Array<{ id: string; cle: string }>).find((m) => m.id === id)!.cle;
  return { t, E, cle };
}

describe('the demonstration’s mailbox', () => {
  it('reads a thread and marks the message read, as a collected one would be', async () => {
    const { t, E, cle } = await enDemo();
    const m = E.messages.find((x: { id: string }) => x.id === 'm26');
    expect(m.lu).toBe(false);
    expect(await t.invoquer('conversation', cle('m26'))).toEqual([{ de: 'Vie scolaire', date: m.date, texte: m.extrait, pieces: [] }]);
    expect((await t.invoquer('etat')).messages.find((x: { id: string }) => x.id === 'm26').lu).toBe(true);
    const echange = await t.invoquer('conversation', cle('m50'));
    expect(echange.map((p: { de: string }) => p.de)).toEqual(['Sophie Marchand', 'Jean-Marc Perrin']);
    await expect(t.invoquer('conversation', '_parent:skolengo:inconnu')).rejects.toThrow('Ce message n’existe pas dans la démonstration.');
  });

  it('puts a parent’s reply in the thread and at the top of the sent folder, with the real checks', async () => {
    const { t, cle } = await enDemo();
    await expect(t.invoquer('repondre-message', cle('m3'), '   ')).rejects.toThrow('Le message est vide.');
    await expect(t.invoquer('repondre-message', cle('m30'), 'Merci')).rejects.toThrow('Les réponses partent uniquement depuis votre compte parent.');
    await expect(t.invoquer('repondre-message', 'demo-chloe:pronote:m1', 'Merci')).rejects.toThrow('Pour répondre à ce message, utilisez Pronote.');
    expect(await t.invoquer('repondre-message', cle('m3'), ' Bien reçu, merci. ')).toMatchObject({ id: 'p1' });
    const fil = await t.invoquer('conversation', cle('m3'));
    expect(fil.at(-1)).toMatchObject({ de: 'Sophie Marchand', texte: 'Bien reçu, merci.' });
    const envoyes = await t.invoquer('dossier-parent', 'SENT', 0);
    expect(envoyes[0]).toMatchObject({ cle: cle('m3'), a: 'Nathalie Lefèvre', extrait: 'Bien reçu, merci.', nb: 2, enfant: '_parent', source: 'skolengo' });
    expect(envoyes.map((m: { sujet: string }) => m.sujet)).toContain('Rencontres parents-professeurs des 5e');
    expect(await t.invoquer('dossier-parent', 'INBOX', 0)).toEqual([]);
  });

  it('lets the pupil reply to the pupil’s box only, out of the parent’s sent folder', async () => {
    const { t, cle } = await enDemo();
    await expect(t.invoquer('repondre-eleve', cle('m3'), 'Ok')).rejects.toThrow('Tu peux répondre seulement aux messages de ta boîte.');
    await t.invoquer('repondre-eleve', cle('m30'), 'Merci, c’est noté.');
    expect((await t.invoquer('conversation', cle('m30'))).at(-1)).toMatchObject({ de: 'Chloé Marchand', texte: 'Merci, c’est noté.' });
    expect((await t.invoquer('dossier-parent', 'SENT', 0)).map((m: { cle: string }) => m.cle)).not.toContain(cle('m30'));
  });

  it('sends a new message only to contacts of its directory, and shows it first in the sent folder', async () => {
    const { t } = await enDemo();
    const { contacts, maxSujet, maxTexte } = await t.invoquer('contacts-parent');
    expect([maxSujet, maxTexte]).toEqual([255, 60_000]);
    const cpe = contacts.find((c: { nom: string }) => c.nom === 'Mme Aurélie Caron');
    const message = { sujet: ' Absence de Chloé ', texte: 'Bonjour,\nChloé sera absente demain.', a: [{ type: cpe.type, id: cpe.id }] };
    await expect(t.invoquer('nouveau-message', { ...message, sujet: ' ' })).rejects.toThrow('Indiquez un objet.');
    await expect(t.invoquer('nouveau-message', { ...message, a: [] })).rejects.toThrow('Choisissez au moins un destinataire.');
    await expect(t.invoquer('nouveau-message', { ...message, a: [{ type: 'personContact', id: 'ailleurs' }] })).rejects.toThrow('Destinataire inconnu de l’annuaire de l’ENT.');
    const { id } = await t.invoquer('nouveau-message', message);
    expect(id).toMatch(/^m/);
    const [premier] = await t.invoquer('dossier-parent', 'SENT', 0);
    expect(premier).toMatchObject({ cle: '_parent:skolengo:' + id, sujet: 'Absence de Chloé', a: 'Mme Aurélie Caron', nb: 1 });
    expect(await t.invoquer('conversation', premier.cle)).toEqual([expect.objectContaining({ de: 'Sophie Marchand', texte: 'Bonjour,\nChloé sera absente demain.' })]);
  });

  it('starts afresh with each demonstration, and leaves the real messaging to the accounts once it is off', async () => {
    const { t, cle } = await enDemo();
    await t.invoquer('repondre-message', cle('m3'), 'Merci');
    await t.invoquer('demo-publique', true);
    expect(await t.invoquer('conversation', cle('m3'))).toHaveLength(1);
    await t.invoquer('demo-publique', false);
    await expect(t.invoquer('conversation', cle('m3'))).rejects.toThrow('Source non connectée.');
    await expect(t.invoquer('contacts-parent')).rejects.toThrow('Compte parent non connecté.');
  });
});
