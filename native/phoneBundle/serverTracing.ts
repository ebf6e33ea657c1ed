/*
 * Stands in for the AI and MCP tracing files of the core library in the phone bundles. Many
 * library files resolve to this one module, so their names sit side by side here, each a function
 * that throws when called. Their `constants.js` files are exempt from the swap in stubs.js and
 * still load from the library.
 */
import type * as Core from '@sentry/core';
import { leftOut } from './leftOut';

// The tracing of a server's AI clients (OpenAI, Anthropic, Google GenAI,
// LangChain, LangGraph, the Vercel AI toolkit) and of MCP servers.
export const instrumentOpenAiClient: typeof Core.instrumentOpenAiClient =
  leftOut('instrumentOpenAiClient');
export const instrumentAnthropicAiClient: typeof Core.instrumentAnthropicAiClient = leftOut(
  'instrumentAnthropicAiClient',
);
export const instrumentGoogleGenAIClient: typeof Core.instrumentGoogleGenAIClient = leftOut(
  'instrumentGoogleGenAIClient',
);
export const createLangChainCallbackHandler: typeof Core.createLangChainCallbackHandler = leftOut(
  'createLangChainCallbackHandler',
);
export const instrumentLangGraph: typeof Core.instrumentLangGraph = leftOut('instrumentLangGraph');
export const instrumentStateGraphCompile: typeof Core.instrumentStateGraphCompile = leftOut(
  'instrumentStateGraphCompile',
);
export const addVercelAiProcessors: typeof Core.addVercelAiProcessors =
  leftOut('addVercelAiProcessors');
/**
 * Imports are matched by name, so the prefix has to stay exactly as the library spells it.
 */
export const _INTERNAL_cleanupToolCallSpan: typeof Core._INTERNAL_cleanupToolCallSpan = leftOut(
  '_INTERNAL_cleanupToolCallSpan',
);
export const _INTERNAL_getSpanForToolCallId: typeof Core._INTERNAL_getSpanForToolCallId = leftOut(
  '_INTERNAL_getSpanForToolCallId',
);
export const wrapMcpServerWithSentry: typeof Core.wrapMcpServerWithSentry =
  leftOut('wrapMcpServerWithSentry');
