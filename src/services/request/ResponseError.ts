/** Thrown by services for answers they cannot use. */
export class ResponseError extends Error {
  status?: number;

  constructor(statusOrMessage: number | string, message?: string) {
    super(typeof statusOrMessage === 'string' ? statusOrMessage : (message ?? ''));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ResponseError';
    if (typeof statusOrMessage === 'number') {
      this.status = statusOrMessage;
    }
  }
}
