/**
 * A failure the app itself decided on, whose message is written for the
 * person ("This trip is no longer in your trips."). Anything else that fails
 * (the database, the file system, a bug) has a technical message, which goes
 * to the console, never onto a screen.
 */
export class Refusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Refusal';
  }
}
