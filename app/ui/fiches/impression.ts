// The printable revision sheet: one self-contained A4 HTML document, the essentials, method and drawings
// on the front, a self-test to fold with the child's personal tip on the back.
import { documentInsecable, esc, prenomDe } from '../aides/index.ts';
import type { Banque, Fiche, QuestionReponse } from '../exercices/types.ts';
import { fiCouleurs, ligneMatiere } from './corps.ts';
import type { EtatFiche } from './progres.ts';
import { fiGras } from './texte.ts';
import { FOND_FICHE, fiFriseListe, fiFriseSvg, fiVisuel, PAPIER } from './visuels.ts';
import { appeler, present } from '../cadre/registre.ts';

const LARGEUR_FRISE = 700;
const A_REMPLIR = '…'.repeat(8);

const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? v : []);
const bloc = (titre: string, contenu: string, classe = '') => `<section class="bloc${classe ? ' ' + classe : ''}"><h3>${esc(titre)}</h3>${contenu}</section>`;
const paragraphes = (textes: readonly string[]) => textes.map((t) => `<p>${fiGras(t)}</p>`).join('');

function style(principale: string): string {
  return `@page { size: A4; margin: 11mm; }
* { box-sizing: border-box; }
body { margin: 0; font: 10.5pt/1.38 Arial, Helvetica, sans-serif; color: #192B45; background: #fff; }
h1, h3 { margin: 0; }
h3 { font-size: 11.5pt; color: ${principale}; margin-bottom: 2pt; }
p { margin: 0 0 3pt; }
ul, ol { margin: 0 0 3pt; padding-left: 16pt; }
.bloc { break-inside: avoid; margin-bottom: 6pt; }
.colonnes > div > :last-child { margin-bottom: 0; }
.tete { display: flex; justify-content: space-between; align-items: flex-end; gap: 12pt; border-bottom: 3px solid ${principale}; padding-bottom: 5pt; margin-bottom: 7pt; }
.tete small { display: block; font-size: 9pt; color: #66748A; }
.tete h1 { font-size: 20pt; line-height: 1.1; }
.prenom { white-space: nowrap; }
.retenir { font-weight: 700; font-size: 11.5pt; border-left: 5px solid ${principale}; background: #f3f6fb; padding: 5pt 8pt; }
.colonnes { display: grid; grid-template-columns: 1.2fr 1fr; gap: 14pt; align-items: start; }
.pieges { background: #fdf1e6; border-radius: 6pt; padding: 5pt 7pt; }
.pieges h3 { color: #a24b16; }
.saistu { background: #e9f6ef; border-radius: 6pt; padding: 5pt 7pt; }
.saistu h3 { color: #1c6b45; }
.verso { break-before: page; }
.test { width: 100%; border-collapse: collapse; }
.test td { padding: 4pt 6pt; border-bottom: 1px solid #dde2ec; vertical-align: top; }
.test td:first-child { width: 58%; }
.test td:last-child { width: 42%; color: #66748A; border-left: 1.5px dashed #8a97aa; }
.case { display: inline-block; width: 9pt; height: 9pt; border: 1.2pt solid #192B45; border-radius: 2pt; margin-right: 5pt; vertical-align: -1pt; }
.astuce { border: 1.2pt solid #8a97aa; border-radius: 6pt; min-height: 70pt; padding: 6pt 8pt; white-space: pre-wrap; }
.pied { display: flex; justify-content: space-between; gap: 12pt; border-top: 1px dashed #8a97aa; padding-top: 4pt; margin-top: 10pt; font-size: 9pt; color: #66748A; }
svg { max-width: 100%; height: auto; display: block; margin: 0 auto 4pt; }
.frise svg { width: 100%; }
.fi-frise-liste { list-style: none; padding: 0; columns: 2; column-gap: 14pt; }
.fi-frise-liste li { display: flex; gap: 5pt; break-inside: avoid; margin-bottom: 1pt; }
.fi-pastille { flex: none; width: 15pt; height: 15pt; border-radius: 50%; color: #fff; font-size: 8pt; font-weight: 700; display: inline-grid; place-items: center; }
.fi-visuel { margin-bottom: 6pt; }
.fi-chaine, .fi-phrase, .fi-puces { display: flex; flex-wrap: wrap; justify-content: center; align-items: center; gap: 4pt; }
.fi-puce { border: 1.2pt solid ${principale}; color: ${principale}; border-radius: 99pt; padding: 1pt 7pt; font-weight: 700; }
.fi-fleche { color: ${principale}; font-weight: 700; }
.fi-legende { text-align: center; color: #66748A; font-size: 9.5pt; }
.fi-vtitre { font-weight: 700; }
.fi-idcartes { display: grid; grid-template-columns: 1fr 1fr; gap: 5pt; }
.fi-idcarte { border-left: 4px solid var(--fi-k); background: color-mix(in srgb, var(--fi-k) 9%, #fff); border-radius: 4pt; padding: 4pt 6pt; }
.fi-idcarte b { display: block; color: var(--fi-k); }
.fi-barre { display: grid; grid-template-columns: 70px 1fr auto; gap: 6pt; align-items: center; margin-bottom: 3pt; }
.fi-rail { height: 9px; background: #eef1f7; border-radius: 99px; overflow: hidden; }
.fi-rail span { display: block; height: 100%; border-radius: 99px; }
.fi-segment { display: inline-flex; flex-direction: column; align-items: center; border: 1.2pt solid var(--fi-k); color: var(--fi-k); border-radius: 5pt; padding: 1pt 6pt; }
.fi-segment small { font-variant: small-caps; font-size: 8.5pt; }
.fi-colonnes { display: flex; gap: 10pt; }
.fi-conj { border-collapse: collapse; flex: 1; }
.fi-conj td { padding: 1pt 4pt; }
.fi-personne { width: 40%; color: #66748A; }
.fi-conj b { color: var(--fi-k); }
`;
}

