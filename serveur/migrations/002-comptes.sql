-- Accounts and their sign-in: one-time codes kept as salted hashes, sessions, renewal tokens kept as
-- digests, and the code requests counted for the hourly limit. Nothing here is reachable by a request.
CREATE TABLE authentification.utilisateurs (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  email text NOT NULL UNIQUE CHECK (email = lower(email)),
  cree_le timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE authentification.sessions (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  utilisateur uuid NOT NULL REFERENCES authentification.utilisateurs (id) ON DELETE CASCADE,
  cree_le timestamptz NOT NULL DEFAULT now(),
  renouvelee_le timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX ON authentification.sessions (utilisateur);

CREATE TABLE authentification.renouvellements (
  empreinte text PRIMARY KEY,
  session uuid NOT NULL REFERENCES authentification.sessions (id) ON DELETE CASCADE,
  cree_le timestamptz NOT NULL,
  utilise_le timestamptz
);
CREATE INDEX ON authentification.renouvellements (session);

CREATE TABLE authentification.codes (
  email text PRIMARY KEY,
  empreinte text NOT NULL,
  sel text NOT NULL,
  essais integer NOT NULL DEFAULT 0,
  expire timestamptz NOT NULL
);

CREATE TABLE authentification.demandes (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  email text NOT NULL,
  adresse text NOT NULL,
  quand timestamptz NOT NULL
);
CREATE INDEX ON authentification.demandes (email, quand);
CREATE INDEX ON authentification.demandes (adresse, quand);
CREATE INDEX ON authentification.demandes (quand);
