// The feedback client against our relay started in this process: reports sent or queued and flushed
// later, refusals, tester codes, name cleaning, the follow-up and its notices, the staff's actions;
// and, on the recording shell, the channel "retours" as the page calls it.
import * as http from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LigneJournal } from '../app/journal.ts';
import { ADMIN_PERMIS, creerRetours, nouvelIdentifiant, relais, RefusRelais, TEXTES_RETOURS, type ChampsRetour } from '../app/retours.ts';
import type { EtatRetours } from '../app/commun/retours.ts';
import { lireServices } from '../app/services-defaut.ts';
import { PETIT_JPEG } from './aides/coquille-fausse.ts';
import { lancerCorps } from './aides/corps.ts';
import { lancerServeur, type ServeurTest } from './aides/serveur.ts';
import { storeEnMemoire } from './aides/store-memoire.ts';

const CLE = 'cle-admin-des-essais-du-client-0123456789';
const MINUTE = 60_000;

let s: ServeurTest;
// Every device of this file reports from the loopback address: only the limit per device is the relay's.
beforeAll(async () => {
  s = await lancerServeur({ reglages: { cleRelais: CLE }, limites: { relais: { retoursParAppareil: 3, retoursParReseau: 10_000, reponsesParAppareil: 30, essaisCode: 1000 } } });
  // Codes no device may use: one given and switched off, one never given.
  await s.sql("INSERT INTO relais.testeurs (code, prenom, actif) VALUES ('ORV-0000', 'Ancien', false)");
  await s.sql("INSERT INTO relais.testeurs (code, prenom) VALUES ('ORV-1234', 'Inès')");
});
afterAll(() => s?.fermer());

const parCle = (action: Record<string, unknown>) => s.relayer({ ...action, cle: CLE });

interface Envoi { action: string; corps: Record<string, unknown> }

/** A fresh device: its settings, journal, pushes and bell, the relay requests it made, its clock, and a cable to cut. */
function appareil(reglages: Record<string, unknown> = {}) {
  const store = storeEnMemoire(reglages);
  const lignes: LigneJournal[] = [];
  const pousses: EtatRetours[] = [];
  const cloche: Array<{ titre: string; corps: string; onglet: string; force?: boolean; type?: string }> = [];
  const envois: Envoi[] = [];
  const horloge = { t: Date.parse('2026-03-02T10:00:00Z') };
  const reseau = { coupe: false };
  const recuperer = (async (url: string, init: RequestInit) => {
    const corps = JSON.parse(String(init.body));
    envois.push({ action: corps.action, corps });
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('text/plain;charset=utf-8');
    if (reseau.coupe) throw new TypeError('fetch failed');
    return fetch(url, init);
  }) as typeof fetch;
  const noter = (type: string, texte: string) => { lignes.push({ date: new Date(horloge.t).toISOString(), type, texte }); };
  const retours = creerRetours({
    version: '1.37.1', store, noter, journal: () => lignes, envoyer: (e) => { pousses.push(structuredClone(e)); },
    notifier: (titre, corps, onglet, force, info) => { cloche.push({ titre, corps, onglet, force, type: info?.type }); },
    appareil: () => 'Windows 10.0.19045', services: () => lireServices(null, s.env), recuperer, maintenant: () => horloge.t,
  });
  const r = () => store.reglages.get() as Record<string, any>;
  return { retours, store, r, lignes, pousses, cloche, envois, horloge, reseau, noter };
}

const champs = (c: Partial<ChampsRetour> = {}): ChampsRetour => ({
  type: 'bug', description: 'Les devoirs de lundi ne s’affichent pas', probleme: '', page: 'semaine', profil: 'Parent',
  connexions: 'ENT OK', capture: null, captureType: 'image/jpeg', noms: [], ...c,
});

async function ticketDe(numero: number): Promise<{ titre: string; corps: string; etat: string } & Record<string, unknown>> {
  const { retours } = await parCle({ action: 'admin-retours', etat: 'all' });
  return retours.find((t: { numero: number }) => t.numero === numero);
}

