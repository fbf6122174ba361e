/** A request the server turns down; the endpoint decides how the message is wrapped. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status: number = 422,
  ) {
    super(message);
  }

  /** The request itself is malformed. */
  static badInput(message: string): Refusal {
    return new Refusal(message, 400);
  }
}

/** The form fields of a request body, read one field at a time by small validators. */
export class Form {
  private constructor(private readonly fields: ReadonlyMap<string, unknown>) {}

  /** Anything but a parsed form (no body, another content type) reads as a form without fields. */
  static from(body: unknown): Form {
    const fields = typeof body === 'object' && body !== null ? Object.entries(body) : [];
    return new Form(new Map(fields));
  }

  /** The field's text, or undefined when it was not sent; a repeated field is refused. */
  optional(name: string, maxLength: number): string | undefined {
    const value = this.fields.get(name);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw Refusal.badInput(`Send "${name}" only once`);
    if (value.length > maxLength) throw Refusal.badInput(`"${name}" is too long`);
    return value;
  }

  required(name: string, maxLength: number): string {
    const value = this.optional(name, maxLength);
    if (value === undefined) throw Refusal.badInput(`"${name}" is missing`);
    return value;
  }
}

/** A phone number as the client's phone field allows it: ten digits. */
export const phonePattern = /^\d{10}$/;
/** A client-made session token: 30 characters of 0-9 and a-z. */
export const sessionPattern = /^[0-9a-z]{30}$/;

/** A ten-digit phone number, as the client's phone field allows. */
export function phoneIn(form: Form, name: string): string {
  const text = form.required(name, 32).trim();
  if (!phonePattern.test(text)) throw Refusal.badInput('Phone should be of 10 digit');
  return text;
}

/** The client-made session token: 30 characters of 0-9 and a-z. */
export function sessionIn(form: Form): string {
  const text = form.required('session', 64);
  if (!sessionPattern.test(text)) throw Refusal.badInput('The session token is malformed');
  return text;
}

/** A whole number of rupees sent as digits (leading zeros allowed, as the amount fields send them). */
export function rupees(text: string, what: string): number {
  const trimmed = text.trim();
  if (!/^\d{1,9}$/.test(trimmed))
    throw Refusal.badInput(`${what} should be a whole number of rupees`);
  return Number(trimmed);
}
