-- The feedback relay: testers and their codes, tickets with their screenshots and threads, and the
-- events counted for its hourly limits. Only the server's own login reaches this schema.
CREATE TABLE relais.testeurs (
  code text PRIMARY KEY CHECK (code ~ '^ORV-[0-9]{4}$'),
  prenom text NOT NULL,
  email text NOT NULL DEFAULT '',
  origine text NOT NULL DEFAULT 'Autre',
  actif boolean NOT NULL DEFAULT true,
  version text NOT NULL DEFAULT '',
  appareil text NOT NULL DEFAULT '',
  derniere timestamptz,
  cree_le timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE relais.captures (
  id text PRIMARY KEY,
  type text NOT NULL,
  donnees text NOT NULL
);

CREATE TABLE relais.tickets (
  numero integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  titre text NOT NULL,
  titre_retour text NOT NULL,
  corps text NOT NULL,
  labels text[] NOT NULL DEFAULT '{}',
  etat text NOT NULL DEFAULT 'open',
  cree timestamptz NOT NULL,
  id_capture text REFERENCES relais.captures (id),
  appareil_id text NOT NULL,
  code text NOT NULL DEFAULT '',
  qui text NOT NULL DEFAULT '',
  corrige_dans text,
  doublon_de integer
);
CREATE INDEX ON relais.tickets (appareil_id);
CREATE INDEX ON relais.tickets (code);

CREATE TABLE relais.messages (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  numero integer NOT NULL REFERENCES relais.tickets (numero) ON DELETE CASCADE,
  de text NOT NULL,
  texte text NOT NULL,
  date timestamptz NOT NULL
);
CREATE INDEX ON relais.messages (numero);

CREATE TABLE relais.evenements (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  genre text NOT NULL,
  appareil_id text NOT NULL,
  adresse text NOT NULL,
  quand timestamptz NOT NULL
);
CREATE INDEX ON relais.evenements (genre, appareil_id, quand);
CREATE INDEX ON relais.evenements (genre, adresse, quand);
CREATE INDEX ON relais.evenements (quand);
