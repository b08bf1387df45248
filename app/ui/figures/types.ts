// The figure descriptions as the content files write them: one record per figure, its `type` choosing the drawer.

/** A vertex or point name: one capital letter. */
export type Nom = string;
/** A given number, or "?" where the question asks for it. */
export type Mesure = number | '?';
export type Couple = readonly [number, number];

interface Mesuree {
  /** Written after every measure; "cm" when absent. */
  unite?: string;
}

export interface FigureTriangle extends Mesuree {
  type: 'triangle';
  sommets?: readonly Nom[];
  /** Side ("AB", either order) → length. */
  cotes?: Readonly<Record<string, number>>;
  droitEn?: Nom;
  angles?: Readonly<Record<Nom, Mesure>>;
  /** The sought side, either order. */
  chercher?: string;
  /** Sides → lengths, vertices → degrees, `aire`. */
  solution?: Readonly<Record<string, number>>;
}

export interface FigureDisque extends Mesuree {
  type: 'disque';
  rayon?: number;
  diametre?: number;
  chercher?: 'aire' | 'perimetre';
  solution?: Readonly<{ aire?: number; perimetre?: number }>;
}

export interface FigureDroite {
  type: 'droite';
  min: number;
  max: number;
  pas: number;
  sousPas?: number;
  points?: Readonly<Record<Nom, Mesure>>;
  solution?: Readonly<Record<Nom, number>>;
}

export interface FigureQuadrilatere extends Mesuree {
  type: 'quadrilatere';
  forme?: 'rectangle' | 'carre' | 'parallelogramme' | 'losange' | 'trapeze';
  sommets?: readonly Nom[];
  longueur?: number;
  largeur?: number;
  cote?: number;
  base?: number;
  hauteur?: number;
  decalage?: number;
  grandeBase?: number;
  petiteBase?: number;
  diagonales?: readonly number[];
  chercher?: string;
  solution?: Readonly<Record<string, number>>;
}

export interface FigureAngle {
  type: 'angle';
  mesure?: number;
  sommet?: Nom;
  points?: readonly Nom[];
  chercher?: boolean;
  solution?: Readonly<{ mesure?: number }>;
}

export interface FigureRepere {
  type: 'repere';
  xmin?: number;
  xmax?: number;
  ymin?: number;
  ymax?: number;
  points?: Readonly<Record<Nom, Couple | '?'>>;
  segments?: readonly (readonly [Nom, Nom])[];
  solution?: Readonly<Record<Nom, Couple>>;
}

export interface FigureSymetrie {
  type: 'symetrie';
  mode?: 'centrale' | 'axiale';
  axe?: 'vertical' | 'horizontal';
  figure?: readonly Couple[];
  centre?: Couple;
}

export interface FigureThales extends Mesuree {
  type: 'thales';
  /** Apex, point on the first side, point on the second side, far ends of both sides. */
  sommets?: readonly Nom[];
  longueurs?: Readonly<Record<string, Mesure>>;
  solution?: Readonly<Record<string, number>>;
}

export interface FigureSolide extends Mesuree {
  type: 'solide';
  forme?: 'pave' | 'cube' | 'cylindre' | 'cone' | 'pyramide' | 'boule' | 'sphere';
  longueur?: number;
  largeur?: number;
  hauteur?: number;
  cote?: number;
  rayon?: number;
  chercher?: 'volume' | 'aire';
  solution?: Readonly<{ volume?: number; aire?: number }>;
}

export type DescriptionFigure =
  | FigureTriangle | FigureDisque | FigureDroite | FigureQuadrilatere | FigureAngle
  | FigureRepere | FigureSymetrie | FigureThales | FigureSolide;

/** `FIGURES`: question id → the description of its figure. */
export type Figures = Readonly<Record<string, DescriptionFigure>>;

export interface OptionsFigure {
  /** Draws what the question asks for, revealed. */
  solution?: boolean;
}