async function nouveauTesteur(prenom: string): Promise<string> {
  return (await parCle({ action: 'admin-testeur-creer', prenom, email: '', origine: 'Autre' })).code;
}

describe('a report', () => {
  it('leaves with the device, the version, the cleaned texts and the last error lines, and is recorded as sent', async () => {
    const a = appareil();
    for (let i = 0; i < 16; i++) a.noter(i % 2 ? 'erreur' : 'info', `Pronote de Lina : essai ${i}`);
    const reponse = await a.retours.signaler(champs({
      description: 'Lina ne voit pas les devoirs de Linarès ni ceux de Li', probleme: 'Collecte Lina (10:02)', noms: ['Lina', 'Li', 'Lina', ''],
      capture: PETIT_JPEG,
    }));
    expect(reponse).toEqual({ numero: expect.any(Number), envoye: true });
    const { numero } = reponse as { numero: number };
    const envoi = a.envois[0].corps;
    expect(envoi).toMatchObject({
      action: 'retour', code: '', version: '1.37.1', appareil: 'Windows 10.0.19045', type: 'bug', page: 'semaine', profil: 'Parent',
      description: '[nom] ne voit pas les devoirs de [nom]rès ni ceux de Li', titre: '[nom] ne voit pas les devoirs de [nom]rès ni ceux de Li',
      probleme: 'Collecte [nom] (10:02)', capture: PETIT_JPEG, captureType: 'image/jpeg', creeLe: '2026-03-02T10:00:00.000Z',
    });
    expect(envoi).not.toHaveProperty('noms');
    expect(envoi).not.toHaveProperty('jeton');
    expect(envoi.appareilId).toMatch(/^[0-9a-z]{24}$/);
    expect(a.r().appareilId).toBe(envoi.appareilId);
    // The 8 error lines all go, oldest first, names cleaned.
    expect(String(envoi.journal).split('\n')).toEqual([1, 3, 5, 7, 9, 11, 13, 15].map((i) => `2026-03-02T10:00:00.000Z Pronote de [nom] : essai ${i}`));
    expect((await ticketDe(numero)).titre).toBe('[Bug] [nom] ne voit pas les devoirs de [nom]rès ni ceux de Li');
    expect(a.r().retoursEnvoyes).toEqual([{ numero, titre: envoi.titre, date: '2026-03-02T10:00:00.000Z' }]);
    expect(a.lignes.at(-1)).toMatchObject({ type: 'info', texte: `Retour n° ${numero} envoyé` });
    expect(a.pousses.at(-1)).toMatchObject({ envoyes: [{ numero }], enAttente: 0, testeur: null });
  });

  it('takes the last 15 error lines whatever their age, and a title of the first 90 characters of a long description', async () => {
    const a = appareil();
    for (let i = 0; i < 20; i++) a.noter('erreur', `erreur ${i}`);
    await a.retours.signaler(champs({ description: 'é'.repeat(200) }));
    const envoi = a.envois[0].corps;
    expect(String(envoi.journal).split('\n').map((l) => l.split(' ')[2])).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 5)));
    expect(envoi.titre).toBe('é'.repeat(90));
  });

  it.each([
    ['a description of several lines', 'Plantage\nen ouvrant\r\n\tles notes', 'Plantage en ouvrant les notes'],
    ['control characters pasted with it', 'Écran\u0000 vide\u0007\u001b[0m\u0085 ici', 'Écran vide [0m ici'],
    ['an emoji across the 90th character', 'a'.repeat(89) + '😀 fin', 'a'.repeat(89) + '😀'],
  ])('titles a report from %s on one line of readable characters', async (_cas, description, titre) => {
    const a = appareil();
    await a.retours.signaler(champs({ description }));
    expect(a.envois[0].corps.titre).toBe(titre);
    expect(a.r().retoursEnvoyes[0].titre).toBe(titre);
  });

  it('waits in the queue without its token while the relay is down, and leaves at a later tick', async () => {
    const a = appareil();
    a.reseau.coupe = true;
    expect(await a.retours.signaler(champs({ jeton: 'jeton-de-session-secret' }))).toEqual({ envoye: false });
    expect(a.pousses.at(-1)!.enAttente).toBe(1);
    expect(a.envois[0].corps.jeton).toBe('jeton-de-session-secret');
    expect(JSON.stringify(a.r().retoursEnAttente)).not.toContain('jeton');
    // The flush started right after stops at the first record without losing it.
    await a.retours.viderAttente();
    expect(a.r().retoursEnAttente).toHaveLength(1);
    expect(a.pousses.at(-1)!.enAttente).toBe(1);
    a.reseau.coupe = false;
    await a.retours.suivreRetours();
    // The flush was started without waiting.
    await expect.poll(() => a.r().retoursEnAttente.length === 0 && a.pousses.at(-1)!.enAttente === 0).toBe(true);
    const numero = a.r().retoursEnvoyes[0].numero;
    expect(a.lignes.filter((l) => l.texte.startsWith('Retour n°')).map((l) => l.texte)).toEqual([`Retour n° ${numero} envoyé`]);
    expect(a.envois.filter((e) => e.action === 'retour').at(-1)!.corps).not.toHaveProperty('jeton');
    expect(a.pousses.at(-1)).toMatchObject({ enAttente: 0, envoyes: [{ numero }] });
  });

  it('fails with the relay’s refusal of an old tester code, and keeps nothing', async () => {
    const a = appareil({ testeur: { code: 'ORV-0000', prenom: 'Inès' } });
    await expect(a.retours.signaler(champs())).rejects.toThrow(TEXTES_RETOURS.codeInvalide);
    expect(a.r().retoursEnAttente).toBeUndefined();
    expect(a.r().retoursEnvoyes).toBeUndefined();
  });

  it('keeps a report refused for another reason with that reason, says so once, and keeps it when a flush is refused again', async () => {
    const a = appareil();
    expect(await a.retours.signaler(champs({ capture: 'pas une image !' }))).toEqual({ envoye: false });
    const erreurs = () => a.lignes.filter((l) => l.type === 'erreur').map((l) => l.texte);
    expect(erreurs()).toEqual(['Retour : le relais a refusé (Capture illisible.) ; il est gardé et repartira tout seul']);
    expect(a.r().retoursEnAttente).toMatchObject([{ capture: 'pas une image !', refus: 'Capture illisible.' }]);
    for (let i = 0; i < 2; i++) await a.retours.viderAttente();
    expect(a.envois.filter((e) => e.action === 'retour')).toHaveLength(3);
    expect(a.envois.every((e) => !('refus' in e.corps))).toBe(true);
    expect(a.r().retoursEnAttente).toMatchObject([{ capture: 'pas une image !', refus: 'Capture illisible.' }]);
    expect(a.r().retoursEnvoyes).toBeUndefined();
    expect(erreurs()).toHaveLength(1);
    expect(a.pousses.at(-1)!.enAttente).toBe(1);
  });

  it('stays queued when the relay refuses it for the hourly limit during a flush, and the flush ends there', async () => {
    const a = appareil();
    for (let i = 0; i < 3; i++) expect(await a.retours.signaler(champs({ description: `retour ${i}` }))).toMatchObject({ envoye: true });
    await expect(a.retours.signaler(champs())).rejects.toThrow(TEXTES_RETOURS.tropDeRetours);
    expect(a.r().retoursEnAttente).toBeUndefined();
    a.reseau.coupe = true;
    await a.retours.signaler(champs({ description: 'quatrième' }));
    await a.retours.signaler(champs({ description: 'cinquième' }));
    a.reseau.coupe = false;
    const avant = a.envois.length;
    await a.retours.viderAttente();
    expect(a.envois.length - avant).toBe(1);
    expect(a.r().retoursEnAttente.map((r: { description: string }) => r.description)).toEqual(['quatrième', 'cinquième']);
    expect(a.lignes.filter((l) => l.texte.startsWith('Retour abandonné'))).toEqual([]);
  });

  it('keeps a queued report whose tester code the relay no longer takes, with that reason and an error line, and sends the next ones', async () => {
    const code = await nouveauTesteur('Jade');
    const a = appareil({ testeur: { code, prenom: 'Jade' } });
    a.reseau.coupe = true;
    await a.retours.signaler(champs({ description: 'avec le code' }));
    a.reseau.coupe = false;
    await parCle({ action: 'admin-testeur-etat', code, actif: false });
    const queue = a.r().retoursEnAttente;
    a.store.reglages.set({ retoursEnAttente: [...queue, { ...queue[0], code: '', description: 'sans code', creeLe: '2026-03-02T10:01:00.000Z' }] });
    await a.retours.viderAttente();
    expect(a.r().retoursEnAttente).toMatchObject([{ description: 'avec le code', refus: TEXTES_RETOURS.codeInvalide }]);
    expect(a.r().retoursEnvoyes).toHaveLength(1);
    expect(a.lignes.filter((l) => l.type === 'erreur').at(-1)).toEqual({
      date: expect.any(String), type: 'erreur', texte: `Retour gardé : le relais l’a refusé (${TEXTES_RETOURS.codeInvalide}) ; il repartira au prochain envoi`,
    });
  });

  it.each([
    ['a NUL', 'avant\u0000après', 'avantaprès'],
    ['a bell and an escape', 'avant\u0007\u001b[31maprès', 'avant[31maprès'],
    ['a C1 control', 'avant\u0085après', 'avantaprès'],
  ])('leaves cleaned of %s, keeping tabs and line ends, and is filed', async (_cas, sale, propre) => {
    const a = appareil();
    const r = await a.retours.signaler(champs({ description: sale + '\n\tfin', probleme: sale, connexions: sale }));
    expect(r).toMatchObject({ envoye: true });
    const envoi = a.envois[0].corps;
    expect([envoi.description, envoi.probleme, envoi.connexions]).toEqual([propre + '\n\tfin', propre, propre]);
    expect((await ticketDe((r as { numero: number }).numero)).corps).toContain(propre);
  });
});

