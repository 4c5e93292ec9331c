export interface PushService {
  /** This device's player id at the push service; null until the service has assigned one. */
  getPlayerId(): Promise<string | null>
}
