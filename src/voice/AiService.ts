import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getFetchService } from '@/core/fetch/FetchService';
import { isRecord } from '@/core/util/isRecord';
import { describeFailure, log } from '@/platform/log';
import { SerialQueue } from '@/core/util/SerialQueue';
import { AiRequest } from './AiRequest';
import { AiRequestType } from './AiRequestType';
import { AiState, type AiStateValue } from './AiState';
import { VoiceRecorder } from './VoiceRecorder';
import { VoiceTeller, type CommunicationText } from './VoiceTeller';
import { WAV_DATA_URL_PREFIX } from './wav';

export type { CommunicationText } from './VoiceTeller';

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

/** A plain copy of one item of the reply. */
export type AiResultResponse = Record<string, unknown>;

/** The parsed reply, with `response` as a list of items. */
export interface AiResult {
  response: AiResultResponse[];
  [member: string]: unknown;
}

/**
 * The event names a reply may raise: those the app's assistant and push
 * prompts listen to. Anything else (the app's own events such as
 * "AudioChange", "UserChange" or "AppError") is outside input and is skipped.
 */
export const RAISABLE_ACTIONS: ReadonlySet<string> = new Set([
  AppEvent.AiActionConfirm,
  AppEvent.AskFeedback,
  AppEvent.AiActionHighlight,
  AppEvent.AiActionFeedback,
  AppEvent.AiActionVoiceAnswer,
  AppEvent.AiActionRedirect,
  AppEvent.FirebaseProposeJourney,
  AppEvent.FirebaseRemindSession,
  AppEvent.FirebaseRemindPlanItem,
  AppEvent.FirebaseVersionUpdate,
  AppEvent.SessionEnded,
]);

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
  /** What the REST client rejected with, for a caller to tell what the user has been shown. */
  constructor(readonly failure: unknown) {
    super(SEND_FAILED_PREFIX + describeFailure(failure));
    this.name = 'AiSendError';
  }
}

/** The reply as a record whose `response` is always a list. */
export function toResult(reply: unknown): AiResult {
  const result: AiResult = { response: [] };
  if (isRecord(reply)) Object.assign(result, reply);
  const response = isRecord(reply) ? reply.response : undefined;
  const item = (entry: unknown): AiResultResponse =>
    typeof entry === 'string' ? { text: entry } : isRecord(entry) ? { ...entry } : {};
  if (Array.isArray(response)) result.response = response.map(item);
  else result.response = [item(response)];
  return result;
}

/** The reply's `response` member as a list of actions. */
export function toActions(reply: unknown): AiAction[] {
  return toResult(reply).response.map((entry) => ({ ...entry }) as AiAction);
}

/** Speaks one thing; resolves when it is over. */
export interface Teller {
  sayText(speech: CommunicationText): Promise<unknown>;
}

/**
 * The app's one client of the assistant, Vael: sends requests, runs the
 * actions of each reply in order, and owns the microphone toggle.
 *
 * `state` is what is announced: `Listen` while a recording runs, else the
 * state of the request and its reply. A recording may run beside a reply:
 * the reply's steps then do not end the recording, and the recording's
 * request waits for the reply to finish.
 */
export class AiService {
  state: AiStateValue = AiState.Wait;
  voiceTeller: Teller = new VoiceTeller();
  readonly voiceRecorder: VoiceRecorder;

  /** The state of the request and its reply, whatever the microphone does. */
  private replyState: AiStateValue = AiState.Wait;
  private recording = false;
  /** The reply now running, so a recording's request can wait for it. */
  private run: Promise<unknown> | undefined;
  /** Presses of the microphone toggle are handled one after another. */
  private readonly toggles = new SerialQueue();

  constructor(recorder: VoiceRecorder = new VoiceRecorder()) {
    this.voiceRecorder = recorder;
  }

  /** Sets the reply's state and announces the state, once per change. */
  changeState(state: AiStateValue): void {
    this.replyState = state;
    this.announce();
  }

  private announce(): void {
    const next = this.recording ? AiState.Listen : this.replyState;
    if (next === this.state) return;
    this.state = next;
    getEventService().triggerEvent(AppEvent.AiStateChange, next);
  }

  private isBusy(): boolean {
    return this.recording || (this.replyState !== AiState.Wait && this.replyState !== AiState.End);
  }

  /**
   * The microphone toggle: the first call starts a recording, the next stops
   * it and either hands back its data address (returnOnly) or sends it as a
   * voice request with `referer`. Rejects with "NO_MIC_PERMISSION" when the
   * microphone is refused.
   */
  listenToUser(referer: string, returnOnly = false): Promise<string | undefined> {
    return this.toggles.run(() =>
      this.recording ? this.stopListening(referer, returnOnly) : this.startListening(),
    );
  }

