-- The hourly limits' passages in one table, each under the key of what it counts and for whom
-- ("essai-reseau:127.0.0.1"). A request takes the locks of its keys for its transaction before it
-- counts them (interne.passage), so that the count, the check and the record are one step whatever
-- arrives at once. The code requests and the relay's events counted so far move over, under the
-- keys the server now counts.
CREATE TABLE interne.passages (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  cle text NOT NULL,
  quand timestamptz NOT NULL
);
CREATE INDEX ON interne.passages (cle, quand);
CREATE INDEX ON interne.passages (quand);

INSERT INTO interne.passages (cle, quand)
  SELECT 'code-email:' || email, quand FROM authentification.demandes
  UNION ALL SELECT 'code-reseau:' || adresse, quand FROM authentification.demandes
  UNION ALL SELECT genre || '-appareil:' || appareil_id, quand FROM relais.evenements
  UNION ALL SELECT genre || '-reseau:' || adresse, quand FROM relais.evenements;
DROP TABLE authentification.demandes;
DROP TABLE relais.evenements;

-- The passage of a request under keys: a row per key.
CREATE FUNCTION interne.noter_passage(p_cles jsonb, p_quand timestamptz) RETURNS void LANGUAGE sql VOLATILE SET search_path = '' AS $$
  INSERT INTO interne.passages (cle, quand) SELECT DISTINCT jsonb_array_elements_text(p_cles), p_quand
$$;

-- Whether every key ({cle, max} of `p_plafonds`) had fewer than `max` passages in the hour before
-- `p_quand`; with `p_noter`, the passage is then recorded. The keys' locks are held to the end of the
-- caller's transaction, and the count runs once they are granted, on what was committed by then: a
-- volatile function sees each of its statements afresh.
CREATE FUNCTION interne.passage(p_plafonds jsonb, p_quand timestamptz, p_noter boolean) RETURNS boolean LANGUAGE plpgsql VOLATILE SET search_path = '' AS $$
DECLARE
  p record;
BEGIN
  -- One order for every request: two that share keys never wait on each other crosswise.
  FOR p IN SELECT DISTINCT x.cle FROM jsonb_to_recordset(p_plafonds) AS x (cle text, max bigint) ORDER BY x.cle LOOP
    PERFORM pg_advisory_xact_lock(hashtextextended(p.cle, 0));
  END LOOP;
  IF EXISTS (SELECT 1 FROM jsonb_to_recordset(p_plafonds) AS x (cle text, max bigint)
      WHERE (SELECT count(*) FROM interne.passages s WHERE s.cle = x.cle AND s.quand > p_quand - interval '1 hour') >= x.max) THEN
    RETURN false;
  END IF;
  IF p_noter THEN
    PERFORM interne.noter_passage((SELECT jsonb_agg(x.cle) FROM jsonb_to_recordset(p_plafonds) AS x (cle text, max bigint)), p_quand);
  END IF;
  RETURN true;
END $$;
