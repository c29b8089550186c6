// Imports nothing: the form checks the demo backend shares stay free of the HTTP client.

/** A failed check of a form: its message is for the user. */
export class UserMessage extends Error {
  /** True when the answer check has shown this message already: it is not shown twice. */
  readonly shown: boolean;
  /** The `name` of the form field the message is about, when it is about one. */
  readonly field?: string;

  constructor(message: string, { shown = false, field }: { shown?: boolean; field?: string } = {}) {
    super(message);
    this.name = 'UserMessage';
    this.shown = shown;
    this.field = field;
  }
}
