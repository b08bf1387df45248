// Run inside Chromium by assistant.bench.ts: one animation frame of two speaking avatars (the columns,
// whose 37 segments change colour and light, and the sphere), beside the floor: every animated
// attribute of both written once, with nothing computed; round by round, on the page's own clock.
import { NEO_VIVANTS, neoCreer, pasNeo } from '../app/ui/assistant/neo.ts';

function mesurerNeo(tours: number): Array<{ valeur: number; plancher: number }> {
  for (const modele of ['colonnes-bleu', 'orbe']) {
    const el = document.createElement('span');
    document.body.append(el);
    neoCreer(el, modele, 132).etat('parle');
  }
  const vivants = [...NEO_VIVANTS];
  const cibles = vivants.flatMap((v) => [...v.segments.flatMap((g) => [g.el, g.lueur]), ...(v.corps ? [v.corps] : [])]);
  // A first frame, not counted: the avatars' code runs there for the first time, once a session.
  for (const v of vivants) pasNeo(v, 9.9, 9900);
  document.body.getBoundingClientRect();
  const rondes: Array<{ valeur: number; plancher: number }> = [];
  for (let i = 0; i < tours; i++) {
    const s = 10 + i / 60;
    let t = tempsReel();
    for (const v of vivants) pasNeo(v, s, s * 1000);
    document.body.getBoundingClientRect();
    const valeur = tempsReel() - t;
    t = tempsReel();
    for (const el of cibles) el.setAttribute('opacity', i % 2 ? '1' : '0.1');
    document.body.getBoundingClientRect();
    rondes.push({ valeur, plancher: tempsReel() - t });
  }
  return rondes;
}

Object.assign(globalThis, { mesurerNeo });
