/*
 * Collects the values of a goal change through chainable setters and turns them into a request
 * body with Norwegian field names. toPayload reads what has been set so far, so the setters must
 * run before it.
 */
import type { SparemaalId } from '@/data/goals';

/** The body of a change of a goal, built field by field; the target only when one is set. */
export class SparemaalUpdateRecord {
  targetAmount?: number;

  constructor(
    public id?: SparemaalId,
    public category?: string,
    public name?: string,
    public risk?: string,
    public duration?: string,
    public fondIsin?: string,
    public quillonCustomerId?: string,
  ) {}

  withId(id: SparemaalId): this {
    this.id = id;
    return this;
  }
  withCategory(category: string): this {
    this.category = category;
    return this;
  }
  withName(name: string): this {
    this.name = name;
    return this;
  }
  withTargetAmount(targetAmount: number | undefined): this {
    this.targetAmount = targetAmount;
    return this;
  }
  withRisk(risk: string): this {
    this.risk = risk;
    return this;
  }
  withDuration(duration: string): this {
    this.duration = duration;
    return this;
  }
  withFondIsin(fondIsin: string): this {
    this.fondIsin = fondIsin;
    return this;
  }

  /**
   * A target of 0 is left out just like an undefined one: 1000 gives maal: 1000, while 0 gives no
   * maal key. The other keys are present even when their value is undefined.
   */
  toPayload(): Record<string, unknown> {
    return {
      id: this.id,
      kategori: this.category,
      navn: this.name,
      risikoprofil: this.risk,
      spareperiode: this.duration,
      forhaandsvalgtFondIsin: this.fondIsin,
      quillonCustomerId: this.quillonCustomerId,
      ...(this.targetAmount ? { maal: this.targetAmount } : {}),
    };
  }
}
