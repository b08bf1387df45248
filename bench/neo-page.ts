// Run inside Chromium by assistant.bench.ts: one animation frame of two speaking avatars (the columns,
// whose 37 segments change colour and light, and the sphere), beside the floor: every animated
// attribute of both written once, with nothing computed.
import { NEO_VIVANTS, neoCreer, pasNeo } from '../app/ui/neo.ts';

const mediane = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

function mesurerNeo(tours: number): { image: number; plancher: number } {
  for (const modele of ['colonnes-bleu', 'orbe']) {
    const el = document.createElement('span');
    document.body.append(el);
    neoCreer(el, modele, 132).etat('parle');
  }
  const vivants = [...NEO_VIVANTS];
  const images: number[] = [];
  for (let i = 0; i < tours; i++) {
    const s = 10 + i / 60;
    const t = performance.now();
    for (const v of vivants) pasNeo(v, s, s * 1000);
    document.body.getBoundingClientRect();
    images.push(performance.now() - t);
  }
  const cibles = vivants.flatMap((v) => [...v.segments.flatMap((g) => [g.el, g.lueur]), ...(v.corps ? [v.corps] : [])]);
  const planchers: number[] = [];
  for (let i = 0; i < tours; i++) {
    const t = performance.now();
    for (const el of cibles) el.setAttribute('opacity', i % 2 ? '1' : '0.1');
    document.body.getBoundingClientRect();
    planchers.push(performance.now() - t);
  }
  return { image: mediane(images), plancher: mediane(planchers) };
}

Object.assign(globalThis, { mesurerNeo });
