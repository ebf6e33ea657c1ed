import type { AiRequestTypeValue } from './AiRequestType';

/** One request to the assistant: what kind, what was said, from which path. */
export class AiRequest {
  constructor(
    readonly type: AiRequestTypeValue,
    readonly message: string,
    readonly referer: string,
    readonly data?: Record<string, unknown>,
  ) {}
}
