/** How the device in use describes itself to the server when the member signs in. */
export interface DeviceDescription {
  /** The model, or the browser and its version. */
  name: string;
  /** The system and its version. */
  type: string;
}