describe('a relay request', () => {
  const repondant = (statut: number, corps: string) => (async () => new Response(corps, { status: statut })) as unknown as typeof fetch;

  it.each<[string, typeof fetch, string, boolean]>([
    ['a body that is not JSON', repondant(200, '<html>Service indisponible</html>'), TEXTES_RETOURS.illisible, false],
    ['a refusal without its text', repondant(200, '{"ok":false}'), TEXTES_RETOURS.erreurRelais, true],
    ['a refusal under an error status', repondant(500, '{"ok":false,"erreur":"Quota dépassé"}'), 'Quota dépassé', true],
    ['a network failure', (async () => { throw new TypeError('fetch failed'); }) as unknown as typeof fetch, TEXTES_RETOURS.injoignable, false],
  ])('tells %s apart as a refusal or a transport failure', async (_cas, recuperer, message, refus) => {
    const e = await relais('http://127.0.0.1:9/relais', { action: 'mes-retours' }, recuperer).catch((x: Error) => x);
    expect([e instanceof RefusRelais, (e as Error).message]).toEqual([refus, message]);
  });

  it('is abandoned after 60 s', async () => {
    vi.useFakeTimers();
    try {
      let abandonne = false;
      const recuperer = ((_u: string, init: RequestInit) => new Promise((_ok, ko) => {
        init.signal!.addEventListener('abort', () => { abandonne = true; ko(new DOMException('abandon', 'AbortError')); });
      })) as unknown as typeof fetch;
      const envoi = relais('http://127.0.0.1:9/relais', { action: 'mes-retours' }, recuperer).catch((e: Error) => e.message);
      await vi.advanceTimersByTimeAsync(59_999);
      expect(abandonne).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await envoi).toBe(TEXTES_RETOURS.abandon);
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows the web-script platform’s redirect to the answer', async () => {
    const renvoi = http.createServer((_req, res) => { res.writeHead(307, { Location: s.relaisAdresse }); res.end(); });
    await new Promise<void>((r) => { renvoi.listen(0, '127.0.0.1', r); });
    try {
      const adresse = `http://127.0.0.1:${(renvoi.address() as { port: number }).port}/macros/s/essai/exec`;
      expect(await relais(adresse, { action: 'activer', code: 'ORV-1234', appareil: '', version: '1.37.1', appareilId: 'c'.repeat(24) }))
        .toEqual({ ok: true, valide: true, prenom: 'Inès' });
    } finally {
      renvoi.close();
    }
  });
});

