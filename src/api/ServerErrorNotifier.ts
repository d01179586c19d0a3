/**
 * The part of the message service the HTTP layer uses. The API layer sits below the services,
 * so it names the one operation it needs instead of importing the service.
 */
export interface ServerErrorNotifier {
  serverError(): void;
}
