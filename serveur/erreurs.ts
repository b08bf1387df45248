// A refusal the server answers as JSON {message, code} with its HTTP status.
export class ErreurHttp extends Error {
  constructor(readonly statut: number, message: string, readonly code: string) {
    super(message);
    this.name = 'ErreurHttp';
  }
}
