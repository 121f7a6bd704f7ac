/**
 * A fault the app raises itself, with a message of its own making that quotes nothing it read:
 * the fault report may log that message, while an engine's message (a parse error quoting the
 * text it read, say) is left out.
 */
export class AppFault extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}
