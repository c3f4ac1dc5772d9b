/** Push-device registration on the app-service API, all POST. */
export enum DeviceEndpoint {
  DEVICE_ADD = '/app/device/add',
  DEVICE_CHANGE = '/app/device/change',
  DEVICE_DELETE = '/app/device/delete',
}