function tableTest(lignes: readonly QuestionReponse[]): string {
  return `<table class="test">${lignes.map((x) => `<tr><td>${esc(x.q)}</td><td>${fiGras(x.r)}</td></tr>`).join('')}</table>`;
}

function recto(fiche: Fiche, banque: Banque | undefined, enfant: { prenom?: string | null } | null): string {
  const prenom = enfant ? prenomDe(enfant) : A_REMPLIR;
  const parties: string[] = [
    `<header class="tete"><div><small>${esc(ligneMatiere(banque) + ' · Fiche de révision')}</small><h1>${esc(fiche.titre)}</h1></div>`
      + `<div class="prenom">Prénom : ${esc(prenom)}</div></header>`,
  ];
  if (fiche.retenir) parties.push(`<p class="bloc retenir">${fiGras(fiche.retenir)}</p>`);
  if (fiche.frise) parties.push(`<div class="bloc frise">${fiFriseSvg(fiche.frise, LARGEUR_FRISE, true)}${fiFriseListe(fiche.frise)}</div>`);
  const imprime = fiche.imprime ?? { essentiel: [], exemples: [] };
  const essentiel = liste<string>(imprime.essentiel).length ? imprime.essentiel : liste<string>(fiche.essentiel);
  const exemples = liste<{ titre?: string; texte: string }>(fiche.exemples);
  const textesExemples = liste<string>(imprime.exemples).length
    ? paragraphes(imprime.exemples)
    : exemples.filter((x) => x.texte).map((x) => `<p>${x.titre ? `<b>${esc(x.titre)} :</b> ` : ''}${fiGras(x.texte)}</p>`).join('');
  const pieges = liste<string>(fiche.pieges);
  const gauche = (essentiel.length ? bloc('L’essentiel', paragraphes(essentiel)) : '')
    + (textesExemples ? bloc(exemples.length > 1 ? 'Exemples' : 'Exemple', textesExemples) : '')
    + (pieges.length ? bloc('Les pièges', `<ul>${pieges.map((p) => `<li>${fiGras(p)}</li>`).join('')}</ul>`, 'pieges') : '')
    + (fiche.truc ? bloc('Un truc pour retenir', `<p>${fiGras(fiche.truc)}</p>`) : '');
  const etapes = liste<string>(fiche.methode?.etapes);
  const figure = fiche.figure && present('figureSvg') ? appeler<string>('figureSvg', fiche.figure, { solution: true }) ?? '' : '';
  const dessins = liste<unknown>(fiche.visuels).map(fiVisuel).filter(Boolean).map((v) => `<div class="fi-visuel">${v}</div>`).join('') + figure;
  const p = fiche.personnage;
  const droite = (etapes.length ? bloc(fiche.methode?.titre || 'La méthode', `<ol>${etapes.map((e) => `<li>${fiGras(e)}</li>`).join('')}</ol>`) : '')
    + (dessins ? `<section class="bloc">${dessins}</section>` : '')
    + (p ? bloc('Le personnage clé', `<p><b>${esc(p.nom)}</b>${p.dates ? esc(` (${p.dates})`) : ''}${p.qui ? esc(', ' + p.qui) : ''}. ${fiGras(p.celebre)}</p>`) : '')
    + (fiche.saisTu ? bloc('Le sais-tu ?', `<p>${fiGras(fiche.saisTu)}</p>`, 'saistu') : '')
    + (liste(fiche.motsCles).length ? bloc('Mots clés', `<p>${esc(fiche.motsCles.join(' · '))}</p>`) : '');
  parties.push(`<div class="colonnes"><div>${gauche}</div><div>${droite}</div></div>`);
  return parties.join('');
}

