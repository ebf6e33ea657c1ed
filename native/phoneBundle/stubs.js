// The phone builds leave out the parts of the crash reporter's library that the
// app never uses: its session replay and user feedback (the browser library's
// and the phone library's own widgets), the browser's page-load tracing and
// profiling, the web routers' tracing, and the tracing of AI clients and MCP
// servers, which only servers use. Each file listed here is replaced, in the android and ios bundles
// only, by a stand-in that offers the same names; calling one of them throws.
// The web-vitals measurements stay: the phone's request tracing asks them for
// each request's timings. (The browser build reports no crashes at all.)

const { standInFor, withStandIns } = require('../standIns');

const sentry = String.raw`/node_modules/@sentry`;
const browserBuild = String.raw`${sentry}/browser/build/npm/(esm|cjs)/(prod|dev)`;

const PHONE_STUBS = [
  { pattern: new RegExp(`${sentry}-internal/replay/`), stub: 'replay.ts' },
  { pattern: new RegExp(`${sentry}-internal/replay-canvas/`), stub: 'replayCanvas.ts' },
  { pattern: new RegExp(`${sentry}-internal/feedback/`), stub: 'feedback.ts' },
  {
    pattern: new RegExp(
      `${sentry}/react-native/dist/js/feedback/(FeedbackWidgetProvider|FeedbackButton|FeedbackWidget|FeedbackWidgetManager)\\.js$`,
    ),
    stub: 'feedbackWidget.tsx',
  },
  {
    pattern: new RegExp(`${browserBuild}/tracing/browserTracingIntegration\\.js$`),
    stub: 'browserTracing.ts',
  },
  {
    pattern: new RegExp(`${browserBuild}/profiling/(index|integration)\\.js$`),
    stub: 'browserProfiling.ts',
  },
  {
    pattern: new RegExp(
      `${sentry}/react/build/(esm|cjs)/(reactrouter(v3|v6|v7)?\\.js$|tanstackrouter\\.js$|reactrouter-compat-utils/)`,
    ),
    stub: 'browserRouting.ts',
  },
  {
    // (Their integration names, in constants.js, stay.)
    pattern: new RegExp(
      `${sentry}/core/build/(esm|cjs)/(tracing/(ai|openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)|integrations/mcp-server)/(?!constants\\.js$)[^/]+\\.js$`,
    ),
    stub: 'serverTracing.ts',
  },
].map((rule) => ({ ...rule, stub: require.resolve(`./${rule.stub}`) }));

/** The stand-in for a resolved file in a phone bundle, if it has one. */
function phoneStubFor(filePath) {
  return standInFor(PHONE_STUBS, filePath);
}

/** Metro's resolver, with the stand-ins swapped in for android and ios. */
function withPhoneStubs(resolveRequest) {
  return withStandIns(resolveRequest, { platforms: ['android', 'ios'], byFile: PHONE_STUBS });
}

module.exports = { PHONE_STUBS, phoneStubFor, withPhoneStubs };
