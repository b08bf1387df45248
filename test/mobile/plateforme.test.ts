import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { creerPlateforme, type OptionsPlateforme } from '../../mobile/src/plateforme.ts';
import type { RequeteHttpNative } from '../../mobile/src/plugins-types.ts';
import { adresseCompagnon, NuvioWeb } from '../../mobile/src/plugins-web.ts';
import { lancerNuvioLocal } from '../aides/nuvio-local.ts';
import { creerSkolengoMobile } from '../../mobile/src/skolengo.ts';
import { APPLICATION, demarrerENT, type EntLocal } from '../aides/ent-local.ts';
import { EvenementsFaux } from './faux-telephone.ts';

const SHA = 'ab'.repeat(32);

function plateforme(o: Partial<OptionsPlateforme> = {}) {
  const appels: Array<[string, unknown]> = [];
  const noter = (nom: string) => async (arg?: unknown) => { appels.push([nom, arg]); };
  const navigateur = Object.assign(new EvenementsFaux(), { open: noter('navigateur.open'), close: noter('navigateur.close') });
  const application = new EvenementsFaux();
  const miseAJour = Object.assign(new EvenementsFaux(), {
    autorisation: async () => ({ autorise: true }), ouvrirAutorisation: noter('ouvrirAutorisation'), installer: noter('installer'),
  });
  const retour = Object.assign(new EvenementsFaux(), {
    capture: async () => ({ data: 'x' }), partager: noter('partager'), dicter: async () => ({}), ecouter: async () => ({ texte: 'bonjour' }),
    arreterEcoute: noter('arreterEcoute'), parler: noter('parler'), taire: noter('taire'),
  });
  const attente = { fin: () => {} };
  const p = creerPlateforme({
    http: { request: async (r: RequeteHttpNative) => { appels.push(['http', r]); return { status: 200, data: 'ok', headers: {} }; } },
    navigateur,
    application,
    ouvreur: { open: noter('ouvrir') },
    fenetrePronote: { ouvrir: async (r) => { appels.push(['fenetrePronote', r]); return { resultat: JSON.stringify(JSON.stringify({ etat: { login: 'l' }, crochet: true })) }; } },
    impression: { htmlVersPdf: async () => ({ base64: 'JVBERg==' }), imprimer: noter('imprimer') },
    miseAJour,
    retour,
    nuvio: Object.assign(new EvenementsFaux(), {
      etat: async () => ({}), demanderAcces: async () => ({ statut: 'AUTORISE' }), preparer: noter('preparer'), modeles: async () => ({ modeles: [] }),
      appareil: async () => ({}), chat: async (c: unknown) => { appels.push(['chat', c]); return { texte: 'réponse' }; },
    }),
    fs: {
      adresse: async (c) => { if (!c.includes('/pj/') && !c.includes('/impressions/')) throw new Error('Fichier introuvable sur le téléphone.'); return 'file:///data/' + c.slice(1); },
      attendre: () => new Promise<void>((r) => { attente.fin = r; }),
    },
    lireNatif: async (c) => { appels.push(['lireNatif', c]); return 'AQI='; },
    skolengo: () => { throw new Error('pas d’ENT ici'); },
    local: { getItem: () => null },
    maintenant: () => 1000,
    ...o,
  });
  return { p, appels, navigateur, application, miseAJour, retour, attente };
}

afterEach(() => { vi.useRealTimers(); });

describe('the native HTTP fetcher of the Pronote client', () => {
  it('sends the request as the native client takes it and reads its answer as the client expects', async () => {
    const { p, appels } = plateforme({
      http: {
        request: async (r) => { appels.push(['http', r]); return { status: 302, data: { ok: true }, headers: { Location: '/suite', 'Set-Cookie': ['a=1', 'b=2'] } }; },
      },
    });
    const r = await p.fetcherPronote({ url: new URL('https://pronote.example/appelfonction'), method: 'POST', headers: new Headers({ 'Content-Type': 'application/json' }), content: '{}', redirect: 'manual' });
    expect(appels[0][1]).toEqual({
      url: 'https://pronote.example/appelfonction', method: 'POST', headers: { 'content-type': 'application/json' }, data: '{}',
      responseType: 'text', connectTimeout: 30_000, readTimeout: 60_000, disableRedirects: true,
    });
    expect(r.status).toBe(302);
    expect(r.content).toBe('{"ok":true}');
    expect([r.headers.get('LOCATION'), r.headers.get('set-cookie'), r.headers.has('absent')]).toEqual(['/suite', 'a=1, b=2', false]);
  });
});

