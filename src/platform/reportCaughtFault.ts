/**
 * The one place a fault that a boundary caught is reported: the console now, a crash reporter
 * once there is one. It is handed the error and React's component stack (component names only),
 * never the props or state, so no record's data reaches the log. A thrown value that is no Error
 * could be anything, a record too: only its kind is named.
 */
export function reportCaughtFault(error: unknown, componentStack?: string | null): void {
  const { name, message, stack } =
    error instanceof Error ? error : { name: typeof error, message: '', stack: undefined };
  const heading = message ? `${name}: ${message}` : name;
  // V8 begins the stack with the heading; it is said once.
  const frames = stack?.startsWith(heading) ? stack.slice(heading.length) : (stack ?? '');
  console.error(
    `Caught fault: ${heading}${frames}\nComponent stack:${componentStack ?? ' (none)'}`,
  );
}
