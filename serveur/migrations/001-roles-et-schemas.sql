-- The two roles a request runs as, and the schemas: public is what the REST layer exposes; the
-- helpers of the rights live in interne, sign-in data in authentification, the relay's in relais.
DO $$
DECLARE
  r text;
BEGIN
  FOREACH r IN ARRAY ARRAY['anon', 'authenticated'] LOOP
    -- Roles belong to the whole cluster: another database of it may be making them at this moment.
    IF NOT EXISTS (SELECT 1 FROM pg_roles WHERE rolname = r) THEN
      BEGIN
        EXECUTE format('CREATE ROLE %I NOLOGIN', r);
      EXCEPTION WHEN duplicate_object OR unique_violation THEN
        NULL;
      END;
    END IF;
    -- The server's own login switches to them inside each request.
    IF NOT pg_has_role(current_user, r, 'MEMBER') THEN
      EXECUTE format('GRANT %I TO %I', r, current_user);
    END IF;
  END LOOP;
END $$;

-- A function is callable by a request only where this project grants it.
ALTER DEFAULT PRIVILEGES REVOKE EXECUTE ON FUNCTIONS FROM PUBLIC;

CREATE SCHEMA IF NOT EXISTS interne;
CREATE SCHEMA IF NOT EXISTS authentification;
CREATE SCHEMA IF NOT EXISTS relais;
REVOKE ALL ON SCHEMA interne, authentification, relais FROM PUBLIC;
GRANT USAGE ON SCHEMA public, interne TO anon, authenticated;