function verso(fiche: Fiche, etat: EtatFiche | null): string {
  const parties: string[] = [
    `<header class="tete"><div><small>${esc(fiche.titre)}</small><h1>Je me teste</h1></div><div>Plie la feuille pour cacher les réponses</div></header>`,
  ];
  const defi = fiche.defi;
  if (defi) {
    const choix = liste<string>(defi.choix).map((c) => '☐ ' + esc(c)).join(' \u00a0 ');
    parties.push(bloc('Le défi', `<p><b>${fiGras(defi.question)}</b></p><p>${choix}</p>`));
  }
  if (liste(fiche.cartes).length) parties.push(bloc('Questions éclair', tableTest(fiche.cartes)));
  if (liste(fiche.parent).length) parties.push(bloc('J’interroge mon parent', tableTest(fiche.parent)));
  if (defi) parties.push(bloc('Réponse au défi', `<p>${esc(liste<string>(defi.choix)[defi.bonne] ?? '')} : ${fiGras(defi.explication)}</p>`));
  const compris = liste<string>(fiche.compris);
  const coches = compris.length ? bloc('J’ai compris', compris.map((c) => `<p><span class="case"></span>${esc(c)}</p>`).join('')) : '';
  parties.push(`<div class="colonnes"><div>${coches}</div><div>${bloc('Mon astuce à moi', `<div class="astuce">${esc(etat?.astuce ?? '')}</div>`)}</div></div>`);
  parties.push(`<footer class="pied"><span>Orvaline · fiche de révision</span><span>${esc('Pour s’entraîner : Orvaline › Révisions › ' + fiche.titre)}</span></footer>`);
  return `<div class="verso">${parties.join('')}</div>`;
}

/** The printable page of a sheet, for a child (or a line to fill in) and with that child’s progress, in French spacing. */
export function htmlFiche(fiche: Fiche, banque: Banque | undefined, enfant: { prenom?: string | null } | null, etat: EtatFiche | null): string {
  const [principale] = fiCouleurs(fiche);
  const corps = (recto(fiche, banque, enfant) + verso(fiche, etat)).replaceAll(FOND_FICHE, '#fff').replaceAll(PAPIER, '#fff');
  return documentInsecable(`<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${esc(fiche.titre)}</title><style>${style(principale)}</style></head>`
    + `<body>${corps}</body></html>`);
}
