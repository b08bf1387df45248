import { beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's; the page's bridge and document are stand-ins. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { cantine: vi.fn(), cantineContenu: vi.fn(), cantineAnalyse: vi.fn(), cantineImporter: vi.fn(), surCantine: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  (globalThis as Record<string, unknown>).document = { getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {} };
  return { api, avant };
});

import type { DocumentVu, MenuPronote } from '../../../app/commun/cantine.ts';
import { definirCANT, definirLectureEnCours, definirLectureProgres } from '../../../app/ui/cantine/etat.ts';
import { lireDocumentsCantine, lundiDeLEntete, semainesEcole } from '../../../app/ui/cantine/lecture.ts';
import { elementCantine, jourCantine, menuDuJour, pageSemaine } from '../../../app/ui/cantine/regles.ts';
import { ajouterMenu, blocCantineAccueil, htmlCantine, menuPauseDejeuner, nomAImporter } from '../../../app/ui/cantine/cantine.ts';
import { definirE } from '../../../app/ui/cadre/etat.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(faux.avant);

const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a' };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '#e0782f' };
const TOUSSAINT = { annee: '2026-2027', nom: 'Toussaint', debut: '2026-10-17', reprise: '2026-11-02', pont: false };
const ARMISTICE = { annee: '2026-2027', nom: 'Armistice', debut: '2026-11-11', reprise: null, pont: true };

function etat(reglages: Record<string, unknown> = {}, enfants = [LEA, TOM]): void {
  definirE({ enfants, reglages: { mode: 'parent', enfantActif: 'tous', ...reglages }, vacances: { periodes: [TOUSSAINT, ARMISTICE] } });
}

let n = 0;
/** A document read into pages: each page a Monday and its dishes by day. */
function doc(pages: Array<[string | null, Record<string, string[]> | null]>, o: Partial<DocumentVu> = {}): DocumentVu {
  return {
    id: `c00000000000${n++}`, origine: 'import', titre: 'Menus', date: '2026-10-01T08:00:00.000Z', nom: 'menu.pdf', type: 'pdf', debut: null, fin: null,
    enfants: ['e1', 'e2'], analyse: { le: '2026-10-01T09:00:00.000Z', version: 1, erreur: null, pages: pages.map(([semaine, jours], i) => ({ semaine, jours, image: `semaine-${i + 1}.jpg`, sur: null })) },
    ...o,
  };
}
const pronote = (date: string, plats: string[], enfant = 'e1'): MenuPronote => ({ date, plats, enfant, source: 'pronote' });

beforeEach(() => {
  etat();
  definirCANT(null);
  definirLectureEnCours(false);
  definirLectureProgres(null);
  tenir('2026-10-13T10:00:00+02:00');
});

describe('the menu of a day and of a week', () => {
  it('takes Pronote over documents, and each day from the newest document that has dishes for it', () => {
    const ancien = doc([['2026-10-12', { '2026-10-12': ['Ancien lundi'], '2026-10-13': ['Ancien mardi'] }]]);
    const nouveau = doc([['2026-10-12', { '2026-10-13': ['Nouveau mardi'] }]]);
    definirCANT({ documents: [ancien, nouveau], pronote: [pronote('2026-10-14', ['Pâtes'])] });
    expect(menuDuJour('2026-10-12')).toEqual({ plats: ['Ancien lundi'], source: ancien, page: 0 });
    expect(menuDuJour('2026-10-13')).toEqual({ plats: ['Nouveau mardi'], source: nouveau, page: 0 });
    expect(menuDuJour('2026-10-14')).toEqual({ plats: ['Pâtes'], source: 'Pronote' });
    expect(pageSemaine('2026-10-12')!.doc).toBe(nouveau);
    expect(menuDuJour('2026-10-14', ['e2'])).toBeNull();
  });

  it('keeps each child to the documents that describe its canteen', () => {
    const deTom = doc([['2026-10-12', { '2026-10-12': ['Couscous'] }]], { enfants: ['e2'] });
    definirCANT({ documents: [deTom], pronote: [] });
    expect(menuPauseDejeuner('2026-10-12', 'e1')).toBe('');
    expect(texte(menuPauseDejeuner('2026-10-12', 'e2'))).toBe('Couscous');
    expect(menuPauseDejeuner('2026-10-12', 'e2')).toContain('data-aller-cantine="2026-10-12"');
  });
});

