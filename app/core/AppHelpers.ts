/**
 * Shared helpers without state: the error page openers and the debug line, then the formatters.
 */
export class AppHelpers {
  // Error pages and the debug line.
  // Formatters.
}
