// The dictation texts as the engine reads them, loaded read-only, against every form, volume, label
// spread, invariant and reading convention of the set; then the checker itself on planted faults of a
// text of its own, naming the record at fault.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { corrigerCopie, graphiesRectifiees, texteDictee } from '../../../app/ui/dictee/dictee.ts';
import { chargerContenus, FICHIER_DICTEES } from '../../../app/ui/exercices/chargement.ts';
import type { Dictee } from '../../../app/ui/exercices/types.ts';
import { RACINE } from '../../aides/corps.ts';
import { ETIQUETTES, fautesDictees, ligneFaute, type FauteDictee, type SorteFaute } from '../../aides/dictees.ts';

const { contenus, echecs } = chargerContenus([FICHIER_DICTEES]);
const DICTEES = contenus.DICTEES ?? [];
const fautes = fautesDictees(DICTEES);
const de = (sorte: SorteFaute) => fautes.filter((f) => f.sorte === sorte).map(ligneFaute);

describe('the dictation texts', () => {
  it('load read-only, 80 texts, 730 sentences, 970 trap words and 440 uses of the 35 labels', () => {
    expect(echecs).toEqual([]);
    expect(Object.isFrozen(DICTEES) && DICTEES.every((d) => Object.isFrozen(d) && Object.isFrozen(d.phrases) && d.pieges.every(Object.isFrozen))).toBe(true);
    const somme = (f: (d: Dictee) => number) => DICTEES.reduce((s, d) => s + f(d), 0);
    expect([DICTEES.length, somme((d) => d.phrases.length), somme((d) => d.pieges.length), somme((d) => d.regles.length)]).toEqual([80, 730, 970, 440]);
    expect(new Set(DICTEES.flatMap((d) => d.regles)).size).toBe(ETIQUETTES.length);
  });

  it.each([
    ['the six fields in order, then the names and variants where there are, ids "d6-01" … "d3-20" of their level, unique titles of 7 to 29 characters, unique sentences', 'forme'],
    ['20 texts per level in order, and each level\'s sentences, traps and words per text, counted as the correction counts words', 'volumes'],
    ['5 or 6 labels of the vocabulary per text, spread over the levels as the table says, in its order of first use', 'etiquettes'],
    ['trap words that are one word of their text, once each, found by the correction and highlighted in the correct text, with their rules', 'pieges'],
    ['sentences written for the voice: ASCII apostrophe, the ten signs, French spacing with no-break spaces, no line break', 'lecture'],
    ['proper names listed for the board: each in its text, and every capital the voice cannot say given by one of them', 'noms'],
    ['variants that name a word of their sentence, other spellings of one word each, and the reason shown', 'variantes'],
  ] as const)('%s', (_cas, sorte) => {
    expect(de(sorte)).toEqual([]);
  });
});

/** A form a dictation accepts beside its text: one the ear allows, or the reformed spelling of 1990; without a sentence, everywhere. */
interface FormeAdmise { sorte: 'oreille' | '1990'; phrase?: number; mot: string; aussi: string[] }

/** The forms each text accepts, transcribed by hand into test/donnees/dictees-formes.json. */
const FORMES = JSON.parse(fs.readFileSync(path.join(RACINE, 'test/donnees/dictees-formes.json'), 'utf8')) as Record<string, FormeAdmise[]>;

const cle = (f: { phrase?: number; mot: string; aussi: readonly string[] }) => `${f.phrase ?? '*'} ${f.mot} → ${[...f.aussi].sort().join(' / ')}`;

/** The sentences with a form put in place of the written one, in its sentence or everywhere, as a whole word. */
function avecForme(phrases: readonly string[], f: FormeAdmise, aussi: string): string[] {
  const motif = new RegExp(`(?<![\\p{L}\\p{N}'-])${f.mot.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{N}'-])`, 'gu');
  return phrases.map((p, k) => (f.phrase === undefined || f.phrase === k + 1 ? p.replace(motif, aussi) : p));
}

describe('the forms each dictation accepts', () => {
  it('are listed for each of the 80 texts, and are those the correction accepts, neither more nor fewer', () => {
    expect(Object.keys(FORMES)).toEqual(DICTEES.map((d) => d.id));
    for (const d of DICTEES) {
      const acceptees = [...(d.variantes ?? []), ...graphiesRectifiees(d)].map(cle).sort();
      expect([d.id, acceptees]).toEqual([d.id, (FORMES[d.id] ?? []).map(cle).sort()]);
    }
  });

  it.each(DICTEES.map((d) => [d.id, d] as const))('%s : its own text, each accepted form alone, then all of them, and « A » for « À » are no fault', (_id, d) => {
    const fautes = (copie: string) => corrigerCopie(d, copie).fautes;
    expect(fautes(texteDictee(d))).toBe(0);
    const formes = FORMES[d.id] ?? [];
    for (const f of formes) {
      for (const a of f.aussi) {
        const copie = avecForme(d.phrases, f, a).join(' ');
        expect([f.mot, a, copie === texteDictee(d) ? 'absent' : fautes(copie)]).toEqual([f.mot, a, 0]);
      }
    }
    expect(fautes(formes.reduce((phrases, f) => avecForme(phrases, f, f.aussi[0]), d.phrases).join(' '))).toBe(0);
    expect(fautes(texteDictee(d).replace(/(^|[.!?] )À /g, '$1A '))).toBe(0);
  });
});

