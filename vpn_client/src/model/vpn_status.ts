export type VpnStatusJson = {
  readonly connected_on: Date | null;
  readonly duration: string;
  readonly byte_in: string;
  readonly byte_out: string;
  readonly packets_in: string;
  readonly packets_out: string;
};

/** The tunnel's traffic as the engine last reported it. */
export class VpnStatus {
  static readonly empty = new VpnStatus({
    connectedOn: undefined,
    duration: '00:00:00',
    byteIn: '0',
    byteOut: '0',
    packetsIn: '0',
    packetsOut: '0',
  });

  readonly connectedOn: Date | undefined;
  /** Time since `connectedOn` as hours:minutes:seconds. */
  readonly duration: string;
  readonly byteIn: string;
  readonly byteOut: string;
  readonly packetsIn: string;
  readonly packetsOut: string;

  constructor(fields: {
    connectedOn: Date | undefined;
    duration: string;
    byteIn: string;
    byteOut: string;
    packetsIn: string;
    packetsOut: string;
  }) {
    this.connectedOn = fields.connectedOn;
    this.duration = fields.duration;
    this.byteIn = fields.byteIn;
    this.byteOut = fields.byteOut;
    this.packetsIn = fields.packetsIn;
    this.packetsOut = fields.packetsOut;
  }

  toJson(): VpnStatusJson {
    return {
      connected_on: this.connectedOn ?? null,
      duration: this.duration,
      byte_in: this.byteIn,
      byte_out: this.byteOut,
      packets_in: this.packetsIn,
      packets_out: this.packetsOut,
    };
  }

  /** "{connected_on: null, duration: 00:00:00, byte_in: 0, ...}" */
  toString(): string {
    const pairs = Object.entries(this.toJson()).map(([key, value]) => {
      const text = value instanceof Date ? value.toISOString() : (value ?? 'null');
      return `${key}: ${text}`;
    });
    return `{${pairs.join(', ')}}`;
  }
}
