import { AppEvent } from '@/core/events/AppEvent';
import { EventService } from '@/core/events/EventService';
import { fetchService } from '@/core/fetch/FetchService';
import { isRecord } from '@/core/util/isRecord';
import { describeFailure, log } from '@/core/util/log';
import type { AiRequest } from './AiRequest';
import { AiState, type AiStateValue } from './AiState';

/** One step of the assistant's reply. Members the app does not read are kept. */
export interface AiAction {
  /** The app event raised when the action starts; none when absent or "". */
  action?: string;
  params?: unknown;
  /** What the assistant says; exactly "" is a silent action. */
  text?: string;
  /** A recorded voice played in place of speaking `text`. */
  voice?: string;
  /** Pause after the speech, in milliseconds. */
  delay?: number;
  /** A route path the app opens when the action finishes. */
  url?: string;
  /** Set when the action does not invite a spoken answer. */
  end?: boolean;
  [member: string]: unknown;
}

/** What the speech output is handed for one action. */
export interface CommunicationText {
  text?: string;
  rate: number;
  pitch: number;
  voice?: string;
}

/** Speaks one text, or plays a recorded voice; resolves when it has finished. */
export interface VoiceTeller {
  say(speech: CommunicationText): Promise<void>;
}

/** Until the assistant's own speech output is wired in, replies run without sound. */
const silentTeller: VoiceTeller = { say: async () => undefined };

export const AI_BUSY_MESSAGE = 'Vael Already in use!';
const SEND_FAILED_PREFIX = 'Could not send to agent because of: ';

/** A request refused because the assistant is still busy with another. */
export class AiBusyError extends Error {
  constructor() {
    super(AI_BUSY_MESSAGE);
    this.name = 'AiBusyError';
  }
}

/** A request that could not be sent, or whose reply could not be run. */
export class AiSendError extends Error {
  constructor(failure: unknown) {
    super(SEND_FAILED_PREFIX + describeFailure(failure));
    this.name = 'AiSendError';
  }
}

/** The reply's `response` member as a list of actions. */
export function toActions(reply: unknown): AiAction[] {
  const response = isRecord(reply) ? reply.response : undefined;
  const item = (entry: unknown): AiAction =>
    typeof entry === 'string' ? { text: entry } : isRecord(entry) ? { ...entry } : {};
  if (Array.isArray(response)) return response.map(item);
  return [item(response)];
}

const sleep = (ms: number) =>
  new Promise<boolean>((resolve) => setTimeout(() => resolve(true), ms));

/** The app's one client of the assistant, Vael. */
export class AiService {
  state: AiStateValue = AiState.Wait;
  voiceTeller: VoiceTeller = silentTeller;

  changeState(state: AiStateValue): void {
    if (state === this.state) return;
    this.state = state;
    EventService.getInstance().triggerEvent(AppEvent.AiStateChange, state);
  }

  /** Sends the request and runs the reply; resolves once its last action has finished. */
  async sendToAi(request: AiRequest): Promise<boolean> {
    if (this.state !== AiState.Wait && this.state !== AiState.End) throw new AiBusyError();
    this.changeState(AiState.Processing);
    try {
      const token = await fetchService.getAuthorization();
      const body: Record<string, unknown> = {
        user_id: token ? String(token) : '-1',
        payload: request.message,
        type: request.type,
        referer: request.referer,
      };
      if (request.data !== undefined) body.data = request.data;
      body.version = '2.0';
      const reply: unknown = await fetchService.fetchAi('', {
        method: 'POST',
        body: JSON.stringify(body),
      });
      if (reply === null) throw new Error('the assistant answered nothing');
      return await this.processResponse(reply);
    } catch (failure) {
      this.changeState(AiState.End);
      throw new AiSendError(failure);
    }
  }

  processResponse(reply: unknown): Promise<boolean> {
    return this.callAiActions(toActions(reply));
  }

  async callAiActions(actions: AiAction[]): Promise<boolean> {
    if (actions.length === 0) {
      this.changeState(AiState.Wait);
      return true;
    }
    this.changeState(AiState.Talk);
    const [action, ...rest] = actions;
    try {
      await this.preAction(action);
      await this.sayText(action);
      await this.runDelay(action.delay);
    } catch (failure) {
      log.info('Assistant action cut short:', describeFailure(failure));
    }
    return this.finishAction(action, rest);
  }

  finishAction(action: AiAction, rest: AiAction[]): Promise<boolean> {
    const bus = EventService.getInstance();
    if (action.url) bus.triggerEvent(AppEvent.AiActionRedirect, { url: action.url });
    if (!action.end) bus.triggerEvent(AppEvent.AiActionVoiceAnswer, {});
    return this.callAiActions(rest);
  }

  async sayText(action: AiAction): Promise<void> {
    if (action.text === '' || (action.text === undefined && !action.voice)) return;
    try {
      await this.voiceTeller.say({ text: action.text, rate: 1, pitch: 1, voice: action.voice });
    } catch (failure) {
      log.warn('Could not say something');
      this.changeState(AiState.End);
      throw failure;
    }
  }

  runDelay(ms?: number): Promise<boolean> {
    return ms ? sleep(ms) : Promise.resolve(true);
  }

  async preAction(action: AiAction): Promise<void> {
    if (action.action) EventService.getInstance().triggerEvent(action.action, action.params);
  }
}

let instance: AiService | undefined;

/** The one assistant service. */
export function getInstance(): AiService {
  if (!instance) instance = new AiService();
  return instance;
}

/** Tests only: a fresh assistant, idle and silent. */
export function resetAiServiceForTests(): void {
  instance = undefined;
}
