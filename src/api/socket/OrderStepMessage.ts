/** What the server says about an order that changed; the app reads none of it, a notice only means "reload". */
export class OrderStepMessage {
  content?: unknown;
  status?: unknown;
  uidFrom?: unknown;
  nameFrom?: unknown;
  orderId?: unknown;

  constructor(record: Record<string, unknown> = {}) {
    this.content = record.content;
    this.status = record.status;
    this.uidFrom = record.uidFrom;
    this.nameFrom = record.nameFrom;
    this.orderId = record.orderId;
  }

  /** The notice of a message body; a body that is no JSON object gives an empty notice. */
  static fromBody(body: string): { message: OrderStepMessage; wellFormed: boolean } {
    try {
      const parsed: unknown = JSON.parse(body);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        return { message: new OrderStepMessage(parsed as Record<string, unknown>), wellFormed: true };
      }
    } catch {
      // Not JSON: handled below like any other body that is no object.
    }
    return { message: new OrderStepMessage(), wellFormed: false };
  }
}