describe('the queue and the sent list, with a relay of our own that takes everything', () => {
  function appareilAccueillant() {
    let numero = 0;
    let enPanne = false;
    const store = storeEnMemoire();
    const retours = creerRetours({
      version: '1.37.1', store, noter: () => {}, journal: () => [], envoyer: () => {}, services: () => lireServices(null, s.env),
      recuperer: (async () => {
        if (enPanne) throw new TypeError('fetch failed');
        return new Response(JSON.stringify({ ok: true, numero: ++numero }));
      }) as typeof fetch,
    });
    return { retours, r: () => store.reglages.get() as Record<string, any>, panne: (v: boolean) => { enPanne = v; } };
  }

  it('keeps the 10 newest queued reports and the 50 newest sent ones', async () => {
    const a = appareilAccueillant();
    a.panne(true);
    for (let i = 0; i < 11; i++) await a.retours.signaler(champs({ description: `attente ${i}` }));
    expect(a.r().retoursEnAttente.map((r: { description: string }) => r.description)).toEqual(Array.from({ length: 10 }, (_, i) => `attente ${i + 1}`));
    a.panne(false);
    for (let i = 0; i < 41; i++) await a.retours.signaler(champs({ description: `envoi ${i}` }));
    await a.retours.viderAttente();
    const envoyes = a.r().retoursEnvoyes;
    expect(envoyes).toHaveLength(50);
    expect(envoyes[0].titre).toBe('attente 10');
    expect(envoyes.at(-1).numero).toBe(2);
  });

  it('answers at once a flush asked while one runs, and leaves the reports queued meanwhile for the next', async () => {
    const a = appareilAccueillant();
    a.panne(true);
    await a.retours.signaler(champs({ description: 'premier' }));
    a.panne(false);
    const vidage = a.retours.viderAttente();
    expect(vidage).toBeInstanceOf(Promise);
    expect(a.retours.viderAttente()).toBeUndefined();
    await vidage;
    expect(a.r().retoursEnAttente).toEqual([]);
    expect(a.retours.viderAttente()).toBeUndefined();
  });
});

