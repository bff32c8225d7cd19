/** The result of a login or token request, filled in by the provider that made it. */
export class TokenAcess {
  /** Set only when the request succeeded. */
  accessToken: string | null = null;
  /** The HTTP status of the answer; stays 0 when no answer came. */
  statusCode = 0;
}
