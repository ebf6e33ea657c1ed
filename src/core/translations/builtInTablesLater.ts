// The built-in tables as the translation service loads them, lazily and only
// through this module, so that the web build gives them a chunk of their own.
export { loadLocalText } from './builtInTables';
