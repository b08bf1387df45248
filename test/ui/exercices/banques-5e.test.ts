// The 5e banks as a pupil meets them: the chapters the 4e move leaves, the right choice where it is not
// first, answers typed as the trainer reads them (numbers with a tolerance, fractions, texts with their
// variants), π-based answers, and every bare computation of the statements worked out again.
import { describe, expect, it } from 'vitest';
import { chapitreParId, questionParId } from '../../../app/ui/exercices/ensemble.ts';
import type { Question } from '../../../app/ui/exercices/types.ts';
import { chargementReel } from '../../aides/banques.ts';
import { lireNombre, reponseJuste } from '../../aides/jugement.ts';

const { BANQUE } = chargementReel().avec;

function question(id: string): Question {
  const trouvee = questionParId(BANQUE, id);
  if (!trouvee) throw new Error(`${id} : question absente`);
  return trouvee.question;
}

function nombreJuste(id: string, saisie: string): boolean {
  const q = question(id);
  if (q.type !== 'nombre') throw new Error(`${id} : pas une question « nombre »`);
  return reponseJuste(q, saisie);
}

function texteJuste(id: string, saisie: string): boolean {
  const q = question(id);
  if (q.type !== 'texte') throw new Error(`${id} : pas une question « texte »`);
  return reponseJuste(q, saisie);
}

