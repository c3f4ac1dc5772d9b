export enum RemoteCommand {
  CHANGE_ZARN_API_URL = 'changeZarnApiUrl',
  CHANGE_APP_API_URL = 'changeAppApiUrl',
  REMOTE_LOGIN = 'remoteLogin',
}
