/** Which drugstore each device (its "X-UUID") has selected. */
export class DeviceSelections {
  private readonly byDevice = new Map<string, string>();

  selected(deviceUuid: string): string | undefined {
    return this.byDevice.get(deviceUuid);
  }

  select(deviceUuid: string, drugstoreId: string): void {
    this.byDevice.set(deviceUuid, drugstoreId);
  }
}
