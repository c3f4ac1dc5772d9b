/** What the log-in form hands over. */
export interface LoginCredentials {
  username: string;
  password: string;
  /** Store session and user so that the next start needs no log-in. */
  rememberMe: boolean;
}
