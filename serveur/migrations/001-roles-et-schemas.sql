-- The two roles a request runs as, and the schemas: public is what the REST layer exposes; the
-- helpers of the rights live in interne, sign-in data in authentification, the relay's in relais.
DO $$
BEGIN
  IF NOT EXISTS (SELECT 1 FROM pg_roles WHERE rolname = 'anon') THEN
    CREATE ROLE anon NOLOGIN;
  END IF;
  IF NOT EXISTS (SELECT 1 FROM pg_roles WHERE rolname = 'authenticated') THEN
    CREATE ROLE authenticated NOLOGIN;
  END IF;
  -- The server's own login switches to them inside each request.
  EXECUTE format('GRANT anon, authenticated TO %I', current_user);
END $$;

-- A function is callable by a request only where this project grants it.
ALTER DEFAULT PRIVILEGES REVOKE EXECUTE ON FUNCTIONS FROM PUBLIC;

CREATE SCHEMA IF NOT EXISTS interne;
CREATE SCHEMA IF NOT EXISTS authentification;
CREATE SCHEMA IF NOT EXISTS relais;
REVOKE ALL ON SCHEMA interne, authentification, relais FROM PUBLIC;
GRANT USAGE ON SCHEMA public, interne TO anon, authenticated;
