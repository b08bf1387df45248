// The trainer's judge over the shipped banks: each number question reads the unit its statement asks,
// takes its expected answer typed with that unit (an exponent as a digit, a superscript or a caret) and
// refuses a unit of another quantity with its reason; each text question takes its accepted answers
// closed by a full stop or an exclamation mark, and each number question its expected number closed by a
// full stop; every expected answer shown is one the judge takes, a negative one with the minus sign.
import '../../aides/page-factice.ts';
import { describe, expect, it } from 'vitest';
import { bonneReponse, estJuste, jugerReponse } from '../../../app/ui/modeles/jugement.ts';
import { NATURES, uniteDemandee, type Unite } from '../../../app/ui/modeles/unites.ts';
import type { Question, QuestionNombre, QuestionTexte } from '../../../app/ui/exercices/types.ts';
import { chargementReel } from '../../aides/banques.ts';

const { avec } = chargementReel();
const questions: Question[] = Object.entries(avec.BANQUE).filter(([cle]) => cle.startsWith('college/'))
  .flatMap(([, b]) => b.chapitres.flatMap((c) => c.questions));
const nombres = questions.filter((q): q is QuestionNombre => q.type === 'nombre');
const textes = questions.filter((q): q is QuestionTexte => q.type === 'texte');
const avecUnite = nombres.flatMap((q) => {
  const u = uniteDemandee(q.enonce);
  return u ? [{ q, u }] : [];
});

/** The ways a pupil types the unit asked: with or without a space, an exponent in its three writings. */
function saisies(valeur: string, u: Unite): string[] {
  const formes = [u.symbole];
  const exposant = /^(.+)([²³])$/.exec(u.symbole);
  if (exposant) {
    const chiffre = exposant[2] === '²' ? '2' : '3';
    formes.push(exposant[1] + chiffre, `${exposant[1]}^${chiffre}`);
  }
  return formes.flatMap((f) => [`${valeur} ${f}`, `${valeur}${f}`]);
}

/** A unit of another quantity than the one asked, and the reason the judge gives for it. */
function autreGrandeur(u: Unite): [string, string] {
  const base = /^(mm|cm|dm|m|km)[²³]$/.exec(u.symbole)?.[1] ?? 'cm';
  const tapee = u.grandeur === 'aire' || u.grandeur === 'volume' ? base : u.grandeur === 'longueur' ? 'kg' : 'cm';
  return [tapee, `Attention à l’unité : ${NATURES[u.grandeur]} s’exprime en ${u.symbole}.`];
}

describe('the judge over the shipped banks', () => {
  it('reads the unit of every statement that asks one « (en …) »', () => {
    expect(nombres.filter((q) => /\(en [^)]+\)/.test(q.enonce) && !uniteDemandee(q.enonce)).map((q) => q.id)).toEqual([]);
  });

  it('takes the expected answer of every question asking an area or a volume with the unit typed as pupils type it', () => {
    const carres = avecUnite.filter(({ u }) => u.grandeur === 'aire' || u.grandeur === 'volume');
    expect(carres.map(({ q }) => q.id)).toEqual(expect.arrayContaining(['m5-air-1', 'm5-vol-3', 'm6-ca-1', 'm6-ca-2', 'm6-ct-6', 'm3-sp-2']));
    const refusees = carres.flatMap(({ q, u }) => saisies(bonneReponse(q), u).filter((s) => !estJuste(q, s)).map((s) => `${q.id} : « ${s} »`));
    expect(refusees).toEqual([]);
  });

  it('takes every other expected answer followed by the unit its statement asks', () => {
    const refusees = avecUnite.flatMap(({ q, u }) => saisies(bonneReponse(q), u).filter((s) => !estJuste(q, s)).map((s) => `${q.id} : « ${s} »`));
    expect(refusees).toEqual([]);
  });

  it('refuses the right number with a unit of another quantity, and says why', () => {
    const ecarts = avecUnite.flatMap(({ q, u }) => {
      const [tapee, raison] = autreGrandeur(u);
      const j = jugerReponse(q, `${bonneReponse(q)} ${tapee}`);
      return j.juste || j.raison !== raison ? [`${q.id} : « ${bonneReponse(q)} ${tapee} » → ${JSON.stringify(j)}`] : [];
    });
    expect(ecarts).toEqual([]);
  });

  it('takes every accepted text closed by a full stop, an exclamation mark or an ellipsis, blanks around', () => {
    const refusees = textes.flatMap((q) => q.accepte.flatMap((a) => [`${a}.`, `${a} !`, `${a}…`, `  ${a} . `].filter((s) => !estJuste(q, s)).map((s) => `${q.id} : « ${s} »`)));
    expect(refusees).toEqual([]);
  });

  it('takes every expected number closed by a full stop, with the unit asked or without', () => {
    const refusees = nombres.flatMap((q) => {
      const u = uniteDemandee(q.enonce);
      return [`${bonneReponse(q)}.`, ...(u ? [`${bonneReponse(q)} ${u.symbole}.`] : [])].filter((s) => !estJuste(q, s)).map((s) => `${q.id} : « ${s} »`);
    });
    expect(refusees).toEqual([]);
  });

  it('shows as the expected answer of each typed question an answer that it takes, a negative number with the minus sign', () => {
    expect([...nombres, ...textes].filter((q) => !estJuste(q, bonneReponse(q))).map((q) => `${q.id} : « ${bonneReponse(q)} »`)).toEqual([]);
    const negatives = nombres.filter((q) => q.valeur < 0 && q.affiche === undefined);
    expect(negatives.length).toBeGreaterThan(0);
    expect(negatives.filter((q) => !bonneReponse(q).startsWith('\u2212')).map((q) => q.id)).toEqual([]);
  });
});