/** A 6e text of the checker's own, whose every record-level check holds. */
function texte(): Dictee {
  return {
    id: 'd6-01', niveau: '6e', titre: 'Un matin de pluie',
    regles: ['participe passé avec être', 'homophones a/à', 'homophones son/sont', 'homophones on/ont', 'futur'],
    phrases: [
      'Ce matin, Paul et sa sœur sont partis à l\'école sous la pluie.',
      'Ils ont couru jusqu\'au portail, car la cloche allait sonner\u202F!',
      'Dans la cour, les élèves se rangeaient déjà devant leurs classes.',
      '«\u00A0Vous êtes trempés\u202F!\u00A0» a dit la maîtresse en souriant.',
      'On a vite accroché les manteaux mouillés près du radiateur.',
      'Demain, ils prendront leurs bottes et un grand parapluie rouge.',
    ],
    pieges: [
      { mot: 'partis', regle: 'Participe passé avec être\u00A0: il s\'accorde avec le sujet Paul et sa sœur, au masculin pluriel.' },
      { mot: 'à', regle: 'Homophones a/à\u00A0: on ne peut pas dire avait, donc à est une préposition, avec un accent.' },
      { mot: 'sont', regle: 'Homophones son/sont\u00A0: on peut dire étaient, donc c\'est le verbe être.' },
      { mot: 'ont', regle: 'Homophones on/ont\u00A0: on peut dire avaient, donc c\'est le verbe avoir.' },
      { mot: 'rangeaient', regle: 'Imparfait\u00A0: les élèves font -aient, et le e garde au g le son de je devant a.' },
      { mot: 'trempés', regle: 'Accord de l\'adjectif\u00A0: trempés s\'accorde avec vous, qui désigne plusieurs enfants.' },
      { mot: 'On', regle: 'Homophones on/ont\u00A0: on peut le remplacer par il, c\'est un pronom sujet.' },
      { mot: 'accroché', regle: 'Passé composé avec avoir\u00A0: le participe passé ne s\'accorde pas avec le sujet.' },
      { mot: 'prendront', regle: 'Futur\u00A0: prendre fait prendront à la troisième personne du pluriel.' },
      { mot: 'école', regle: 'Élision\u00A0: devant une voyelle, la devient l\', et école garde son accent.' },
    ],
    noms: ['Paul'],
    variantes: [{ phrase: 3, mot: 'classes', aussi: ['classe'], raison: 'Chaque élève devant la sienne\u00A0: «\u00A0devant leur classe\u00A0» se dit aussi.' }],
  };
}

/** The faults of one record, without those of its level's volumes (a single text never fills them). */
const duTexte = (l: unknown[]) => fautesDictees(l, ['6e']).filter((f) => f.dictee !== null).map(ligneFaute);
const duJeu = (l: unknown[]) => fautesDictees(l, ['6e']).filter((f: FauteDictee) => f.dictee === null).map(ligneFaute);