describe('the installation identifier', () => {
  it('draws every character uniformly: bytes from 252 up would favour the first digits, and are drawn again', () => {
    const tirages = [new Uint8Array(24).fill(255), Uint8Array.from({ length: 24 }, (_, i) => (i % 2 ? 252 : 36 + i))];
    let n = 0;
    const id = nouvelIdentifiant((t) => { t.set(tirages[Math.min(n++, 1)]); return t; });
    expect(id).toHaveLength(24);
    expect(id.slice(0, 12)).toBe([0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22].map((i) => '0123456789abcdefghijklmnopqrstuvwxyz'[i]).join(''));
    expect(nouvelIdentifiant((t) => globalThis.crypto.getRandomValues(t))).toMatch(/^[0-9a-z]{24}$/);
  });
});

describe('tester mode', () => {
  it('activates a code typed in lower case with blanks, stores it trimmed in upper case with the version seen, and reports the version once a day', async () => {
    const a = appareil();
    const etat = await a.retours.activer(' orv-1234 ');
    expect(etat.testeur).toEqual({ code: 'ORV-1234', prenom: 'Inès' });
    expect(a.r().testeurVersionVue).toEqual({ version: '1.37.1', le: a.horloge.t });
    expect(a.lignes.at(-1)).toMatchObject({ type: 'info', texte: 'Mode testeur activé (Inès)' });
    expect(a.pousses.at(-1)!.testeur).toEqual({ code: 'ORV-1234', prenom: 'Inès' });
    expect(a.envois[0].corps).toEqual({ action: 'activer', code: 'ORV-1234', appareil: 'Windows 10.0.19045', version: '1.37.1', appareilId: a.r().appareilId });
    const [t] = await s.sql("SELECT version, appareil FROM relais.testeurs WHERE code = 'ORV-1234'");
    expect(t).toEqual({ version: '1.37.1', appareil: 'Windows 10.0.19045' });

    await a.retours.signalerVersion();
    expect(a.envois).toHaveLength(1);
    a.horloge.t += 24 * 60 * MINUTE;
    a.reseau.coupe = true;
    await a.retours.signalerVersion();
    expect(a.lignes.at(-1)).toMatchObject({ type: 'info', texte: `Version du testeur : envoi impossible (${TEXTES_RETOURS.injoignable})` });
    a.reseau.coupe = false;
    await a.retours.signalerVersion();
    expect(a.r().testeurVersionVue).toEqual({ version: '1.37.1', le: a.horloge.t });
    expect(a.envois).toHaveLength(3);

    expect((await a.retours.desactiver()).testeur).toBeNull();
    expect(a.r().testeurVersionVue).toEqual({ version: '1.37.1', le: a.horloge.t });
    await a.retours.signalerVersion();
    expect(a.envois).toHaveLength(3);
  });

  it.each([
    ['five digits', 'ORV-12345'],
    ['a letter among the digits', 'ORV-12A4'],
    ['another prefix', 'ABC-1234'],
  ])('refuses a code with %s before any request', async (_cas, code) => {
    const a = appareil();
    await expect(a.retours.activer(code)).rejects.toThrow(TEXTES_RETOURS.formeCode);
    expect(a.envois).toEqual([]);
    expect(a.r().appareilId).toBeUndefined();
  });

  it('says that an unknown code is not valid, and stores nothing', async () => {
    const a = appareil();
    await expect(a.retours.activer('ORV-0000')).rejects.toThrow(TEXTES_RETOURS.codePasValable);
    expect(a.r().testeur).toBeUndefined();
  });
});

