import type { BackendContext } from '../context';
import { json } from '../http';
import type { BackendRequest, BackendResponse } from '../router';
import { queueVoiceAnalysis } from './catalogueState';

/** One action of the assistant's reply, as the backend sends it. */
type Action = Record<string, unknown>;

const DATA_PREFIX = 'data:audio/wav;base64,';

/**
 * What the assistant says when a route greets the user, by the route's path.
 * Paths without a row get an empty reply.
 */
export function greetingScript(origin: string): Record<string, Action[]> {
  return {
    '/home': [{ text: 'Hello, I am Vael. Welcome back!', delay: 600 }],
    // Silent, so the question can be answered at once.
    '/dashboard': [
      {
        action: 'confirm',
        params: { text: 'Shall we look at your week together?' },
        text: '',
        end: true,
      },
    ],
    '/content': [{ text: 'Let me show you the programs.', url: '/programs', end: true }],
    '/challenges': [{ action: 'AskFeedback', text: '', end: true }],
    '/programs': [
      { text: '', voice: `${origin}/media/vael-hello.wav` },
      { voice: `${origin}/media/vael-hello.wav`, end: true },
    ],
    '/integrations': [
      { text: 'One moment.', delay: 1500 },
      { text: 'There you are.', end: true },
    ],
  };
}

const CONFIRM_SCRIPT: Record<string, Action[]> = {
  yes: [{ text: 'Great, let us begin.', end: true }],
  no: [{ text: 'Alright, maybe later.', end: true }],
};

const VOICE_ANSWER: Action[] = [{ text: 'Thank you, I heard you. Tell me more?' }];
const REFLECTION_ANSWER: Action[] = [
  { text: 'Thank you for sharing your reflection.', delay: 300, end: true },
];

/** What a voice request's WAV holds, or why it is no WAV the app should send. */
export function checkWav(
  payload: string,
): { ok: true; samples: number; rms: number } | { ok: false; reason: string } {
  if (!payload.startsWith(DATA_PREFIX)) return { ok: false, reason: 'not a WAV data address' };
  const base64 = payload.slice(DATA_PREFIX.length);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) {
    return { ok: false, reason: 'not Base64' };
  }
  const file = Buffer.from(base64, 'base64');
  if (file.length < 44) return { ok: false, reason: 'shorter than its header' };
  const ascii = (at: number) => file.toString('latin1', at, at + 4);
  const n = file.readUInt32LE(40);
  const expected: [string, unknown, unknown][] = [
    ['chunk id', ascii(0), 'RIFF'],
    ['chunk size', file.readUInt32LE(4), 36 + n],
    ['format', ascii(8), 'WAVE'],
    ['sub-chunk id', ascii(12), 'fmt '],
    ['sub-chunk size', file.readUInt32LE(16), 16],
    ['audio format', file.readUInt16LE(20), 1],
    ['channels', file.readUInt16LE(22), 1],
    ['sample rate', file.readUInt32LE(24), 16000],
    ['byte rate', file.readUInt32LE(28), 32000],
    ['block align', file.readUInt16LE(32), 2],
    ['bits per sample', file.readUInt16LE(34), 16],
    ['data id', ascii(36), 'data'],
    ['file length', file.length, 44 + n],
  ];
  for (const [field, value, wanted] of expected) {
    if (value !== wanted) return { ok: false, reason: `${field} is ${value}, not ${wanted}` };
  }
  let sum = 0;
  const samples = n / 2;
  for (let i = 0; i < samples; i++) sum += file.readInt16LE(44 + 2 * i) ** 2;
  return { ok: true, samples, rms: samples ? Math.sqrt(sum / samples) : 0 };
}

/** What the assistant received, for tests that check it. */
export interface AiTurn {
  type: unknown;
  referer: unknown;
  payloadLength: number;
  data?: unknown;
  wav?: ReturnType<typeof checkWav>;
}

/**
 * The assistant endpoint: answers from a script by the request's kind,
 * referer and message; decodes a recording and refuses one whose WAV header
 * is wrong. A reflection (a recording with `data`) of a signed-in user queues
 * a voice analysis that the statistics' last-analysis route then reports.
 */
export function registerAi(ctx: BackendContext): void {
  const turns: AiTurn[] = [];
  ctx.state.onReset(() => {
    turns.length = 0;
  });
  ctx.state.addReadBack('aiTurns', () => turns);

  ctx.router.post('/ai', (req: BackendRequest): BackendResponse => {
    const body = req.json ?? {};
    const payload = typeof body.payload === 'string' ? body.payload : '';
    const turn: AiTurn = { type: body.type, referer: body.referer, payloadLength: payload.length };
    if (body.data !== undefined) turn.data = body.data;
    turns.push(turn);

    if (body.type === 'confirm') return json({ response: CONFIRM_SCRIPT[payload] ?? [] });
    // A request of no kind the app sends gets the endpoint's bare answer.
    if (body.type !== 'voice') return json([]);
    if (payload === '') {
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      return json({ response: greetingScript(origin)[String(body.referer)] ?? [] });
    }
    const wav = checkWav(payload);
    turn.wav = wav;
    if (!wav.ok) {
      ctx.log('Refused a recording:', wav.reason);
      return json({ errors: [`The recording is not a valid WAV file: ${wav.reason}`] }, 422);
    }
    if (body.data === undefined) return json({ response: VOICE_ANSWER });
    const account = ctx.state.accountOf(String(body.user_id));
    if (account) {
      // Louder, longer speech scores higher; silence scores low. Enough to tell results apart.
      const seconds = wav.samples / 16000;
      const score = Math.max(20, Math.min(95, Math.round(40 + wav.rms / 200 + seconds)));
      queueVoiceAnalysis(ctx.state, account.id, score);
    }
    return json({ response: REFLECTION_ANSWER });
  });
}
