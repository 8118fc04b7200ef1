/** The customer as the monitoring services know them. */
export class MonitoringUser {
  constructor(
    readonly id: string,
    /** The push token, when one was fetched. */
    readonly messagingToken?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MonitoringUser &&
      other.id === this.id &&
      other.messagingToken === this.messagingToken
    );
  }
}
