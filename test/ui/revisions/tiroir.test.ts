// Revision help: the outside links over their table and the service settings, the video site's subject
// slugs, a grade line's button, the chapter search of the picker, the programme chapters block, and the
// drawer's lines in subject and grade modes.
import { fuseauAvant, tiroir } from '../../aides/tiroir-factice.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import '../../aides/contenus-page.ts';
import { BANQUE } from '../../../app/ui/banques/banques.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { chapitresMatiere } from '../../../app/ui/revisions/chapitres.ts';
import { liensRevision, LUMNI_SLUG } from '../../../app/ui/revisions/liens.ts';
import { blocChapitresProgramme, boutonNote, chapitreDeNote, chapitresCherches, ouvrirRevision } from '../../../app/ui/revisions/tiroir.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

const SITES = {
  siteLumni: 'https://lumni.test/', siteMathenpoche: 'https://mep.test', siteMathalea: 'https://alea.test',
  siteKhan: 'https://khan.test', siteLivreScolaire: 'https://lls.test',
};
const LEA = { id: 'e1', prenom: 'Léa', classe: '5E B', sources: { pronote: { connecte: true } } };
const TOM = { id: 'e2', prenom: 'Tom', classe: '3EME1', sources: { pronote: { connecte: true } } };

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA, TOM], devoirs: [], notes: [], moyennes: [], servicesPublics: SITES, reglages: { mode: 'eleve', ...reglages }, ...champs });
}

beforeEach(() => {
  tenir('2025-10-15T10:00:00+02:00');
  etat();
});

describe('the outside links', () => {
  const lien = (nom: string, desc: string, url: string) => ({ nom, desc, url });
  it.each([
    ['maths in 5e with a topic', { classe: '5E' }, 'Mathématiques', ['théorème de pythagore'], [
      lien('Lumni', 'Vidéos et fiches sur « théorème de pythagore »', 'https://lumni.test/recherche?query=th%C3%A9or%C3%A8me%20de%20pythagore%205e'),
      lien('Lumni', 'Tout mathématiques en 5e', 'https://lumni.test/college/cinquieme/mathematiques'),
      lien('Mathenpoche (Sésamath)', 'Exercices corrigés automatiquement, niveau 5e : choisis « théorème de pythagore »', 'https://mep.test/?page=cinquieme'),
      lien('MathALÉA (Coopmaths)', 'Exercices de maths interactifs, avec des nombres différents à chaque fois', 'https://alea.test/alea/'),
      lien('Khan Academy', 'Cours et exercices sur « théorème de pythagore »', 'https://khan.test/search?page_search_query=th%C3%A9or%C3%A8me%20de%20pythagore'),
      lien('Le Livre Scolaire', 'Manuels gratuits en ligne, avec exercices', 'https://lls.test/'),
    ]],
    ['maths without a topic: no search, the roots', { classe: '4E' }, 'Mathématiques', [], [
      lien('Lumni', 'Tout mathématiques en 4e', 'https://lumni.test/college/quatrieme/mathematiques'),
      lien('Mathenpoche (Sésamath)', 'Exercices corrigés automatiquement, niveau 4e', 'https://mep.test/?page=quatrieme'),
      lien('MathALÉA (Coopmaths)', 'Exercices de maths interactifs, avec des nombres différents à chaque fois', 'https://alea.test/alea/'),
      lien('Khan Academy', 'Cours et exercices gratuits', 'https://khan.test/'),
      lien('Le Livre Scolaire', 'Manuels gratuits en ligne, avec exercices', 'https://lls.test/'),
    ]],
    ['lycée maths: neither Mathenpoche nor MathALÉA', { classe: '2NDE3' }, 'Mathématiques', ['fonctions & co'], [
      lien('Lumni', 'Vidéos et fiches sur « fonctions & co »', 'https://lumni.test/recherche?query=fonctions%20%26%20co%20seconde'),
      lien('Lumni', 'Tout mathématiques en seconde', 'https://lumni.test/lycee/seconde/mathematiques'),
      lien('Khan Academy', 'Cours et exercices sur « fonctions & co »', 'https://khan.test/search?page_search_query=fonctions%20%26%20co'),
      lien('Le Livre Scolaire', 'Manuels gratuits en ligne, avec exercices', 'https://lls.test/'),
    ]],
    ['Italian without a topic: the textbooks alone', { classe: '5E' }, 'Italien', [], [
      lien('Le Livre Scolaire', 'Manuels gratuits en ligne, avec exercices', 'https://lls.test/'),
    ]],
    ['a child without a level: the video site\'s root, nothing of a level', {}, 'Histoire-géographie', ['moyen âge'], [
      lien('Lumni', 'Vidéos et fiches sur « moyen âge »', 'https://lumni.test/recherche?query=moyen%20%C3%A2ge'),
      lien('Lumni', 'Tout histoire-géographie', 'https://lumni.test/'),
      lien('Le Livre Scolaire', 'Manuels gratuits en ligne, avec exercices', 'https://lls.test/'),
    ]],
  ])('%s', (_cas, enfant, matiere, sujets, attendus) => {
    expect(liensRevision(enfant, matiere, sujets)).toEqual(attendus);
  });

  it('leaves out a site whose setting is not a web address', () => {
    etat({ servicesPublics: { ...SITES, siteKhan: '', siteMathalea: 'javascript:alert(1)' } });
    expect(liensRevision({ classe: '5E' }, 'Physique-chimie', []).map((l) => l.nom)).toEqual(['Lumni', 'Le Livre Scolaire']);
  });

  it.each([
    ['ED.PHYSIQUE & SPORT.', 'education-physique-et-sportive'], ['MATHEMATIQUES', 'mathematiques'], ['Français', 'francais'],
    ['ANGLAIS LV1', 'anglais'], ['ESPAGNOL LV2', 'espagnol'], ['Allemand', 'allemand'], ['HGGSP', 'hggsp'],
    ['Enseignement moral et civique', 'enseignement-moral-et-civique'], ['Géographie', 'geographie'], ['HISTOIRE-GEOGRAPHIE', 'histoire'],
    ['SCIENCES VIE & TERRE', 'sciences-de-la-vie-et-de-la-terre'], ['Physique-Chimie', 'physique-chimie'], ['Technologie', 'technologie'],
    ['Sciences économiques et sociales', 'sciences-economiques-et-sociales'], ['NSI', 'nsi'],
    // "biolog" makes a life-sciences family, not a video page.
    ['Biologie', null], ['Italien', null], ['Arts plastiques', null],
  ])('the video site\'s slug of %j is %j', (matiere, slug) => {
    expect(LUMNI_SLUG(matiere)).toBe(slug);
  });
});

