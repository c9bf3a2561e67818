/** The events data; its operations arrive with the event screens. It holds no state. */
export class EventInfoRepository {
  readonly kind = 'events' as const;
}
