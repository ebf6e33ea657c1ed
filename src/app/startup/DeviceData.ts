/** The fields of the device record, in the order the backend's body carries them. */
const FIELDS = [
  'app_version',
  'firebase_token',
  'bearer_token',
  'device_name',
  'device_os',
  'os_version',
  'app_language',
  'language',
  'timezone',
  'device_id',
] as const;

type Field = (typeof FIELDS)[number];

/**
 * The device record's values. `timezone` is in minutes, UTC minus local time:
 * a device two hours east of UTC sends -120. Nothing fills `device_name`.
 */
export type DeviceDataFields = Partial<Record<Exclude<Field, 'timezone'>, string>> & {
  timezone?: number;
};

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The device record the backend keeps for each signed-in device. */
export class DeviceData {
  private constructor(readonly fields: DeviceDataFields) {}

  /** A record with every field empty, then the given ones copied over. */
  static fromObject(values: DeviceDataFields): DeviceData {
    const fields: Record<string, unknown> = {};
    for (const field of FIELDS) fields[field] = values[field];
    return new DeviceData(fields as DeviceDataFields);
  }

  /** The body: the fields in record order, empty ones left out. */
  toJSON(): DeviceDataFields {
    const body: Record<string, unknown> = {};
    for (const field of FIELDS) {
      if (!isEmpty(this.fields[field])) body[field] = this.fields[field];
    }
    return body as DeviceDataFields;
  }
}

/** The device's time-zone offset now, in minutes, UTC minus local time. */
export function currentTimezoneOffset(now: Date = new Date()): number {
  return now.getTimezoneOffset();
}