describe('the follow-up of sent reports', () => {
  it('reads nothing without a sent report, raises no notice at the first read, then one per novelty, the fix first', async () => {
    const a = appareil();
    await a.retours.suivreRetours();
    expect(a.envois).toEqual([]);
    const n1 = ((await a.retours.signaler(champs({ description: 'Premier souci' }))) as { numero: number }).numero;
    const n2 = ((await a.retours.signaler(champs({ description: 'Second souci' }))) as { numero: number }).numero;
    await parCle({ action: 'admin-repondre', numero: n1, texte: 'Merci, nous regardons.' });
    // That first call counted as a read: the next one comes 15 minutes later.
    a.horloge.t += 15 * MINUTE;
    await a.retours.suivreRetours();
    expect(a.cloche).toEqual([]);
    const suivi = a.pousses.at(-1)!.suivi;
    expect(suivi.le).toBe(new Date(a.horloge.t).toISOString());
    expect(suivi.retours.find((x) => x.numero === n1)).toEqual({ numero: n1, titre: 'Premier souci', ouvert: true, doublon: false, messages: [{ de: 'equipe', texte: 'Merci, nous regardons.' }] });

    await parCle({ action: 'admin-repondre', numero: n1, texte: 'Pouvez-vous nous dire quel enfant ? '.repeat(6) });
    await parCle({ action: 'admin-repondre', numero: n2, texte: 'Trouvé !' });
    await parCle({ action: 'admin-corrige', numero: n2, version: '1.38.0' });
    a.horloge.t += 14 * MINUTE;
    await a.retours.suivreRetours();
    expect(a.cloche).toEqual([]);
    a.horloge.t += MINUTE;
    await a.retours.suivreRetours();
    // In the relay's order, newest first; the report both fixed and answered gives the one notice of its fix.
    expect(a.cloche).toEqual([
      { titre: `Votre retour n° ${n2} est corrigé`, corps: '« Second souci » : corrigé dans la version 1.38.0. Merci !', onglet: 'accueil', force: false, type: 'info' },
      { titre: `Réponse à votre retour n° ${n1}`, corps: 'Pouvez-vous nous dire quel enfant ? '.repeat(6).slice(0, 140), onglet: 'accueil', force: false, type: 'message' },
    ]);
  });

  it('sends a reply cut to 4,000 characters and answers the follow-up read after it', async () => {
    const a = appareil();
    const { numero } = (await a.retours.signaler(champs())) as { numero: number };
    const etat = await a.retours.repondre(numero, 'x'.repeat(4500));
    expect(a.envois.find((e) => e.action === 'repondre')!.corps).toMatchObject({ code: '', numero, texte: 'x'.repeat(4000) });
    expect(etat.suivi.retours[0].messages).toEqual([{ de: 'auteur', texte: 'x'.repeat(4000) }]);
    expect(etat.nouveautes).toEqual([]);
    await expect(a.retours.repondre(numero + 1000, 'Bonjour')).rejects.toThrow('Ce retour n’a pas été envoyé depuis cet appareil.');
  });

  it('leaves the follow-up as it was when the relay cannot be read', async () => {
    const a = appareil();
    await a.retours.signaler(champs());
    await a.retours.actualiserSuivi();
    const pousses = a.pousses.length;
    a.reseau.coupe = true;
    const etat = await a.retours.actualiserSuivi();
    expect(etat).not.toHaveProperty('nouveautes');
    expect(etat.suivi.retours).toHaveLength(1);
    expect(a.pousses).toHaveLength(pousses);
  });
});

