// Outgoing mail: through the SMTP server of the settings, or else written as ".eml" files to the
// outbox folder, readable by the server's user only, for a machine that has no mail server.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import nodemailer from 'nodemailer';
import { dossierPrive } from './dossiers.ts';

export interface Lettre {
  a: string;
  sujet: string;
  texte: string;
}

export type Poster = (l: Lettre) => Promise<void>;

export function creerCourrier(o: { smtp: string | null; expediteur: string; boite: string }): Poster {
  if (o.smtp) {
    const transport = nodemailer.createTransport(o.smtp);
    return async (l) => { await transport.sendMail({ from: o.expediteur, to: l.a, subject: l.sujet, text: l.texte }); };
  }
  const transport = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return async (l) => {
    const { message } = await transport.sendMail({ from: o.expediteur, to: l.a, subject: l.sujet, text: l.texte, textEncoding: 'base64' });
    dossierPrive(o.boite);
    const nom = `${new Date().toISOString().replace(/[:.]/g, '-')}-${crypto.randomBytes(4).toString('hex')}.eml`;
    fs.writeFileSync(path.join(o.boite, nom), message as Buffer, { mode: 0o600 });
  };
}