describe('the canteen day of the home page', () => {
  const semaine = () => definirCANT({ documents: [], pronote: ['2026-10-13', '2026-10-16', '2026-10-19'].map((j) => pronote(j, ['Carottes', 'Poulet', 'Riz', 'Yaourt', 'Pomme'])) });

  it.each([
    ['13:59 on a day with a menu', '2026-10-13T13:59:00+02:00', 'À la cantine aujourd’hui'],
    ['14:00, the next day without menu ends the search', '2026-10-13T14:00:00+02:00', null],
    ['Thursday afternoon, Friday has a menu', '2026-10-15T15:00:00+02:00', 'À la cantine demain'],
    ['Friday afternoon, over the weekend to Monday', '2026-10-16T15:00:00+02:00', 'À la cantine lundi'],
  ])('%s: %s', (_cas, instant, titre) => {
    semaine();
    tenir(instant);
    const it = elementCantine();
    expect(it?.titre ?? null).toBe(titre);
    if (it) expect([it.sous, it.ton, it.icone, it.quand]).toEqual(['Carottes · Poulet · Riz · Yaourt', 'orange', 'cantine', '']);
  });

  it('points to the week’s menu picture while only the picture is known, and says when its dishes are being read', () => {
    tenir('2026-10-13T15:00:00+02:00');
    definirCANT({ documents: [doc([['2026-10-12', null]])], pronote: [] });
    expect(jourCantine()).toBeNull();
    expect(elementCantine()).toMatchObject({ titre: 'Menu de la cantine demain', sous: 'Touchez pour voir le menu de la semaine', image: true, action: { tab: 'cantine', semCantine: '2026-10-12' } });
    definirLectureEnCours(true);
    expect(elementCantine()!.sous).toBe('Les plats sont en cours de lecture : touchez pour voir le menu');
    expect(texte(blocCantineAccueil())).toBe('🍽️ Menu de la cantine demainVoir le menu ');
  });
});

describe('the canteen screen', () => {
  it('shows a day off by its name, and a school day without dishes in a week whose page has dishes as without canteen', () => {
    tenir('2026-11-10T10:00:00+01:00');
    definirCANT({ documents: [doc([['2026-11-09', { '2026-11-09': ['Potage', 'Gratin'], '2026-11-10': ['Salade', 'Pâtes'] }]])], pronote: [] });
    const t = texte(htmlCantine('2026-11-09'));
    expect(t).toContain('Semaine du 9 novembre');
    expect(t).toContain('Lundi 9 passéPotageGratin');
    expect(t).toContain('Mardi 10 aujourd’huiSaladePâtes');
    expect(t).toContain('Mercredi 11Armistice');
    expect(t).toContain('Jeudi 12Pas de cantine ce jour-là.');
    expect(t).toContain('D’après le document ajouté le 1 oct.');
    expect(t).toContain('Voir le menu d’origineChargement de l’image…');
  });

  it('lists the documents with their weeks, and asks the week of one read without any', () => {
    const semaines = doc([['2026-10-12', null], ['2026-11-02', null]], { titre: '' , nom: 'menus-automne.pdf' });
    const sansSemaine = doc([[null, null]], { origine: 'message', source: 'pronote', titre: 'Menus' });
    const illisible = { ...doc([]), analyse: { le: '', version: 1, pages: [], erreur: 'image illisible' } };
    const enCours = { ...doc([]), analyse: null, source: 'skolengo' as const, origine: 'message' as const };
    definirCANT({ documents: [semaines, sansSemaine, illisible, enCours], pronote: [] });
    const html = htmlCantine('2026-10-12');
    expect(texte(html)).toContain('menus-automne.pdfAjouté par vous · semaines du 12 oct. au 6 nov.');
    expect(texte(html)).toContain('MenusMessage Pronote · dates inconnues');
    expect(texte(html)).toContain('Ajouté par vous · lecture impossible (image illisible)');
    expect(texte(html)).toContain('Message de l’ENT · lecture en cours…');
    expect(html.match(/data-ca-semaine=/g)).toHaveLength(2);
    expect(html.match(/data-ca-retirer=/g)).toHaveLength(4);
    etat({ mode: 'eleve' }, [LEA]);
    expect(htmlCantine('2026-10-12')).not.toContain('data-ca-retirer');
  });

  it.each([
    ['no document', [], false, null, 'Aucun menu trouvé dans Pronote ni dans les messages du collège.Si vous recevez le menu par e-mail ou sur papier, ajoutez-le ici.'],
    ['documents read, none for the week', [doc([['2026-09-07', null]])], false, null, 'Pas de menu connu pour cette semaine.'],
    ['a reading in its text pass', [doc([['2026-09-07', null]])], true, { etape: 'texte', page: 2, pages: 3 }, 'Lecture du menu : page 2 sur 3…'],
    ['a reading preparing its images', [doc([['2026-09-07', null]])], true, { etape: 'images' }, 'Préparation du menu…'],
  ] as const)('says so when the week is empty: %s', (_cas, documents, enCours, progres, attendu) => {
    definirCANT({ documents: [...documents], pronote: [] });
    definirLectureEnCours(enCours);
    definirLectureProgres(progres);
    expect(texte(htmlCantine('2026-10-12'))).toContain(attendu);
  });

  it('shows the picture alone when the menu could not be copied', () => {
    definirCANT({ documents: [doc([['2026-10-12', null]])], pronote: [] });
    const t = texte(htmlCantine('2026-10-12'));
    expect(t).toContain('Orvaline n’a pas pu recopier ce menu (document scanné) : voici la page de la semaine.');
    expect(t).not.toContain('Voir le menu d’origine');
  });
});

