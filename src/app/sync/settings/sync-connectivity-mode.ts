/** Over which connections the app synchronises. */
export enum SyncConnectivityMode {
  ALWAYS = 'ALWAYS',
  WIFI = 'WIFI',
}
