// Global set-up of the PostgreSQL suite: one temporary cluster for the whole run, whose connection
// string the server helper reads to give each test file a database of its own.
import { lancerPostgresql } from './postgresql.ts';
import { VARIABLE_POSTGRESQL } from './serveur.ts';

export default async function preparer(): Promise<() => Promise<void>> {
  const grappe = await lancerPostgresql();
  process.env[VARIABLE_POSTGRESQL] = grappe.connexion;
  return () => grappe.arreter();
}
