// The schema's migrations, applied in order at start, each once and in its own transaction; then the
// shipped rights defaults, refilled from the application's task table.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { droitsParDefaut, EQ_TACHES, EQ_TACHES_EQUIPE, estTache } from '../app/commun/droits.ts';
import type { Base } from './base.ts';

const NOM_MIGRATION = /^\d{3}-[a-z0-9-]+\.sql$/;

export function lireMigrations(dossier: string): { nom: string; script: string }[] {
  return fs.readdirSync(dossier)
    .filter((f) => NOM_MIGRATION.test(f))
    .sort()
    .map((nom) => ({ nom, script: fs.readFileSync(path.join(dossier, nom), 'utf8') }));
}

/** Applies the migrations not yet applied; the names of those it applied. */
export async function appliquerMigrations(base: Base, dossier: string): Promise<string[]> {
  await base.executer(`
    CREATE SCHEMA IF NOT EXISTS interne;
    CREATE TABLE IF NOT EXISTS interne.migrations (nom text PRIMARY KEY, appliquee_le timestamptz NOT NULL DEFAULT now());`);
  const appliquees: string[] = [];
  for (const m of lireMigrations(dossier)) {
    const faite = await base.transaction(async (l) => {
      // Two servers starting on one database apply each migration once.
      await l.requete('LOCK TABLE interne.migrations IN EXCLUSIVE MODE');
      if ((await l.requete('SELECT 1 FROM interne.migrations WHERE nom = $1', [m.nom])).rows.length) return false;
      await l.executer(m.script);
      await l.requete('INSERT INTO interne.migrations (nom) VALUES ($1)', [m.nom]);
      return true;
    });
    if (faite) appliquees.push(m.nom);
  }
  await semerDroitsParDefaut(base);
  return appliquees;
}

async function semerDroitsParDefaut(base: Base): Promise<void> {
  const taches = EQ_TACHES.filter(estTache).map((t) => ({ tache: t.id, equipe: EQ_TACHES_EQUIPE.includes(t.id) }));
  await base.transaction(async (l) => {
    await l.requete('DELETE FROM interne.taches WHERE tache NOT IN (SELECT jsonb_array_elements_text($1::jsonb))', [JSON.stringify(taches.map((t) => t.tache))]);
    await l.requete(`INSERT INTO interne.taches (tache, equipe)
      SELECT t.tache, t.equipe FROM jsonb_to_recordset($1::jsonb) AS t (tache text, equipe boolean)
      ON CONFLICT (tache) DO UPDATE SET equipe = excluded.equipe`, [JSON.stringify(taches)]);
    await l.requete(`INSERT INTO interne.droits_defaut (tache, role, autorise)
      SELECT d.tache, d.role, d.autorise FROM jsonb_to_recordset($1::jsonb) AS d (tache text, role text, autorise boolean)
      ON CONFLICT (tache, role) DO UPDATE SET autorise = excluded.autorise`, [JSON.stringify(droitsParDefaut())]);
  });
}
