// The page made anonymous for a feedback screenshot and given back, on the demonstration's largest
// page in Chromium, beside the floor: one bare walk over the same text nodes, round by round.
import * as esbuild from 'esbuild';
import * as path from 'node:path';
import { lancerChromium } from '../test/aides/chromium.ts';
import { connecterPont } from '../test/aides/client-pont.ts';
import { RACINE } from '../test/aides/corps.ts';
import { ouvrirDemo } from '../test/aides/page.ts';
import { sgNomsConnus } from '../app/ui/retours/anonymat.ts';
import { mesuresPage } from './mesures-page.ts';
import { ligneToursDelai } from './mesures.ts';

const TOURS = 25;

interface Anonymat {
  anonymiserPage(c: { eleves: Map<string, string>; autres: Map<string, string> }): { retablir(): void };
  textesDeLaPage(): Text[];
}

/** The page's own anonymisation, bundled for the page as one script. */
async function scriptAnonymat(): Promise<string> {
  const r = await esbuild.build({
    entryPoints: [path.join(RACINE, 'app/ui/retours/anonymat.ts')], bundle: true, format: 'iife', globalName: '__sgBanc', write: false, logLevel: 'warning',
  });
  return r.outputFiles[0].text;
}

const navigateur = await lancerChromium();
try {
  const demo = await ouvrirDemo(navigateur);
  const { page } = demo;
  await mesuresPage(page);
  const client = await connecterPont(demo.app.origine, demo.app.secret);
  const etat = await client.invoquer('etat');
  client.fermer();
  const connus = sgNomsConnus(etat);
  await page.addScriptTag({ content: await scriptAnonymat() });

  // The largest page: the tab whose page holds the most text nodes.
  const onglets = await page.$$eval('.tab[data-tab]:not([hidden])', (l) => l.map((t) => (t as HTMLElement).dataset.tab!));
  let plusGrand = { onglet: 'accueil', noeuds: 0 };
  for (const onglet of onglets) {
    await page.click(`.tab[data-tab="${onglet}"]`);
    const noeuds = await page.evaluate(() => (globalThis as unknown as { __sgBanc: Anonymat }).__sgBanc.textesDeLaPage().length);
    if (noeuds > plusGrand.noeuds) plusGrand = { onglet, noeuds };
  }
  await page.click(`.tab[data-tab="${plusGrand.onglet}"]`);

  const mesures = await page.evaluate(([tours, eleves, autres]) => {
    const sg = (globalThis as unknown as { __sgBanc: Anonymat }).__sgBanc;
    const connus = { eleves: new Map(eleves), autres: new Map(autres) };
    const avant = document.body.innerText;
    const rondes: Array<{ valeur: number; plancher: number }> = [];
    let caracteres = 0;
    for (let i = 0; i < tours; i++) {
      const t = tempsReel();
      sg.anonymiserPage(connus).retablir();
      const valeur = tempsReel() - t;
      const u = tempsReel();
      caracteres = 0;
      for (const n of sg.textesDeLaPage()) caracteres += n.data.length;
      rondes.push({ valeur, plancher: tempsReel() - u });
    }
    return { rondes, caracteres, intact: document.body.innerText === avant };
  }, [TOURS, [...connus.eleves], [...connus.autres]] as const);
  await demo.fermer();

  if (!mesures.intact) throw new Error('La page n’est pas revenue telle qu’elle était.');
  console.log(`(page « ${plusGrand.onglet} » de la démonstration, ${plusGrand.noeuds} nœuds de texte, ${mesures.caracteres} caractères, `
    + `${connus.eleves.size + connus.autres.size} noms ; plancher : un parcours de ces nœuds)`);
  process.exitCode = ligneToursDelai('anonymiser puis rétablir la page', mesures.rondes, 16) ? 0 : 1;
} finally {
  await navigateur.close();
}
