// The page-wide helpers every screen imports by name: markup, days and weeks, wording, the device's words, children and custody, subjects, periods, homework.
export * from './aides/balisage.ts';
export * from './aides/appareil.ts';
export * from './aides/jours.ts';
export * from './aides/libelles.ts';
export * from './aides/enfants.ts';
export * from './aides/matieres.ts';
export * from './aides/periodes.ts';
export * from './aides/devoirs.ts';
