// The page-wide helpers every screen imports by name: markup, days and weeks, wording, the device's words, children and custody, subjects, periods, homework.
export * from '../primitives/balisage.ts';
export * from '../primitives/appareil.ts';
export * from './jours.ts';
export * from './libelles.ts';
export * from './enfants.ts';
export * from './matieres.ts';
export * from './periodes.ts';
export * from './devoirs.ts';
