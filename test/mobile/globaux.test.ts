import { describe, expect, it } from 'vitest';
import { creerProcessus, installerGlobaux, Tampon } from '../../mobile/src/shims/globaux.ts';

const TEXTE = 'Été · « cour » ✓';

describe('the byte buffer of the phone', () => {
  it.each(['utf8', 'hex', 'base64', 'latin1'])('reads and writes %s as Node does', (codage) => {
    const ref = Buffer.from(TEXTE);
    const t = Tampon.from(TEXTE);
    expect(t.toString(codage)).toBe(ref.toString(codage as BufferEncoding));
    expect([...Tampon.from(ref.toString(codage as BufferEncoding), codage)]).toEqual([...Buffer.from(ref.toString(codage as BufferEncoding), codage as BufferEncoding)]);
  });

  it('stays a buffer through subarray, joins, measures and compares', () => {
    const t = Tampon.from('abcdef');
    expect(t.subarray(1, 3)).toBeInstanceOf(Tampon);
    expect(t.subarray(1, 3).toString()).toBe('bc');
    expect(Tampon.concat([Tampon.from('ab'), new Uint8Array([99])]).toString()).toBe('abc');
    expect(Tampon.byteLength('é')).toBe(2);
    expect(Tampon.isBuffer(t) && !Tampon.isBuffer(new Uint8Array(1))).toBe(true);
    expect(Tampon.from('ab').equals(new Uint8Array([97, 98]))).toBe(true);
    expect(Tampon.alloc(3, 7).toString('hex')).toBe('070707');
  });

  it('reads Base64 without padding or in its address form, and refuses what is not Base64', () => {
    expect(Tampon.from('-_8', 'base64').toString('hex')).toBe('fbff');
    expect(() => Tampon.from('a$b', 'base64')).toThrow('Texte Base64 illisible.');
    expect(() => Tampon.from('x', 'utf16le')).toThrow('Codage « utf16le » non pris en charge sur le téléphone.');
  });
});

describe('the process description', () => {
  it('has no environment, no arguments, the platform "android", and runs a deferred call before other events', async () => {
    const p = creerProcessus();
    expect({ env: p.env, argv: p.argv, platform: p.platform, pid: p.pid, cwd: p.cwd() }).toEqual({ env: {}, argv: [], platform: 'android', pid: 1, cwd: '/' });
    const ordre: string[] = [];
    setTimeout(() => ordre.push('minuterie'), 0);
    p.nextTick((x) => ordre.push(String(x)), 'différé');
    await new Promise((r) => setTimeout(r, 0));
    expect(ordre).toEqual(['différé', 'minuterie']);
  });

  it('installs both globals on the page', () => {
    const page: Record<string, unknown> = {};
    installerGlobaux(page);
    expect(page.Buffer).toBe(Tampon);
    expect((page.process as { platform: string }).platform).toBe('android');
  });
});
