// The demonstration's bell: the alerts its last refresh would have raised for what it shows as new
// (homework, grades, school life, messages), so that what the home counts can be found in the bell too.
import { ANCIEN } from '../collecte/etiquetage.ts';
import { alertesNouveautes, type Alerte } from '../notifications/alertes.ts';
import type { ReglagesLus } from '../reglages-defaut.ts';
import type { DonneesDemo } from './demo.ts';

export function alertesDemo(d: DonneesDemo, r: ReglagesLus): Alerte[] {
  const notesVues = new Set(d.reglages.notesVues);
  const vieVues = new Set(d.reglages.vieVues);
  const types = new Map(d.devoirs.map((x) => [x.cle, x.type]));
  const a = alertesNouveautes(r, {
    nouveaux: d.devoirs.filter((x) => x.vuLe !== ANCIEN),
    nouvellesNotes: d.notes.filter((n) => !notesVues.has(n.cle)),
    nouveauxBulletins: [],
    nouvelleVie: d.vie.filter((v) => !vieVues.has(v.cle)),
    nouveauxMessages: d.messages.filter((m) => !m.lu),
  }, (cle) => types.get(cle));
  return [...a.nouveaux, ...a.notes, ...a.vie, ...a.messages];
}
