// Takes the place of the crash-reporting library's server-side instrumentations (AI clients, MCP
// servers, Supabase, Zod), which its core exports to every platform.
'use strict';

const { leftOutExports } = require('./leftOut');

module.exports = leftOutExports([
  '_INTERNAL_cleanupToolCallSpan',
  '_INTERNAL_getSpanForToolCallId',
  'addVercelAiProcessors',
  'createLangChainCallbackHandler',
  'instrumentAnthropicAiClient',
  'instrumentGoogleGenAIClient',
  'instrumentLangGraph',
  'instrumentOpenAiClient',
  'instrumentStateGraphCompile',
  'instrumentSupabaseClient',
  'supabaseIntegration',
  'wrapMcpServerWithSentry',
  'zodErrorsIntegration',
]);