describe('adding a menu', () => {
  it.each([['menu', 'application/pdf', 'menu.pdf'], ['IMG_2040', 'image/heic', 'IMG_2040.jpg'], ['Menu.PNG', 'image/png', 'Menu.PNG']])('%s of type %s is imported as %s', (nom, type, attendu) => {
    expect(nomAImporter(nom, type)).toBe(attendu);
  });

  it('refuses a file of 30 Mo before anything is sent', async () => {
    const gros = { name: 'menu.pdf', type: 'application/pdf', size: 30 * 1_048_576, arrayBuffer: vi.fn() } as unknown as File;
    await ajouterMenu(gros);
    expect(gros.arrayBuffer).not.toHaveBeenCalled();
    expect(faux.api.cantineImporter).not.toHaveBeenCalled();
  });
});

describe('filing pages under weeks', () => {
  it.each([
    ['mardi 13/10 under the week of 12 October', [{ j: 1, date: '13/10', plats: [] }], '2026-10-12'],
    ['lundi 13/10 matches no weekday', [{ j: 0, date: '13/10', plats: [] }], null],
    ['the next column may still match', [{ j: 0, date: '13/10', plats: [] }, { j: 2, date: '14/10', plats: [] }], '2026-10-12'],
  ])('%s', (_cas, jours, lundi) => {
    expect(lundiDeLEntete(jours, '2026-10-12')).toBe(lundi);
  });

  it('files a document’s later pages under the following school weeks, passing over holidays', () => {
    expect(semainesEcole('2026-10-12', 3)).toEqual(['2026-10-12', '2026-11-02', '2026-11-09']);
  });

  it('reads a header date of January in the year nearest to the reference', () => {
    expect(lundiDeLEntete([{ j: 0, date: '4/01', plats: [] }], '2026-12-20')).toBe('2027-01-04');
  });
});

describe('the reading of the documents', () => {
  beforeEach(() => {
    for (const f of Object.values(faux.api)) f.mockReset();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('stores a document that cannot be opened as read with its error, and never opens it again', async () => {
    const d = { ...doc([]), analyse: null };
    definirCANT({ documents: [d], pronote: [] });
    faux.api.cantineContenu.mockRejectedValue(new Error('Document introuvable.'));
    faux.api.cantineAnalyse.mockResolvedValue(true);
    const lu = { ...d, analyse: { le: '', version: 1, pages: [], erreur: 'Document introuvable.' } };
    faux.api.cantine.mockResolvedValue({ documents: [lu], pronote: [] });
    await lireDocumentsCantine();
    expect(faux.api.cantineAnalyse.mock.calls).toEqual([[d.id, { version: 1, pages: [], erreur: 'Document introuvable.', ocrFait: true }]]);
    await lireDocumentsCantine();
    expect(faux.api.cantineContenu).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('reads nothing in the demonstration', async () => {
    definirE({ demo: true, enfants: [LEA], reglages: { mode: 'parent' } });
    definirCANT({ documents: [{ ...doc([]), analyse: null }], pronote: [] });
    await lireDocumentsCantine();
    expect(faux.api.cantineContenu).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
