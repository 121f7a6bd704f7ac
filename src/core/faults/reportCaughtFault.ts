import { AppFault } from './appFault';

/** The lines of a stack after its heading; V8 and Hermes begin it with "Name: message". */
function framesOf(stack: string | undefined, name: string, message: string): string {
  if (!stack) return '';
  const heading = message ? `${name}: ${message}` : name;
  if (stack.startsWith(heading)) return stack.slice(heading.length);
  // Engines that leave the heading out start with the frames; a stack that holds the message
  // elsewhere keeps only what follows it.
  const at = message ? stack.indexOf(message) : -1;
  return at < 0 ? `\n${stack}` : stack.slice(at + message.length);
}

/**
 * The one place a fault that a boundary caught is reported: the console now, a crash reporter
 * once there is one. It is handed the error and React's component stack (component names only),
 * never the props or state. An error's message is logged only when it is the app's own: an
 * engine's may quote what it read (a parse error quotes the text, a person's name among it), so
 * of those only the name and the frames go out. A thrown value that is no Error could be
 * anything, a record too: only its kind is named.
 */
export function reportCaughtFault(error: unknown, componentStack?: string | null): void {
  let heading: string;
  let frames = '';
  if (error instanceof Error) {
    const own = error instanceof AppFault && error.message !== '';
    heading = own ? `${error.name}: ${error.message}` : error.name;
    frames = framesOf(error.stack, error.name, error.message);
  } else {
    heading = typeof error;
  }
  console.error(
    `Caught fault: ${heading}${frames}\nComponent stack:${componentStack ?? ' (none)'}`,
  );
}
