import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

// A recording bridge and a document reduced to the shared dialog.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { reglages: vi.fn(), imprimer: vi.fn(), imprimantes: vi.fn(), ouvrirFichier: vi.fn(), preparerPieces: vi.fn(), etat: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  type Bouton = { textContent: string; className: string; type: string; action?: () => void; addEventListener(t: string, f: () => void): void };
  const dialogue = { titre: '', corps: '', boutons: [] as Bouton[], telephone: false };
  const elements: Record<string, unknown> = {
    'modal': { hidden: true },
    'm-titre': { set textContent(v: string) { dialogue.titre = v; } },
    'm-corps': { set innerHTML(v: string) { dialogue.corps = v; }, querySelectorAll: () => [] },
    'm-actions': { set innerHTML(_v: string) { dialogue.boutons = []; }, append(b: Bouton) { dialogue.boutons.push(b); }, lastElementChild: null },
  };
  (globalThis as Record<string, unknown>).document = {
    getElementById: (id: string) => elements[id] ?? null,
    createElement: (): Bouton => ({ textContent: '', className: '', type: '', addEventListener(_t, f) { this.action = f; } }),
    documentElement: { classList: { contains: (c: string) => c === 'mobile' && dialogue.telephone } },
    querySelectorAll: () => [],
  };
  return { api, dialogue, avant };
});

