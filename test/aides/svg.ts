// Reads the SVG text of a figure into a tree of elements, refusing text that is not well formed, so
// that tests check a figure's elements, attributes and labels rather than its characters.

export interface Element {
  nom: string;
  attributs: Record<string, string>;
  enfants: Element[];
  /** The decoded text inside the element. */
  texte: string;
}

const ENTITES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: '\'' };

function decoder(t: string): string {
  return t.replace(/&([a-z]+);/g, (m, nom: string) => {
    if (!Object.hasOwn(ENTITES, nom)) throw new Error(`entité inconnue ${m}`);
    return ENTITES[nom];
  });
}

export function lireSvg(source: string): Element {
  const jeton = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z][a-zA-Z0-9:-]*="[^"<]*")*)\s*(\/?)>|([^<]+)/y;
  const racine: Element = { nom: '#document', attributs: {}, enfants: [], texte: '' };
  const pile = [racine];
  let position = 0;
  while (position < source.length) {
    jeton.lastIndex = position;
    const m = jeton.exec(source);
    if (!m) throw new Error(`balisage illisible à ${position} : ${source.slice(position, position + 40)}`);
    position = jeton.lastIndex;
    const [, fin, nom, attributs, vide, texte] = m;
    const haut = pile[pile.length - 1];
    if (texte !== undefined) {
      if (/[<>"]/.test(texte) || /&(?![a-z]+;)/.test(texte)) throw new Error(`texte non échappé : ${texte}`);
      haut.texte += decoder(texte);
    } else if (fin) {
      if (haut.nom !== nom) throw new Error(`</${nom}> ferme <${haut.nom}>`);
      pile.pop();
    } else {
      const e: Element = { nom, attributs: {}, enfants: [], texte: '' };
      for (const [, k, v] of attributs.matchAll(/([a-zA-Z][a-zA-Z0-9:-]*)="([^"]*)"/g)) {
        if (Object.hasOwn(e.attributs, k)) throw new Error(`attribut ${k} en double`);
        e.attributs[k] = decoder(v);
      }
      haut.enfants.push(e);
      if (!vide) pile.push(e);
    }
  }
  if (pile.length !== 1) throw new Error(`<${pile[pile.length - 1].nom}> jamais fermé`);
  if (racine.enfants.length !== 1) throw new Error('un seul élément racine attendu');
  return racine.enfants[0];
}

/** Every descendant of that name, in document order. */
export function tous(e: Element, nom: string): Element[] {
  return e.enfants.flatMap((f) => [...(f.nom === nom ? [f] : []), ...tous(f, nom)]);
}

/** The labels of a figure, in drawing order. */
export const textes = (e: Element) => tous(e, 'text').map((t) => t.texte);

/** The label with exactly this text. */
export function texte(e: Element, contenu: string): Element {
  const t = tous(e, 'text').find((x) => x.texte === contenu);
  if (!t) throw new Error(`pas d’étiquette « ${contenu} » parmi ${JSON.stringify(textes(e))}`);
  return t;
}

/** The points of a polygon or polyline, as numbers. */
export const sommetsDe = (e: Element) => e.attributs.points.split(' ').map((p) => p.split(',').map(Number));