describe('les banques de 5e, telles que l’élève les rencontre', () => {
  it('le déplacement vers la 4e laisse huit questions en calcul littéral et cinq en arithmétique', () => {
    const ids = (chapitre: string) => chapitreParId(BANQUE, chapitre)!.chapitre.questions.map((q) => q.id);
    expect(ids('m5-litteral')).toEqual(['m5-lit-1', 'm5-lit-2', 'm5-lit-3', 'm5-lit-4', 'm5-lit-5', 'm5-lit-6', 'm5-lit-7', 'm5-lit-8']);
    expect(ids('m5-arithmetique')).toEqual(['m5-ari-1', 'm5-ari-2', 'm5-ari-3', 'm5-ari-5', 'm5-ari-6']);
    const cinquieme = Object.entries(BANQUE).filter(([cle]) => cle.startsWith('college/5e/'));
    const tous = cinquieme.flatMap(([, b]) => b.chapitres.flatMap((c) => c.questions.map((q) => q.id)));
    for (const id of ['m5-lit-9', 'm5-lit-10', 'm5-ari-4']) expect(tous).not.toContain(id);
  });

  // Worked out again from each statement; the stored index must designate exactly this text.
  it.each([
    ['m5-rel-1', 1, '−3'], ['m5-rel-5', 1, '−7'], ['m5-fra-5', 1, '5/6'], ['m5-pri-6', 2, '6 + 2'],
    ['m5-pro-4', 1, 'Non'], ['m5-tri-2', 1, 'Non'], ['m5-tri-4', 1, '60°'], ['m5-par-5', 1, 'un losange'],
    ['m5-par-6', 1, 'un rectangle'], ['m5-sym-3', 1, 'un demi-tour'], ['m5-ari-1', 2, '471'], ['m5-ari-3', 2, '23'],
    ['m5-lit-5', 0, 'Oui'], ['m5-tri-6', 0, 'Oui'], ['m5-fon-5', 0, 'Non'],
  ] as const)('%s : la bonne réponse, d’indice %i, est « %s »', (id, indice, texte) => {
    const q = question(id);
    expect(q.type).toBe('qcm');
    if (q.type === 'qcm') expect([q.bonne, q.choix[q.bonne]]).toEqual([indice, texte]);
  });

  it('les deux choix oui et non : le premier est oui, sauf pour le taxi, où non vient d’abord', () => {
    const choix = (id: string) => { const q = question(id); return q.type === 'qcm' ? q.choix : []; };
    for (const id of ['m5-lit-5', 'm5-pro-4', 'm5-tri-2', 'm5-tri-6']) expect(choix(id)).toEqual(['Oui', 'Non']);
    expect(choix('m5-fon-5')).toEqual(['Non', 'Oui']);
  });

  it.each([
    ['m5-fra-2', '7/9', true], ['m5-fra-2', '0,78', true], ['m5-fra-2', '14/18', true], ['m5-fra-2', '7/18', false], ['m5-fra-2', '0,7', false],
    ['m5-fra-3', '5/8', true], ['m5-fra-3', '10/16', true], ['m5-fra-3', '0,625', true], ['m5-fra-3', '0,62', false], ['m5-fra-3', '4/12', false],
    ['m5-fra-4', '3/10', true], ['m5-fra-4', '0,3', true], ['m5-fra-4', '5/5', false],
    ['m5-prb-3', '4/9', true], ['m5-prb-3', '0,444', true], ['m5-prb-3', '0,44', false], ['m5-prb-3', '4/3', false],
    ['m5-rel-2', '−13', true], ['m5-rel-2', '-13', true], ['m5-rel-2', '– 13', true], ['m5-rel-2', '13', false],
    ['m5-rel-4', '-11', true], ['m5-sta-1', '12,5', true], ['m5-sta-1', '12.5', true], ['m5-sta-1', '12', false],
    ['m5-pro-5', '3 km', true], ['m5-vol-3', '1 500', true], ['m5-rel-6', '3 °C', true], ['m5-pro-2', '', false],
  ] as const)('%s : la saisie « %s » est jugée %s', (id, saisie, juste) => {
    expect(nombreJuste(id, saisie)).toBe(juste);
  });

  it.each([
    ['m5-air-3', (pi: number) => 2 * pi * 4],
    ['m5-air-4', (pi: number) => pi * 3 * 3],
    ['m5-vol-4', (pi: number) => pi * 2 * 2 * 5],
  ] as const)('%s : le résultat avec π pris à 3,14 et avec un π plus précis est juste, arrondi ou non', (id, formule) => {
    for (const pi of [3.14, 3.1416, Math.PI]) {
      const v = formule(pi);
      expect(nombreJuste(id, String(v))).toBe(true);
      expect(nombreJuste(id, v.toFixed(2).replace('.', ','))).toBe(true);
    }
  });

  it('chaque « affiche » est la fraction de la valeur, à la précision du calcul', () => {
    for (const id of ['m5-fra-2', 'm5-fra-3', 'm5-fra-4', 'm5-prb-3']) {
      const q = question(id);
      if (q.type !== 'nombre' || !q.affiche) throw new Error(`${id} : « affiche » manquant`);
      const [a, b] = q.affiche.split('/').map(Number);
      expect(Math.abs(a / b - q.valeur)).toBeLessThan(1e-12);
    }
  });

  it.each([
    ['m5-fra-6', '3/4', true], ['m5-fra-6', ' 3 / 4 ', true], ['m5-fra-6', '6/8', false], ['m5-fra-6', '18/24', false],
    ['f5-cj-2', 'vint', true], ['f5-cj-2', 'il vint', true], ['f5-cj-2', 'Il vint', true], ['f5-cj-2', 'ilvint', true], ['f5-cj-2', 'il venit', false],
    ['f5-cj-5', 'pourrons', true], ['f5-cj-5', 'nous pourrons', true], ['f5-cj-5', 'pourons', false],
    ['a5-pr-6', 'goes', true], ['a5-pr-6', 'Goes', true], ['a5-pr-6', 'go', false], ['a5-pt-6', 'stopped', true], ['a5-pt-6', 'stoped', false],
    ['a5-ir-4', 'bought', true], ['a5-ir-4', 'brought', false],
    ['e5-pr-1', 'hablas', true], ['e5-pr-1', 'tu hablas', true], ['e5-pr-1', 'tú hablas', true], ['e5-pr-1', 'hablar', false],
    ['e5-pr-3', 'él vive', true], ['e5-pr-3', 'el vive', true], ['e5-pr-3', 'vivé', true],
    ['e5-pr-6', 'escuchas', true], ['e5-pr-6', 'tú escuchas', true], ['e5-pr-6', 'tu escuchas', true], ['e5-pr-6', 'escucha', false],
  ] as const)('%s : la réponse « %s » est jugée %s', (id, saisie, juste) => {
    expect(texteJuste(id, saisie)).toBe(juste);
  });

  it('aucune question de langue de 5e ne fait compter les accents, et les réponses acceptées n’ont pas d’apostrophe', () => {
    const langues = ['college/5e/francais', 'college/5e/anglais', 'college/5e/espagnol'].flatMap((cle) => BANQUE[cle].chapitres.flatMap((c) => c.questions));
    const textes = langues.filter((q) => q.type === 'texte');
    expect(textes.map((q) => q.id)).toEqual(['f5-cj-2', 'f5-cj-5', 'a5-pr-6', 'a5-pt-4', 'a5-pt-6', 'a5-ir-1', 'a5-ir-2', 'a5-ir-3', 'a5-ir-4', 'a5-ir-6', 'e5-pr-1', 'e5-pr-2', 'e5-pr-3', 'e5-pr-6']);
    for (const q of textes) if (q.type === 'texte') expect([q.accents, q.accepte.some((a) => /['’]/.test(a))]).toEqual([undefined, false]);
  });

  it('chaque calcul nu d’un énoncé (« Calcule … ») redonne la valeur ou le choix enregistré', () => {
    const calculs = Object.values(BANQUE['college/5e/maths'].chapitres).flatMap((c) => c.questions)
      .filter((q) => /^Calcule [\d(]/.test(q.enonce) && !/ pour /.test(q.enonce));
    expect(calculs.length).toBeGreaterThan(15);
    for (const q of calculs) {
      const expression = q.enonce.replace(/^Calcule /, '').replace(/ et donne .*$| \(.*au (carré|cube)\)/, '').replace(/\.$/, '')
        .replace(/−/g, '-').replace(/×/g, '*').replace(/÷/g, '/').replace(/²/g, '**2').replace(/³/g, '**3').replace(/(\d) %/, '$1/100').replace(/ de /, '*');
      const attendu = Function(`return (${expression});`)() as number;
      const stocke = q.type === 'nombre' ? q.valeur : q.type === 'qcm' ? lireNombre(q.choix[q.bonne]) : NaN;
      expect([q.id, stocke]).toEqual([q.id, expect.closeTo(attendu, 9)]);
    }
  });
});
