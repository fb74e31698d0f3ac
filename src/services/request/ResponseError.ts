/**
 * Thrown by services for answers they cannot use. Built from one text, that text is both its
 * message and its status (a rule the answer broke); `(undefined, message)` carries no status.
 */
export class ResponseError extends Error {
  status?: number | string;

  constructor(statusOrMessage: number | string | undefined, message?: string) {
    super(typeof statusOrMessage === 'string' ? statusOrMessage : (message ?? ''));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ResponseError';
    if (statusOrMessage !== undefined) {
      this.status = statusOrMessage;
    }
  }
}