describe('stored files and printing', () => {
  it.each([
    ['/ov/Orvaline/pj/e1/ARCHIVE.ZIP', 'application/zip'],
    ['/ov/Orvaline/pj/e1/consigne', '*/*'],
    ['/ov/Orvaline/pj/e1.v2/notes', '*/*'],
    ['/ov/Orvaline/pj/e1/sujet.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('opens %s as %s', async (chemin, type) => {
    const { p, appels } = plateforme();
    await p.ouvrirFichier(chemin);
    expect(appels).toEqual([['ouvrir', { filePath: 'file:///data/' + chemin.slice(1), contentType: type }]]);
  });

  it('opens a web address in the browser without asking the file system', async () => {
    const { p, appels } = plateforme();
    await p.ouvrirFichier('https://college.example/doc');
    expect(appels).toEqual([['navigateur.open', { url: 'https://college.example/doc' }]]);
  });

  it('prints a stored PDF under its name without ".pdf", and refuses a path that is not a stored heavy file', async () => {
    const { p, appels } = plateforme();
    await p.imprimerPdf('/ov/Orvaline/impressions/Livret.PDF');
    expect(appels).toEqual([['imprimer', { chemin: 'file:///data/ov/Orvaline/impressions/Livret.PDF', nom: 'Livret' }]]);
    await expect(p.imprimerPdf('/ov/Orvaline/reglages.json')).rejects.toThrow('Fichier introuvable sur le téléphone.');
  });

  it('reads a file natively only once the write queue has drained', async () => {
    const { p, appels, attente } = plateforme();
    const lu = p.lireFichier('\\ov\\Orvaline\\pj\\a.pdf');
    await Promise.resolve();
    expect(appels).toEqual([]);
    attente.fin();
    expect([...(await lu)]).toEqual([1, 2]);
    expect(appels).toEqual([['lireNatif', 'ov/Orvaline/pj/a.pdf']]);
  });
});

describe('package installation', () => {
  it.each([
    ['without a digest', { url: 'u', jeton: 'j', sha256: '' }],
    ['with something else than a SHA-256', { url: 'u', jeton: 'j', sha256: 'abc' }],
  ])('refuses to install %s', async (_cas, demande) => {
    const { p, appels } = plateforme();
    await expect(p.installerApk!(demande, () => {})).rejects.toThrow('Mise à jour refusée : l’empreinte SHA-256 du paquet manque.');
    expect(appels).toEqual([]);
  });

  it('reports the download, the confirmation, and the system\'s outcome up to 10 minutes later', async () => {
    vi.useFakeTimers();
    const { p, miseAJour, appels } = plateforme({});
    const etapes: unknown[] = [];
    miseAJour.installer = async (d: unknown) => { appels.push(['installer', d]); miseAJour.emettre('progression', { pct: 40 }); };
    await p.installerApk!({ url: 'https://depot/orvaline.apk', jeton: 't', sha256: SHA }, (e) => etapes.push(e));
    expect(appels).toEqual([['installer', { url: 'https://depot/orvaline.apk', jeton: 't', sha256: SHA }]]);
    await vi.advanceTimersByTimeAsync(3 * 60_000);
    miseAJour.emettre('progression', { pct: 90 });
    miseAJour.emettre('installation', { etape: 'installee' });
    await vi.advanceTimersByTimeAsync(8 * 60_000);
    miseAJour.emettre('installation', { etape: 'echec' });
    expect(etapes).toEqual([{ etape: 'telechargement', pct: 40 }, { etape: 'confirmation' }, { etape: 'installee' }]);
  });

  it('offers no self-update in the store edition', () => {
    expect(plateforme({ play: true }).p.installerApk).toBeUndefined();
  });

  it('tells the page whether it is the Android application, and the web build otherwise', () => {
    expect([plateforme({ natif: true }).p.natif, plateforme().p.natif]).toEqual([true, false]);
  });
});

describe('speech and the companion AI', () => {
  it('settles a speech whose end never comes 2 s plus 90 ms a character after the call', async () => {
    vi.useFakeTimers();
    const { p, retour, appels } = plateforme();
    let fini = false;
    const parle = p.parler('a'.repeat(50) + '\n' + 'b'.repeat(48)).then(() => { fini = true; });
    await vi.advanceTimersByTimeAsync(10_999);
    expect(fini).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await parle;
    expect((appels[0][1] as { texte: string }).texte).toBe('a'.repeat(50) + '. ' + 'b'.repeat(48));
    expect(retour.nombre('parleFini')).toBe(0);
  });

  it('ends a speech at its own end event, not another\'s', async () => {
    const { p, retour } = plateforme();
    let fini = false;
    const parle = p.parler('Bonjour').then(() => { fini = true; });
    await expect.poll(() => retour.nombre('parleFini')).toBe(1);
    retour.emettre('parleFini', { id: 'ov999' });
    await Promise.resolve();
    expect(fini).toBe(false);
    retour.emettre('parleFini', { id: 'ov1000' });
    await parle;
  });

  it.each([
    [null, 'LEGER'],
    ['LOURD', 'LOURD'],
    ['énorme', 'LEGER'],
    ['illisible', 'LEGER'],
  ])('takes the AI level %s as %s', (stocke, niveau) => {
    const local = { getItem: () => { if (stocke === 'illisible') throw new Error('SecurityError'); return stocke; } };
    expect(plateforme({ local }).p.nuvioNiveau()).toBe(niveau);
  });

  it('fails in a browser as a phone without the companion application: its state with the code NUVIO_ABSENT, its chat too', async () => {
    const { p } = plateforme({ nuvio: new NuvioWeb() });
    await expect(p.nuvioEtat()).rejects.toThrow(/^NUVIO_ABSENT : /);
    await expect(p.nuvioChat({ messages: [{ role: 'user', texte: 'Bonjour' }] })).rejects.toThrow(/NUVIO_ABSENT/);
    expect(await p.nuvioDemanderAcces()).toEqual({ statut: 'INDISPONIBLE' });
  });

  it.each([
    ['http://127.0.0.1:8790/', 'http://127.0.0.1:8790'],
    ['http://localhost:8790/nuvio/', 'http://localhost:8790/nuvio'],
    ['http://[::1]:8790', 'http://[::1]:8790'],
    ['  ', null],
    ['http://192.168.1.20:8790', 'refus'],
    ['http://127.0.0.1.exemple.fr', 'refus'],
    ['http://moi:secret@127.0.0.1:8790', 'refus'],
    ['file:///tmp/nuvio', 'refus'],
    ['127.0.0.1:8790', 'refus'],
  ])('takes the companion address "%s" as %s: the children’s data it receives must stay on the device', (brute, attendue) => {
    if (attendue === 'refus') expect(() => adresseCompagnon(brute)).toThrow(/^NUVIO_REFUSE : l’adresse de Nuvio doit rester sur cet appareil/);
    else expect(adresseCompagnon(brute)).toBe(attendue);
  });

  it('chats with the companion at its address: each streamed piece under the request’s reference, then the whole answer, or the failure’s code', async () => {
    const nuvio = await lancerNuvioLocal();
    try {
      const { p } = plateforme({ nuvio: new NuvioWeb(() => nuvio.adresse) });
      nuvio.repondre({ morceaux: ['Bon', 'jour'], texte: 'Bonjour !' }, { morceaux: ['Le mo'], refus: 'Modèle en cours.', code: 'EN_TELECHARGEMENT' });
      const morceaux: string[] = [];
      expect(await p.nuvioChat({ messages: [{ role: 'user', texte: 'Salut' }], maxJetons: 350, surMorceau: (m) => morceaux.push(m) }))
        .toMatchObject({ texte: 'Bonjour !', niveau: 'LEGER' });
      expect(morceaux).toEqual(['Bon', 'jour']);
      expect(nuvio.chats()[0]).toMatchObject({ messages: [{ role: 'user', texte: 'Salut' }], maxJetons: 350, niveau: 'LEGER' });
      await expect(p.nuvioChat({ messages: [], surMorceau: (m) => morceaux.push(m) })).rejects.toMatchObject({ code: 'EN_TELECHARGEMENT', message: 'Modèle en cours.' });
      expect(morceaux).toEqual(['Bon', 'jour', 'Le mo']);
      nuvio.appareil = { memoire: 8 };
      expect(await p.nuvioAppareil()).toEqual({ memoire: 8 });
      nuvio.echouer('etat', { erreur: 'Service Nuvio arrêté.', code: 'INDISPONIBLE' });
      await expect(p.nuvioEtat()).rejects.toMatchObject({ code: 'INDISPONIBLE', message: 'Service Nuvio arrêté.' });
    } finally {
      await nuvio.fermer();
    }
    const { p } = plateforme({ nuvio: new NuvioWeb(() => 'http://10.0.0.2:8790') });
    await expect(p.nuvioEtat()).rejects.toThrow(/NUVIO_REFUSE/);
  });

  it('gives each of two chats begun in the same millisecond only its own pieces', async () => {
    const nuvio = await lancerNuvioLocal();
    try {
      const { p } = plateforme({ nuvio: new NuvioWeb(() => nuvio.adresse) });
      nuvio.repondre({ morceaux: ['Un', 'Deux'], tenue: true }, { morceaux: ['Autre'], tenue: true });
      const recus: string[][] = [[], []];
      const fins = [0, 1].map((i) => p.nuvioChat({ messages: [], surMorceau: (m) => recus[i].push(m) }));
      await nuvio.avancer(0);
      await nuvio.avancer(1);
      await nuvio.avancer(0, 2);
      await nuvio.avancer(1);
      // The requests may reach the companion in either order: each chat's pieces make its own answer.
      const textes = (await Promise.all(fins)).map((f) => f.texte);
      expect([...textes].sort()).toEqual(['Autre', 'UnDeux']);
      expect(recus.map((r) => r.join(''))).toEqual(textes);
    } finally {
      await nuvio.fermer();
    }
  });
});

describe('the Pronote login window', () => {
  it('opens the mobile login page with the CAS cookies and reads its doubly encoded answer', async () => {
    const { p, appels } = plateforme();
    const r = await p.fenetrePronote({ racine: 'https://0590000x.index-education.net/pronote', espace: 'parent', deviceUUID: 'u-1', jetonCAS: 'cas', agent: 'Mobile' });
    expect(r).toEqual({ etat: { login: 'l' }, crochet: true });
    expect(appels[0][1]).toMatchObject({
      url: 'https://0590000x.index-education.net/pronote/mobile.parent.html?fd=1',
      purger: 'https://0590000x.index-education.net/pronote/',
      titre: 'Connexion à Pronote · essai -',
      cookies: [
        { url: 'https://0590000x.index-education.net/pronote/', nom: 'validationAppliMobile', valeur: 'cas' },
        { url: 'https://0590000x.index-education.net/pronote/', nom: 'uuidAppliMobile', valeur: 'u-1' },
        { url: 'https://0590000x.index-education.net/pronote/', nom: 'ielang', valeur: '1036' },
      ],
    });
  });
});

describe('the ENT sign-in in the system browser', () => {
  let ent: EntLocal;
  beforeEach(async () => { ent = await demarrerENT(); });
  afterEach(() => ent.fermer());

  const sko = () => creerSkolengoMobile({ api: ent.base, ...APPLICATION });

  it('ends with the redirect link: the account configuration and who signed in, the browser closed', async () => {
    const { p, application, navigateur, appels } = plateforme({ skolengo: sko });
    const connexion = p.connecterENT(ent.ecole);
    await expect.poll(() => appels.some(([n]) => n === 'navigateur.open')).toBe(true);
    const adresse = (appels.find(([n]) => n === 'navigateur.open')![1] as { url: string }).url;
    const lien = (await fetch(adresse, { redirect: 'manual' })).headers.get('location')!;
    application.emettre('appUrlOpen', { url: 'orvaline://testeur?code=ABC' });
    application.emettre('appUrlOpen', { url: lien });
    navigateur.emettre('browserFinished');
    const { config, info } = await connexion;
    expect(config).toMatchObject({ school: ent.ecole, tokenSet: { access_token: expect.any(String) } });
    expect(info.etablissement).toBe(ent.ecole.name);
    expect(appels.some(([n]) => n === 'navigateur.close')).toBe(true);
    expect([application.nombre('appUrlOpen'), navigateur.nombre('browserFinished')]).toEqual([0, 0]);
  });

  it('lets the code exchange finish however long it takes once the redirect came, though the browser then closes', async () => {
    vi.useFakeTimers();
    let echanger!: () => void;
    const lent = {
      ...sko(),
      redirection: 'skoapp-test://retour',
      urlConnexion: async () => 'https://ent.example/authorize',
      finirConnexion: () => new Promise<Record<string, unknown>>((r) => { echanger = () => r({ access_token: 'a' }); }),
      utilisateur: async () => ({ prenom: 'Chloé', nom: 'Martin' }),
    } as unknown as ReturnType<typeof sko>;
    const { p, application, navigateur } = plateforme({ skolengo: () => lent });
    const connexion = p.connecterENT(ent.ecole);
    await expect.poll(() => application.nombre('appUrlOpen')).toBe(1);
    application.emettre('appUrlOpen', { url: 'skoapp-test://retour?code=c&state=s' });
    navigateur.emettre('browserFinished');
    await vi.advanceTimersByTimeAsync(5_000);
    echanger();
    expect((await connexion).info).toMatchObject({ prenom: 'Chloé', nom: 'Martin' });
  });

  it('fails with "Connexion annulée." 1.5 s after the browser was closed without a redirect', async () => {
    const { p, navigateur, appels } = plateforme({ skolengo: sko });
    const connexion = p.connecterENT(ent.ecole);
    await expect.poll(() => appels.some(([n]) => n === 'navigateur.open')).toBe(true);
    vi.useFakeTimers();
    navigateur.emettre('browserFinished');
    const refus = expect(connexion).rejects.toThrow('Connexion annulée.');
    await vi.advanceTimersByTimeAsync(1_500);
    await refus;
  });
});