describe('the dictation checker', () => {
  it('finds nothing in a sound text', () => {
    expect(duTexte([texte()])).toEqual([]);
  });

  it.each<[string, (d: any) => void, string]>([
    ['a typographic apostrophe', (d) => { d.phrases[0] = d.phrases[0].replace('\'', '’'); }, 'd6-01 : phrase 1 contient U+2019 « ’ »'],
    ['a sign the voice would read', (d) => { d.phrases[1] = d.phrases[1].replace('\u202F!', '…'); }, 'd6-01 : phrase 2 contient U+2026 « … »'],
    ['no space before "!"', (d) => { d.phrases[1] = d.phrases[1].replace('\u202F!', '!'); }, 'd6-01 : phrase 2 « ! » sans espace avant (position 60)'],
    ['an ordinary space before "!"', (d) => { d.phrases[1] = d.phrases[1].replace('\u202F!', ' !'); }, 'd6-01 : phrase 2 espace ordinaire avant « ! » au lieu de l’espace fine insécable (position 61)'],
    ['an ordinary space inside the guillemets', (d) => { d.phrases[3] = d.phrases[3].replace('«\u00A0', '« '); }, 'd6-01 : phrase 4 espace ordinaire après « « » au lieu de l’espace insécable (position 1)'],
    ['a no-break space between two words', (d) => { d.phrases[0] = d.phrases[0].replace('Paul et', 'Paul\u00A0et'); }, 'd6-01 : phrase 1 espace insécable hors d’un signe qu’elle tient à son mot (position 15)'],
    ['a hyphen used as a dash', (d) => { d.phrases[2] = d.phrases[2].replace(', ', ' - '); }, 'd6-01 : phrase 3 trait d’union qui ne joint pas deux mots (position 14)'],
    ['a sentence without a capital', (d) => { d.phrases[4] = 'on ' + d.phrases[4].slice(3); }, 'd6-01 : phrase 5 ne commence ni par une capitale ni par un guillemet ouvrant'],
    ['a line break', (d) => { d.phrases[5] = d.phrases[5].replace(' et', '\net'); }, 'd6-01 : phrase 6 contient U+000A'],
    ['too few sentences', (d) => { d.phrases.splice(4); }, 'd6-01 : 4 phrases (6e : 6 à 8)'],
    ['too many words', (d) => { d.phrases[5] = d.phrases[5].replace('.', ' et ses bottes vertes toutes neuves du marché de la ville voisine.'); }, 'd6-01 : 75 mots (6e : 62 à 74)'],
    ['an unknown label', (d) => { d.regles[4] = 'conjugaison'; }, 'd6-01 : étiquette inconnue « conjugaison »'],
    ['a trap word missing from the text', (d) => { d.pieges[8].mot = 'prendrons'; }, 'd6-01 : piège 9 « prendrons » absent du texte'],
    ['two traps on one word', (d) => { d.pieges.push({ mot: 'l\'école', regle: 'Élision : l\'article le devient l\' devant une voyelle.' }); }, 'd6-01 : « l\'école » (phrase 1) pris par les pièges « école » et « l\'école »'],
    ['a capitalised trap inside a sentence', (d) => { d.pieges[0].mot = 'Paul'; }, 'd6-01 : piège 1 « Paul » à capitale ailleurs qu’en tête de phrase'],
    ['a rule that is a label', (d) => { d.pieges[8].regle = 'futur'; }, 'd6-01 : règle du piège 9 « prendront » qui est une étiquette'],
    ['a rule without its final point', (d) => { d.pieges[2].regle = d.pieges[2].regle.slice(0, -1); }, 'd6-01 : règle du piège 3 « sont » sans point final'],
    ['fields out of order', (d) => { const { titre, ...reste } = d; Object.keys(d).forEach((k) => delete d[k]); Object.assign(d, { titre, ...reste }); }, 'd6-01 : champs titre, id, niveau'],
    ['an id of another level', (d) => { d.id = 'd5-01'; }, 'd5-01 : identifiant « d5-01 » d’un autre niveau que 6e'],
    ['a title too short', (d) => { d.titre = 'Pluie'; }, 'd6-01 : titre de 5 caractères (7 à 29)'],
    ['a name the list forgets', (d) => { d.noms = []; }, 'd6-01 : « Paul » (phrase 1) a une capitale que la voix ne dit pas'],
    ['a name absent from the text', (d) => { d.noms.push('Pierre'); }, 'd6-01 : nom « Pierre » absent du texte'],
    ['a variant of another sentence', (d) => { d.variantes[0].phrase = 2; }, 'd6-01 : variante 1 « classes » absente de la phrase 2'],
    ['a variant of two words', (d) => { d.variantes[0].aussi = ['leur classe']; }, 'd6-01 : variante 1 « classes » : « leur classe » n’est pas un seul mot'],
    ['a variant without its reason\'s point', (d) => { d.variantes[0].raison = d.variantes[0].raison.slice(0, -1); }, 'd6-01 : variante 1 « classes » : raison sans point final'],
    ['optional fields out of order', (d) => { const { noms, variantes } = d; delete d.noms; delete d.variantes; Object.assign(d, { variantes, noms }); }, 'd6-01 : champs id, niveau, titre, regles, phrases, pieges, variantes, noms'],
  ])('catches %s', (_cas, planter, attendu) => {
    const d = texte();
    planter(d);
    expect(duTexte([d]).some((f) => f.startsWith(attendu))).toBe(true);
  });

  it('catches faults of the set: order, a shared title or sentence, a level\'s volumes and spread', () => {
    const deux = { ...texte(), id: 'd6-02' };
    expect(duJeu([deux, texte()])).toEqual(expect.arrayContaining([
      'les textes ne sont pas rangés par niveau (6e, 5e, 4e, 3e) puis par numéro croissant',
      'titre en double : « Un matin de pluie »',
      `phrase en double : « ${texte().phrases[0]} »`,
      '6e : 12 phrases au lieu de 141',
      '6e : « futur » sur 2 textes au lieu de 12',
    ]));
    const autreNiveau = { ...texte(), id: 'd5-01', niveau: '5e' };
    expect(duTexte([autreNiveau])).toContain('d5-01 : niveau « 5e » hors des niveaux vérifiés (6e)');
  });
});