describe('recent problems', () => {
  it('are the error lines of the last 30 minutes, the last 8, oldest first, with their local time', () => {
    const a = appareil();
    a.noter('erreur', 'trop vieille');
    a.horloge.t += 31 * MINUTE;
    for (let i = 0; i < 10; i++) {
      a.noter(i === 4 ? 'info' : 'erreur', `erreur ${i}`);
      a.horloge.t += MINUTE;
    }
    const l = a.retours.problemesRecents();
    expect(l.map((p) => p.texte)).toEqual(['erreur 1', 'erreur 2', 'erreur 3', 'erreur 5', 'erreur 6', 'erreur 7', 'erreur 8', 'erreur 9']);
    const d = new Date(Date.parse('2026-03-02T10:32:00Z'));
    expect(l[0].heure).toBe(`${d.getHours()} h 32`);
  });
});

describe('the staff’s actions', () => {
  it('carry the account’s token to the relay, which checks its rights', async () => {
    const a = appareil();
    const admin = await s.compte('admin-du-relais@exemple.fr', 'admin');
    const gratuit = await s.compte('gratuit-du-relais@exemple.fr');
    const r = await a.retours.equipe({ action: 'admin-testeurs', cle: 'une clé tentée par la page' }, admin.access);
    expect(r.ok).toBe(true);
    expect(a.envois[0].corps).toEqual({ action: 'admin-testeurs', jeton: admin.access });
    await expect(a.retours.equipe({ action: 'admin-testeurs' }, gratuit.access)).rejects.toThrow(TEXTES_RETOURS.droitRefuse);
  });

  it.each([
    ['an action outside the list, signed in', { action: 'admin-supprimer' }, 'jeton', TEXTES_RETOURS.actionInconnue],
    ['an action outside the list, signed out', { action: 'admin-supprimer' }, null, TEXTES_RETOURS.actionInconnue],
    ['a user action', { action: 'retour' }, 'jeton', TEXTES_RETOURS.actionInconnue],
    ['an allowed action, signed out', { action: 'admin-retours', etat: 'open' }, null, TEXTES_RETOURS.connectezVous],
  ])('refuse %s without any request', async (_cas, action, jeton, texte) => {
    const a = appareil();
    await expect(a.retours.equipe(action, jeton)).rejects.toThrow(texte);
    expect(a.envois).toEqual([]);
  });

  it('are the 11 actions of the staff’s tools', () => {
    expect(ADMIN_PERMIS).toHaveLength(11);
  });

  it('check that the relay answers with a follow-up read of no report, which files nothing, and say when it cannot be reached', async () => {
    const a = appareil();
    const tickets = async () => (await s.sql('SELECT count(*)::int AS n FROM relais.tickets'))[0].n;
    const avant = await tickets();
    await expect(a.retours.sonder()).resolves.toEqual({});
    expect(a.envois.map((e) => [e.action, e.corps.numeros])).toEqual([['mes-retours', []]]);
    expect(await tickets()).toBe(avant);
    a.reseau.coupe = true;
    await expect(a.retours.sonder()).rejects.toThrow(TEXTES_RETOURS.injoignable);
  });
});