  private async startListening(): Promise<undefined> {
    await this.voiceRecorder.startRecord();
    this.recording = true;
    this.announce();
    return undefined;
  }

  private async stopListening(referer: string, returnOnly: boolean): Promise<string | undefined> {
    this.recording = false;
    if (!this.isBusy()) this.replyState = AiState.Wait;
    this.announce();
    await this.voiceRecorder.stopRecord();
    const dataUrl = WAV_DATA_URL_PREFIX + this.voiceRecorder.getRecord();
    if (returnOnly) {
      if (!this.isBusy()) this.changeState(AiState.End);
      return dataUrl;
    }
    const request = new AiRequest(AiRequestType.Voice, dataUrl, referer);
    // Sent once the reply now running (if any) has finished; its outcome is not passed back.
    const running = this.run;
    const sending = running
      ? running.catch(() => undefined).then(() => this.sendToAi(request))
      : this.sendToAi(request);
    sending.catch((failure) => log.info('Voice answer not run:', describeFailure(failure)));
    return undefined;
  }

  /**
   * Lets go of the microphone when the screen that started a recording
   * closes; the recording is dropped, not sent.
   */
  releaseMicrophone(): Promise<void> {
    return this.toggles.run(async () => {
      if (!this.recording) return;
      this.recording = false;
      if (!this.isBusy()) this.replyState = AiState.Wait;
      this.announce();
      await this.voiceRecorder
        .stopRecord()
        .catch((failure) => log.warn('Could not stop the microphone', describeFailure(failure)));
    });
  }

  /** Sends the request and runs the reply; resolves once its last action has finished. */
  sendToAi(request: AiRequest): Promise<boolean> {
    if (this.isBusy()) return Promise.reject(new AiBusyError());
    this.changeState(AiState.Processing);
    const run = this.request(request);
    this.run = run;
    return run.finally(() => {
      if (this.run === run) this.run = undefined;
    });
  }

  private async request(request: AiRequest): Promise<boolean> {
    try {
      const token = await getFetchService().getAuthorization();
      const body: Record<string, unknown> = {
        user_id: token ? String(token) : '-1',
        payload: request.message,
        type: request.type,
        referer: request.referer,
      };
      if (request.data !== undefined) body.data = request.data;
      body.version = '2.0';
      // The body carries the token and any recording: it is never logged.
      const reply: unknown = await getFetchService().fetchAi('', {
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

  /** Runs the first action and, through its finishing step, the rest. */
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

  /** Redirect and the invitation to answer, then the rest of the list. */
  finishAction(action: AiAction, rest: AiAction[]): Promise<boolean> {
    const bus = getEventService();
    if (action.url) bus.triggerEvent(AppEvent.AiActionRedirect, { url: action.url });
    if (!action.end) bus.triggerEvent(AppEvent.AiActionVoiceAnswer, {});
    return this.callAiActions(rest);
  }

  /** Says the action's text or plays its voice; an action with neither says nothing. */
  async sayText(action: AiAction): Promise<void> {
    const text = typeof action.text === 'string' ? action.text : undefined;
    const voice = typeof action.voice === 'string' && action.voice ? action.voice : undefined;
    if (text === '' || (!text && !voice)) return;
    try {
      await this.voiceTeller.sayText({ text, rate: 1, pitch: 1, voice });
    } catch (failure) {
      log.warn('Could not say something');
      this.changeState(AiState.End);
      throw failure;
    }
  }

  runDelay(ms?: number): Promise<boolean> {
    if (typeof ms !== 'number' || !(ms > 0)) return Promise.resolve(true);
    return new Promise((resolve) => setTimeout(() => resolve(true), ms));
  }

  /** Raises the action's event, when it is one a reply may raise. */
  async preAction(action: AiAction): Promise<void> {
    const name = action.action;
    if (typeof name !== 'string' || name === '') return;
    if (!RAISABLE_ACTIONS.has(name)) {
      log.info('Assistant action not raised:', name.slice(0, 40));
      return;
    }
    getEventService().triggerEvent(name, action.params);
  }
}

let instance: AiService | undefined;

/** The one assistant service, made on first call. */
export function getAiService(): AiService {
  if (!instance) instance = new AiService();
  return instance;
}

/** Tests only: a fresh assistant, idle. */
export function resetAiServiceForTests(): void {
  instance = undefined;
}
