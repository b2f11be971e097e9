import { UnexpectedAnswerError, asJsonList, asJsonRecord } from '@/api';
import { Bankkonto } from '@/data/funds';
import { parseDateFromIsoString } from '@/util';
import { Sparemaal } from './sparemaalRecords';

// The answers of goal creation, of the valid-portfolio queries and of goal history. Each reader
// fails with `UnexpectedAnswerError` when a list it needs is missing.

/** The answer to a goal's creation: the new goal and all of the customer's own goals after it. */
export class NyttSparemaalResponse {
  constructor(
    readonly createdSparemaal: Sparemaal,
    readonly sparemaalList: Sparemaal[],
  ) {}

  static fromUpstream(json: unknown): NyttSparemaalResponse {
    const wire = asJsonRecord(json, 'NyttSparemaalResponse');
    return new NyttSparemaalResponse(
      Sparemaal.fromUpstream(wire.opprettetSparemaal),
      asJsonList(wire.sparemaalList, 'NyttSparemaalResponse.sparemaalList').map((goal) => Sparemaal.fromUpstream(goal)),
    );
  }
}

/** A portfolio a fund may be bought into, and the accounts a purchase into it may charge. */
export class GyldigPortefolje {
  constructor(
    readonly id: string | number,
    readonly bank: { bankregnr?: unknown } | undefined,
    readonly navn: string | undefined,
    /** "ASK", "VPK" and the like. */
    readonly type: string | undefined,
    readonly gyldigeTrekkontoer: Bankkonto[],
  ) {}

  static fromUpstream(json: unknown): GyldigPortefolje {
    const wire = asJsonRecord(json, 'GyldigPortefolje');
    const { id } = wire;
    if (typeof id !== 'string' && typeof id !== 'number')
      throw new UnexpectedAnswerError('GyldigPortefolje without id');
    return new GyldigPortefolje(
      id,
      typeof wire.bank === 'object' && wire.bank !== null ? (wire.bank as { bankregnr?: unknown }) : undefined,
      typeof wire.navn === 'string' ? wire.navn : undefined,
      typeof wire.type === 'string' ? wire.type : undefined,
      asJsonList(wire.gyldigeTrekkontoer, 'GyldigPortefolje.gyldigeTrekkontoer').map((konto) =>
        Bankkonto.fromUpstream(konto),
      ),
    );
  }
}

/** The portfolios the customer's own purchase of a fund may go into. */
export class GyldigePortefoljer {
  constructor(
    /** The customer's portfolios belong to another bank. */
    readonly associatedWithOtherBank: boolean,
    readonly portefoljer: GyldigPortefolje[],
  ) {}

  static fromUpstream(json: unknown): GyldigePortefoljer {
    const wire = asJsonRecord(json, 'GyldigePortefoljer');
    return new GyldigePortefoljer(
      wire.portefoljeTilknyttetAnnenBank === true,
      asJsonList(wire.portefoljer, 'GyldigePortefoljer.portefoljer').map((portefolje) =>
        GyldigPortefolje.fromUpstream(portefolje),
      ),
    );
  }
}

/** A point of a chart: the day and the value. */
export type SparemaalGraphPoint = { x: Date; y: number };

/** One point of a goal's value history: the day (midnight in Europe/Oslo) and the market value in kroner. */
export class SparemaalHistorikkPunkt {
  constructor(
    readonly date: Date,
    readonly marketValue: number,
  ) {}

  toGraphPoint(): SparemaalGraphPoint {
    return { x: this.date, y: this.marketValue };
  }

  static fromUpstream(json: unknown): SparemaalHistorikkPunkt {
    const wire = asJsonRecord(json, 'SparemaalHistorikkPunkt');
    if (typeof wire.dato !== 'string' || typeof wire.markedsverdi !== 'number') {
      throw new UnexpectedAnswerError('SparemaalHistorikkPunkt without dato or markedsverdi');
    }
    return new SparemaalHistorikkPunkt(parseDateFromIsoString(wire.dato), wire.markedsverdi);
  }
}