describe('the channel "retours"', () => {
  async function corps(o: { role?: string } = {}) {
    const t = await lancerCorps({ fichiers: { 'services.json': JSON.stringify(s.services) } });
    const compte = o.role ? await s.compte(`${o.role}-${Math.random().toString(36).slice(2)}@exemple.fr`, o.role) : null;
    const jetons: Array<string | null> = [];
    if (compte) t.corps.modules.compte!.jeton = async () => { jetons.push(compte.access); return compte.access; };
    return { ...t, compte, jetons };
  }

  it('answers the state, the screenshot of the window, and "Action inconnue" for any other action', async () => {
    const t = await corps();
    expect(await t.invoquer('retours', 'etat')).toEqual({ testeur: null, envoyes: [], enAttente: 0, suivi: { retours: [], le: null } });
    expect(await t.invoquer('retours', 'capture')).toEqual({ data: PETIT_JPEG, type: 'image/jpeg' });
    await expect(t.invoquer('retours', 'effacer')).rejects.toThrow('Action inconnue');
    expect((await t.invoquer('etat')).retours).toMatchObject({ testeur: null, enAttente: 0 });
  });

  it('sends a report with the account’s token, pushes the state, and starts a flush after it', async () => {
    const t = await corps({ role: 'testeur' });
    const reponse = await t.invoquer('retours', 'signaler', { ...champs(), noms: ['Lina'], description: 'Lina voit tout en double' });
    expect(reponse).toEqual({ numero: expect.any(Number), envoye: true });
    const [ligne] = await s.sql('SELECT qui, labels FROM relais.tickets WHERE numero = $1', [reponse.numero]);
    expect(ligne.labels).toContain('retour testeur');
    expect(t.poussees.filter((p) => p.canal === 'retours').at(-1)!.donnee).toMatchObject({ envoyes: [{ numero: reponse.numero, titre: '[nom] voit tout en double' }] });
  });

  it.each([
    ['an unknown type', { type: 'plainte' }, TEXTES_RETOURS.typeInconnu],
    ['a description that is not text', { description: 42 }, TEXTES_RETOURS.champIllisible + 'description.'],
  ])('refuses a report of %s before any request', async (_cas, champ, texte) => {
    const t = await corps();
    await expect(t.invoquer('retours', 'signaler', { ...champs(), ...champ })).rejects.toThrow(texte);
    expect(await t.invoquer('retours', 'etat')).toMatchObject({ envoyes: [], enAttente: 0 });
  });

  it('in a child’s open profile: reports leave without the account’s token, and the staff’s actions are refused before any token is read', async () => {
    const t = await corps({ role: 'admin' });
    await t.ouvrirProfilEnfant();
    await expect(t.invoquer('retours', 'equipe', { action: 'admin-testeurs' })).rejects.toThrow('PROFIL_PARENT_REQUIS');
    const reponse = await t.invoquer('retours', 'signaler', champs());
    expect(reponse.envoye).toBe(true);
    const [ligne] = await s.sql('SELECT labels FROM relais.tickets WHERE numero = $1', [reponse.numero]);
    expect(ligne.labels).not.toContain('retour testeur');
    expect(t.jetons).toEqual([]);
    expect(await t.invoquer('retours', 'etat')).toMatchObject({ envoyes: [{ numero: reponse.numero }] });
  });

  it('relays a staff action for the parent with the account’s token', async () => {
    const t = await corps({ role: 'admin' });
    expect(await t.invoquer('retours', 'equipe', { action: 'admin-testeurs' })).toMatchObject({ ok: true, testeurs: expect.any(Array) });
    expect(t.jetons).toHaveLength(1);
  });
});