describe('a grade line\'s button', () => {
  const hg = BANQUE['college/3e/hg'].chapitres;
  const titre = (id: string) => hg.find((c) => c.id === id)!.titre;
  const note = (cle: string, champs: Record<string, unknown> = {}) => ({ cle, enfant: 'e2', matiere: 'HISTOIRE-GEOGRAPHIE', titre: 'Contrôle', valeur: 12, sur: 20, date: null, ...champs });
  const papier = { sujet: { nom: 'sujet.pdf', chemin: '/pj/e2/sujet.pdf' }, corrige: null };

  it('holds titles of 28 and 29 characters in the bank, as the cases need', () => {
    expect([titre('g3-aires-urbaines').length, titre('g3-faible-densite').length]).toEqual([28, 29]);
  });

  it.each([
    ['a chapter title of 28 characters, whole', 'g3-aires-urbaines', {}, `Réviser · ${titre('g3-aires-urbaines')}`],
    ['a chapter title of 29 characters, cut to 27 and "…"', 'g3-faible-densite', {}, `Réviser · ${titre('g3-faible-densite').slice(0, 27)}…`],
    ['a chapter no longer in the child\'s list, with a test paper', 'h5-feodal', papier, 'Réviser'],
    ['a chapter no longer in the child\'s list, without paper', 'h5-feodal', {}, 'Indiquer le chapitre'],
    ['no entry, with a test paper', undefined, papier, 'Réviser'],
    ['no entry', undefined, {}, 'Indiquer le chapitre'],
    ['a chapter of a child the state no longer has', 'g3-aires-urbaines', { enfant: 'e9' }, 'Indiquer le chapitre'],
  ])('%s', (_cas, chapitre, champs, libelle) => {
    etat({}, { chapitresNotes: chapitre ? { 'e2:pronote:n1': chapitre } : {} });
    const b = boutonNote(note('e2:pronote:n1', champs));
    expect(b).toContain('data-ln-rev="e2:pronote:n1"');
    expect(texte(b)).toBe(libelle);
  });

  it('is gone for a grade about no chapter', () => {
    etat({}, { chapitresNotes: { 'e2:pronote:n1': 'aucun' } });
    expect(boutonNote(note('e2:pronote:n1', papier))).toBe('');
    expect(chapitreDeNote(note('e2:pronote:n1'))).toBe('aucun');
    expect(chapitreDeNote(note('e2:pronote:n2'))).toBeNull();
  });
});

describe('the chapter picker\'s search', () => {
  const chapitres = chapitresMatiere(LEA, 'HISTOIRE-GEOGRAPHIE');
  it.each([
    ['accent-free words found in the titles and matching words', 'moyen age', ['h5-feodal', 'h5-eglise', 'h5-villes']],
    ['accents and capitals typed', '  Moyen ÂGE ', ['h5-feodal', 'h5-eglise', 'h5-villes']],
    ['every word must be found', 'moyen age villes', ['h5-villes']],
    ['nothing that matches', 'dinosaures', []],
  ])('%s', (_cas, recherche, ids) => {
    expect(chapitresCherches(chapitres, recherche).map((c) => c.id)).toEqual(ids);
  });

  it('shows every chapter, in their order, without a word', () => {
    expect(chapitresCherches(chapitres, '   ')).toEqual(chapitres);
  });
});