import { definirCur, definirE, definirHorloge, E, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { refusALOuverture } from '../../../app/commun/fichiers.ts';
import { lireResultat, ouvrirFichier, verifierEtImprimer, type Prepare } from '../../../app/ui/impression/imprimer.ts';
import { decoches, devoirChoisi, docNouveau, longue, noterImprimees, paquets, sauverDecoches } from '../../../app/ui/modeles/impression.ts';
import type { DevoirVu } from '../../../app/ui/modeles/semaine.ts';
import { memoirePage } from '../../aides/memoire-page.ts';

const LUNDI = '2025-10-13';
const MAINTENANT = '2025-10-15T10:00:00.000Z';
const VIEUX = '2025-05-01T10:00:00.000Z';
const IMPRIME = '2025-10-10T17:00:00.000Z';
const cle = (id: string) => 'e1:skolengo:' + id;
const PIECES_IMPRIMEES = { '/pj/ancien.pdf': IMPRIME, '/pj/sujet.pdf': IMPRIME };
const pdf = (nom: string) => ({ nom, chemin: '/pj/' + nom, statut: 'pdf' as const });

/** The week of Léa: a sheet printed last week with a new document since, work to hand in, and homework without attachments. */
function devoirsSemaine(): DevoirVu[] {
  const d = (id: string, jour: string, champs: Partial<DevoirVu> = {}): DevoirVu =>
    ({ cle: cle(id), enfant: 'e1', matiere: 'MATHS', titre: id, consigne: '', pourLe: `${jour}T06:25:00.000Z`, fait: false, pieces: [], ...champs });
  return [
    d('fiche', LUNDI, { pieces: [pdf('ancien.pdf'), pdf('nouveau.pdf'), { nom: 'film.mp4', chemin: '/pj/film.mp4', statut: 'anim' }] }),
    d('rendu', '2025-10-14', { pieces: [pdf('sujet.pdf')] }),
    d('simple', '2025-10-15'),
    d('samedi', '2025-10-18'),
  ];
}

function etat(reglages: Record<string, unknown> = {}): void {
  definirE({
    enfants: [{ id: 'e1', prenom: 'Léa', sources: {} }],
    devoirs: devoirsSemaine(),
    reglages: { mode: 'parent', devoirsImprimes: { [cle('fiche')]: IMPRIME, [cle('rendu')]: IMPRIME, [cle('perime')]: VIEUX }, piecesImprimees: PIECES_IMPRIMEES, ...reglages },
  } as EtatPage);
}

const devoir = (id: string) => paquets()[0].devoirs.find((d) => d.cle === cle(id))!;
const presser = (libelle: string) => faux.dialogue.boutons.find((b) => b.textContent === libelle)!.action!();
const RESULTAT: Prepare = { fichier: '/impressions/semaine.pdf', pages: 3, problemes: [], e: null };
/** What reached the main side's keeping of the page's values. */
let gardees = new Map<string, string>();

beforeEach(() => {
  definirHorloge(() => Date.parse(MAINTENANT));
  definirCur(LUNDI);
  etat();
  gardees = memoirePage();
  decoches().clear();
  sauverDecoches();
  faux.dialogue.telephone = false;
  for (const f of Object.values(faux.api)) f.mockReset();
  faux.api.imprimantes.mockResolvedValue([{ nom: 'Bureau', parDefaut: true, horsLigne: false }]);
  faux.api.imprimer.mockResolvedValue(undefined);
  faux.api.reglages.mockImplementation(async (patch: Record<string, unknown>) => ({ ...E!.reglages, ...patch }));
});

afterAll(() => {
  definirHorloge(Date.now);
  if (faux.avant === undefined) delete process.env.TZ;
  else process.env.TZ = faux.avant;
});

describe('the selection kept on this device', () => {
  it('is read from what the page keeps, unreadable entries left out', async () => {
    vi.resetModules();
    (await import('../../aides/memoire-page.ts')).memoirePage({ decoches: '["choisi:x", 5, null]' });
    const { decoches: lues } = await import('../../../app/ui/modeles/impression.ts');
    expect([...lues()]).toEqual(['choisi:x']);
  });

  it.each([
    ['simple', [], true, 'never printed'],
    ['rendu', [], false, 'printed, nothing new since'],
    ['fiche', [], true, 'printed, but a printable document arrived since'],
    ['rendu', ['choisi:' + cle('rendu')], true, 'ticked again by hand'],
    ['simple', ['devoir:' + cle('simple')], false, 'unticked by hand'],
  ])('%s with %o is chosen: %s (%s)', (id, selection, attendu) => {
    for (const s of selection) decoches().add(s);
    expect(devoirChoisi(devoir(id))).toBe(attendu);
  });

  it('leaves the Saturday homework out of every package, and tells which homework have a new document', () => {
    expect(paquets()[0].devoirs.map((d) => d.titre)).toEqual(['fiche', 'rendu', 'simple']);
    expect(['fiche', 'rendu', 'simple'].map((id) => docNouveau(devoir(id)))).toEqual([true, false, false]);
  });

  it.each<[Partial<DevoirVu>, boolean, string]>([
    [{ consigne: 'x'.repeat(281) }, true, 'more than 280 characters'],
    [{ consigne: 'x'.repeat(280) }, false, 'exactly 280'],
    [{ consigne: 'court', consigneHtml: '<p>Liste :</p><UL><li>a</li></UL>' }, true, 'a list, in any case'],
  ])('%o has long instructions: %s (%s)', (champs, attendu) => {
    expect(longue(champs)).toBe(attendu);
  });
});

describe('printed marks', () => {
  it('marks the chosen homework and their ticked documents, unticks those documents for next time and drops marks past 120 days', async () => {
    decoches().add('/pj/sujet.pdf');
    decoches().add('choisi:' + cle('rendu'));
    await noterImprimees();
    expect(E!.reglages.devoirsImprimes).toEqual({ [cle('fiche')]: MAINTENANT, [cle('rendu')]: MAINTENANT, [cle('simple')]: MAINTENANT });
    expect(E!.reglages.piecesImprimees).toEqual({ '/pj/ancien.pdf': MAINTENANT, '/pj/nouveau.pdf': MAINTENANT, '/pj/sujet.pdf': IMPRIME });
    expect([...decoches()].sort()).toEqual(['/pj/ancien.pdf', '/pj/nouveau.pdf', '/pj/sujet.pdf']);
    expect(JSON.parse(gardees.get('decoches')!).sort()).toEqual([...decoches()].sort());
  });

  it('mirrors only the two maps of the answer into the page\'s settings', async () => {
    faux.api.reglages.mockResolvedValue({ mode: 'eleve', devoirsImprimes: { autre: MAINTENANT } });
    await noterImprimees();
    expect(E!.reglages.mode).toBe('parent');
    expect(E!.reglages.devoirsImprimes).toEqual({ autre: MAINTENANT });
    expect(Object.keys(E!.reglages.piecesImprimees)).toContain('/pj/nouveau.pdf');
  });

  it('undoes exactly: the previous maps and selection come back', async () => {
    decoches().add('devoir:' + cle('simple'));
    const avant = { selection: [...decoches()], reglages: structuredClone(E!.reglages) };
    const annuler = await noterImprimees();
    await annuler();
    expect([...decoches()]).toEqual(avant.selection);
    expect(E!.reglages.piecesImprimees).toEqual(avant.reglages.piecesImprimees);
    expect(E!.reglages.devoirsImprimes).toEqual({ [cle('fiche')]: IMPRIME, [cle('rendu')]: IMPRIME, [cle('perime')]: VIEUX });
  });

  it('keeps the selection as it was when the marks cannot be written', async () => {
    decoches().add('choisi:' + cle('rendu'));
    faux.api.reglages.mockRejectedValue(new Error('disque plein'));
    await expect(noterImprimees()).rejects.toThrow('disque plein');
    expect([...decoches()]).toEqual(['choisi:' + cle('rendu')]);
    expect(JSON.parse(gardees.get('decoches')!)).toEqual([]);
    expect(E!.reglages.piecesImprimees).toEqual(PIECES_IMPRIMEES);
  });
});

describe('print and check', () => {
  it('on the desktop, sends to the default printer and then records the tab\'s run', async () => {
    await verifierEtImprimer([RESULTAT], '', true);
    expect(faux.dialogue.titre).toBe('Imprimer ?');
    expect(faux.dialogue.corps).toContain('3 pages vers <b>Bureau</b>');
    presser('Imprimer');
    await expect.poll(() => faux.dialogue.corps).toContain('C’est parti');
    expect(faux.api.imprimer).toHaveBeenCalledWith(RESULTAT.fichier, 'Bureau');
    expect(E!.reglages.devoirsImprimes[cle('simple')]).toBe(MAINTENANT);
  });

  it('says the pages were sent, and changes no tick, when the printed marks cannot be written', async () => {
    faux.api.reglages.mockRejectedValue(new Error('disque plein'));
    await verifierEtImprimer([RESULTAT], '', true);
    presser('Imprimer');
    await expect.poll(() => faux.dialogue.corps).toContain('C’est parti');
    expect(faux.dialogue.titre).toBe('Impression');
    expect(faux.dialogue.corps).toContain('Les pages ont bien été envoyées, mais elles n’ont pas pu être notées « imprimées » : disque plein');
    expect([...decoches()]).toEqual([]);
  });

  it.each([
    [[], 'Aucune imprimante trouvée', 'no printer at all'],
    [[{ nom: 'Bureau', parDefaut: true, horsLigne: true }], 'ne répond pas', 'the printer is offline'],
  ])('with the printers %o says "%s" (%s)', async (liste, attendu) => {
    faux.api.imprimantes.mockResolvedValue(liste);
    await verifierEtImprimer([RESULTAT], '');
    expect(faux.dialogue.corps).toContain(attendu);
    expect(faux.api.imprimer).not.toHaveBeenCalled();
  });

  it('refuses a list without a prepared file, before asking for printers', async () => {
    await verifierEtImprimer([{ e: null, resultat: RESULTAT } as unknown as Prepare], '');
    expect(faux.dialogue.corps).toContain('Impression impossible : aucun PDF préparé à imprimer.');
    expect(faux.api.imprimantes).not.toHaveBeenCalled();
  });

  it('records nothing when another screen prints', async () => {
    await verifierEtImprimer([RESULTAT], '');
    presser('Imprimer');
    await expect.poll(() => faux.dialogue.corps).toContain('C’est parti');
    expect(faux.api.reglages).not.toHaveBeenCalled();
  });

  it('on the phone, opens the print window, records, and "Annuler le marquage" puts everything back', async () => {
    faux.dialogue.telephone = true;
    await verifierEtImprimer([RESULTAT], '', true);
    expect(faux.api.imprimer).toHaveBeenCalledWith(RESULTAT.fichier, null);
    expect(faux.dialogue.corps).toContain('Les devoirs sont notés « imprimés ».');
    presser('Annuler le marquage');
    await expect.poll(() => faux.api.reglages).toHaveBeenCalledTimes(2);
    await expect.poll(() => E!.reglages.piecesImprimees).toEqual(PIECES_IMPRIMEES);
    expect([...decoches()]).toEqual([]);
  });
});

describe('opening a stored file', () => {
  it.each([
    ['/pj/e1/skolengo/d1/sujet.pdf', false],
    ['/pj/e1/skolengo/d1/photo.JPG', false],
    ['/pj/e1/skolengo/d1/jeu.exe', true],
    ['C:\\pj\\e1\\d1\\Lancer.BAT', true],
    ['/pj/e1/d1/script.ps1', true],
    ['/pj/e1/d1/lanceur.desktop', true],
    ['/pj/e1/d1/piege.exe. .', true],
    ['/pj/e1/d1/exe', true],
    ['/pj/e1/d1/.pdf', true],
    ['/pj/e1/d1/Fiche.ODT', false],
    ['/pj/e1/d1/dictee.mp3', false],
    ...['jnlp', 'appref-ms', 'settingcontent-ms', 'diagcab', 'chm', 'xll', 'wsc', 'sct', 'flatpakref', 'html', 'svg']
      .map((ext) => [`/pj/e1/d1/doc.${ext}`, true] as [string, boolean]),
  ])('%s is refused: %s', (chemin, attendu) => {
    expect(refusALOuverture(chemin)).toBe(attendu);
  });

  it('does not ask the main side to open a program, and says the file stays in the attachments folder', async () => {
    await ouvrirFichier('/pj/e1/d1/jeu.exe');
    expect(faux.api.ouvrirFichier).not.toHaveBeenCalled();
    expect(faux.dialogue.corps).toContain('Le fichier reste dans le dossier des pièces jointes.');
  });

  it('shows the reason the system gives when it cannot open a document', async () => {
    faux.api.ouvrirFichier.mockResolvedValue('Fichier introuvable.');
    await ouvrirFichier('/pj/e1/d1/sujet.pdf');
    expect(faux.dialogue.corps).toContain('Fichier introuvable.');
  });

  it('refuses a preparation answer without a file, in French', () => {
    expect(() => lireResultat({ pages: 2 }, null)).toThrow('la réponse d’Orvaline ne donne pas de fichier.');
    expect(lireResultat({ fichier: '/a.pdf', pages: 'x', problemes: ['p'] }, null)).toEqual({ fichier: '/a.pdf', pages: 0, problemes: ['p'], e: null });
  });
});