describe('the programme chapters of the drawer', () => {
  const SIXIEME = { id: 'e3', prenom: 'Inès', classe: '6E', sources: { pronote: { connecte: true } } };
  it('lists the chapters without exercises with their video search and, for the pupil, a tick; the last session on one shows its day', () => {
    etat({ enfants: [SIXIEME] }, { seancesRevision: { e3: [{ date: '2025-10-02T16:00:00.000Z', matiere: 'Français', chapId: 'f6-ruse' }] } });
    const b = blocChapitresProgramme(SIXIEME, 'FRANCAIS');
    expect(texte(b)).toContain('Autres chapitres de 6e liste indicative');
    expect(texte(b)).toContain('Créer, recréer le monde\u00A0: récits des originesvidéos et fiches sur Lumni');
    expect(texte(b)).toMatch(/révisé le 2 oct\./);
    expect(b).toContain('data-rv-lien="https://lumni.test/recherche?query=Cr%C3%A9er%2C%20recr%C3%A9er%20le%20monde%206e"');
    expect(b.match(/data-rv-chapfait="/g)).toHaveLength(5);
    expect(texte(b)).toContain('L’ordre et le découpage des chapitres dépendent du professeur.');
    etat({ enfants: [SIXIEME] }, { mode: 'parent' });
    expect(blocChapitresProgramme(SIXIEME, 'FRANCAIS')).not.toContain('data-rv-chapfait');
  });

  it.each([
    ['every chapter with exercises', 'Mathématiques', '', ''],
    ['a subject without a bank', 'Allemand', 'Chapitres de 5e', 'Se présenter'],
  ])('for %s', (_cas, matiere, tete, chapitre) => {
    const b = blocChapitresProgramme(LEA, matiere);
    if (!tete) return expect(b).toBe('');
    expect(texte(b)).toContain(tete);
    expect(texte(b)).toContain(chapitre);
  });
});

describe('the drawer', () => {
  const evaluation = { cle: 'e1:pronote:d1', enfant: 'e1', matiere: 'MATHEMATIQUES', titre: 'Contrôle : les fractions', consigne: '', pourLe: '2025-10-17T08:00:00+02:00', type: 'eval' };
  const notes = [
    { cle: 'e1:pronote:n1', enfant: 'e1', matiere: 'MATHEMATIQUES', titre: 'Les nombres relatifs', valeur: 8, sur: 20, date: '2025-10-10T12:00:00Z', sujet: { nom: 's', chemin: '/pj/s.pdf' }, corrige: null },
    { cle: 'e1:pronote:n2', enfant: 'e1', matiere: 'MATHEMATIQUES', titre: '', valeur: null, sur: 20, date: '2025-10-08T12:00:00Z', sujet: null, corrige: { nom: 'c', chemin: '/pj/c.pdf' } },
  ];

  it('in subject mode gathers the topics, the next evaluation, the test papers and the grades taken into account', () => {
    etat({ devoirs: [evaluation], notes });
    ouvrirRevision('MATHEMATIQUES', 'e1');
    const t = texte(tiroir.innerHTML);
    expect(t).toContain('Exercices à faire');
    expect(t).toContain('Sujets repérés : fractions, nombres relatifs · 5e');
    expect(t).toContain('Évaluation vendredi 17 (dans 2 jours) · Contrôle : les fractions');
    expect(t).toContain('Refaire le contrôle documents Pronote');
    expect(t).toContain('Les nombres relatifs10 oct. · 8/20Sujet');
    expect(t).toContain('Évaluation8 oct. · –/20Corrigé');
    expect(t).toContain('Refais le sujet sans regarder, puis corrige-toi avec le corrigé.');
    expect(t).toContain('Notes prises en compte : Les nombres relatifs (8).');
    expect(t).toContain('J’ai fait une séance');
  });

  it('in grade mode names the grade, its chapter or its absence, and speaks to the parent', () => {
    etat({ devoirs: [evaluation], notes }, { mode: 'parent', chapitresNotes: { 'e1:pronote:n1': 'm5-relatifs' } });
    ouvrirRevision('MATHEMATIQUES', 'e1', { note: notes[0] });
    let t = texte(tiroir.innerHTML);
    expect(t).toContain('Réviser');
    expect(t).toContain('Les nombres relatifs · 10 octobre · 8/20');
    expect(t).toContain(`Chapitre : ${BANQUE['college/5e/maths'].chapitres.find((c) => c.id === 'm5-relatifs')!.titre} changer`);
    expect(t).toContain('Faites-lui refaire le sujet sans aide, puis corrigez ensemble avec le corrigé.');
    expect(t).not.toContain('Notes prises en compte');
    expect(t).not.toContain('J’ai fait une séance');
    ouvrirRevision('MATHEMATIQUES', 'e1', { note: notes[1] });
    t = texte(tiroir.innerHTML);
    expect(t).toContain('Évaluation · 8 octobre');
    expect(t).not.toContain('/20 ');
    expect(t).toContain('Chapitre : pas indiqué indiquer le chapitre');
  });
});
